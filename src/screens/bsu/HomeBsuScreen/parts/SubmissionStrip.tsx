/*
 * Shows the first few held join requests as a horizontal row that snaps card by card. The requests
 * are read from the store and nothing is fetched here; a pressed card goes to the caller through
 * onOpen.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { selectSubmissionPage, type SubmissionItem } from '../../../../store/readers/members';
import { SectionTitleRow } from '../../../home/parts/HistoryTitleRow';
import SubmissionCard from '../../parts/SubmissionCard';

/** The strip shows this many of the held join requests. */
export const STRIP_CARDS = 5;
/**
 * Both the separator's width and part of the snap interval; if the two differed, each swipe would
 * drift further from a card's edge.
 */
const GAP = 5;

/**
 * The index keeps keys distinct even when two held requests carry the same id.
 */
function requestKey(request: SubmissionItem, index: number): string {
  return `${String(request.id)}-${index}`;
}

type Props = { onOpen: (request: SubmissionItem) => void; onSeeAll: () => void };

/** The first pending join requests, one card a page; nothing while none is held. */
export default function SubmissionStrip({ onOpen, onSeeAll }: Props) {
  const { items } = useAppSelector(selectSubmissionPage);
  const { width } = useWindowDimensions();
  // The 30 is the list's horizontal padding of 15 on both sides: a 390 wide window gives a 360
  // card and a snap every 365.
  const cardWidth = width - 30;
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const cards = useMemo(() => items.slice(0, STRIP_CARDS), [items]);
  const renderItem = useCallback(
    ({ item }: { item: SubmissionItem }) => (
      <SubmissionCard request={item} onPress={onOpen} style={cardStyle} />
    ),
    [onOpen, cardStyle],
  );
  // Stays below the hooks, which must run in the same order on every render.
  if (items.length === 0) return null;
  return (
    <View style={layout.strip}>
      <SectionTitleRow title="Pengajuan Pendaftaran" onSeeAll={onSeeAll} />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={requestKey}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={layout.cards}
        ItemSeparatorComponent={Gap}
        renderItem={renderItem}
      />
    </View>
  );
}

function Gap() {
  return <View style={layout.gap} />;
}

const layout = StyleSheet.create({
  gap: { width: GAP },
  strip: { paddingBottom: 10 },
  cards: { paddingHorizontal: 15 },
});
