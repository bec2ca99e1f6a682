import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { BottomSheet, Button, Container, Header, Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import { readBankAccount } from '../../../store/readers/wallet';
import { keptReader } from '../../shared/keptReader';
import PagedListView from '../../shared/PagedListView';
import { AccountError, AccountPlaceholders, NO_ACCOUNT } from '../parts/AccountListState';
import BankAccountRow from '../parts/BankAccountRow';
import { useBankAccounts } from './useBankAccounts';

/**
 * Made once at module level, so all rows and renders share one reader instead of getting a new one
 * each time.
 */
const readAccount = keptReader(readBankAccount);

export default function BankAccountScreen() {
  const styles = useStyles();
  const palette = useThemes();
  const accounts = useBankAccounts();
  const { selected, select } = accounts;
  const renderRow = useCallback(
    (row: unknown) => (
      <View style={layout.row}>
        <BankAccountRow account={readAccount(row)} nameWidth={200} onPress={select} />
      </View>
    ),
    [select],
  );

  return (
    <Container>
      <Header onBack={accounts.handleBackPage}>Rekening Saya</Header>
      <PagedListView
        list={accounts.list}
        contentContainerStyle={layout.list}
        renderRow={renderRow}
        empty={NO_ACCOUNT}
        loadingView={<AccountPlaceholders />}
        errorView={(error, reload) => <AccountError error={error} onReload={reload} />}
      />
      <TouchableOpacity
        testID="add-account"
        accessibilityRole="button"
        accessibilityLabel="Tambah Rekening"
        style={styles.btnAction}
        onPress={accounts.openCreate}
      >
        <MaterialCommunityIcons name="square-edit-outline" size={25} color={palette.light} />
      </TouchableOpacity>
      <BottomSheet height={200} isVisible={selected !== null} onClose={accounts.closeSheet}>
        {selected !== null && (
          <View style={layout.sheet}>
            <View style={layout.sheetTexts}>
              <Text size="lg" weight="600">
                {selected.cardholder_name}
              </Text>
              <Text size="xs" color="grey" weight="600">
                {`Bank ${selected.bank_name}`}
              </Text>
              <Text size="xs" color="grey" weight="600">
                {`No. Rekening: ${selected.account_number}`}
              </Text>
            </View>
            <View style={[layout.sheetFooter, { backgroundColor: palette.bgScreen }]}>
              <Button
                outline
                color="danger"
                block
                loading={accounts.deleting}
                onPress={accounts.handleSubmitDelete}
              >
                Hapus
              </Button>
            </View>
          </View>
        )}
      </BottomSheet>
      <NoticeHost />
    </Container>
  );
}

/**
 * In the sheet, the footer's flex takes the height the texts leave over and centres the delete
 * button in it.
 */
const layout = StyleSheet.create({
  list: { paddingTop: 15, paddingBottom: 80 },
  row: { paddingHorizontal: 15, paddingBottom: 10 },
  sheet: { flex: 1 },
  sheetTexts: { paddingHorizontal: 15, paddingVertical: 10, gap: 2 },
  sheetFooter: { flex: 1, padding: 15, justifyContent: 'center' },
});
