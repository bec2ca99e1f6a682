// The checkout's flow: buy the product from the balance, show the pop-up, return to the layout.
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { CheckoutParams } from '../../../app/navigation/RootStackParamList';
import { numberOf, textOf } from '../../../store/readers/read';
import { postPPOBBeliProdukRequest, postPPOBBeliProdukReset } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useBackPress } from '../../account/useBackPress';
import { useKeyScope } from '../../shared/useKeyScope';

/** The params as the product grid built them, read without trusting their types. */
export function readCheckoutParams(params: CheckoutParams | undefined) {
  return {
    sku_code: textOf(params?.sku_code),
    desc: textOf(params?.desc),
    price: numberOf(params?.price),
    brand: textOf(params?.brand),
    type: textOf(params?.type),
    ctr: textOf(params?.ctr),
    phone: textOf(params?.phone),
  };
}

export function useCheckout(params: CheckoutParams | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const loading = useAppSelector((state) => state.PPOBBeliProduk.loading);
  const [popup, setPopup] = useState(false);
  // Hold from the press itself: a second press can come before the spinner has been drawn.
  const pending = useRef(false);
  const keyScope = useKeyScope();
  const product = readCheckoutParams(params);

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(handleBackPage);

  function handleSubmit() {
    if (pending.current || loading) return;
    pending.current = true;
    function regCallback(error: unknown) {
      dispatch(postPPOBBeliProdukReset());
      pending.current = false;
      if (!error) setPopup(true);
    }
    dispatch(
      postPPOBBeliProdukRequest(
        { sku_code: product.sku_code, account_number: product.phone },
        regCallback,
        keyScope(),
      ),
    );
  }

  // Stable, so that the pop-up's wait is not started again by a redraw.
  const handleCloseBack = useCallback(() => {
    setPopup(false);
    navigation.popToTop();
  }, [navigation]);

  return { product, loading, popup, handleBackPage, handleSubmit, handleCloseBack };
}
