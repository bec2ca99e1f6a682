import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../core/formatCurrency';
import { getTrashDataRefetch, getTrashDataRequest } from '../../store/actions';
import { readTrashItem, type TrashItem } from '../../store/readers/trash';
import { BottomSheet, Card, Container, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';
import PagedListView from '../shared/PagedListView';
import { usePagedList } from '../shared/usePagedList';
import TabHeader from './parts/TabHeader';

const EMPTY = {
  title: 'Tidak ada data sampah',
  hint: 'Anda belum memiliki stok Sampah. Beli sampah dari nasabah sekarang juga.',
};

function StockRow({ item, onPress }: { item: TrashItem; onPress: () => void }) {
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

function StockSheet({ item }: { item: TrashItem }) {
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

/** The unit bank's waste stock, read-only. */
export default function SampahBsuScreen() {
  const list = usePagedList({
    slice: 'TrashData',
    request: getTrashDataRequest,
    refetch: getTrashDataRefetch,
  });
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<TrashItem | null>(null);

  return (
    <Container>
      <TabHeader title="Sampah" />
      <PagedListView
        list={list}
        empty={EMPTY}
        contentContainerStyle={layout.content}
        renderRow={(row) => {
          const item = readTrashItem(row);
          return (
            <StockRow
              item={item}
              onPress={() => {
                setSelected(item);
                setVisible(true);
              }}
            />
          );
        }}
      />
      <BottomSheet isVisible={visible} height={250} onClose={() => setVisible(false)}>
        {selected !== null && <StockSheet item={selected} />}
      </BottomSheet>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15 },
  card: { marginBottom: 10 },
  name: { flex: 1, marginRight: 10 },
  sheet: { padding: 15, gap: 4 },
});
