import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import LottieView from '../../core/platform/LottieView';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import type { RootStackParamList } from '../../app/navigation/RootStackParamList';
import maintenanceAnimation from '../../assets/animations/maintenance.json';
import { exitApp } from '../../core/platform/exitApp';
import { Button, Container, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';

// As a route it gets the navigator's props and no `isBack`.
export type MaintenanceScreenProps = Partial<
  NativeStackScreenProps<RootStackParamList, 'MaintenanceScreen'>
> & {
  /** Embedded in a bill-payment screen: speaks of the server and goes back instead of closing. */
  isBack?: boolean;
};

// A plain record: on web it is handed to the player's canvas as CSS.
const animationSize = { width: 250, height: 250 };

export default function MaintenanceScreen({ isBack = false }: MaintenanceScreenProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const subject = isBack ? 'Server' : 'Aplikasi';

  return (
    <Container viewStyle={styles.bgLight}>
      <View style={[styles.colCenterStart, layout.body]}>
        <LottieView
          testID="maintenance-animation"
          source={maintenanceAnimation}
          autoPlay
          loop
          style={animationSize}
          webStyle={animationSize}
        />
        <Text size="lg" weight="600" align="center">
          Dalam Perbaikan
        </Text>
        <Text size="sm" color="grey" align="center">
          {`${subject} sedang dalam perbaikan untuk meningkatkan layanan. Kami akan segera kembali!`}
        </Text>
      </View>
      <View style={layout.footer}>
        <Button color="dark" block onPress={() => (isBack ? navigation.goBack() : exitApp())}>
          {isBack ? 'Kembali' : 'Tutup'}
        </Button>
      </View>
    </Container>
  );
}

const layout = StyleSheet.create({
  body: { flex: 1, paddingTop: 80, paddingHorizontal: 20, gap: 5 },
  footer: { padding: 20 },
});
