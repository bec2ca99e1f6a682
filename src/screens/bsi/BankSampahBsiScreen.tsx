/*
 * Lists the unit banks page by page and starts a purchase from the one chosen. Each raw row of the
 * `BsuData` slice becomes an entry holding both the item read from it and the row itself. The card
 * and the sheet draw the item, while the purchase screen receives the row. Pressing a card stores
 * its entry and shows the sheet; the sheet's buy action hides it and navigates.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { getBsuDataRefetch, getBsuDataRequest } from '../../store/actions';
import { readBsuItem, type BsuItem } from '../../store/readers/members';
import { recordOf } from '../../store/readers/read';
import { BottomSheet, Card, Container, Text } from '../../ui/components';
import TabHeader from '../bsu/parts/TabHeader';
import BuySheet from '../shared/BuySheet';
import { keptReader } from '../shared/keptReader';
import PagedListView from '../shared/PagedListView';
import { usePagedList } from '../shared/usePagedList';

const EMPTY = { title: 'Tidak ada data Bank Sampah', hint: 'Bank sampah tidak ditemukan.' };

type Entry = { item: BsuItem; row: unknown };

/**
 * The raw row travels with the fields read from it because the purchase screen is handed the whole
 * record, not only what the card draws.
 */
const readEntry = keptReader((row): Entry => ({ item: readBsuItem(row), row }));

/**
 * The memo compares `entry` and `onPress` by reference, so a card is skipped on a parent redraw
 * only while both keep their identity. An inline handler passed here would redraw the cards each
 * time the sheet opens or closes.
 */
const UnitBankRow = memo(function UnitBankRow({
  entry,
  onPress,
}: {
  entry: Entry;
  onPress: (entry: Entry) => void;
}) {
  const { item } = entry;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)}>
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
});

/** The unit banks; the sheet opens the main bank's purchase from one of them. */
export default function BankSampahBsiScreen() {
  const navigation = useAppNavigation();
  const list = usePagedList({
    slice: 'BsuData',
    request: getBsuDataRequest,
    refetch: getBsuDataRefetch,
  });
  const [visible, setVisible] = useState(false);
  // Null until a card is first pressed. Closing the sheet changes only `visible`, so the last
  // entry stays here until another card replaces it.
  const [selected, setSelected] = useState<Entry | null>(null);
  const open = useCallback((entry: Entry) => {
    setVisible(true);
    setSelected(entry);
  }, []);
  const renderRow = useCallback(
    (row: unknown) => <UnitBankRow entry={readEntry(row)} onPress={open} />,
    [open],
  );

  const handleNavigateBuy = () => {
    // Hidden before leaving, so the sheet is not still open if the user returns to this tab while
    // it is mounted.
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
        renderRow={renderRow}
      />
      <BottomSheet isVisible={visible} height={280} onClose={() => setVisible(false)}>
        {selected !== null && (
          <BuySheet
            name={selected.item.trash_bank_name}
            address={selected.item.address}
            lead={`Penanggung Jawab: ${selected.item.user_first_name} ${selected.item.user_last_name}`}
            lines={[
              `No. Ponsel: ${selected.item.user_phone_number}`,
              `Alamat Email: ${selected.item.user_email}`,
              `Kelurahan: ${selected.item.village_name}`,
              `Kecamatan: ${selected.item.subdistrict_name}`,
              `Kabupaten: ${selected.item.regency_name}`,
            ]}
            onBuy={handleNavigateBuy}
          />
        )}
      </BottomSheet>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15 },
  card: { marginBottom: 5 },
});
