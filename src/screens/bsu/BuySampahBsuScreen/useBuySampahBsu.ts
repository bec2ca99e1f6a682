/*
 * Joins the shared purchase flow to the requests of this kind of purchase. The shared hook gets
 * the create and reset actions, a loader and a payload builder, while the lists to show are read
 * from the store separately.
 */
import { useCallback } from 'react';

import type { BuyTransactionPayload, Id } from '../../../core/types';
import {
  getPaymentMethodRequest,
  getTrashDataTransactionRequest,
  postBsuCreateTransactionRequest,
  postBsuCreateTransactionReset,
} from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { RequestCallback } from '../../../store/types';
import { usePurchase, type PurchaseFields } from '../../shared/purchase/usePurchase';
import { usePurchaseLists } from '../../shared/purchase/usePurchaseLists';

/** The unit bank buys from one of its customers. */
export function useBuySampahBsu(customerId: Id) {
  const dispatch = useAppDispatch();
  const lists = usePurchaseLists('TrashDataTransaction');

  // Only the item request receives the callback, so whoever waits on it does not wait for the
  // payment methods.
  const loadData = useCallback(
    (getCallback: RequestCallback) => {
      dispatch(
        getTrashDataTransactionRequest({ page: 1, per_page: 50, to: 'transaction' }, getCallback),
      );
      dispatch(getPaymentMethodRequest());
    },
    [dispatch],
  );

  // The fields are named one by one, which fixes the body's key order; the screen's test compares
  // it as JSON text.
  const payload = useCallback(
    (fields: PurchaseFields): BuyTransactionPayload => ({
      note: null,
      details: fields.details,
      customerId,
      ovoAccount: fields.ovoAccount,
      jeniusAccount: fields.jeniusAccount,
      paymentMethod: fields.paymentMethod,
    }),
    [customerId],
  );

  const purchase = usePurchase({
    slice: 'BsuCreateTransaction',
    create: postBsuCreateTransactionRequest,
    createReset: postBsuCreateTransactionReset,
    payload,
    loadData,
  });

  return { purchase, ...lists };
}
