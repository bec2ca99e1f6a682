/*
 * Holds the state of the withdrawal form and turns it into a request body. The amount is kept as
 * display text and parsed only on submit, while sending, the busy flag and the follow-up are left
 * to useAmountSubmit.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { postWalletWithdrawRequest, postWalletWithdrawReset } from '../../../store/actions';
import type { BankAccount } from '../../../store/readers/wallet';
import { useBackPress } from '../../account/useBackPress';
import { useAmountSubmit } from '../useAmountSubmit';
import { useFirstAccounts } from '../useFirstAccounts';
import { amountOf, formatCurrency } from '../walletFormat';

export function useWithdrawalAmount() {
  const navigation = useAppNavigation();
  const [amount, setAmount] = useState('');
  const [focused, setFocused] = useState(false);
  const [account, setAccount] = useState<BankAccount | null>(null);
  const [sheet, setSheet] = useState(false);
  const accounts = useFirstAccounts();

  // The chosen account stays for the next withdrawal.
  const clear = useCallback(() => {
    setAmount('');
    setFocused(false);
  }, []);
  // clear empties the amount once a withdrawal is accepted; after a refusal the text stays, so a
  // second press sends the same body.
  const { busy, submit } = useAmountSubmit(
    postWalletWithdrawRequest,
    postWalletWithdrawReset,
    clear,
  );

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  const handleSelectBank = useCallback((chosen: BankAccount) => {
    setAccount(chosen);
    setSheet(false);
  }, []);
  useBackPress(handleBackPage);

  const handleSubmitWithdraw = () => {
    const payload: { amount: number | null; bankAccountId?: BankAccount['id'] } = {
      amount: amountOf(amount),
    };
    // Without a usable id the key is left out rather than sent as null, so the body is { amount }
    // alone.
    if (account !== null && account.id !== null) payload.bankAccountId = account.id;
    submit(payload);
  };

  return {
    amount,
    focused,
    setFocused,
    // Every change is stored reformatted: 75000 becomes "Rp 75.000", which amountOf reads back as
    // 75000.
    handleInputChange: (text: string) => setAmount(formatCurrency(text)),
    account,
    accounts,
    sheet,
    openSheet: () => setSheet(true),
    closeSheet: () => setSheet(false),
    handleSelectBank,
    busy,
    handleSubmitWithdraw,
    handleBackPage,
  };
}
