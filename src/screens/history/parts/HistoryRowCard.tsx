import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatCurrency } from '../../../core/formatCurrency';
import type { HistoryRow } from '../../../store/readers/history';
import { Text } from '../../../ui/components';
import { light } from '../../../ui/theme/palette';
import { rowDate } from '../../shared/rowDate';
import type { StatusLabel } from '../statusLabels';
import { CommunityIcons, FontistoIcons } from '../../../ui/icons';

export type HistoryRowCardProps = {
  row: HistoryRow;
  /** The title of a waste transaction, which each screen words its own way. */
  wasteTitle: string;
  status: StatusLabel;
  /** Its detail is on its way: a spinner for the amount, and taps do nothing. */
  busy: boolean;
  onPress: (row: HistoryRow) => void;
  style?: StyleProp<ViewStyle>;
};

export function rowTitle(note: string, wasteTitle: string): string {
  if (note === 'topup') return 'Topup Saldo';
  if (note === 'withdraw') return 'Tarik Saldo';
  return wasteTitle;
}

function RowGlyph({ note, color }: { note: string; color: string }) {
  if (note === 'topup') return <CommunityIcons name="wallet-plus" size={22} color={color} />;
  if (note === 'withdraw') return <CommunityIcons name="cash-fast" size={22} color={color} />;
  return <FontistoIcons name="shopping-basket-add" size={20} color={color} />;
}

/** One row of the merged history, on the homes and on the history tab alike. */
// Rows are drawn by the hundred: their colours are taken from the palette once, here, instead of
// a theme hook in every row.
function HistoryRowCard({ row, wasteTitle, status, busy, onPress, style }: HistoryRowCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={busy ? BUSY : IDLE}
      disabled={busy}
      onPress={() => onPress(row)}
      style={[styles.card, style]}
    >
      <View style={styles.glyphBox}>
        <RowGlyph note={row.note} color={light.primary} />
      </View>
      <View style={styles.lines}>
        <Text size="sm" numberOfLines={1}>
          {rowTitle(row.note, wasteTitle)}
        </Text>
        <Text size="xs" color="grey">
          {rowDate(row.created_on)}
        </Text>
        <Text size="xs" color={status.color}>
          {status.label}
        </Text>
      </View>
      {busy ? (
        <ActivityIndicator testID="row-spinner" size={20} color={light.dark} />
      ) : (
        <Text size="sm" weight="600">
          {formatCurrency(row.amount)}
        </Text>
      )}
    </Pressable>
  );
}

export default memo(HistoryRowCard);

const BUSY = { busy: true, disabled: true };
const IDLE = { busy: false, disabled: false };

const styles = StyleSheet.create({
  card: {
    backgroundColor: light.bgLight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
  },
  glyphBox: {
    backgroundColor: light.bgScreen,
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
});
