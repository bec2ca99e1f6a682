/*
 * Draws one waste item in two ways: as a pressable row for long lists and as a block of details
 * for a sheet. A list reads each record into an entry that stays the same object while the record
 * is held, and the memoised row relies on that to skip redraws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../../core/formatCurrency';
import { readTrashItem, type TrashItem } from '../../../store/readers/trash';
import { Card, Text } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { paletteStyles } from '../../../ui/theme/useStyles';
import { keptReader } from '../keptReader';

/** A list row's item as read, with the record it came from. */
export type TrashEntry = { item: TrashItem; row: unknown };

/** The same entry for as long as the row's record is held. */
export const readTrashEntry = keptReader((row): TrashEntry => ({ item: readTrashItem(row), row }));

/**
 * `onPress` should keep its identity between draws too: `memo` compares props by reference, so a
 * new function redraws the row.
 */
type TrashRowProps = { entry: TrashEntry; onPress: (entry: TrashEntry) => void };

/** A waste item's row in the stock and catalogue lists: the buying price first. */
export const TrashRow = memo(function TrashRow({ entry, onPress }: TrashRowProps) {
  const styles = paletteStyles();
  const { item } = entry;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)}>
      <Card shadow style={layout.card}>
        <Card.Body>
          <View style={styles.rowCenterBetween}>
            <Text size="md" weight="600" numberOfLines={1} style={layout.name}>
              {item.trash_name}
            </Text>
            <Text size="sm" color="grey">{`Stok: ${item.stock}${item.unit}`}</Text>
          </View>
          <Text size="xs" numberOfLines={1}>{`Tipe: ${item.type}`}</Text>
          <Text size="xs" numberOfLines={1}>
            {`Harga beli: ${formatCurrency(item.buying_price)}/${item.unit}`}
          </Text>
          <Text size="xs" color="grey">
            {`Harga jual: ${formatCurrency(item.selling_price)}/${item.unit}`}
          </Text>
        </Card.Body>
      </Card>
    </Pressable>
  );
});

/** The item in a sheet: the selling price first. */
export function TrashDetails({ item }: { item: TrashItem }) {
  const styles = useStyles();
  // Called as a plain function. As a component defined in here it would be a new type on each
  // draw, and its text would be mounted afresh.
  const line = (text: string) => (
    <Text size="xs" color="grey" weight="600">
      {text}
    </Text>
  );
  // A price that is null is formatted as 0 here, while the row hands it to the formatter
  // unchanged.
  return (
    <View style={layout.sheet}>
      <Text size="lg" weight="600">
        {item.trash_name}
      </Text>
      <View style={styles.rowCenterBetween}>
        {line(`Stok: ${item.stock}${item.unit}`)}
        {line(`Maks: ${item.maximum}${item.unit}`)}
      </View>
      {line(`Tipe: ${item.type}`)}
      {line(`Harga Jual: ${formatCurrency(item.selling_price ?? 0)}/${item.unit}`)}
      {line(`Harga Beli: ${formatCurrency(item.buying_price ?? 0)}/${item.unit}`)}
    </View>
  );
}

/**
 * `flex: 1` makes a long name give way to the stock text beside it.
 */
const layout = StyleSheet.create({
  card: { marginBottom: 10 },
  name: { flex: 1, marginRight: 10 },
  sheet: { padding: 15, gap: 4 },
});
