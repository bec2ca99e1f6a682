import { useCallback } from 'react';

import type { BuyTransactionPayload, Id } from '../../../core/types';
import {
  getPaymentMethodRequest,
  getTrashDataRequest,
  postBsiCreateTransactionRequest,
  postBsiCreateTransactionReset,
} from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { RequestCallback } from '../../../store/types';
import { usePurchase, type PurchaseFields } from '../../shared/purchase/usePurchase';
import { usePurchaseLists } from '../../shared/purchase/usePurchaseLists';
import { storedClaims } from '../../shared/storedClaims';

/** The main bank buys from a unit bank, on the catalogue's own list. */
export function useBuySampahBsi(bsuId: Id | null) {
  const dispatch = useAppDispatch();
  const lists = usePurchaseLists('TrashData');

  const loadData = useCallback(
    (getCallback: RequestCallback) => {
      void storedClaims().then((claims) => {
        // Nothing is asked without a session; the refresh spinner must not turn for ever.
        if (claims === null) {
          getCallback(null, null);
          return;
        }
        dispatch(getPaymentMethodRequest());
        // The main bank's list "to" a purchase carries what it pays a unit bank.
        const query =
          claims.roleName === 'BSI'
            ? { page: 1, per_page: 50, to: 'transaction' }
            : { page: 1, per_page: 50 };
        dispatch(getTrashDataRequest(query, getCallback));
      });
    },
    [dispatch],
  );

  const payload = useCallback(
    (fields: PurchaseFields): BuyTransactionPayload => ({
      details: fields.details,
      note: null,
      bsuId: bsuId ?? undefined,
      ovoAccount: fields.ovoAccount,
      jeniusAccount: fields.jeniusAccount,
      paymentMethod: fields.paymentMethod,
    }),
    [bsuId],
  );

  const purchase = usePurchase({
    slice: 'BsiCreateTransaction',
    create: postBsiCreateTransactionRequest,
    createReset: postBsiCreateTransactionReset,
    payload,
    loadData,
  });

  return { purchase, ...lists };
}
