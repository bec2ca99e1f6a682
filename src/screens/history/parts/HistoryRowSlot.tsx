import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { HistoryRow } from '../../../store/readers/history';
import { useRowFlag, type RowFlag } from '../../shared/rowFlag';
import type { StatusLabel } from '../statusLabels';
import HistoryRowCard from './HistoryRowCard';

export type HistoryRowSlotProps = {
  /** The same row object while its item is the same (a kept reader's), or the memo never holds. */
  row: HistoryRow;
  wasteTitle: string;
  statusOf: (status: string, note: string) => StatusLabel;
  /** The row whose detail is on its way: it shows its spinner. */
  detailRow: RowFlag;
  onPress: (row: HistoryRow) => void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A history row in its list: drawn again only when its own row or whether it is the detail row
 * changes, whatever else redraws the list.
 */
function HistoryRowSlot({
  row,
  wasteTitle,
  statusOf,
  detailRow,
  onPress,
  style,
  cardStyle,
  testID,
}: HistoryRowSlotProps) {
  const busy = useRowFlag(detailRow, row.id);
  return (
    <View style={style} testID={testID}>
      <HistoryRowCard
        row={row}
        wasteTitle={wasteTitle}
        status={statusOf(row.status, row.note)}
        busy={busy}
        onPress={onPress}
        style={cardStyle}
      />
    </View>
  );
}

export default memo(HistoryRowSlot);
