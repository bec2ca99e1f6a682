/*
 * Draws the bill screen for the given kind: a number field, a notice about closing hours, the
 * customer found, and a bottom bar whose button first checks and then pays. Data and handlers come
 * from `useBillPayment`; the texts, icon and wording come from `kind`. The presence of a bill in
 * the inquiry moves the bar from checking to paying, and clearing the inquiry moves it back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrency } from '../../../core/formatCurrency';
import { pullToRefresh } from '../../../core/platform/pullToRefresh';
import NoticeHost from '../../../ui/NoticeHost';
import { Button, Container, Header, Swal, Text, TextInput } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { light } from '../../../ui/theme/palette';
import MaintenanceScreen from '../../auth/MaintenanceScreen';
import { EmptyNote } from '../shared/EmptyNote';
import { PPOBHeaderBlock } from '../shared/PPOBHeaderBlock';
import { ProductSkeletons } from '../shared/ProductSkeletons';
import { useMaintenanceSwitch } from '../shared/useMaintenanceSwitch';
import type { BillKind } from './billKinds';
import { BillSummary } from './parts/BillSummary';
import { CustomerCard } from './parts/CustomerCard';
import { useBillPayment } from './useBillPayment';

export { AIR, LISTRIK } from './billKinds';

/** Electricity and water bills: one design, told apart by `kind`. */
export function BillPaymentScreen({ kind }: { kind: BillKind }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const underMaintenance = useMaintenanceSwitch();
  const flow = useBillPayment(kind);

  // Stays below the hooks, so that their order is the same whether or not the maintenance screen
  // is shown.
  if (underMaintenance) return <MaintenanceScreen isBack />;

  // The spinner flag is fixed to false: the pull just clears the check and the bill, with no
  // request to wait for.
  const refresh = pullToRefresh(false, flow.handleRefresh);
  const { customerCheck, inquiry } = flow;

  // The order matters: loading comes first, then an empty product list, then the prompt. An empty
  // list therefore keeps its note even after a customer was found; otherwise a found customer
  // leaves this place blank.
  function underCard() {
    if (flow.productsLoading) return <ProductSkeletons />;
    if (flow.noProducts) return <EmptyNote icon="search" text="Produk tidak ditemukan" />;
    if (!customerCheck?.customer)
      return <EmptyNote icon="keypad-outline" text={kind.prompt} size="sm" />;
    return null;
  }

  // An inquiry that came back without a bill still draws the summary, but keeps the check button,
  // so the user can try another number. The pop-up's amount falls back to 0 because closing it
  // clears the inquiry while the message is still being built.
  return (
    <Container viewStyle={styles.bgLight}>
      <Header shadow={false} onBack={flow.handleBackPage}>
        {kind.title}
      </Header>
      <ScrollView
        style={styles.bgLight}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.refreshControl}
      >
        <PPOBHeaderBlock icon={kind.icon}>
          <TextInput
            type="numeric"
            label={kind.label}
            placeholder="000000"
            value={flow.customerNumber}
            onChangeText={flow.setCustomerNumber}
            testID="customer-number"
          />
        </PPOBHeaderBlock>
        {refresh.header}
        <View style={[layout.notice, { backgroundColor: `${light.danger}20` }]}>
          <Text size="sm" weight="400" color="danger">
            {`${kind.noticeStart} `}
            <Text size="sm" weight="600">
              23.00 - 01.00
            </Text>
            {` ${kind.noticeEnd}`}
          </Text>
        </View>
        {customerCheck ? <CustomerCard customer={customerCheck.customer} /> : null}
        {underCard()}
      </ScrollView>
      <View style={[layout.bar, { paddingBottom: insets.bottom + 15 }]}>
        {inquiry ? <BillSummary bill={inquiry.bill} /> : null}
        {inquiry?.bill ? (
          <Button color="primary" block loading={flow.paying} onPress={flow.handleBayarTagihan}>
            Bayar Tagihan
          </Button>
        ) : (
          <Button color="primary" block loading={flow.checking} onPress={flow.handleCekTagihan}>
            Cek ID Pelanggan
          </Button>
        )}
      </View>
      <Swal
        visible={flow.popup}
        autoHide
        severity="success"
        message={`${kind.popupStart}${formatCurrency(inquiry?.bill?.total_tagihan ?? 0)} berhasil dibayar.`}
        onClose={flow.handleCloseBack}
      />
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  notice: { marginHorizontal: 15, marginBottom: 15, padding: 10, borderRadius: 10 },
  bar: { backgroundColor: light.bgLight, paddingTop: 10, paddingHorizontal: 15 },
});
