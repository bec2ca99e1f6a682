/*
 * Lays out a bill as three label-and-value lines, the last in larger, bolder type. The amounts are
 * reduced to numbers first and formatted as they are handed to Row, which just places two texts at
 * opposite ends of a line.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../../../core/formatCurrency';
import type { Bill } from '../../../../store/readers/bills';
import { Text } from '../../../../ui/components';

/** The bill, its admin fee and their sum; a missing amount counts as none, and so does the sum. */
export function BillSummary({ bill }: { bill: Bill | null }) {
  const amount = bill?.total_tagihan ?? null;
  const fee = bill?.admin_fee ?? null;
  // With 100000 and 2500 the total is 102500. With 100000 and a null fee the lines read 100000 and
  // 0, yet the total is 0, not 100000: a partial sum is not shown.
  const total = amount === null || fee === null ? 0 : amount + fee;
  return (
    <View testID="bill-summary">
      <Row label="Tagihan" value={formatCurrency(amount ?? 0)} />
      <Row label="Biaya Admin" value={formatCurrency(fee ?? 0)} />
      <Row label="Total:" value={formatCurrency(total)} strong />
    </View>
  );
}

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const size = strong ? 'md' : 'sm';
  const weight = strong ? '600' : undefined;
  return (
    <View style={layout.row}>
      <Text size={size} weight={weight}>
        {label}
      </Text>
      <Text size={size} weight={weight}>
        {value}
      </Text>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
});
