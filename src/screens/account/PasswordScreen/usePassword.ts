// The password change: the three texts go to the backend as typed, which judges them.
import { useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { UpdatePasswordPayload } from '../../../core/types';
import { putAuthUpdatePasswordRequest, putAuthUpdatePasswordReset } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useBackPress } from '../useBackPress';
import { useLaterGoBack } from '../useLaterGoBack';

/**
 * Holds the three texts in component state and hands them over only as the payload of one request
 * action. The outcome comes back through `fixCallback`, while `loading` is read from the store.
 */
export function usePassword() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const loading = useAppSelector((state) => state.UpdatePassword.loading);
  const goBackLater = useLaterGoBack(2000);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  useBackPress(navigation.goBack);

  // Runs when the request has ended; a truthy `error` means it failed.
  function fixCallback(error: unknown) {
    // Reset on both outcomes, so a finished request leaves no result or error behind in the slice.
    dispatch(putAuthUpdatePasswordReset());
    // A failure stops here: the texts stay for correction and no return is scheduled.
    if (error) return;
    setOldPassword('');
    setNewPassword('');
    setConfirmNewPassword('');
    goBackLater();
  }

  function handleSubmit() {
    // The button ignores presses while loading; the store may still be catching up with a press.
    if (loading) return;
    // A snapshot of the texts at the press; typing while the request runs does not alter it.
    const payload: UpdatePasswordPayload = {
      old_password: oldPassword,
      new_password: newPassword,
      confirm_new_password: confirmNewPassword,
    };
    dispatch(putAuthUpdatePasswordRequest(payload, fixCallback));
  }

  // The array order is the order on the screen.
  return {
    fields: [
      {
        label: 'Kata Sandi Lama',
        value: oldPassword,
        onChangeText: setOldPassword,
        testID: 'password-old',
      },
      {
        label: 'Kata Sandi Baru',
        value: newPassword,
        onChangeText: setNewPassword,
        testID: 'password-new',
      },
      {
        label: 'Konfirmasi Kata Sandi Baru',
        value: confirmNewPassword,
        onChangeText: setConfirmNewPassword,
        testID: 'password-confirm',
      },
    ],
    loading,
    submit: handleSubmit,
    goBack: navigation.goBack,
  };
}
