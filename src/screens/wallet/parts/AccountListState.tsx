/*
 * Supplies what an account list shows when it has no rows. The default component passes the list's
 * loading, error and reload to the shared ListState along with three pieces of its own: grey
 * placeholder rows, an error row with a reload button, and the title and hint for an empty result.
 * Choosing among them is left to ListState, so no condition is written here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../ui/components';
import { useThemes } from '../../../ui/theme';
import ListState from '../../shared/ListState';

/**
 * The hint tells the user to press a button at the bottom right, so a screen that shows this text
 * has to place its add button there.
 */
export const NO_ACCOUNT = {
  title: 'Data tidak ditemukan',
  hint: 'Tekan tombol di kanan bawah untuk menambahkan Bank Account kemudian lanjutkan transaksi Anda.',
  noGlyph: true,
};

/**
 * Built once when the module loads. The ten placeholders never move or change in number, so their
 * index is good enough as a key.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

export function AccountPlaceholders() {
  return (
    <View testID="account-placeholders">
      {PLACEHOLDERS.map((index) => (
        <View key={index} style={layout.placeholder}>
          <View style={layout.logoBox} />
          <View style={layout.bars}>
            <View style={layout.bar} />
            <View style={layout.bar} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The message is printed as it comes, without a line limit. The text column has flex: 1, so a long
 * message wraps beside the icon instead of running past the edge.
 */
export function AccountError({ error, onReload }: { error: string; onReload: () => void }) {
  const palette = useThemes();
  return (
    <View style={layout.error}>
      <Ionicons name="alert-circle-outline" size={40} color={palette.danger} />
      <View style={layout.errorTexts}>
        <Text size="sm" weight="500" color="dark">
          Terjadi Kesalahan
        </Text>
        <Text size="xs" color="danger">
          {error}
        </Text>
        <Button size="xs" color="danger" onPress={onReload} style={layout.reload}>
          Muat Ulang
        </Button>
      </View>
    </View>
  );
}

export type AccountListStateProps = {
  list: { loading: boolean; error: string | null; reload: () => void };
};

/** What an account list shows with no rows: placeholder rows, the error row, or how to add one. */
export default function AccountListState({ list }: AccountListStateProps) {
  // errorView is a function because the message and the reload reach it as arguments when
  // ListState calls it, while loadingView needs no data and is passed as a ready element.
  return (
    <ListState
      list={list}
      empty={NO_ACCOUNT}
      loadingView={<AccountPlaceholders />}
      errorView={(error, reload) => <AccountError error={error} onReload={reload} />}
    />
  );
}

const layout = StyleSheet.create({
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  logoBox: { width: 60, height: 30, borderRadius: 5, backgroundColor: '#cdcdcd' },
  bars: { alignItems: 'flex-end', gap: 6 },
  bar: { width: 80, height: 10, borderRadius: 5, backgroundColor: '#cdcdcd' },
  error: { flexDirection: 'row', gap: 10, padding: 15, alignItems: 'flex-start' },
  errorTexts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  reload: { marginTop: 6 },
});
