/*
 * Shows images in a horizontal strip that snaps from one to the next and puts a shadow on the
 * nearest one. Each scroll event turns the offset into an index, and a change of that index
 * redraws the items.
 */
import { useCallback, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

// Measured once, when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 400 wide this gives 320.
 */
const ITEM_WIDTH = WINDOW_WIDTH * 0.8;

export type SwiperProps = {
  images: ImageSourcePropType[];
};

/**
 * Keyed by position, so the same image may appear twice.
 */
function pageKey(_image: ImageSourcePropType, index: number): string {
  return String(index);
}

export default function Swiper({ images }: SwiperProps) {
  const [active, setActive] = useState(0);
  // Depends on the active index, so its identity changes with it; that makes the list redraw its
  // rows and move the shadow.
  const renderItem = useCallback(
    ({ item, index }: { item: ImageSourcePropType; index: number }) => (
      <View style={[styles.item, index === active && styles.active]}>
        <Image source={item} style={styles.image} resizeMode="cover" />
      </View>
    ),
    [active],
  );
  return (
    <FlatList
      horizontal
      data={images}
      keyExtractor={pageKey}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      snapToInterval={ITEM_WIDTH}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={(event) => {
        // With an item width of 320, an offset of 192 gives 0.6 and rounds to 1.
        setActive(Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH));
      }}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: 250 },
  content: { alignItems: 'center', paddingHorizontal: WINDOW_WIDTH * 0.1 },
  item: {
    width: ITEM_WIDTH,
    height: 250,
    marginHorizontal: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
  active: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 10,
  },
  image: { width: '100%', height: '100%' },
});
