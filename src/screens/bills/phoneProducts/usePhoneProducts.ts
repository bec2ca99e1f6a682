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
  readProducts,
  selectPrefixTable,
  type PrefixProvider,
  type ProductItem,
} from '../../../store/readers/bills';
import { formatPhoneNumber } from '../../shared/formatPhoneNumber';
import { useTickets } from '../../shared/latestRequest';
import { useBackPress } from '../../account/useBackPress';
import { matchProvider } from './providerMatch';
import { useSteadyCallback } from '../../shared/useSteadyCallback';

export type PhoneProductKind = {
  title: 'Pulsa' | 'Paket Data';
  /** The product kind the checkout names. */
  ctr: CheckoutParams['ctr'];
  /** The backend's product category. */
  category: string;
};

const SETTLE_MS = 250;

/** The answer to the latest product request, and the match it was asked for. */
type Answer = { asked: PrefixProvider | null; products: ProductItem[] | null };
const NO_ANSWER: Answer = { asked: null, products: null };
const NO_PRODUCTS: readonly ProductItem[] = [];

export function usePhoneProducts({ ctr, category }: PhoneProductKind) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const table = useAppSelector(selectPrefixTable);
  // The slice is shared, and an answer for an earlier number can land after the latest one: the
  // grid lists the answer to the latest request only, so nothing else can be tapped and bought.
  const tickets = useTickets();
  const [answer, setAnswer] = useState<Answer>(NO_ANSWER);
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
    (provider: PrefixProvider) => {
      const ticket = tickets.issue();
      dispatch(
        getPPOBProductRequest(
          { type: 'umum', category, brand: provider.provider },
          (error, body) => {
            if (!tickets.holds(ticket)) return;
            setAnswer({ asked: provider, products: error ? null : readProducts(body) });
          },
        ),
      );
    },
    [dispatch, category, tickets],
  );

  const resetProducts = useCallback(() => {
    tickets.issue();
    dispatch(getPPOBProductReset());
  }, [dispatch, tickets]);

  useEffect(() => {
    if (match) loadProducts(match);
    else resetProducts();
  }, [match, loadProducts, resetProducts]);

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
    resetProducts();
  }, [navigation, resetProducts]);
  useBackPress(handleBackPage);

  // Steady for the cards' memo; it reads the number as it stands at the tap.
  const hasNavigate = useSteadyCallback((product: ProductItem) => {
    const params: CheckoutParams = {
      ...product,
      type: 'pulsa/internet',
      ctr,
      // The field as it stands now, even before it has settled.
      phone: shownNumber.replace(/\D/g, ''),
    };
    navigation.navigate('CheckoutScreen', params);
  });

  // Until the match's own answer is in, the grid waits for it (or, with no match, asks for a number).
  const products = match !== null && answer.asked === match ? answer.products : null;
  return {
    shownNumber,
    changeNumber: (text: string) => setShownNumber(formatPhoneNumber(text)),
    rows: products ?? NO_PRODUCTS,
    loading: match !== null && answer.asked !== match,
    /** An answer with an empty list; no answer or one without a list asks for a number instead. */
    noProducts: products !== null && products.length === 0,
    refresh: () => {
      if (match === null) return;
      // The grid waits for the new answer, as for a new number.
      setAnswer(NO_ANSWER);
      loadProducts(match);
    },
    handleBackPage,
    hasNavigate,
  };
}
