/*
 * Shows the chosen bank's contact details and paged prices in a bottom sheet, with the join button
 * below them. The parent owns the bank and the visibility, and sends the join request when
 * onSubmit is called. The sheet itself reads the request's loading flag from the store, while the
 * price list loads its pages by the bank's collector.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../../../core/formatCurrency';
import { formatPhoneNumber } from '../../../../core/formatPhoneNumber';
import { getTrashDataRefetch, getTrashDataRequest } from '../../../../store/actions';
import { useAppSelector } from '../../../../store/hooks';
import type { BsuItem } from '../../../../store/readers/members';
import { readTrashItem, readTrashPage, type TrashItem } from '../../../../store/readers/trash';
import { BottomSheet, Button, Card, Text } from '../../../../ui/components';
import { keptReader } from '../../../shared/keptReader';
import PagedListView from '../../../shared/PagedListView';
import { usePagedList } from '../../../shared/usePagedList';

const readPrice = keptReader(readTrashItem);

const PriceRow = memo(function PriceRow({ price }: { price: TrashItem }) {
  return (
    <Card style={layout.row}>
      <Card.Body style={layout.priceRow}>
        <Text size="xs" style={layout.name}>
          {price.trash_name}
        </Text>
        <Text size="xs" weight="600">
          {`${formatCurrency(price.selling_price)}/${price.unit}`}
        </Text>
      </Card.Body>
    </Card>
  );
});

/**
 * Kept outside the component, so the list receives the same function at each draw.
 */
function renderPrice(row: unknown) {
  return <PriceRow price={readPrice(row)} />;
}

const EMPTY = {
  title: 'Tidak ada data sampah',
  hint: 'Anda belum memiliki stok Sampah. Beli sampah dari nasabah sekarang juga.',
};

type Props = {
  bank: BsuItem | null;
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** The chosen bank's person in charge and price list, and its "Daftar". */
export default function BankSheet({ bank, visible, onClose, onSubmit }: Props) {
  // Comparing with true turns an unset flag into false, so the button is not held back before any
  // request was made.
  const sending = useAppSelector((state) => state.CreateSubmission.loading === true);
  // The null test has to come first, as the fields after it are read from the bank. A bank with
  // is_registered false and no pending request leaves the button open; once the request is on its
  // way, sending closes it, so a second tap cannot send it twice.
  const closed =
    bank === null || bank.is_registered || bank.submission_status === 'pending' || sending;
  return (
    <BottomSheet height={350} isVisible={visible} onClose={onClose}>
      {/* Mounted with each opening, so the price list starts from its first page every time. */}
      {bank && <PriceList bank={bank} />}
      <View style={layout.foot}>
        <Button block loading={sending} disabled={closed} onPress={onSubmit} testID="bank-join">
          Daftar
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * Prices belong to the collector, so the query uses collector_id rather than the bank's id.
 */
function PriceList({ bank }: { bank: BsuItem }) {
  // The slice is shared with every bank opened before (and other screens): only the answers to
  // this sheet's own requests for this bank are shown.
  const list = usePagedList({
    slice: 'TrashData',
    request: getTrashDataRequest,
    refetch: getTrashDataRefetch,
    query: { collectorId: bank.collector_id },
    ownAnswers: true,
  });
  const { body, hasData } = list;
  // The body is read again only when it changes. The total is the server's count, not the number
  // of loaded rows: it can say 120 while one page is in. It stays hidden until hasData, so no
  // count shows before the first answer.
  const { total_records } = useMemo(() => readTrashPage(body), [body]);
  return (
    <View style={layout.list}>
      <PagedListView
        list={list}
        empty={EMPTY}
        refreshable={false}
        contentContainerStyle={layout.content}
        header={
          <View style={layout.head}>
            <Text size="lg" weight="600">
              {bank.trash_bank_name}
            </Text>
            <Text size="sm" color="grey">
              {bank.address}
            </Text>
            <Text size="xs" weight="600" color="grey">
              {`Penanggung Jawab: ${bank.user_first_name} ${bank.user_last_name}`}
            </Text>
            <Text size="xs" weight="600" color="grey" selectable>
              {`No. Ponsel: +62 ${formatPhoneNumber(bank.user_phone_number)}`}
            </Text>
            {hasData && <Text size="sm" weight="600">{`Kategori: ${total_records}`}</Text>}
          </View>
        }
        renderRow={renderPrice}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15 },
  head: { gap: 2, marginBottom: 10 },
  row: { marginBottom: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  foot: { paddingHorizontal: 15, paddingVertical: 10 },
});
