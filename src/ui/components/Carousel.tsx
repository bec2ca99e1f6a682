/*
 * Shows images in a horizontal list that snaps page by page. Each image is as wide as the window,
 * so one swipe step matches one image when the list fills the window's width.
 */
import { Dimensions, FlatList, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// Measured once, when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type CarouselProps = {
  images: ImageSourcePropType[];
};

/**
 * Image sources carry no id, so position serves as the key, and the same image may appear twice.
 */
function pageKey(_image: ImageSourcePropType, index: number): string {
  return String(index);
}

function renderPage({ item }: { item: ImageSourcePropType }) {
  return <Image source={item} style={styles.page} resizeMode="cover" />;
}

export default function Carousel({ images }: CarouselProps) {
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={images}
      keyExtractor={pageKey}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      renderItem={renderPage}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: 250 },
  page: { width: WINDOW_WIDTH, height: 250 },
});
