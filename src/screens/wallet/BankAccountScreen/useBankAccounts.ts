/*
 * Supplies the account list and the state of the delete sheet. A chosen account stays in
 * `selected` until the sheet is closed or the delete request calls back, after which the list is
 * loaded again.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import {
  deleteBankAccountRequest,
  getBankAccountDataRefetch,
  getBankAccountDataRequest,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BankAccount } from '../../../store/readers/wallet';
import { usePagedList } from '../../shared/usePagedList';
import { useBackPress } from '../../account/useBackPress';

/**
 * Kept outside the hook so that usePagedList gets the same object on each render.
 */
const SOURCE = {
  slice: 'GetBankAccount',
  request: getBankAccountDataRequest,
  refetch: getBankAccountDataRefetch,
} as const;

export function useBankAccounts() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const list = usePagedList(SOURCE);
  const deleting = useAppSelector((state) => state.DeleteBankAccount.loading === true);
  const [selected, setSelected] = useState<BankAccount | null>(null);

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(handleBackPage);

  // Without a selected account nothing is sent. The request takes a list of ids, so an account
  // with id 12 goes out as [12].
  const handleSubmitDelete = useCallback(() => {
    if (selected === null) return;
    // Whatever the outcome, the sheet closes and the list starts over.
    dispatch(
      deleteBankAccountRequest({ data: { id: [selected.id] } }, () => {
        setSelected(null);
        list.reload();
      }),
    );
  }, [dispatch, selected, list]);

  return {
    list,
    selected,
    deleting,
    select: setSelected,
    closeSheet: () => setSelected(null),
    handleSubmitDelete,
    openCreate: () => navigation.navigate('CreateBankAccountScreen'),
    handleBackPage,
  };
}
