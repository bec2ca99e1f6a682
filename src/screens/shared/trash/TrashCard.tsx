import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../../core/formatCurrency';
import type { TrashItem } from '../../../store/readers/trash';
import { Card, Text } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';

/** A waste item's row in the stock and catalogue lists: the buying price first. */
export function TrashRow({ item, onPress }: { item: TrashItem; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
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
}

/** The item in a sheet: the selling price first. */
export function TrashDetails({ item }: { item: TrashItem }) {
  const styles = useStyles();
  const line = (text: string) => (
    <Text size="xs" color="grey" weight="600">
      {text}
    </Text>
  );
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

const layout = StyleSheet.create({
  card: { marginBottom: 10 },
  name: { flex: 1, marginRight: 10 },
  sheet: { padding: 15, gap: 4 },
});
