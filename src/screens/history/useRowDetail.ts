import { useCallback, useState } from 'react';

import type {
  DetailTransactionParams,
  WalletHistoryParams,
} from '../../app/navigation/RootStackParamList';
import { useAppNavigation } from '../../app/navigation/appNavigation';
import { getTransactionDetailRequest, getTransactionDetailReset } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { HistoryRow } from '../../store/readers/history';
import { createRowFlag } from '../shared/rowFlag';

function fieldsOf(record: unknown): Record<string, unknown> {
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : {};
}

/**
 * A tap on a history row: a wallet row opens its wallet detail at once; any other row fetches
 * its transaction's detail first (its amount turns into a spinner meanwhile) and opens it.
 */
export function useRowDetail() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The row whose detail is on its way; each row reads it, so a tap redraws that row alone.
  const [detailRow] = useState(createRowFlag);

  const openRow = useCallback(
    (row: HistoryRow) => {
      if (row.note === 'topup' || row.note === 'withdraw') {
        const params = { type: 'wallet', ...row.record } as WalletHistoryParams;
        navigation.navigate('WalletHistoryScreen', params);
        return;
      }
      detailRow.set(row.id);
      dispatch(
        getTransactionDetailRequest({ id: row.id }, (error, detail) => {
          detailRow.set(null);
          if (error !== null && error !== undefined) {
            // The detail flow has shown its error toast already.
            dispatch(getTransactionDetailReset());
            return;
          }
          const params = { type: 'history', ...fieldsOf(detail) } as DetailTransactionParams;
          navigation.navigate('DetailTransactionScreen', params);
        }),
      );
    },
    [dispatch, navigation, detailRow],
  );

  return { detailRow, openRow };
}
