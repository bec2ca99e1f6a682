import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/readers/auth';
import { Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import HomeFrame from '../../home/HomeFrame';
import AppLogo from '../../home/parts/AppLogo';
import BalanceText from '../../home/parts/BalanceText';
import SubmissionSheet from '../parts/SubmissionSheet';
import SubmissionStrip from './parts/SubmissionStrip';
import { useHomeBsu } from './useHomeBsu';

/** The unit bank's home, the first tab of its layout. */
export default function HomeBsuScreen() {
  const styles = useStyles();
  const palette = useThemes();
  const { frame, decision, bellLoading, openNotifications, buyWaste, seeAllRequests } =
    useHomeBsu();
  const { trash_bank_name } = useAppSelector(selectProfile);

  return (
    <HomeFrame
      frame={frame}
      wasteTitle="Beli Sampah"
      identity={
        <View style={layout.identity}>
          <AppLogo />
          <View style={layout.names}>
            <Text size="md" weight="600" numberOfLines={1}>
              {`${trash_bank_name} - BSU`}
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
            onPress={openNotifications}
          >
            {bellLoading ? (
              <ActivityIndicator size={20} color={palette.primary} />
            ) : (
              <Ionicons name="notifications" size={20} color={palette.primary} />
            )}
          </TouchableHighlight>
        </View>
      }
      thirdShortcut={{
        label: ['Beli', 'Sampah'],
        glyph: 'sale',
        color: 'primary',
        onPress: buyWaste,
      }}
      beforeHistory={<SubmissionStrip onOpen={decision.open} onSeeAll={seeAllRequests} />}
    >
      <SubmissionSheet decision={decision} />
    </HomeFrame>
  );
}

const layout = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
});
