// The bill screens' flow: check the customer number, inquire its bill, pay it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import {
  getPPOBCekTagihanRequest,
  getPPOBCekTagihanReset,
  getPPOBCustomerIdPLNRequest,
  getPPOBCustomerIdPLNReset,
  getPPOBProductRequest,
  postPPOBBayarTagihanRequest,
  postPPOBBayarTagihanReset,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  readCustomerCheck,
  selectBillInquiry,
  selectCustomerCheck,
  selectProducts,
} from '../../../store/readers/bills';
import { useBackPress } from '../../account/useBackPress';
import { useKeyScope } from '../../shared/useKeyScope';
import type { BillKind } from './billKinds';

/**
 * Time between the closing of the pop-up and the return to the layout.
 */
const POP_TO_TOP_MS = 200;

export function useBillPayment(kind: BillKind) {
  const { category, skuCode } = kind;
  const dispatch = useAppDispatch();
  const keyScope = useKeyScope();
  const navigation = useAppNavigation();
  const customerCheck = useAppSelector(selectCustomerCheck);
  const inquiry = useAppSelector(selectBillInquiry);
  const products = useAppSelector(selectProducts);
  const productsLoading = useAppSelector((state) => state.PPOBProduct.loading);
  // One flag for two requests, because the check button stands for both the customer check and the
  // inquiry that follows it.
  const checking = useAppSelector(
    (state) => state.PPOBCekIdPelanggan.loading || state.PPOBCekTagihan.loading,
  );
  const paying = useAppSelector((state) => state.PPOBBayarTagihan.loading);
  const [customerNumber, setCustomerNumber] = useState('');
  const [popup, setPopup] = useState(false);
  // Hold from the press itself: a second press can come before the spinner has been drawn.
  const checkPending = useRef(false);
  // Separate from the check's hold, so neither request can block or release the other.
  const payPending = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again if the category changes. Without the `useCallback` around
      // it, each redraw would ask for the products again.
      dispatch(getPPOBProductRequest({ type: 'umum', category }));
    }, [dispatch, category]),
  );

  useEffect(
    () => () => {
      // Cancels the delayed return if the screen is gone before it is due; otherwise it would
      // still pop the stack.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(handleBackPage);

  function handleCekTagihan() {
    if (checkPending.current || checking) return;
    checkPending.current = true;
    // On failure the hold ends here, since no inquiry follows; on success it stays until the
    // inquiry has answered.
    function hasCheck(error: unknown, answer: unknown) {
      if (error) {
        checkPending.current = false;
        return;
      }
      // Takes the number as the backend returned it rather than as typed. An unreadable answer
      // gives an empty number, and the inquiry is still sent.
      const account_number = readCustomerCheck(answer)?.account_number ?? '';
      // The callback only ends the hold; the inquiry's answer is read from its slice.
      dispatch(
        getPPOBCekTagihanRequest({ sku_code: skuCode, account_number }, () => {
          checkPending.current = false;
        }),
      );
    }
    dispatch(getPPOBCustomerIdPLNRequest({ account_number: customerNumber }, hasCheck));
  }

  function handleBayarTagihan() {
    const bill = inquiry?.bill;
    // Nothing is paid without a bill from the inquiry, nor while a payment is under way.
    if (!bill || payPending.current || paying) return;
    payPending.current = true;
    function hasBayar(error: unknown) {
      // Runs on success and failure alike, so a refused payment can be sent again; the inquiry is
      // left alone and keeps the bill on screen.
      dispatch(postPPOBBayarTagihanReset());
      payPending.current = false;
      if (!error) setPopup(true);
    }
    const { ref_id, sku_code, account_number } = bill;
    dispatch(
      postPPOBBayarTagihanRequest({ ref_id, sku_code, account_number }, hasBayar, keyScope()),
    );
  }

  // Clears the two answers but not the typed number. It is stable because `handleCloseBack`
  // depends on it.
  const handleRefresh = useCallback(() => {
    dispatch(getPPOBCustomerIdPLNReset());
    dispatch(getPPOBCekTagihanReset());
  }, [dispatch]);

  // Stable, so that the pop-up's wait is not started again by a redraw.
  const handleCloseBack = useCallback(() => {
    // Clearing first returns the screen to its unchecked state, so a paid bill no longer offers
    // its pay button during the 200 ms before leaving.
    handleRefresh();
    setPopup(false);
    leaveTimer.current = setTimeout(() => navigation.popToTop(), POP_TO_TOP_MS);
  }, [handleRefresh, navigation]);

  // `noProducts` needs a list that arrived empty; `null` means there is no list yet and must not
  // show as "not found".
  return {
    customerNumber,
    setCustomerNumber,
    customerCheck,
    inquiry,
    productsLoading,
    noProducts: products !== null && products.length === 0,
    checking,
    paying,
    popup,
    handleBackPage,
    handleCekTagihan,
    handleBayarTagihan,
    handleRefresh,
    handleCloseBack,
  };
}
