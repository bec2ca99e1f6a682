import { ActivityIndicator, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/readers/auth';
import { Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import AppLogo from './AppLogo';
import BalanceText from './BalanceText';
import { KitIonicons } from '../../../ui/icons';

export type BankIdentityProps = {
  /** Written after the bank's name: "BSU" or "BSI". */
  role: string;
  nameSize: 'md' | 'lg';
  bellLoading: boolean;
  onBell: () => void;
};

/** A bank home's identity row: the logo, the bank's name over the balance, and the bell. */
export default function BankIdentity({ role, nameSize, bellLoading, onBell }: BankIdentityProps) {
  const styles = useStyles();
  const palette = useThemes();
  const { trash_bank_name } = useAppSelector(selectProfile);
  return (
    <View style={layout.identity}>
      <AppLogo />
      <View style={layout.names}>
        <Text size={nameSize} weight="600" numberOfLines={1}>
          {`${trash_bank_name} - ${role}`}
        </Text>
        <BalanceText />
      </View>
      {/* Stays pressable while its request runs: each press opens the list once more. */}
      <TouchableHighlight
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        underlayColor="#00000020"
        activeOpacity={1}
        style={styles.HeaderButton}
        onPress={onBell}
      >
        {bellLoading ? (
          <ActivityIndicator size={20} color={palette.primary} />
        ) : (
          <KitIonicons name="notifications" size={20} color={palette.primary} />
        )}
      </TouchableHighlight>
    </View>
  );
}

const layout = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
});
