import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/RootStackParamList';
import { operatorBankAccount } from '../../../core/config';
import { formatCurrency } from '../../../core/formatCurrency';
import NoticeHost from '../../../ui/NoticeHost';
import { Card, Container, Link, Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import { rowDate } from '../../shared/rowDate';
import TransferSteps from './parts/TransferSteps';
import { useWalletHistory } from './useWalletHistory';
import { walletStatus } from './walletStatus';

/**
 * Derived from the icon component's own props, so a misspelled icon name fails to compile.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Looked up by the movement's note. A note without an entry here gets no summary card.
 */
const MOVEMENTS: Readonly<Record<string, { icon: Glyph; title: string }>> = {
  topup: { icon: 'wallet-plus', title: 'Topup Saldo' },
  withdraw: { icon: 'cash-fast', title: 'Tarik Saldo' },
};

/**
 * The "20" added to the colour is a hex alpha of 32 out of 255, about 13% opacity. This works only
 * while palette.warning is a six-digit hex colour.
 */
function InfoCard({ title, text }: { title: string; text: string }) {
  const palette = useThemes();
  return (
    <Card style={layout.card}>
      <Card.Body style={layout.rowStart}>
        <View style={[layout.smallBox, { backgroundColor: `${palette.warning}20` }]}>
          <MaterialCommunityIcons name="shield-star" size={20} color={palette.warning} />
        </View>
        <View style={layout.flex}>
          <Text size="sm" weight="600">
            {title}
          </Text>
          <Text size="xs">{text}</Text>
        </View>
      </Card.Body>
    </Card>
  );
}

export default function WalletHistoryScreen({ route }: ScreenProps<'WalletHistoryScreen'>) {
  const styles = useStyles();
  const palette = useThemes();
  const { movement, handleBackPage, handleCopy } = useWalletHistory(route.params);
  const look = walletStatus(movement.status, movement.type, movement.note);
  const kind = MOVEMENTS[movement.note] as (typeof MOVEMENTS)[string] | undefined;
  const pendingTopup = movement.note === 'topup' && movement.status === 'pending';

  return (
    <Container>
      <View style={[styles.Header, styles.shadowMD]}>
        <TouchableHighlight
          testID="wallet-detail-back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          underlayColor="#00000020"
          style={styles.HeaderButton}
          onPress={handleBackPage}
        >
          <Ionicons name="chevron-back-outline" size={20} color={palette.dark} />
        </TouchableHighlight>
        <Text size="md" weight="600" numberOfLines={1} maxWidth={150}>
          Detail Transaksi
        </Text>
        <View style={styles.HeaderButton} />
      </View>
      <ScrollView contentContainerStyle={layout.body}>
        <View style={[layout.status, { borderColor: palette.muted }]}>
          <View style={layout.rowStart}>
            <Ionicons name={look.icon} size={20} color={palette[look.color]} />
            <Text size="xs" weight="500" color="dark">
              {look.label}
            </Text>
          </View>
          <Text size="xs" weight="500">
            {rowDate(movement.created_on)}
          </Text>
        </View>

        {kind !== undefined && (
          <Card style={layout.card}>
            <Card.Body style={layout.rowStart}>
              <View style={[layout.bigBox, { backgroundColor: palette.bgScreen }]}>
                <MaterialCommunityIcons name={kind.icon} size={24} color={palette.primary} />
              </View>
              <View style={layout.flex}>
                <Text size="sm" weight="500">
                  {kind.title}
                </Text>
                <Text size="xs">{formatCurrency(movement.amount)}</Text>
              </View>
            </Card.Body>
          </Card>
        )}

        <Text size="sm" weight="500" style={layout.section}>
          Detail Pembayaran
        </Text>
        <Card style={layout.card}>
          <Card.Body style={layout.rowBetween}>
            <Text size="sm">{movement.type === 'history' ? 'Total' : 'Nominal'}</Text>
            <Text size="sm" weight="600">
              {movement.amount === null || movement.amount === 0
                ? 'Rp. 0'
                : formatCurrency(movement.amount)}
            </Text>
          </Card.Body>
        </Card>

        {pendingTopup && (
          <Card style={layout.card}>
            <Card.Body>
              <Text size="xs" weight="500">
                Total yang harus dibayar
              </Text>
              <Text size="sm" weight="600">
                {formatCurrency(movement.total)}
              </Text>
            </Card.Body>
          </Card>
        )}

        <Card style={layout.card}>
          <Card.Body>
            <Text size="xs" weight="500">
              ID Transaksi
            </Text>
            <Link size="xs" weight="600" onPress={() => void handleCopy()}>
              {movement.id}
            </Link>
          </Card.Body>
        </Card>

        {movement.note === 'withdraw' && (
          <InfoCard
            title="Bank Tujuan"
            text={`${movement.bank_name} - ${movement.account_number}`}
          />
        )}
        {movement.note === 'topup' && <InfoCard title="Metode Pembayaran" text="Transfer" />}
        {pendingTopup && (
          <TransferSteps account={operatorBankAccount} total={formatCurrency(movement.total)} />
        )}
      </ScrollView>
      <NoticeHost />
    </Container>
  );
}

/**
 * `flex` gives the text column the width left beside an icon box, so long text such as a bank name
 * with its account number wraps inside the card. The two boxes have fixed, equal sides and centre
 * their icon.
 */
const layout = StyleSheet.create({
  body: { padding: 15, paddingBottom: 30 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    marginBottom: 5,
    borderBottomWidth: 1,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
  card: { marginTop: 10 },
  section: { marginTop: 15 },
  bigBox: {
    width: 45,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBox: {
    width: 35,
    height: 35,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
