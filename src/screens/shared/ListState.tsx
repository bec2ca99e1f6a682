import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../ui/components';
import { useThemes } from '../../ui/theme';
import { light } from '../../ui/theme/palette';
import type { PagedList } from './usePagedList';
import { KitIonicons } from '../../ui/icons';

export type EmptyMessage = {
  title: string;
  hint: string;
  /** Without the search glyph above the title. */
  noGlyph?: boolean;
  /** A second "Muat Ulang", under the hint. */
  reload?: boolean;
};

// The footer of a list that pages on, drawn again with every update of the list: no theme hook,
// and nothing to redraw while it shows.
export const ListSpinner = memo(function ListSpinner() {
  return (
    <View style={styles.spinner} testID="list-spinner">
      <ActivityIndicator size={20} color={light.dark} />
    </View>
  );
});

export function ListError({ error, onReload }: { error: string; onReload: () => void }) {
  const palette = useThemes();
  return (
    <View style={[styles.errorBox, { borderColor: palette.danger }]}>
      <KitIonicons name="alert-circle-outline" size={40} color={palette.danger} />
      <Text size="sm" weight="500" color="danger" align="center">
        {error}
      </Text>
      <Button size="xs" color="danger" onPress={onReload}>
        Muat Ulang
      </Button>
    </View>
  );
}

export function ListEmpty({ message, onReload }: { message: EmptyMessage; onReload: () => void }) {
  const palette = useThemes();
  return (
    <View style={styles.empty}>
      {!message.noGlyph && <KitIonicons name="search-outline" size={40} color={palette.dark} />}
      <Text size="sm" weight="500" color="dark" align="center">
        {message.title}
      </Text>
      <Text size="xs" color="muted" align="center">
        {message.hint}
      </Text>
      {message.reload && (
        <Button size="xs" color="dark" onPress={onReload}>
          Muat Ulang
        </Button>
      )}
    </View>
  );
}

export type ListStateProps = {
  list: Pick<PagedList, 'loading' | 'error' | 'reload'>;
  empty: EmptyMessage;
  /** A screen's own loading or error view in place of the common one. */
  loadingView?: React.ReactElement;
  errorView?: (error: string, reload: () => void) => React.ReactElement;
};

/** What a list shows while it has no rows: loading, then an error, then its empty message. */
export default function ListState({ list, empty, loadingView, errorView }: ListStateProps) {
  if (list.loading) return loadingView ?? <ListSpinner />;
  if (list.error !== null) {
    return errorView ? (
      errorView(list.error, list.reload)
    ) : (
      <ListError error={list.error} onReload={list.reload} />
    );
  }
  return <ListEmpty message={empty} onReload={list.reload} />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 15, alignItems: 'center' },
  errorBox: {
    margin: 15,
    padding: 20,
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { margin: 15, padding: 20, gap: 6, alignItems: 'center', justifyContent: 'center' },
});
