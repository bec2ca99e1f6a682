import { useAppSelector } from '../../../store/hooks';
import { selectPaymentMethods } from '../../../store/readers/paymentMethods';
import { selectTrashPage, selectTrashTransactionPage } from '../../../store/readers/trash';
import type { SliceState } from '../../../store/types';

/**
 * The same `slice` name also reads the loading and error state, so these keys must be the root
 * state's own names.
 */
const PAGES = { TrashData: selectTrashPage, TrashDataTransaction: selectTrashTransactionPage };

const NO_ROWS: readonly never[] = [];

/**
 * The items a purchase form lists, from the slice its bank reads, and the payment methods. With
 * `accepts`, a list in the slice that this screen did not ask for (another screen's, asked another
 * way) is not shown: a line takes its row's price. The loading state stands until its own is in.
 */
export function usePurchaseLists(
  slice: keyof typeof PAGES,
  accepts?: (held: SliceState) => boolean,
) {
  const page = useAppSelector(PAGES[slice]);
  const loading = useAppSelector((state) => state[slice].loading);
  const error = useAppSelector((state) => state[slice].error);
  // The other list held, or null.
  const foreign = useAppSelector((state) => {
    const held = state[slice];
    const some = held.data !== null && held.data !== undefined;
    return some && accepts !== undefined && !accepts(held) ? held.data : null;
  });
  const methods = useAppSelector(selectPaymentMethods);
  const failed = error !== null && error !== undefined;
  return {
    methods,
    foreign,
    items: {
      rows: foreign !== null ? NO_ROWS : page.items,
      loading: foreign !== null ? !failed : loading === true,
      error: failed ? String(error) : null,
    },
  };
}
