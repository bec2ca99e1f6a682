import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { BottomSheet, Button, Card, Container, Header, Text } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import AccountList from '../parts/AccountList';
import AmountField from '../parts/AmountField';
import { encryptAccountNumber } from '../walletFormat';
import { useWithdrawalAmount } from './useWithdrawalAmount';

// The params a method screen passes are not read: the account is always chosen here.
export default function WithdrawalAmountScreen() {
  const styles = useStyles();
  const withdrawal = useWithdrawalAmount();
  const { account, accounts } = withdrawal;
  return (
    <Container>
      <Header onBack={withdrawal.handleBackPage}>Tarik Saldo</Header>
      <ScrollView contentContainerStyle={layout.body} keyboardShouldPersistTaps="handled">
        <AmountField
          value={withdrawal.amount}
          focused={withdrawal.focused}
          onChangeText={withdrawal.handleInputChange}
          onFocusChange={withdrawal.setFocused}
          hint="Minimal Rp. 50.000"
          keyboardType="phone-pad"
        />
        <Card>
          <Card.Body>
            <Text style={styles.inputLabel}>Bank Tujuan</Text>
            <Pressable
              testID="destination-account"
              accessibilityRole="button"
              onPress={withdrawal.openSheet}
              style={[styles.inputControl, styles.borderInputBlur, layout.account]}
            >
              {account === null ? (
                <Text color="placeholder">Pilih Rekening</Text>
              ) : (
                <Text color="dark" numberOfLines={1}>
                  {`${account.cardholder_name} - ${encryptAccountNumber(account.account_number)}`}
                </Text>
              )}
            </Pressable>
          </Card.Body>
        </Card>
        <View style={layout.footer}>
          <Button
            block
            loading={withdrawal.busy}
            onPress={withdrawal.handleSubmitWithdraw}
            testID="amount-submit"
          >
            Tarik Saldo
          </Button>
        </View>
      </ScrollView>
      <BottomSheet height={350} isVisible={withdrawal.sheet} onClose={withdrawal.closeSheet}>
        <AccountList
          accounts={accounts.accounts}
          loading={accounts.loading}
          error={accounts.error}
          reload={accounts.reload}
          onPress={withdrawal.handleSelectBank}
        />
      </BottomSheet>
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  body: { padding: 15, gap: 15 },
  account: { justifyContent: 'center', paddingHorizontal: 15, marginTop: 3 },
  footer: { marginTop: 5 },
});
