// The login screen's flow: sign in, load what the home shows first, enter the role's layout.
import { useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { preloadLayouts } from '../../../app/navigation/layoutScreens';
import { pushService } from '../../../core/platform/pushService';
import type { LoginPayload } from '../../../core/types';
import {
  getAccountProfileRequest,
  getMultiTransactionDataRequest,
  getWalletBalanceRequest,
  postAuthLoginRequest,
  postAuthLoginReset,
} from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { attemptPush, enterRoleLayout, FIRST_HISTORY_PAGE, logInPush } from '../signIn';
import { decodeClaims, type TokenClaims } from '../tokenClaims';

export function useLogin() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  function handleSubmitLogin() {
    setBusy(true);
    // The e-mail given to the push service is the one this attempt signed in with.
    const signedInEmail = email;
    const payload: LoginPayload = { email, password, phone_number: '', method: 'email' };

    function navigateBasedOnRole(claims: TokenClaims) {
      setBusy(false);
      void attemptPush('e-mail', () => pushService.addEmail(signedInEmail));
      enterRoleLayout(navigation, claims);
    }

    function hasMultiTransaction(error: unknown, claims: TokenClaims) {
      if (error) {
        setBusy(false);
        return;
      }
      dispatch(
        getMultiTransactionDataRequest(FIRST_HISTORY_PAGE, () => navigateBasedOnRole(claims)),
      );
      dispatch(getWalletBalanceRequest());
    }

    // A throw here (an answer without a usable token) makes the login flow fail the sign-in and
    // call back once more with its text.
    async function hasCallback(error: unknown, answer: unknown) {
      dispatch(postAuthLoginReset());
      if (error) {
        setBusy(false);
        return;
      }
      const claims = decodeClaims(answer);
      // The layout's code and icons come in while the profile and the history are asked.
      preloadLayouts();
      await logInPush(claims);
      dispatch(
        getAccountProfileRequest((profileError: unknown) =>
          hasMultiTransaction(profileError, claims),
        ),
      );
    }

    dispatch(postAuthLoginRequest(payload, hasCallback));
  }

  return {
    email,
    setEmail,
    password,
    setPassword,
    busy,
    submit: handleSubmitLogin,
    openRegistration: () => navigation.navigate('RegisterScreen'),
  };
}
