// What both sign-up forms do around their fields: provinces on focus, the send, the result pop-up.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { getProvinceRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { KeyScope } from '../../../core/IdempotencyKeys';
import type { RequestAction, RequestCallback } from '../../../store/types';
import { formatPhoneNumber } from '../../shared/formatPhoneNumber';
import { useKeyScope } from '../../shared/useKeyScope';
import { useRegionPicker } from './useRegionPicker';

type RegistrationSetup = {
  slice: 'AuthRegister' | 'AuthRegisterBsu';
  request: (payload: unknown, callback: RequestCallback, scope: KeyScope) => RequestAction;
  reset: () => RequestAction;
};

/** The phone text as sent: its digits, the local number without leading zeros. */
export const phoneDigits = (shown: string): string => shown.replace(/\D/g, '');

export function useRegistration({ slice, request, reset }: RegistrationSetup) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const busy = useAppSelector((state) => state[slice].loading);
  const picker = useRegionPicker();
  const [phone, setPhoneText] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  const keyScope = useKeyScope();

  useFocusEffect(
    useCallback(() => {
      dispatch(getProvinceRequest());
    }, [dispatch]),
  );

  // The flow has shown its error toast already; the form keeps what was typed either way.
  function regCallback(error: unknown) {
    dispatch(reset());
    if (!error) setSucceeded(true);
  }

  // Stable, so the pop-up's 2000 ms wait is not restarted by a render.
  const closePopup = useCallback(() => {
    setSucceeded(false);
    navigation.goBack();
  }, [navigation]);

  return {
    busy,
    picker,
    phone,
    setPhone: (text: string) => setPhoneText(formatPhoneNumber(text)),
    send: (payload: unknown) => dispatch(request(payload, regCallback, keyScope())),
    refreshProvinces: () => dispatch(getProvinceRequest()),
    popupVisible: succeeded,
    closePopup,
    openLogin: () => navigation.navigate('LoginScreen'),
  };
}

export type RegistrationModel = ReturnType<typeof useRegistration>;
