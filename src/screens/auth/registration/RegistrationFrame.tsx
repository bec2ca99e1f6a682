/*
 * Lays out what the two sign-up forms share, around fields that the caller passes in. Pressing the
 * button only calls `onSubmit`: building the payload and sending it are left to the caller. When
 * the request succeeds, the model turns `popupVisible` on, and closing the pop-up clears it and
 * goes back one screen.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { Button, Container, Link, Swal, Text } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { RegionPicker } from './RegionPicker';
import type { RegistrationModel } from './useRegistration';

const logo = require('../../../assets/images/logo.png');

type RegistrationFrameProps = {
  /**
   * Has to be the model the caller's fields also use: each useRegistration call keeps its own
   * phone text, picker and pop-up state, so a village chosen here would not reach a second one.
   */
  registration: RegistrationModel;
  intro: string;
  onSubmit: () => void;
  /** The customer form's province list has pull-to-refresh; the unit bank's has none. */
  refreshableProvinces?: boolean;
  /**
   * Drawn inside the scroll view, between the intro and the button, so the fields scroll with the
   * page.
   */
  children: ReactNode;
};

/** Both sign-up forms: logo, title, the fields, "Buat Akun", the consent line, the picker, the pop-up. */
export function RegistrationFrame({
  registration,
  intro,
  onSubmit,
  refreshableProvinces = false,
  children,
}: RegistrationFrameProps) {
  const styles = useStyles();
  // The consent line's plain parts are string expressions because JSX drops spaces at the ends of
  // a line, which would join the words to the highlighted names. The picker and pop-up sit outside
  // the scroll view, so they do not move with the fields. Without `refreshableProvinces` the
  // picker gets undefined as its refresh handler.
  return (
    <Container viewStyle={styles.bgLight}>
      <ScrollView
        style={styles.bgLight}
        contentContainerStyle={layout.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.colCenter, layout.intro]}>
          <Image source={logo} style={styles.LogoLg} accessibilityLabel="Bank Sampah Quorvi" />
          <Text size="Header1" weight="600" align="center">
            Daftar Akun
          </Text>
          <Text size="md" lh={17} align="center">
            {intro}
          </Text>
        </View>
        {children}
        <Button
          color="primary"
          block
          loading={registration.busy}
          onPress={onSubmit}
          testID="register-submit"
        >
          Buat Akun
        </Button>
        <Text size="sm" align="center" style={layout.consent}>
          {'Dengan mendaftar, Anda telah menyetujui '}
          <Text size="sm" weight="600" color="primary">
            Ketentuan Layanan
          </Text>
          {' dan '}
          <Text size="sm" weight="600" color="primary">
            Kebijakan Privasi
          </Text>
          {' kami.'}
        </Text>
        <View style={[styles.rowCenter, layout.login]}>
          <Text size={12}>Sudah punya akun?</Text>
          <Link
            size={12}
            weight="600"
            color="primary"
            viewStyle={layout.loginLink}
            onPress={registration.openLogin}
          >
            Login
          </Link>
        </View>
      </ScrollView>
      <RegionPicker
        picker={registration.picker}
        onRefreshProvinces={refreshableProvinces ? registration.refreshProvinces : undefined}
      />
      <Swal
        visible={registration.popupVisible}
        severity="success"
        autoHide
        message="Daftar Akun berhasil. Silakan login"
        onClose={registration.closePopup}
      />
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  intro: { marginBottom: 25 },
  consent: { marginTop: 10 },
  login: { marginTop: 40 },
  loginLink: { marginLeft: 5 },
});
