/*
 * Backs the choice of a bank account to withdraw to, together with the form that adds a new one.
 * The account list comes from useFirstAccounts, while the form's texts and the sheet and pop-up
 * flags are local state. Submitting hands the texts to the store with a callback, and that
 * callback closes the form, then either shows the pop-up and reloads the list or resets the
 * request slice.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { postBankAccountCreateRequest, postBankAccountCreateReset } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BankAccount } from '../../../store/readers/wallet';
import { useBackPress } from '../../account/useBackPress';
import { useKeyScope } from '../../shared/useKeyScope';
import { useFirstAccounts } from '../useFirstAccounts';

export function useWithdrawal() {
  const dispatch = useAppDispatch();
  const keyScope = useKeyScope();
  const navigation = useAppNavigation();
  const accounts = useFirstAccounts();
  const saving = useAppSelector((state) => state.PostBankAccount.loading === true);
  const [sheet, setSheet] = useState(false);
  const [popup, setPopup] = useState(false);
  const [bank, setBank] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [cardholderName, setCardholderName] = useState('');

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  const chooseAccount = useCallback(
    (account: BankAccount) => navigation.navigate('WithdrawalAmountScreen', { ...account }),
    [navigation],
  );
  useBackPress(handleBackPage);

  const handleCloseSheet = useCallback(() => {
    setSheet(false);
    setPopup(false);
  }, []);

  // Sent as the fields stand: the backend's answer decides.
  const handleSubmitBank = () => {
    dispatch(
      postBankAccountCreateRequest(
        { bank_name: bank, cardholder_name: cardholderName, account_number: accountNumber },
        (error) => {
          // Runs for both outcomes, so a refusal also closes the sheet and empties the three
          // fields. It must come before setPopup(true): handleCloseSheet sets the pop-up flag to
          // false, and the last setter wins.
          handleCloseSheet();
          setBank('');
          setAccountNumber('');
          setCardholderName('');
          // Both null and undefined count as success.
          if (error !== null && error !== undefined) {
            dispatch(postBankAccountCreateReset());
            return;
          }
          setPopup(true);
          accounts.reload();
        },
        keyScope(),
      ),
    );
  };

  return {
    accounts,
    sheet,
    popup,
    bank,
    accountNumber,
    cardholderName,
    setBank,
    setAccountNumber,
    setCardholderName,
    saving,
    openSheet: () => setSheet(true),
    handleCloseSheet,
    handleSubmitBank,
    chooseAccount,
    handleBackPage,
  };
}
