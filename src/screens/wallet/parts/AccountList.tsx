/*
 * Draws saved bank accounts as a list of pressable rows and passes the pressed account to the
 * caller. It holds no data of its own: the accounts, the load state and the reload all come in as
 * props. The same reload serves the pull gesture and the state shown in place of rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pullToRefresh } from '../../../core/platform/pullToRefresh';
import type { BankAccount } from '../../../store/readers/wallet';
import AccountListState from './AccountListState';
import BankAccountRow from './BankAccountRow';

export type AccountListProps = {
  accounts: readonly BankAccount[];
  /**
   * Together with error, this reaches the screen only through the empty state, so neither is shown
   * while there are rows.
   */
  loading: boolean;
  error: string | null;
  reload: () => void;
  onPress: (account: BankAccount) => void;
  header?: ReactElement;
  /** The list's content style: room under the last row for a button over its foot, say. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The first saved accounts, unpaged; a pull reloads them without showing its spinner. */
function accountKey(account: BankAccount, index: number): string {
  // An account without an id falls back to its position, such as "#0"; the "#" keeps it from
  // clashing with a real id of 0.
  return account.id === null ? `#${index}` : String(account.id);
}

export default function AccountList({
  accounts,
  loading,
  error,
  reload,
  onPress,
  header,
  contentContainerStyle,
}: AccountListProps) {
  const refresh = pullToRefresh(false, reload);
  // Stays the same function until onPress changes, so callers should pass a stable callback to
  // spare the rows a redraw.
  const renderItem = useCallback(
    ({ item }: { item: BankAccount }) => (
      <View style={layout.row}>
        <BankAccountRow account={item} onPress={onPress} />
      </View>
    ),
    [onPress],
  );
  return (
    <FlashList
      data={accounts}
      keyExtractor={accountKey}
      renderItem={renderItem}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={
        <>
          {refresh.header}
          {header}
        </>
      }
      ListEmptyComponent={<AccountListState list={{ loading, error, reload }} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const layout = StyleSheet.create({ row: { paddingHorizontal: 15, paddingBottom: 8 } });
