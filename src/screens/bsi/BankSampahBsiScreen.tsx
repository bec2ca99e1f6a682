import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { getBsuDataRefetch, getBsuDataRequest } from '../../store/actions';
import { readBsuItem, type BsuItem } from '../../store/readers/members';
import { recordOf } from '../../store/readers/read';
import { BottomSheet, Button, Card, Container, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';
import TabHeader from '../bsu/parts/TabHeader';
import PagedListView from '../shared/PagedListView';
import { usePagedList } from '../shared/usePagedList';

const EMPTY = { title: 'Tidak ada data Bank Sampah', hint: 'Bank sampah tidak ditemukan.' };

function UnitBankRow({ item, onPress }: { item: BsuItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Card shadow style={layout.card}>
        <Card.Body>
          <Text size="md" weight="600" numberOfLines={1}>
            {item.trash_bank_name}
          </Text>
          <Text size="xs" color="grey" numberOfLines={2}>
            {item.address}
          </Text>
          <Text size="xs" color="grey" weight="600">
            {`Kelurahan: ${item.village_name}`}
          </Text>
        </Card.Body>
      </Card>
    </Pressable>
  );
}

function UnitBankSheet({ item, onBuy }: { item: BsuItem; onBuy: () => void }) {
  const styles = useStyles();
  const line = (text: string, selectable = true) => (
    <Text size="xs" color="grey" weight="600" selectable={selectable}>
      {text}
    </Text>
  );
  return (
    <View style={layout.sheet}>
      <View style={layout.sheetBody}>
        <Text size="lg" weight="600">
          {item.trash_bank_name}
        </Text>
        <Text size="sm" color="grey">
          {item.address}
        </Text>
        {line(`Penanggung Jawab: ${item.user_first_name} ${item.user_last_name}`, false)}
        {line(`No. Ponsel: ${item.user_phone_number}`)}
        {line(`Alamat Email: ${item.user_email}`)}
        {line(`Kelurahan: ${item.village_name}`)}
        {line(`Kecamatan: ${item.subdistrict_name}`)}
        {line(`Kabupaten: ${item.regency_name}`)}
      </View>
      <View style={[styles.bgLight, layout.bar]}>
        <Button block onPress={onBuy} testID="bsu-buy">
          Beli Sampah
        </Button>
      </View>
    </View>
  );
}

/** The unit banks; the sheet opens the main bank's purchase from one of them. */
export default function BankSampahBsiScreen() {
  const navigation = useAppNavigation();
  const list = usePagedList({
    slice: 'BsuData',
    request: getBsuDataRequest,
    refetch: getBsuDataRefetch,
  });
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<{ item: BsuItem; row: unknown } | null>(null);

  const handleNavigateBuy = () => {
    setVisible(false);
    if (selected !== null) navigation.navigate('BuySampahBsiScreen', recordOf(selected.row));
  };

  return (
    <Container>
      <TabHeader title="Bank Sampah" />
      <PagedListView
        list={list}
        empty={EMPTY}
        contentContainerStyle={layout.content}
        renderRow={(row) => {
          const item = readBsuItem(row);
          return (
            <UnitBankRow
              item={item}
              onPress={() => {
                setVisible(true);
                setSelected({ item, row });
              }}
            />
          );
        }}
      />
      <BottomSheet isVisible={visible} height={280} onClose={() => setVisible(false)}>
        {selected !== null && <UnitBankSheet item={selected.item} onBuy={handleNavigateBuy} />}
      </BottomSheet>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15 },
  card: { marginBottom: 5 },
  sheet: { flex: 1 },
  sheetBody: { flex: 1, padding: 15, gap: 2 },
  bar: { paddingHorizontal: 15, paddingBottom: 15 },
});
