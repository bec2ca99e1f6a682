import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { selectSubmissionPage, type SubmissionItem } from '../../../../store/readers/members';
import { Link, Text } from '../../../../ui/components';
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
      <View style={layout.title}>
        <Text size="sm" weight="600">
          Pengajuan Pendaftaran
        </Text>
        <Link size="sm" color="primary" onPress={onSeeAll}>
          Lihat Semua
        </Link>
      </View>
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
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 5,
    paddingBottom: 10,
  },
  cards: { paddingHorizontal: 15 },
});
