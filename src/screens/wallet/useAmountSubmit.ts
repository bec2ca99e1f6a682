import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import {
  getMultiTransactionDataRequest,
  getWalletDetailRequest,
  getWalletDetailReset,
} from '../../store/actions';
import type { BareCreator, RequestCreator } from '../../store/kinds/creators';
import { useAppDispatch } from '../../store/hooks';
import { readReceiptId } from '../../store/readers/wallet';
import type { RequestCallback } from '../../store/types';
import { useKeyScope } from '../shared/useKeyScope';
import { redirectDetailParams } from '../transaction/detailParams';

function failed(error: unknown): boolean {
  return error !== null && error !== undefined;
}

/**
 * The road a top-up or a withdrawal takes: the request, then on success the history reload and
 * the new wallet record opened in the detail as a redirect. `busy` runs from the press to the
 * outcome; a second press before the button has redrawn sends nothing either.
 */
export function useAmountSubmit(request: RequestCreator, reset: BareCreator, onSent: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const keyScope = useKeyScope();

  const settle = useCallback(() => {
    inFlight.current = false;
    setBusy(false);
  }, []);

  const openDetail: RequestCallback = useCallback(
    (error, record) => {
      settle();
      if (failed(error)) {
        dispatch(getWalletDetailReset());
        navigation.goBack();
        return;
      }
      navigation.navigate('DetailTransactionScreen', redirectDetailParams(record, 'wallet'));
    },
    [dispatch, navigation, settle],
  );

  const fixCallback: RequestCallback = useCallback(
    (error, answer) => {
      dispatch(reset());
      if (failed(error)) {
        settle();
        return;
      }
      onSent();
      dispatch(getMultiTransactionDataRequest({ page: 1, per_page: 10 }));
      const id = readReceiptId(answer);
      if (id === null) {
        settle();
        navigation.goBack();
        return;
      }
      dispatch(getWalletDetailRequest({ id }, openDetail));
    },
    [dispatch, navigation, reset, onSent, openDetail, settle],
  );

  const submit = useCallback(
    (payload: object) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      dispatch(request(payload, fixCallback, keyScope()));
    },
    [dispatch, request, fixCallback, keyScope],
  );

  return { busy, submit };
}
