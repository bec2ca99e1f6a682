/*
 * Shows the logo, the app's name and its version while useSplash decides where the user goes next.
 * The hook asks for the version on focus, and the outcome opens the store listing, raises the
 * update dialog, leads to maintenance or restores the session.
 */
import { Image, StyleSheet, View } from 'react-native';

// By file, not through the kit's index: the first drawing loads none of the other components.
import Alert from '../../../ui/components/Alert';
import Container from '../../../ui/components/Container';
import Text from '../../../ui/components/Text';
import { useStyles } from '../../../ui/theme';
import { useSplash } from './useSplash';

const logo = require('../../../assets/images/logo.png');

export default function SplashScreen() {
  const styles = useStyles();
  // Both `later` and `update` hide the dialog and go on to restore the session; `update` opens the
  // store listing once that step has finished.
  const { versionName, updateVisible, later, update } = useSplash();

  return (
    <Container viewStyle={styles.bgLight}>
      <View style={[styles.colCenter, layout.logoArea]}>
        <Image source={logo} style={layout.logo} accessibilityLabel="Bank Sampah Quorvi" />
      </View>
      <View style={layout.footer}>
        <Text size="md" weight="600" color="primary" align="center">
          Bank Sampah Quorvi
        </Text>
        <Text size="xs" color="muted" align="center">
          {`versi ${versionName}`}
        </Text>
      </View>
      <Alert
        visible={updateVisible}
        title="Pembaruan Aplikasi"
        text="Versi terbaru telah tersedia. Segera perbarui aplikasi untuk mencoba fitur terbaru lainnya!"
        dismiss="Nanti"
        submit="Perbarui Sekarang"
        onClose={later}
        onSubmit={update}
      />
    </Container>
  );
}

/**
 * `logoArea` takes all the height the footer leaves, which keeps the name and version at the
 * bottom.
 */
const layout = StyleSheet.create({
  logoArea: { flex: 1 },
  logo: { width: 100, height: 100, resizeMode: 'contain' },
  footer: { paddingBottom: 30 },
});
