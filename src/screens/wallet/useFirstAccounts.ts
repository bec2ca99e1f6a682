import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getBankAccountDataRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectBankAccounts } from '../../store/readers/wallet';

/** Accounts a withdrawal picks from: the first page of ten. */
export const FIRST_ACCOUNTS = 10;

/**
 * The first ten saved accounts, asked again on every focus. The slice is shared with the
 * saved-accounts screen, which may hold more of them: only the first ten are offered.
 */
export function useFirstAccounts() {
  const dispatch = useAppDispatch();
  const all = useAppSelector(selectBankAccounts);
  const loading = useAppSelector((state) => state.GetBankAccount.loading === true);
  const error = useAppSelector((state) => state.GetBankAccount.error);

  const reload = useCallback(() => {
    dispatch(getBankAccountDataRequest({ page: 1, per_page: FIRST_ACCOUNTS }));
  }, [dispatch]);

  useFocusEffect(reload);

  return {
    accounts: all.slice(0, FIRST_ACCOUNTS),
    loading,
    error: error === null || error === undefined ? null : String(error),
    reload,
  };
}
