import { useCallback, useRef, useState } from 'react';

import type { BuyTransactionPayload, Id } from '../../../core/types';
import {
  getPaymentMethodRequest,
  getTrashDataRequest,
  postBsiCreateTransactionRequest,
  postBsiCreateTransactionReset,
} from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { listTo } from '../../../store/readers/trash';
import type { RequestCallback, SliceState } from '../../../store/types';
import { usePurchase, type PurchaseFields } from '../../shared/purchase/usePurchase';
import { usePurchaseLists } from '../../shared/purchase/usePurchaseLists';
import { storedClaims } from '../../shared/storedClaims';
import { useAskOwnList } from '../../shared/useAskOwnList';
import { useSteadyCallback } from '../../shared/useSteadyCallback';

type WasteQuery = { page: 1; per_page: 50; to?: 'transaction' };

/**
 * The main bank buys from a unit bank. The waste list shares its slice with the catalogue tab, but
 * is asked "to" a transaction, which carries what the main bank pays: lines are made only from a
 * list asked that way.
 */
export function useBuySampahBsi(bsuId: Id | null) {
  const dispatch = useAppDispatch();
  // The query of this screen's waste list, once the stored claims are read.
  const [query, setQuery] = useState<WasteQuery | null>(null);
  const accepts = useCallback(
    (held: SliceState) => query !== null && listTo(held) === (query.to ?? ''),
    [query],
  );
  const lists = usePurchaseLists('TrashData', accepts);
  const asking = useRef(0);

  const askWaste = useCallback(
    (waste: WasteQuery, getCallback: RequestCallback) => {
      asking.current += 1;
      dispatch(
        getTrashDataRequest(waste, (error, data) => {
          asking.current -= 1;
          return getCallback(error, data);
        }),
      );
    },
    [dispatch],
  );

  const loadData = useCallback(
    (getCallback: RequestCallback) => {
      void storedClaims().then((claims) => {
        // Nothing is asked without a session; the refresh spinner must not turn for ever.
        if (claims === null) {
          getCallback(null, null);
          return;
        }
        dispatch(getPaymentMethodRequest());
        const waste: WasteQuery =
          claims.roleName === 'BSI'
            ? { page: 1, per_page: 50, to: 'transaction' }
            : { page: 1, per_page: 50 };
        setQuery(waste);
        askWaste(waste, getCallback);
      });
    },
    [dispatch, askWaste],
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

  // Another list took the slice: ask this screen's own again, on focus, or when it lands while
  // the screen is shown with none of its own on the way. A purchase's own reload (the catalogue's
  // list, as the main bank's purchase asks after buying) is left as it is on that showing.
  const { foreign } = lists;
  const askOwn = useSteadyCallback(() => {
    if (foreign === null || query === null || asking.current > 0) return;
    askWaste(query, () => undefined);
  });
  useAskOwnList({ foreign, askOwn }, !purchase.bought);

  return { purchase, ...lists };
}
