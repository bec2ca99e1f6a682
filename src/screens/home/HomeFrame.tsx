import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pullToRefresh } from '../../core/platform/pullToRefresh';
import { useAppSelector } from '../../store/hooks';
import { selectHistory, type HistoryRow } from '../../store/readers/history';
import { Container } from '../../ui/components';
import HistoryRowCard from '../history/parts/HistoryRowCard';
import TabToast from '../shared/TabToast';
import { homeStatusLabel } from '../history/statusLabels';
import BannerStrip from './parts/BannerStrip';
import HeaderPanel from './parts/HeaderPanel';
import HistoryTitleRow from './parts/HistoryTitleRow';
import PromotionBlock from './parts/PromotionBlock';
import ShortcutPanel, { type Shortcut } from './parts/ShortcutPanel';
import type { HomeFrameState } from './useHomeFrame';

/** A home shows this many of the newest history rows. */
export const HOME_ROWS = 5;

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
  const { items } = useAppSelector(selectHistory);
  const rows = items.slice(0, HOME_ROWS);
  const refresh = pullToRefresh(frame.refreshing, frame.refresh);

  return (
    <Container barColor="foundation">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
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
        renderItem={({ item }: { item: HistoryRow }) => (
          <View style={layout.row}>
            <HistoryRowCard
              row={item}
              wasteTitle={wasteTitle}
              status={homeStatusLabel(item.status, item.note)}
              busy={frame.detailRowId !== null && item.id === frame.detailRowId}
              onPress={frame.openRow}
            />
          </View>
        )}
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
