import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import {
  getBankAccountDataRequest,
  postBankAccountCreateRequest,
  postBankAccountCreateReset,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showNotice } from '../../../store/notice';
import { useBackPress } from '../../account/useBackPress';
import { useKeyScope } from '../../shared/useKeyScope';

/** The only bank this form saves accounts of. */
const BANK = 'BENGKULU';
const BACK_AFTER_MS = 500;

export function useCreateBankAccount() {
  const dispatch = useAppDispatch();
  const keyScope = useKeyScope();
  const navigation = useAppNavigation();
  const loading = useAppSelector((state) => state.PostBankAccount.loading === true);
  const [bank, setBank] = useState(BANK);
  const [cardholderName, setCardholderName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [popup, setPopup] = useState(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (leaving.current !== null) clearTimeout(leaving.current);
    },
    [],
  );

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(handleBackPage);

  const handleSubmitBank = () => {
    if (bank === '' || cardholderName === '' || accountNumber === '') {
      showNotice('error', 'Pastikan semua input sudah terisi', 3000);
      return;
    }
    dispatch(
      postBankAccountCreateRequest(
        { bank_name: bank, cardholder_name: cardholderName, account_number: accountNumber },
        (error) => {
          dispatch(postBankAccountCreateReset());
          setPopup(false);
          if (error !== null && error !== undefined) return;
          setBank('');
          setCardholderName('');
          setAccountNumber('');
          setPopup(true);
          dispatch(getBankAccountDataRequest({ page: 1, per_page: 10, search: '' }));
        },
        keyScope(),
      ),
    );
  };

  const handleNavigateBack = useCallback(() => {
    setPopup(false);
    if (leaving.current !== null) return;
    leaving.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
  }, [navigation]);

  return {
    cardholderName,
    accountNumber,
    setCardholderName,
    setAccountNumber,
    loading,
    popup,
    handleSubmitBank,
    handleNavigateBack,
    handleBackPage,
  };
}
