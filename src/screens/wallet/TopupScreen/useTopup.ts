/*
 * Provides the bank list, the open state of the bank sheet and the moves to the amount screen. The
 * list is requested whenever the screen gains focus and is read from the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { getBankDataRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectBankList } from '../../../store/readers/wallet';
import { useBackPress } from '../../account/useBackPress';

export function useTopup() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const banks = useAppSelector(selectBankList);
  const [sheet, setSheet] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // useCallback matters here: useFocusEffect runs again when its callback changes, so an
      // inline function would send a request on each render.
      dispatch(getBankDataRequest());
    }, [dispatch]),
  );

  const handleBackPage = useCallback(() => navigation.goBack(), [navigation]);
  useBackPress(handleBackPage);
  const chooseBank = useCallback(
    (bank: string) => navigation.navigate('TopupAmountScreen', { bank, agent: null }),
    [navigation],
  );

  return {
    banks,
    sheet,
    openSheet: () => setSheet(true),
    closeSheet: () => setSheet(false),
    // The choice leaves the sheet open.
    chooseBank,
    // Either the bank or the agent is set, and the other is null.
    chooseAgent: (agent: string) => navigation.navigate('TopupAmountScreen', { bank: null, agent }),
    handleBackPage,
  };
}
