import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pullToRefresh } from '../../../core/platform/pullToRefresh';
import type { BankAccount } from '../../../store/readers/wallet';
import AccountListState from './AccountListState';
import BankAccountRow from './BankAccountRow';

export type AccountListProps = {
  accounts: readonly BankAccount[];
  loading: boolean;
  error: string | null;
  reload: () => void;
  onPress: (account: BankAccount) => void;
  header?: ReactElement;
};

/** The first saved accounts, unpaged; a pull reloads them without showing its spinner. */
export default function AccountList({
  accounts,
  loading,
  error,
  reload,
  onPress,
  header,
}: AccountListProps) {
  const refresh = pullToRefresh(false, reload);
  return (
    <FlashList
      data={accounts}
      keyExtractor={(account, index) => (account.id === null ? `#${index}` : String(account.id))}
      renderItem={({ item }) => (
        <View style={layout.row}>
          <BankAccountRow account={item} onPress={() => onPress(item)} />
        </View>
      )}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={
        <>
          {refresh.header}
          {header}
        </>
      }
      ListEmptyComponent={<AccountListState list={{ loading, error, reload }} />}
    />
  );
}

const layout = StyleSheet.create({ row: { paddingHorizontal: 15, paddingBottom: 8 } });
