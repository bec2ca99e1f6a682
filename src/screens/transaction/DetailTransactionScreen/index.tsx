import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { RefreshControl, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/RootStackParamList';
import { formatCurrency } from '../../../core/formatCurrency';
import { CheckoutWebView } from '../../../core/platform/CheckoutWebView';
import NoticeHost from '../../../ui/NoticeHost';
import { Button, Card, Container, Link, Swal, Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import PaymentMethodCard from '../../shared/PaymentMethodCard';
import { rowDate } from '../../shared/rowDate';
import { DetailLines } from './parts/DetailLines';
import { statusLook } from './parts/statusLook';
import { useDetailTransaction } from './useDetailTransaction';

/**
 * The value uses `Link` for its look; no press handler is passed.
 */
function PaymentRow({ name, value }: { name: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.rowCenterBetween, layout.paymentRow]}>
      <Text size="sm">{name}</Text>
      <Link size="sm" color="dark" weight="600">
        {value}
      </Link>
    </View>
  );
}

export default function DetailTransactionScreen({ route }: ScreenProps<'DetailTransactionScreen'>) {
  const styles = useStyles();
  const palette = useThemes();
  const detail = useDetailTransaction(route.params);
  const { record } = detail;

  if (detail.checkoutUrl !== null) {
    return (
      <Container>
        <CheckoutWebView
          uri={detail.checkoutUrl}
          onNavigationStateChange={detail.handleChangeState}
        />
      </Container>
    );
  }

  const look = statusLook(detail.status, route.params.type, record.note);
  const customerParty = record.hasBsu && record.hasCustomer;
  const bsuParty = record.hasCollector && record.hasBsu;

  return (
    <Container>
      <View style={[styles.Header, styles.shadowMD, layout.header]}>
        <TouchableHighlight
          testID="detail-back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          underlayColor="#00000020"
          style={styles.HeaderButton}
          onPress={detail.handleBackPage}
        >
          <Ionicons name="chevron-back-outline" size={20} color={palette.dark} />
        </TouchableHighlight>
        <Text size="md" weight="600" numberOfLines={1} maxWidth={150}>
          Detail Transaksi
        </Text>
        <TouchableHighlight
          testID="detail-print"
          accessibilityRole="button"
          accessibilityLabel="Cetak"
          underlayColor="#00000020"
          style={[styles.HeaderButton, layout.print]}
          onPress={() => void detail.handlePrint()}
        >
          <MaterialCommunityIcons name="download" size={25} color={palette.dark} />
        </TouchableHighlight>
      </View>
      <ScrollView
        contentContainerStyle={layout.content}
        refreshControl={
          <RefreshControl refreshing={detail.refreshing} onRefresh={detail.requestDetail} />
        }
      >
        <View style={[styles.rowCenterBetween, layout.status, { borderColor: palette.muted }]}>
          <View style={[styles.rowCenterStart, layout.statusLabel]}>
            <Ionicons name={look.icon} size={20} color={palette[look.color]} />
            <Text size="xs" weight="500" lh={13}>
              {look.label}
            </Text>
          </View>
          <Text size="xs" weight="500">
            {rowDate(record.created_on)}
          </Text>
        </View>

        <DetailLines lines={record.details} />

        <Text size="sm" weight="500" style={layout.section}>
          Detail Pembayaran
        </Text>
        <Card shadow style={layout.card}>
          <Card.Body>
            {customerParty && <PaymentRow name="Nasabah" value={record.customerFirstName} />}
            {bsuParty && <PaymentRow name="BSU" value={record.bsuName} />}
            {bsuParty && <PaymentRow name="Penanggung Jawab" value={record.bsuPersonName} />}
            <View style={[styles.rowCenterBetween, layout.paymentRow]}>
              <Text size="sm">Total</Text>
              <Text size="sm" weight="600">
                {record.amount !== null && record.amount !== 0
                  ? formatCurrency(record.amount)
                  : 'Rp. 0'}
              </Text>
            </View>
          </Card.Body>
        </Card>

        <Card shadow style={layout.card}>
          <Card.Body>
            <Text size="xs" weight="500">
              ID Transaksi
            </Text>
            <Link size="xs" weight="600" onPress={() => void detail.handleCopy(record.idText)}>
              {record.idText}
            </Link>
          </Card.Body>
        </Card>

        <PaymentMethodCard name="Transfer Saldo" />

        {detail.canComplete && (
          <Button
            block
            loading={detail.acceptLoading}
            onPress={detail.handleAcceptTransaction}
            style={layout.complete}
          >
            Transaksi Selesai
          </Button>
        )}
      </ScrollView>
      <Swal
        visible={detail.popup}
        autoHide
        severity="success"
        message="Transaksi Anda telah selesai"
        onClose={detail.handleCloseBack}
      />
      <NoticeHost />
    </Container>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. Theme-dependent styles come from `useStyles` instead.
 */
const layout = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  print: { marginLeft: 'auto' },
  content: { padding: 15, paddingBottom: 30 },
  status: { borderBottomWidth: 1, paddingBottom: 10, marginBottom: 15 },
  statusLabel: { gap: 5 },
  section: { marginTop: 5, marginBottom: 10 },
  card: { marginBottom: 10 },
  paymentRow: { paddingVertical: 4 },
  complete: { marginTop: 10 },
});
