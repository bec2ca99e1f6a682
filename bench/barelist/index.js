// The bare list: a plain FlatList of the history tab's rows (the same content, the fixed 90 high
// rows and the tab's list settings, pages of 100 appended at the end), with the rows memoised the
// plain way and their texts made once. What these packages allow a list to scroll at.
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * At 100 rows a page, the list starts with one page and needs 49 appends to hold all 5000.
 */
const ROWS = 5000;
const PAGE = 100;
/**
 * Both getItemLayout and the slot style read this and must agree, because the list computes
 * positions from it instead of measuring. The slot's bottom padding of 5 lies inside the 90, so a
 * card is 85 high.
 */
const ROW_HEIGHT = 90;
// The history tab's header and the layout's tab bar, so the list shows as many rows as the tab's.
const HEADER_HEIGHT = 50;
/**
 * On the 844 px high page that bench/scroll.ts opens, the two bars leave 732 px for the list,
 * about eight rows.
 */
const TAB_BAR_HEIGHT = 62;

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/**
 * A fixed instant instead of the clock, so the rows carry the same dates on each run.
 */
const ANCHOR = Date.parse('2026-12-20T09:15:00+07:00');
/**
 * Added to an instant so that the getUTC calls in row() read Jakarta time whatever the machine's
 * zone: 02:15 UTC reads as 09:15.
 */
const WIB = 7 * 3600_000;
const GROUPED = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
const two = (n) => String(n).padStart(2, '0');

const STATUSES = ['settlement', 'pending', 'not paid'];
const LABELS = {
  settlement: { label: 'Berhasil', color: '#03781D' },
  pendingTopup: { label: 'Menunggu Pembayaran', color: '#F9A702' },
  pending: { label: 'Dalam Proses', color: '#F9A702' },
  failed: { label: 'Gagal', color: '#BA1717' },
};

// The rows of the demo backend's long history, newest first, as the tab draws them.
function row(n) {
  const status = STATUSES[n % 3];
  // Even rows have no note; odd ones alternate, so n = 1 is a topup and n = 3 a withdrawal.
  // Combined with the three statuses, the pattern repeats every 12 rows.
  const note = n % 2 === 0 ? null : n % 4 === 1 ? 'topup' : 'withdraw';
  // Row 0 lies 30 days before ANCHOR and each next row a minute further back: n = 0 reads 20
  // November 2026, 09:15, and n = 1 reads 09:14.
  const at = new Date(ANCHOR - (60 * 24 * 30 + n) * 60_000 + WIB);
  // A pending row's label depends on its note: n = 1 (topup) waits for payment, while n = 4 (no
  // note) and n = 7 (withdraw) are in process.
  const label =
    status === 'settlement'
      ? LABELS.settlement
      : status === 'pending'
        ? note === 'topup'
          ? LABELS.pendingTopup
          : LABELS.pending
        : LABELS.failed;
  return {
    id: n + 1,
    note,
    title: note === 'topup' ? 'Topup Saldo' : note === 'withdraw' ? 'Tarik Saldo' : 'Jual Sampah',
    date: `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()} • ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`,
    label,
    amount: `Rp${GROUPED.format(1000 * ((n % 40) + 1))}`,
  };
}

/**
 * Formatted once at load, so scrolling does not pay for it. The pages are slices of this array and
 * share its row objects.
 */
const ALL = Array.from({ length: ROWS }, (_, n) => row(n));

function Glyph({ note }) {
  if (note === 'topup')
    return <MaterialCommunityIcons name="wallet-plus" size={22} color="#62A53B" />;
  if (note === 'withdraw')
    return <MaterialCommunityIcons name="cash-fast" size={22} color="#62A53B" />;
  return <Fontisto name="shopping-basket-add" size={20} color="#62A53B" />;
}

/**
 * The memo compares item by reference, so appending a page leaves the rows already drawn alone.
 * bench/scroll.ts finds the list and tells blank slots by the card's button role.
 */
const Row = memo(function Row({ item }) {
  return (
    <View style={styles.slot}>
      <Pressable accessibilityRole="button" onPress={() => {}} style={styles.card}>
        <View style={styles.glyphBox}>
          <Glyph note={item.note} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.date}>{item.date}</Text>
          <Text style={[styles.status, { color: item.label.color }]}>{item.label.label}</Text>
        </View>
        <Text style={styles.amount}>{item.amount}</Text>
      </Pressable>
    </View>
  );
});

const renderItem = ({ item }) => <Row item={item} />;
const keyExtractor = (item) => String(item.id);
/**
 * Row 10 sits at offset 900 without being measured.
 */
const getItemLayout = (_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function BareList() {
  const [fontsLoaded] = useFonts({
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-SemiBold': Poppins_600SemiBold,
  });
  const [shown, setShown] = useState(() => ALL.slice(0, PAGE));
  const more = shown.length < ALL.length;
  // The next page once the end is near, on the next turn, as an answer would come.
  const onEndReached = useCallback(() => {
    if (!more) return;
    // The updater reads the length at the time it runs, so the page is added to what is held then:
    // 100 rows become 200, up to ALL.length.
    setTimeout(() => setShown((rows) => ALL.slice(0, Math.min(ALL.length, rows.length + PAGE))));
  }, [more]);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also holds back the bench-ready mark until the fonts are in.
  if (!fontsLoaded) return null;
  return (
    <View style={styles.page}>
      <View style={styles.header} />
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        ListFooterComponent={
          more ? (
            <View style={styles.spinner} testID="list-spinner">
              <ActivityIndicator size={20} color="#161616" />
            </View>
          ) : null
        }
      />
      <View style={styles.tabBar} testID="bench-ready" />
    </View>
  );
}

/**
 * bench/scroll.ts subtracts the content's bottom padding of 20 as a literal when it counts rows,
 * so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F9F5' },
  header: { height: HEADER_HEIGHT, backgroundColor: '#FFFFFF' },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  slot: { height: ROW_HEIGHT, paddingBottom: 5 },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
  },
  glyphBox: {
    backgroundColor: '#F6F9F5',
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
  title: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#161616' },
  date: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#737373' },
  status: { fontFamily: 'Poppins-Regular', fontSize: 10 },
  amount: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: '#161616' },
  spinner: { paddingVertical: 15, alignItems: 'center' },
});

registerRootComponent(BareList);
