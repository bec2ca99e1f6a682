/*
 * Keeps the amount as formatted text and submits it through useAmountSubmit, which is given the
 * request, its reset and `clear`.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { postWalletTopupRequest, postWalletTopupReset } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { useBackPress } from '../../account/useBackPress';
import { useAmountSubmit } from '../useAmountSubmit';
import { amountOf, formatCurrency } from '../walletFormat';

export function useTopupAmount() {
  const navigation = useAppNavigation();
  const [amount, setAmount] = useState('');
  const [focused, setFocused] = useState(false);
  const topupLoading = useAppSelector((state) => state.WalletTopup.loading === true);
  const detailLoading = useAppSelector((state) => state.WalletDetail.loading === true);

  // Has no dependencies, so useAmountSubmit gets the same function on each render.
  const clear = useCallback(() => {
    setAmount('');
    setFocused(false);
  }, []);
  const { busy, submit } = useAmountSubmit(postWalletTopupRequest, postWalletTopupReset, clear);

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(handleBackPage);

  // The field shows the formatted text, and amountOf converts it back only on submit. The button
  // stays in its loading state while any of the three flags is set.
  return {
    amount,
    focused,
    setFocused,
    handleInputChange: (text: string) => setAmount(formatCurrency(text)),
    handleSubmitAmount: () => submit({ amount: amountOf(amount) }),
    loading: busy || topupLoading || detailLoading,
    handleBackPage,
  };
}
