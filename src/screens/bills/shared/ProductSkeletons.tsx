/*
 * Fills the grid's place with grey bars shaped like cards, without state or props.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Skeleton } from '../../../ui/components';

/**
 * Built once at module level; the list never changes order, so an index is a stable key.
 */
const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder cards in two columns while products load. */
export function ProductSkeletons() {
  return (
    <View testID="product-skeletons" style={layout.grid}>
      {CARDS.map((index) => (
        <Card key={index} transparent style={layout.card}>
          <Skeleton height={8} radius={10} mb={15} />
          <Skeleton width="60%" height={8} radius={10} mb={5} />
          <Skeleton width="65%" height={8} radius={10} />
        </Card>
      ))}
    </View>
  );
}

/**
 * Padding counts within the width, so two half-width cards share a line and the rest wrap.
 */
const layout = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  card: { width: '50%', padding: 10 },
});
