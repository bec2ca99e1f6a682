/*
 * Shows the sub total, admin fee and total of a purchase above its submit button. It computes
 * nothing: the amounts arrive in totals, and a press only calls onSubmit.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../../../core/formatCurrency';
import type { PurchaseTotals } from '../purchaseArithmetic';
import { Button, Text } from '../../../../ui/components';
import { useStyles } from '../../../../ui/theme';

/**
 * PurchaseForm counts busy into disabled as well, so the button is disabled for as long as a
 * purchase is busy.
 */
type Props = {
  totals: PurchaseTotals;
  busy: boolean;
  disabled: boolean;
  onSubmit: () => void;
};

export default function PurchaseFooter({ totals, busy, disabled, onSubmit }: Props) {
  const styles = useStyles();
  // The sub total may carry a fraction such as 0.9, because purchaseTotals rounds only the admin
  // fee. At 0 it shows a fixed text, while the other two amounts go through the formatter.
  return (
    <View style={[styles.bgLight, styles.shadowMD, layout.footer]}>
      <View style={styles.rowCenterBetween}>
        <Text size="sm">Sub Total</Text>
        <Text size="sm">{totals.subtotal > 0 ? formatCurrency(totals.subtotal) : 'Rp. 0'}</Text>
      </View>
      <View style={styles.rowCenterBetween}>
        <Text size="sm">Biaya Admin</Text>
        <Text size="sm">{formatCurrency(totals.adminFee)}</Text>
      </View>
      <View style={[styles.rowCenterBetween, layout.total]}>
        <Text size="md" weight="600">
          Total:
        </Text>
        <Text size="md" weight="600">
          {formatCurrency(totals.total)}
        </Text>
      </View>
      <Button block loading={busy} disabled={disabled} onPress={onSubmit} testID="purchase-submit">
        Beli Sampah
      </Button>
    </View>
  );
}

const layout = StyleSheet.create({
  footer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, gap: 2 },
  total: { marginTop: 4, marginBottom: 10 },
});
