import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { pullToRefresh } from '../../core/platform/pullToRefresh';
import { useAppSelector } from '../../store/hooks';
import { readHistoryRow, type HistoryRow } from '../../store/readers/history';
import { Container } from '../../ui/components';
import HistoryRowSlot from '../history/parts/HistoryRowSlot';
import { keptReader } from '../shared/keptReader';
import TabToast from '../shared/TabToast';
import { rowsOf } from '../shared/usePagedList';
import { homeStatusLabel } from '../history/statusLabels';
import BannerStrip from './parts/BannerStrip';
import HeaderPanel from './parts/HeaderPanel';
import HistoryTitleRow from './parts/HistoryTitleRow';
import PromotionBlock from './parts/PromotionBlock';
import ShortcutPanel, { type Shortcut } from './parts/ShortcutPanel';
import type { HomeFrameState } from './useHomeFrame';

/** A home shows this many of the newest history rows. */
export const HOME_ROWS = 5;

// The homes read only their first rows, as the same row objects while the items are held.
const readRow = keptReader(readHistoryRow);

function rowKey(row: HistoryRow): string {
  return String(row.id);
}

function firstItems(data: unknown): readonly unknown[] {
  return rowsOf(data).slice(0, HOME_ROWS);
}

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

export type HomeFrameProps = {
  frame: HomeFrameState;
  /** The top row of the header panel. */
  identity: ReactElement;
  thirdShortcut: Shortcut;
  /** The title of a waste-transaction row. */
  wasteTitle: string;
  /** Drawn between the banner strip and the history. */
  beforeHistory?: ReactElement | null;
  /** Drawn over the list (a home's sheets). */
  children?: ReactNode;
};

/**
 * The frame every home shares: one list with pull-to-refresh whose header holds the identity and
 * shortcuts, the promotion and the banner strip, and whose rows are the newest history rows.
 */
export default function HomeFrame({
  frame,
  identity,
  thirdShortcut,
  wasteTitle,
  beforeHistory,
  children,
}: HomeFrameProps) {
  // A page appended behind the first rows (the history tab paging on) does not redraw the home.
  const items = useAppSelector((state) => firstItems(state.MultiTransactionData.data), sameItems);
  const rows = useMemo(() => items.map(readRow), [items]);
  const refresh = pullToRefresh(frame.refreshing, frame.refresh);
  const { detailRow, openRow } = frame;
  const renderItem = useCallback(
    ({ item }: { item: HistoryRow }) => (
      <HistoryRowSlot
        row={item}
        wasteTitle={wasteTitle}
        statusOf={homeStatusLabel}
        detailRow={detailRow}
        onPress={openRow}
        style={layout.row}
        testID="home-row"
      />
    ),
    [wasteTitle, detailRow, openRow],
  );

  return (
    <Container barColor="foundation">
      <FlatList
        testID="home-list"
        data={rows}
        keyExtractor={rowKey}
        refreshControl={refresh.refreshControl}
        contentContainerStyle={layout.content}
        ListHeaderComponent={
          <>
            <HeaderPanel>
              {identity}
              <ShortcutPanel third={thirdShortcut} />
            </HeaderPanel>
            <PromotionBlock />
            <BannerStrip captureArea={frame.captureArea} onBannerPress={frame.shareBanner} />
            {beforeHistory}
            {refresh.header}
            {rows.length > 0 && <HistoryTitleRow />}
          </>
        }
        renderItem={renderItem}
        // The rows below the first screenful draw a moment after the home's first paint.
        initialNumToRender={3}
      />
      {children}
      <TabToast />
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { paddingBottom: 20 },
  row: { paddingHorizontal: 15, paddingBottom: 5 },
});
