/*
 * Fills the shared home frame with the customer's own parts: the full name over the balance beside
 * the logo, and a third shortcut that opens BankSampahNasabahScreen. The state and callbacks come
 * from useHomeFrame and go to HomeFrame whole, so this screen dispatches no request itself.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/readers/auth';
import { Text } from '../../../ui/components';
import HomeFrame from '../HomeFrame';
import AppLogo from '../parts/AppLogo';
import BalanceText from '../parts/BalanceText';
import { useHomeFrame } from '../useHomeFrame';

// The history is loaded by others (sign-in, start-up, the history tab) and by a pull here.
const LOADS = { historyQuery: { page: 1, per_page: 50 } };

/** The customer's home, the first tab of the customer layout. */
export default function HomeNasabahScreen() {
  const navigation = useAppNavigation();
  // LOADS leaves historyOnFocus unset, so a focus asks for the balance and the banners but not the
  // history. A pull asks for the balance, then for page 1 of the history with 50 rows.
  const frame = useHomeFrame(LOADS);
  const { user } = useAppSelector(selectProfile);

  return (
    <HomeFrame
      frame={frame}
      wasteTitle="Jual Sampah"
      identity={
        <View style={layout.identity}>
          <View style={layout.names}>
            <Text size="lg" weight="600" numberOfLines={1}>
              {`${user.first_name} ${user.last_name}`}
            </Text>
            <BalanceText />
          </View>
          <AppLogo />
        </View>
      }
      thirdShortcut={{
        label: ['Registrasi', 'Nasabah'],
        glyph: 'badge-account',
        color: 'primary',
        onPress: () => navigation.navigate('BankSampahNasabahScreen'),
      }}
    />
  );
}

const layout = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
});
