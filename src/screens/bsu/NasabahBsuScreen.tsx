/*
 * Lists customers page by page and leads from one of them to a purchase. PagedListView hands raw
 * rows to renderRow, which reads them into a NasabahItem for CustomerRow. Pressing a row selects
 * the customer and opens the sheet; its buy button closes the sheet and starts a timer that
 * navigates with the customer's record. The timer is held in a ref so that leaving the screen can
 * cancel it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { formatPhoneNumber } from '../../core/formatPhoneNumber';
import { getNasabahDataRefetch, getNasabahDataRequest } from '../../store/actions';
import { readNasabahItem, type NasabahItem } from '../../store/readers/customers';
import { Avatar, BottomSheet, Card, Container, Text } from '../../ui/components';
import { defaultAvatar } from '../../ui/images/pictures';
import { paletteStyles } from '../../ui/theme/useStyles';
import BuySheet from '../shared/BuySheet';
import { keptReader } from '../shared/keptReader';
import PagedListView from '../shared/PagedListView';
import { usePagedList } from '../shared/usePagedList';
import TabHeader from './parts/TabHeader';

const EMPTY = {
  title: 'Tidak ada data nasabah',
  hint: 'Belum ada nasabah yang terhubung dengan Bank Sampah Anda.',
};

/** The sheet closes at once; the purchase opens after it has slid away. */
const HAND_OFF_MS = 500;

/**
 * Created once for the module, so every render goes through the same reader.
 */
const readCustomer = keptReader(readNasabahItem);

/**
 * The memo compares props by identity, so it saves work only while both item and onPress stay the
 * same between renders. The phone number is grouped here, 81234567890 becoming 812-3456-7890,
 * while the sheet prints it as stored.
 */
const CustomerRow = memo(function CustomerRow({
  item,
  onPress,
}: {
  item: NasabahItem;
  onPress: (item: NasabahItem) => void;
}) {
  const styles = paletteStyles();
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)}>
      <Card shadow style={layout.card}>
        <Card.Body style={[styles.rowCenterBetween, layout.row]}>
          <Avatar size="xs" source={defaultAvatar} />
          <View style={layout.column}>
            <Text size="sm" weight="600" numberOfLines={1}>
              {`${item.user_first_name} ${item.user_last_name}`}
            </Text>
            <Text size={9} color="grey" numberOfLines={2}>
              {item.user_email}
            </Text>
          </View>
          <Text size={9} color="grey" numberOfLines={2}>
            {`+62 ${formatPhoneNumber(item.user_phone_number)}`}
          </Text>
        </Card.Body>
      </Card>
    </Pressable>
  );
});

/** The customers who belong to this unit bank; the sheet opens a purchase from one of them. */
export default function NasabahBsuScreen() {
  const navigation = useAppNavigation();
  const list = usePagedList({
    slice: 'NasabahData',
    request: getNasabahDataRequest,
    refetch: getNasabahDataRefetch,
  });
  const [visible, setVisible] = useState(false);
  // Closing the sheet leaves this set, so the content is still there while the sheet slides away.
  // It is null only until the first press.
  const [selected, setSelected] = useState<NasabahItem | null>(null);
  // A ref because the timer id has to outlive renders and must not cause one.
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this clean-up, a timer still running at unmount would navigate after the screen is
  // gone.
  useEffect(
    () => () => {
      if (handOff.current !== null) clearTimeout(handOff.current);
    },
    [],
  );

  // Stable across renders, since the state setters never change; renderRow and the memo of the
  // rows depend on that.
  const open = useCallback((item: NasabahItem) => {
    setVisible(true);
    setSelected(item);
  }, []);
  const renderRow = useCallback(
    (row: unknown) => <CustomerRow item={readCustomer(row)} onPress={open} />,
    [open],
  );

  const handleBuySampah = () => {
    // The customer selected at the press, whatever is tapped in the meantime.
    const customer = selected;
    setVisible(false);
    // Tested after the close, so the sheet goes away even with nobody selected, and no timer
    // starts.
    if (customer === null) return;
    handOff.current = setTimeout(() => {
      // The timer has fired, so the clean-up has nothing left to cancel.
      handOff.current = null;
      navigation.navigate('BuySampahBsuScreen', customer.record);
    }, HAND_OFF_MS);
  };

  return (
    <Container>
      <TabHeader title="Nasabah" />
      <PagedListView
        list={list}
        empty={EMPTY}
        contentContainerStyle={layout.content}
        renderRow={renderRow}
      />
      <BottomSheet isVisible={visible} height={280} onClose={() => setVisible(false)}>
        {selected !== null && (
          <BuySheet
            name={`${selected.user_first_name} ${selected.user_last_name}`}
            address={selected.address}
            lines={[
              `No. Ponsel: ${selected.user_phone_number}`,
              `Alamat Email: ${selected.user_email}`,
              `Kelurahan: ${selected.village_name}`,
              `Kecamatan: ${selected.subdistrict_name}`,
              `Kabupaten: ${selected.regency_name}`,
            ]}
            onBuy={handleBuySampah}
          />
        )}
      </BottomSheet>
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 15 },
  card: { marginBottom: 5 },
  row: { gap: 10 },
  column: { flex: 1 },
});
