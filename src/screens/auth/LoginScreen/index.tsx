/*
 * Draws the sign-in form and leaves every decision to useLogin. Typed text goes into the hook
 * through the two setters and comes back as the field values, so the screen holds no state of its
 * own. The button starts the hook's chain of sign-in, profile and first history page, which ends
 * by replacing the stack with the role's layout.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

// By file, not through the kit's index: the first drawing loads none of the other components.
import NoticeHost from '../../../ui/NoticeHost';
import Button from '../../../ui/components/Button';
import Container from '../../../ui/components/Container';
import Link from '../../../ui/components/Link';
import Text from '../../../ui/components/Text';
import TextInput from '../../../ui/components/TextInput';
import { useStyles } from '../../../ui/theme';
import { useLogin } from './useLogin';

const logo = require('../../../assets/images/logo.png');

export default function LoginScreen() {
  const styles = useStyles();
  // `busy` stays true from the press until a step fails or the role's layout is entered, which
  // keeps the button disabled and a second sign-in from starting. The wallet balance is requested
  // too, but nothing waits for it.
  const { email, setEmail, password, setPassword, busy, submit, openRegistration } = useLogin();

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
            onPress={submit}
            testID="login-submit"
          >
            Masuk
          </Button>
        </View>
        <View style={[styles.rowCenter, layout.register]}>
          <Text size={12}>Belum punya akun?</Text>
          <Link size={12} weight="600" color="primary" onPress={openRegistration}>
            Daftar Sekarang
          </Link>
        </View>
      </ScrollView>
      <NoticeHost />
    </Container>
  );
}

/**
 * With `flexGrow` the content is at least as tall as the scroll view, so `form` takes the spare
 * height, centres its fields and pushes the registration row to the bottom. Content taller than
 * the screen still scrolls.
 */
const layout = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  form: { flex: 1, justifyContent: 'center' },
  welcome: { marginBottom: 30 },
  register: { gap: 4, paddingTop: 30 },
});
