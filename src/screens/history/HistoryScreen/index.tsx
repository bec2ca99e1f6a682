import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readHistoryRow } from '../../../store/readers/history';
import { Container, Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import { keptReader } from '../../shared/keptReader';
import PagedListView from '../../shared/PagedListView';
import TabToast from '../../shared/TabToast';
import HistoryRowSlot from '../parts/HistoryRowSlot';
import { historyStatusLabel } from '../statusLabels';
import { useHistory } from './useHistory';

/** Each row's place in the list is this many units times its position. */
export const HISTORY_ROW_HEIGHT = 90;

// One row object per item for as long as the item is held, shared by every mount of the tab.
const readRow = keptReader(readHistoryRow);

const EMPTY = {
  title: 'Tidak ada riwayat transaksi',
  hint: 'Anda belum melakukan transaksi apapun hingga saat ini.',
};

/** The merged history of the signed-in user, page by page: the "Riwayat" tab of every layout. */
export default function HistoryScreen() {
  const styles = useStyles();
  const palette = useThemes();
  const { list, detailRow, openRow, filterOn, toggleFilter } = useHistory();

  // The same function for the life of the tab: a tap's spinner is the tapped row's own redraw.
  const renderRow = useCallback(
    (item: unknown) => (
      <HistoryRowSlot
        row={readRow(item)}
        wasteTitle="Jual Sampah"
        statusOf={historyStatusLabel}
        detailRow={detailRow}
        onPress={openRow}
        style={layout.row}
        cardStyle={layout.card}
      />
    ),
    [detailRow, openRow],
  );

  return (
    <Container>
      <View style={[styles.Header, layout.header]}>
        <Text size="md" weight="600" numberOfLines={1} maxWidth={150}>
          Riwayat Transaksi
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          accessibilityState={{ selected: filterOn }}
          onPress={toggleFilter}
          style={styles.HeaderButton}
        >
          <Ionicons
            name={filterOn ? 'filter-circle' : 'filter-circle-outline'}
            size={25}
            color={palette.dark}
          />
        </Pressable>
      </View>
      <PagedListView
        list={list}
        renderRow={renderRow}
        rowHeight={HISTORY_ROW_HEIGHT}
        empty={EMPTY}
        contentContainerStyle={layout.content}
      />
      <TabToast />
    </Container>
  );
}

const layout = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  // The card and the 5 below it make the fixed row height.
  row: { height: HISTORY_ROW_HEIGHT, paddingBottom: 5 },
  card: { flex: 1 },
});
