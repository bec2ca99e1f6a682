/*
 * Joins one bank's waste rows, loading flag and error with the payment methods, as a purchase form
 * reads them.
 */
import { useAppSelector } from '../../../store/hooks';
import { selectPaymentMethods } from '../../../store/readers/paymentMethods';
import { selectTrashPage, selectTrashTransactionPage } from '../../../store/readers/trash';

/**
 * The same `slice` name also reads the loading and error state, so these keys must be the root
 * state's own names.
 */
const PAGES = { TrashData: selectTrashPage, TrashDataTransaction: selectTrashTransactionPage };

/** The items a purchase form lists, from the slice its bank reads, and the payment methods. */
export function usePurchaseLists(slice: keyof typeof PAGES) {
  const page = useAppSelector(PAGES[slice]);
  const loading = useAppSelector((state) => state[slice].loading);
  const error = useAppSelector((state) => state[slice].error);
  const methods = useAppSelector(selectPaymentMethods);
  return {
    methods,
    items: {
      rows: page.items,
      loading: loading === true,
      error: error === null || error === undefined ? null : String(error),
    },
  };
}
