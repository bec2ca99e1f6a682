/*
 * Lays out a section heading with a link on its right, and ties one such row to the transaction
 * history. SectionTitleRow knows no route: title and press action come from its caller, so other
 * sections can use it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { LayoutRoute } from '../../../app/navigation/RootStackParamList';
import { Link, Text } from '../../../ui/components';

/** A home section's title with its "Lihat Semua" on the right. */
export function SectionTitleRow({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <View style={layout.row}>
      <Text size="sm" weight="600">
        {title}
      </Text>
      <Link size="sm" color="primary" onPress={onSeeAll}>
        Lihat Semua
      </Link>
    </View>
  );
}

export default function HistoryTitleRow() {
  // Every layout has the history tab.
  const navigation = useAppNavigation<LayoutRoute>();
  // 'Riwayat' must match the tab's name in the layout tables; if it is renamed there alone, this
  // link loses its target.
  return (
    <SectionTitleRow title="Riwayat Transaksi" onSeeAll={() => navigation.navigate('Riwayat')} />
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
