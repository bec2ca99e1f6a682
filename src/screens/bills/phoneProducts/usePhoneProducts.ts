// The phone-number screens' flow: settle the typed number, match its provider, load its products,
// open the checkout for the product tapped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { CheckoutParams } from '../../../app/navigation/RootStackParamList';
import {
  getPPOBPrefixProviderRequest,
  getPPOBProductRequest,
  getPPOBProductReset,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectPrefixTable,
  selectProducts,
  type PrefixProvider,
  type ProductItem,
} from '../../../store/readers/bills';
import { formatPhoneNumber } from '../../shared/formatPhoneNumber';
import { useBackPress } from '../../account/useBackPress';
import { matchProvider, productsFor } from './providerMatch';

export type PhoneProductKind = {
  title: 'Pulsa' | 'Paket Data';
  /** The product kind the checkout names. */
  ctr: CheckoutParams['ctr'];
  /** The backend's product category. */
  category: string;
};

const SETTLE_MS = 250;

export function usePhoneProducts({ ctr, category }: PhoneProductKind) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const table = useAppSelector(selectPrefixTable);
  const products = useAppSelector(selectProducts);
  const loading = useAppSelector((state) => state.PPOBProduct.loading);
  const [shownNumber, setShownNumber] = useState('');
  const [settledNumber, setSettledNumber] = useState('');
  const [match, setMatch] = useState<PrefixProvider | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setSettledNumber(shownNumber), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [shownNumber]);

  // Matched while rendering, whenever the table or the settled number has changed. A new table
  // gives new rows, so even the same provider counts as a new match and reloads.
  const [matchedFrom, setMatchedFrom] = useState({ table, settledNumber });
  if (matchedFrom.table !== table || matchedFrom.settledNumber !== settledNumber) {
    setMatchedFrom({ table, settledNumber });
    if (table !== null && settledNumber !== '') setMatch(matchProvider(table, settledNumber));
  }

  const loadProducts = useCallback(
    (provider: PrefixProvider) =>
      dispatch(getPPOBProductRequest({ type: 'umum', category, brand: provider.provider })),
    [dispatch, category],
  );

  useEffect(() => {
    if (match) loadProducts(match);
    else dispatch(getPPOBProductReset());
  }, [match, loadProducts, dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(getPPOBPrefixProviderRequest());
    }, [dispatch]),
  );

  const handleBackPage = useCallback(() => {
    navigation.goBack();
    setMatch(null);
    setSettledNumber('');
    setShownNumber('');
    dispatch(getPPOBProductReset());
  }, [navigation, dispatch]);
  useBackPress(handleBackPage);

  function hasNavigate(product: ProductItem) {
    const params: CheckoutParams = {
      ...product,
      type: 'pulsa/internet',
      ctr,
      // The field as it stands now, even before it has settled.
      phone: shownNumber.replace(/\D/g, ''),
    };
    navigation.navigate('CheckoutScreen', params);
  }

  return {
    shownNumber,
    changeNumber: (text: string) => setShownNumber(formatPhoneNumber(text)),
    rows: products === null ? [] : productsFor(products, match),
    loading,
    /** An answer with an empty list; no answer or one without a list asks for a number instead. */
    noProducts: products !== null && products.length === 0,
    refresh: () => {
      if (match) loadProducts(match);
    },
    handleBackPage,
    hasNavigate,
  };
}
