import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { LayoutRoute } from '../../../app/navigation/RootStackParamList';
import { Link, Text } from '../../../ui/components';

export default function HistoryTitleRow() {
  // Every layout has the history tab.
  const navigation = useAppNavigation<LayoutRoute>();
  return (
    <View style={layout.row}>
      <Text size="sm" weight="600">
        Riwayat Transaksi
      </Text>
      <Link size="sm" color="primary" onPress={() => navigation.navigate('Riwayat')}>
        Lihat Semua
      </Link>
    </View>
  );
}

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 5,
    paddingBottom: 10,
  },
});
