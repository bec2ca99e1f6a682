// The PIN entry confirms a six-digit code and keeps nothing: no request, no stored value.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { showToast } from '../../../ui/NoticeHost';
import { useBackPress } from '../useBackPress';
import { useLaterGoBack } from '../useLaterGoBack';

export function usePin() {
  const navigation = useAppNavigation();
  // Longer than the toast's visibilityTime of 1200, so the message can run out before the screen
  // that hosts it is left.
  const goBackLater = useLaterGoBack(1500);
  const [code, setCode] = useState('');
  useBackPress(navigation.goBack);

  // Runs when the code grows from under six digits to six, so deleting the last digit and retyping
  // it runs this again.
  function handleVerifyPin() {
    Keyboard.dismiss();
    showToast({ type: 'success', text1: 'PIN berhasil ditambahkan', visibilityTime: 1200 });
    goBackLater();
  }

  return { code, setCode, verify: handleVerifyPin, goBack: navigation.goBack };
}
