/*
 * Renders the e-mail and password form and runs the sign-in from its button. A press dispatches
 * the login request; its callback decodes the claims from the answer, logs in to the push service
 * and asks for the account profile. A profile without an error leads to the transaction history
 * and the wallet balance, and the history's callback opens the layout for the role in the claims.
 * These steps are nested functions that hand the claims along, so the decoded values are kept in
 * no state.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { logger } from '../../core/logger';
import { pushService } from '../../core/platform/pushService';
import { errorText } from '../../core/records';
import type { LoginPayload } from '../../core/types';
import {
  getAccountProfileRequest,
  getMultiTransactionDataRequest,
  getWalletBalanceRequest,
  postAuthLoginRequest,
  postAuthLoginReset,
} from '../../store/actions';
import type { AppDispatch } from '../../store/store';
import { Button, Container, Link, Text, TextInput } from '../../ui/components';
import { ToastConfig } from '../../ui/constants';
import { useStyles } from '../../ui/theme';
import { decodeClaims, externalIdOf, layoutForRole, type TokenClaims } from './tokenClaims';

const logo = require('../../assets/images/logo.png');

export default function LoginScreen() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays true from the press to the navigation or an error, not just for the login request, so
  // the button is disabled while the later steps run. A new way out of the chain has to set it
  // back to false, or the form stays locked.
  const [busy, setBusy] = useState(false);

  function handleSubmitLogin() {
    setBusy(true);
    // The e-mail given to the push service is the one this attempt signed in with.
    const signedInEmail = email;
    const payload: LoginPayload = { email, password, phone_number: '', method: 'email' };

    function navigateBasedOnRole(claims: TokenClaims) {
      setBusy(false);
      // Not awaited: the navigation goes ahead at once, and a rejection is logged instead of being
      // left unhandled.
      pushService
        .addEmail(signedInEmail)
        .catch((error: unknown) => logger.info('Push service e-mail failed:', errorText(error)));
      // Replaces instead of navigating, so going back doesn't return to the login form.
      navigation.replace(layoutForRole(claims.roleName));
    }

    function hasMultiTransaction(error: unknown, claims: TokenClaims) {
      if (error) {
        setBusy(false);
        return;
      }
      // The callback ignores its arguments, so an error from the history request can't stop the
      // navigation, unlike a profile error above.
      dispatch(
        getMultiTransactionDataRequest({ page: 1, per_page: 50 }, () =>
          navigateBasedOnRole(claims),
        ),
      );
      // Has no callback: the navigation doesn't wait for the balance.
      dispatch(getWalletBalanceRequest());
    }

    // A throw here (an answer without a usable token) makes the login flow fail the sign-in and
    // call back once more with its text.
    async function hasCallback(error: unknown, answer: unknown) {
      // Comes before the error check, so the reset follows a failed attempt as well as a
      // successful one.
      dispatch(postAuthLoginReset());
      if (error) {
        setBusy(false);
        return;
      }
      const claims = decodeClaims(answer);
      // Without the push service the user is still signed in.
      try {
        // Awaited, so the profile is asked for after this has settled, whichever way it went. An
        // error thrown by `externalIdOf` ends in the same catch.
        await pushService.login(externalIdOf(claims));
      } catch (pushError) {
        logger.info('Push service log-in failed:', errorText(pushError));
      }
      dispatch(
        getAccountProfileRequest((profileError: unknown) =>
          hasMultiTransaction(profileError, claims),
        ),
      );
    }

    dispatch(postAuthLoginRequest(payload, hasCallback));
  }

  return (
    <Container viewStyle={styles.bgLight}>
      <ScrollView
        style={styles.bgLight}
        contentContainerStyle={layout.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={layout.form}>
          <View style={[styles.colCenter, layout.welcome]}>
            <Image source={logo} style={styles.LogoLg} accessibilityLabel="Bank Sampah Quorvi" />
            <Text size="Header1" weight="600" align="center">
              Selamat Datang
            </Text>
            <Text size="md" weight="400" lh={17} align="center">
              Silahkan masuk dengan akun Anda
            </Text>
          </View>
          <TextInput
            type="email"
            label="Email"
            placeholder="cth: nama@email.com"
            value={email}
            onChangeText={setEmail}
            testID="login-email"
          />
          <TextInput
            type="password"
            label="Kata Sandi"
            placeholder="********"
            value={password}
            onChangeText={setPassword}
            testID="login-password"
          />
          <Button
            color="primary"
            block
            loading={busy}
            disabled={busy}
            onPress={handleSubmitLogin}
            testID="login-submit"
          >
            Masuk
          </Button>
        </View>
        <View style={[styles.rowCenter, layout.register]}>
          <Text size={12}>Belum punya akun?</Text>
          <Link
            size={12}
            weight="600"
            color="primary"
            onPress={() => navigation.navigate('RegisterScreen')}
          >
            Daftar Sekarang
          </Link>
        </View>
      </ScrollView>
      <Toast config={ToastConfig} />
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  form: { flex: 1, justifyContent: 'center' },
  welcome: { marginBottom: 30 },
  register: { gap: 4, paddingTop: 30 },
});
