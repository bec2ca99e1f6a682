/*
 * Draws a purchase from the state and handlers of usePurchase and keeps no state of its own. A
 * quantity typed in a row goes through handleChangeQty into the typed texts and the lines, and
 * comes back as row text and footer totals. Submitting leads to the success pop-up; closing that
 * asks for the transaction detail, whose answer either opens the checkout page in place of the
 * form or navigates away.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutWebView } from '../../../../core/platform/CheckoutWebView';
import { pullToRefresh } from '../../../../core/platform/pullToRefresh';
import type { PaymentMethodItem } from '../../../../store/readers/paymentMethods';
import type { TrashItem } from '../../../../store/readers/trash';
import NoticeHost from '../../../../ui/NoticeHost';
import { Container, Header, Swal, Text, TextInput } from '../../../../ui/components';
import ListState from '../../ListState';
import PaymentMethodCard from '../../PaymentMethodCard';
import type { Purchase } from '../usePurchase';
import PaymentMethodSheet from './PaymentMethodSheet';
import PurchaseFooter from './PurchaseFooter';
import PurchaseItemRow from './PurchaseItemRow';

export type PurchaseFormProps = {
  purchase: Purchase;
  /** The seller's block at the top: the customer or the unit bank. */
  party: ReactNode;
  /**
   * loading and error show only while rows is empty, because ListState is drawn as the list's
   * empty view; a failed reload over existing rows shows no error there.
   */
  items: { rows: readonly TrashItem[]; loading: boolean; error: string | null };
  methods: readonly PaymentMethodItem[];
  popupMessage: string;
  /** The unit bank's form needs a line before it sends; the main bank's does not. */
  needsLine: boolean;
};

type PurchaseRow = PurchaseFormProps['items']['rows'][number];

/**
 * The same key indexes the typed texts, so a recycled row finds the text of the item it now shows.
 */
function itemKey(item: { key: string }): string {
  return item.key;
}

export default function PurchaseForm({
  purchase,
  party,
  items,
  methods,
  popupMessage,
  needsLine,
}: PurchaseFormProps) {
  const { typed, handleChangeQty } = purchase;
  // A redraw of the form redraws only the rows whose typed text changed.
  const renderItem = useCallback(
    ({ item }: { item: PurchaseRow }) => (
      <PurchaseItemRow item={item} text={typed[item.key] ?? ''} onChangeQty={handleChangeQty} />
    ),
    [typed, handleChangeQty],
  );
  // This return stays below useCallback, so the hooks run in the same order with or without a
  // checkout page. The form unmounts here, but its entries live in usePurchase; handleChangeState
  // clears the URL once the page reports canGoBack.
  if (purchase.checkoutUrl !== null) {
    return (
      <Container>
        <CheckoutWebView
          uri={purchase.checkoutUrl}
          onNavigationStateChange={purchase.handleChangeState}
        />
      </Container>
    );
  }

  const refresh = pullToRefresh(purchase.refreshing, purchase.handleRefresh);
  // Undefined until a method is chosen, so neither account field shows. These two codes are also
  // the ones handleSubmitBuy checks for an empty account. Switching methods hides a field but
  // keeps its text.
  const code = purchase.method?.code;

  // Passed to the list as an element, not as a component made on each draw: a new component type
  // would remount the inputs and drop the focus at every key press. The OVO field shows the
  // formatted text, so typing "08120" reads "812-0".
  const header = (
    <View style={layout.block}>
      {refresh.header}
      {party}
      <Pressable accessibilityRole="button" onPress={purchase.openSheet} testID="purchase-method">
        <PaymentMethodCard name={purchase.method?.name} />
      </Pressable>
      {code === 'ID_OVO' && (
        <TextInput
          type="tel"
          label="No. Ovo"
          placeholder="812-0000-0000"
          value={purchase.ovoAccount}
          onChangeText={purchase.handleOvoChange}
          testID="purchase-ovo"
        />
      )}
      {code === 'ID_JENIUSPAY' && (
        <TextInput
          type="text"
          label="CashTag"
          placeholder="cth: Akun Jenius"
          value={purchase.jeniusAccount}
          onChangeText={purchase.setJeniusAccount}
          testID="purchase-cashtag"
        />
      )}
      <Text size="md" weight="600">
        Kategori Sampah
      </Text>
      <Text size="sm" color="grey" style={layout.hint}>
        Tentukan kategori sampah yang ingin Anda beli.
      </Text>
    </View>
  );

  // The footer sits outside the list and stays put while the rows scroll. With needsLine, a typed
  // "0" still shows in its field but leaves no line, so the button stays disabled. Closing the
  // pop-up does not hide it at once: handleCloseBack asks for the detail, and the answer hides it.
  return (
    <Container>
      <Header onBack={purchase.handleBackPress}>Beli Sampah</Header>
      <View style={layout.list}>
        <FlashList
          data={items.rows}
          keyExtractor={itemKey}
          extraData={purchase.typed}
          keyboardShouldPersistTaps="handled"
          refreshControl={refresh.refreshControl}
          ListHeaderComponent={header}
          renderItem={renderItem}
          ListEmptyComponent={
            <ListState
              list={{ loading: items.loading, error: items.error, reload: purchase.handleGetData }}
              empty={{
                title: 'Tidak ada data sampah',
                hint: 'Opps... Data Sampah tidak ditemukan.',
              }}
            />
          }
        />
      </View>
      <PurchaseFooter
        totals={purchase.totals}
        busy={purchase.busy}
        disabled={purchase.busy || (needsLine && purchase.lines.length === 0)}
        onSubmit={purchase.handleSubmitBuy}
      />
      <Swal
        visible={purchase.popup}
        autoHide
        severity="success"
        message={popupMessage}
        onClose={purchase.handleCloseBack}
      />
      <PaymentMethodSheet
        visible={purchase.sheetOpen}
        methods={methods}
        onChoose={purchase.chooseMethod}
        onClose={purchase.closeSheet}
      />
      <NoticeHost />
    </Container>
  );
}

/**
 * flex gives the list the height left between the header and the footer, which it needs to scroll
 * and recycle its rows.
 */
const layout = StyleSheet.create({
  list: { flex: 1 },
  block: { paddingHorizontal: 15, paddingTop: 15 },
  hint: { marginBottom: 10 },
});
