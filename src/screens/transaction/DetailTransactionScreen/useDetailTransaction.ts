import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { DetailTransactionParams } from '../../../app/navigation/RootStackParamList';
import { config, printPreviewHost } from '../../../core/config';
import { copyText } from '../../../core/platform/copyText';
import { addBackPressHandler } from '../../../core/platform/hardwareBack';
import { openExternalUrl } from '../../../core/platform/openExternalUrl';
import type { CheckoutNavigationState } from '../../../core/platform/CheckoutWebView';
import { showSystemToast } from '../../../core/platform/systemToast';
import { getItem } from '../../../core/storage';
import type { Id } from '../../../core/types';
import {
  getMultiTransactionDataRequest,
  getTransactionDetailRequest,
  putBsiAcceptTransactionRequest,
  putBsiAcceptTransactionReset,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { readSession } from '../../../store/readers/auth';
import {
  readTransactionRecord,
  selectTransactionDetail,
} from '../../../store/readers/transactions';
import { printPreviewAddress } from '../detailParams';
import { storedClaims } from '../../shared/storedClaims';
import { useKeyScope } from '../../shared/useKeyScope';

export function useDetailTransaction(params: DetailTransactionParams) {
  const dispatch = useAppDispatch();
  const keyScope = useKeyScope();
  const navigation = useAppNavigation();
  const record = readTransactionRecord(params);
  const id = params.id as Id;

  const detailData = useAppSelector((state) => state.TransactionDetail.data);
  const detailLoading = useAppSelector((state) => state.TransactionDetail.loading);
  const acceptLoading = useAppSelector((state) => state.BsiAcceptTransaction.loading);
  const fetched = useAppSelector(selectTransactionDetail);
  // The slice is shared: another transaction's record says nothing about this one.
  const own = detailData !== null && fetched.idText !== '' && fetched.idText === record.idText;
  const status = own ? fetched.status : record.status;

  const [popup, setPopup] = useState(false);
  const [checkout, setCheckout] = useState(false);
  const [isMainBank, setIsMainBank] = useState(false);
  const focused = useRef(false);
  const accepting = useRef(false);

  const requestDetail = useCallback(() => {
    dispatch(getTransactionDetailRequest({ id }));
  }, [dispatch, id]);

  const testCheckout = useCallback(() => {
    if (own && fetched.status === 'not paid') setCheckout(true);
  }, [own, fetched.status]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      requestDetail();
      return () => {
        focused.current = false;
      };
    }, [requestDetail]),
  );

  // On focus and on every new record while focused.
  useEffect(() => {
    if (focused.current) testCheckout();
  }, [detailData, testCheckout]);

  useEffect(() => {
    let live = true;
    void storedClaims().then((claims) => {
      if (live) setIsMainBank(claims?.roleName === 'BSI');
    });
    return () => {
      live = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (params.navigate === 'redirect') navigation.popToTop();
    else navigation.goBack();
  }, [navigation, params.navigate]);

  useEffect(() => addBackPressHandler(() => (leave(), true)), [leave]);

  const handleChangeState = useCallback(
    (state: CheckoutNavigationState) => {
      if (!state.canGoBack) return;
      setCheckout(false);
      requestDetail();
    },
    [requestDetail],
  );

  const handlePrint = useCallback(async () => {
    try {
      const { jwt_token } = readSession(await getItem(config.session.AUTH_SESSION));
      if (jwt_token === '') return;
      await openExternalUrl(printPreviewAddress(printPreviewHost, jwt_token, id));
    } catch {
      // Nothing to show: the page simply does not open.
    }
  }, [id]);

  const handleCopy = useCallback(async (text: string) => {
    try {
      await copyText(text);
      showSystemToast('ID Transaksi berhasil disalin');
    } catch {
      showSystemToast('Tidak dapat menyalin ID Transaksi. Coba sesaat lagi');
    }
  }, []);

  const handleAcceptTransaction = useCallback(() => {
    // A second press before the button has redrawn as busy sends nothing.
    if (accepting.current) return;
    accepting.current = true;
    dispatch(
      putBsiAcceptTransactionRequest(
        { id },
        (error) => {
          accepting.current = false;
          if (error !== null && error !== undefined) {
            dispatch(putBsiAcceptTransactionReset());
            return;
          }
          setPopup(true);
          dispatch(getMultiTransactionDataRequest({ page: 1, per_page: 10, search: '' }));
        },
        keyScope(),
      ),
    );
  }, [dispatch, id, keyScope]);

  const handleCloseBack = useCallback(() => {
    setPopup(false);
    leave();
  }, [leave]);

  return {
    record,
    status,
    checkoutUrl: checkout && own && fetched.status === 'not paid' ? fetched.checkoutUrl : null,
    refreshing: detailLoading,
    canComplete: isMainBank && record.hasCollector && record.hasBsu && status === 'pending' && own,
    acceptLoading,
    popup,
    requestDetail,
    handleBackPage: leave,
    handleChangeState,
    handlePrint,
    handleCopy,
    handleAcceptTransaction,
    handleCloseBack,
  };
}
