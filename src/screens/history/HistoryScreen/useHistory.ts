import { useCallback, useState } from 'react';

import {
  getMultiTransactionDataRefetch,
  getMultiTransactionDataRequest,
} from '../../../store/actions';
import { historyPaging, usePagedList } from '../../shared/usePagedList';
import { useRowDetail } from '../useRowDetail';

export function useHistory() {
  // Loaded when the tab first shows; after that on a pull or "Muat Ulang" only.
  const list = usePagedList({
    slice: 'MultiTransactionData',
    request: getMultiTransactionDataRequest,
    refetch: getMultiTransactionDataRefetch,
    ...historyPaging,
  });
  const { detailRow, openRow } = useRowDetail();
  // Nothing filters the list yet: the button only shows whether it is on.
  const [filterOn, setFilterOn] = useState(false);
  const toggleFilter = useCallback(() => setFilterOn((on) => !on), []);

  return { list, detailRow, openRow, filterOn, toggleFilter };
}
