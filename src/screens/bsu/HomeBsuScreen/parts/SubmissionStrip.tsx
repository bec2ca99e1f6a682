import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { selectSubmissionPage, type SubmissionItem } from '../../../../store/readers/members';
import { SectionTitleRow } from '../../../home/parts/HistoryTitleRow';
import SubmissionCard from '../../parts/SubmissionCard';

/** The strip shows this many of the held join requests. */
export const STRIP_CARDS = 5;
const GAP = 5;

type Props = { onOpen: (request: SubmissionItem) => void; onSeeAll: () => void };

/** The first pending join requests, one card a page; nothing while none is held. */
export default function SubmissionStrip({ onOpen, onSeeAll }: Props) {
  const { items } = useAppSelector(selectSubmissionPage);
  const { width } = useWindowDimensions();
  const cardWidth = width - 30;
  if (items.length === 0) return null;
  return (
    <View style={layout.strip}>
      <SectionTitleRow title="Pengajuan Pendaftaran" onSeeAll={onSeeAll} />
      <FlatList
        horizontal
        data={items.slice(0, STRIP_CARDS)}
        keyExtractor={(request, index) => `${String(request.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={layout.cards}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <SubmissionCard request={item} onPress={onOpen} style={{ width: cardWidth }} />
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={{ width: GAP }} />;
}

const layout = StyleSheet.create({
  strip: { paddingBottom: 10 },
  cards: { paddingHorizontal: 15 },
});
