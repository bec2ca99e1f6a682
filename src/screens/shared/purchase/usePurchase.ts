import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { CheckoutNavigationState } from '../../../core/platform/CheckoutWebView';
import { addBackPressHandler } from '../../../core/platform/hardwareBack';
import type { BuyTransactionLine, BuyTransactionPayload } from '../../../core/types';
import {
  getTransactionDetailRequest,
  getTransactionDetailReset,
  getTrashDataRequest,
} from '../../../store/actions';
import type { BareCreator, RequestCreator } from '../../../store/kinds/creators';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PaymentMethodItem } from '../../../store/readers/paymentMethods';
import { readPurchaseReceipt, type PurchaseReceipt } from '../../../store/readers/transactions';
import type { TrashItem } from '../../../store/readers/trash';
import type { RequestCallback } from '../../../store/types';
import { showToast } from '../../../ui/NoticeHost';
import { redirectDetailParams } from '../../transaction/detailParams';
import { formatPhoneNumber } from '../formatPhoneNumber';
import { useKeyScope } from '../useKeyScope';
import { applyQuantity, purchaseTotals } from './purchaseArithmetic';

/** What the form hands to a screen's payload: the fields both banks send. */
export type PurchaseFields = {
  details: BuyTransactionLine[];
  ovoAccount: string;
  jeniusAccount: string;
  paymentMethod: string | undefined;
};

export type PurchaseSetup = {
  /** The purchase's slice, read for its busy state. */
  slice: 'BsuCreateTransaction' | 'BsiCreateTransaction';
  create: RequestCreator;
  createReset: BareCreator;
  /** The screen's body, its fields in the order it sends them. */
  payload: (fields: PurchaseFields) => BuyTransactionPayload;
  /** The waste list and the methods; `getCallback` ends the pull-to-refresh. */
  loadData: (getCallback: RequestCallback) => void;
};

/**
 * The purchase form both banks share: quantities, method, e-wallet fields, totals, the submit
 * checks, the result pop-up, the detail request and the checkout page.
 */
export function usePurchase(setup: PurchaseSetup) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const busy = useAppSelector((state) => state[setup.slice].loading);

  const [lines, setLines] = useState<BuyTransactionLine[]>([]);
  // Typed texts by item, so a field shows its own text again after its row is recycled.
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>({});
  const [method, setMethod] = useState<PaymentMethodItem | null>(null);
  const [ovoAccount, setOvoAccount] = useState('');
  const [jeniusAccount, setJeniusAccount] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [popup, setPopup] = useState(false);
  const [receipt, setReceipt] = useState<PurchaseReceipt | null>(null);
  const [checkout, setCheckout] = useState<{ url: string; record: unknown } | null>(null);
  const sending = useRef(false);
  const keyScope = useKeyScope();
  const detailAskedFor = useRef<PurchaseReceipt | null>(null);

  const latest = useRef(setup);
  useEffect(() => {
    latest.current = setup;
  });

  const totals = useMemo(
    () => purchaseTotals(lines, method?.fee, method !== null),
    [lines, method],
  );

  const getCallback = useCallback<RequestCallback>(() => setRefreshing(false), []);
  const handleGetData = useCallback(() => latest.current.loadData(getCallback), [getCallback]);
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    handleGetData();
  }, [handleGetData]);

  useEffect(() => {
    handleGetData();
  }, [handleGetData]);

  useEffect(
    () =>
      addBackPressHandler(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const handleChangeQty = useCallback((text: string, item: TrashItem) => {
    // Without a readable price a line would go out at 0: such an item takes no quantity.
    if (item.id === null || item.selling_price === null) return;
    const priced = { id: item.id, unit: item.unit, selling_price: item.selling_price };
    setTyped((texts) => ({ ...texts, [item.key]: text }));
    setLines((current) => applyQuantity(current, text, priced));
  }, []);

  const chooseMethod = useCallback((chosen: PaymentMethodItem) => {
    setMethod(chosen);
    setSheetOpen(false);
  }, []);

  const handleOvoChange = useCallback((text: string) => setOvoAccount(formatPhoneNumber(text)), []);

  const buyCallback = useCallback<RequestCallback>(
    (error, answer) => {
      sending.current = false;
      if (error !== null && error !== undefined) {
        dispatch(latest.current.createReset());
        return;
      }
      setPopup(true);
      setReceipt(readPurchaseReceipt(answer));
      dispatch(getTrashDataRequest({ page: 1, per_page: 50 }));
    },
    [dispatch],
  );

  const handleSubmitBuy = useCallback(() => {
    if (method?.code === 'ID_OVO' && ovoAccount === '') {
      showToast({ type: 'error', text1: 'Harap isi no. OVO akun Anda' });
      return;
    }
    if (method?.code === 'ID_JENIUSPAY' && jeniusAccount === '') {
      showToast({ type: 'error', text1: 'Harap isi CashTag akun Jenius Anda' });
      return;
    }
    // The button redraws as busy only after the request is dispatched: a second quick press waits.
    if (sending.current) return;
    sending.current = true;
    const payload = latest.current.payload({
      details: lines,
      ovoAccount,
      jeniusAccount,
      paymentMethod: method?.code,
    });
    dispatch(latest.current.create(payload, buyCallback, keyScope()));
  }, [dispatch, method, ovoAccount, jeniusAccount, lines, buyCallback, keyScope]);

  const useRedirect = useCallback<RequestCallback>(
    (error, record) => {
      setPopup(false);
      dispatch(getTransactionDetailReset());
      if (error !== null && error !== undefined) {
        navigation.goBack();
        return;
      }
      const url = detailAskedFor.current?.mobile_checkout_url ?? '';
      // Without a checkout page there is nothing to pay here: the detail tells the status.
      if (method?.code === 'BALANCE' || url === '') {
        navigation.navigate('DetailTransactionScreen', redirectDetailParams(record, 'history'));
        return;
      }
      setCheckout({ url, record });
    },
    [dispatch, navigation, method],
  );

  const handleCloseBack = useCallback(() => {
    // The pop-up can close twice (back button, then its timer): one detail request per receipt.
    if (receipt === null || detailAskedFor.current === receipt) return;
    detailAskedFor.current = receipt;
    dispatch(getTransactionDetailRequest({ id: receipt.id }, useRedirect));
  }, [dispatch, receipt, useRedirect]);

  const handleChangeState = useCallback(
    (state: CheckoutNavigationState) => {
      if (!state.canGoBack || checkout === null) return;
      setCheckout(null);
      navigation.navigate(
        'DetailTransactionScreen',
        redirectDetailParams(checkout.record, 'history'),
      );
    },
    [navigation, checkout],
  );

  return {
    lines,
    typed,
    method,
    ovoAccount,
    jeniusAccount,
    totals,
    busy,
    sheetOpen,
    refreshing,
    popup,
    /** A purchase of this screen has succeeded. */
    bought: receipt !== null,
    checkoutUrl: checkout?.url ?? null,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    chooseMethod,
    handleChangeQty,
    handleOvoChange,
    setJeniusAccount,
    handleGetData,
    handleRefresh,
    handleSubmitBuy,
    handleCloseBack,
    handleChangeState,
    handleBackPress: () => navigation.goBack(),
  };
}

export type Purchase = ReturnType<typeof usePurchase>;
