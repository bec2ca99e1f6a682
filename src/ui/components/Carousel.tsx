import { Dimensions, FlatList, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// Measured once, when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type CarouselProps = {
  images: ImageSourcePropType[];
};

export default function Carousel({ images }: CarouselProps) {
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={images}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      renderItem={({ item }) => <Image source={item} style={styles.page} resizeMode="cover" />}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: 250 },
  page: { width: WINDOW_WIDTH, height: 250 },
});
