import { useCallback } from 'react';

import type { BuyTransactionPayload, Id } from '../../../core/types';
import {
  getPaymentMethodRequest,
  getTrashDataTransactionRequest,
  postBsuCreateTransactionRequest,
  postBsuCreateTransactionReset,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPaymentMethods } from '../../../store/readers/paymentMethods';
import { selectTrashTransactionPage } from '../../../store/readers/trash';
import type { RequestCallback } from '../../../store/types';
import { usePurchase, type PurchaseFields } from '../../shared/purchase/usePurchase';

/** The unit bank buys from one of its customers. */
export function useBuySampahBsu(customerId: Id) {
  const dispatch = useAppDispatch();
  const page = useAppSelector(selectTrashTransactionPage);
  const loading = useAppSelector((state) => state.TrashDataTransaction.loading);
  const error = useAppSelector((state) => state.TrashDataTransaction.error);
  const methods = useAppSelector(selectPaymentMethods);

  const loadData = useCallback(
    (getCallback: RequestCallback) => {
      dispatch(
        getTrashDataTransactionRequest({ page: 1, per_page: 50, to: 'transaction' }, getCallback),
      );
      dispatch(getPaymentMethodRequest());
    },
    [dispatch],
  );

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

  return {
    purchase,
    methods,
    items: {
      rows: page.items,
      loading: loading === true,
      error: error === null || error === undefined ? null : String(error),
    },
  };
}
