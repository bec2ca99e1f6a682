import { useCallback, useMemo, type RefObject } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectBanners, type BannerItem } from '../../../store/readers/home';
import { bannerAddress } from '../bannerAddress';

const placeholder = require('../../../assets/images/image-placeholder.png');

export type BannerStripProps = {
  /** The whole strip is what a share captures. */
  captureArea: RefObject<View | null>;
  onBannerPress: (banner: BannerItem) => void;
};

/** The placeholder until the first banner answer, then the banners a page each, if any. */
function bannerKey(banner: BannerItem): string {
  return String(banner.id);
}

export default function BannerStrip({ captureArea, onBannerPress }: BannerStripProps) {
  const { width } = useWindowDimensions();
  const loading = useAppSelector((state) => state.GetBanner.loading === true);
  const banners = useAppSelector(selectBanners);
  const pageStyle = useMemo(() => [layout.page, { width }], [width]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const renderItem = useCallback(
    ({ item }: { item: BannerItem }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Bagikan banner ${item.id}`}
        onPress={() => onBannerPress(item)}
        style={pageStyle}
      >
        <Image
          source={{ uri: bannerAddress(item.image) }}
          style={layout.banner}
          resizeMode="cover"
        />
      </Pressable>
    ),
    [onBannerPress, pageStyle],
  );

  return (
    <View ref={captureArea} collapsable={false} style={layout.area} testID="banner-strip">
      {loading ? (
        <Image source={placeholder} style={layout.placeholder} testID="banner-placeholder" />
      ) : banners.length > 0 ? (
        <FlatList
          testID="banner-list"
          style={layout.carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={banners}
          keyExtractor={bannerKey}
          // Opens on the second banner, or on the only one.
          initialScrollIndex={Math.min(1, banners.length - 1)}
          // The banners out of sight draw a moment after the first paint.
          initialNumToRender={1}
          getItemLayout={getItemLayout}
          renderItem={renderItem}
        />
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  // Nothing at all, not even a gap, while no banner shows.
  area: {},
  carousel: { marginVertical: 10 },
  placeholder: {
    marginVertical: 10,
    width: '100%',
    height: 150,
    borderRadius: 10,
    resizeMode: 'cover',
  },
  page: { height: 180, paddingHorizontal: 10 },
  banner: { width: '100%', height: '100%', borderRadius: 10 },
});
