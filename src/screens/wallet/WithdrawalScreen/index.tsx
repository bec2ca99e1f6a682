import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { BottomSheet, Button, Card, Container, Header, Swal, Text } from '../../../ui/components';
import { banks } from '../../../ui/images/banks';
import { useStyles, useThemes } from '../../../ui/theme';
import AccountFields from '../parts/AccountFields';
import AccountList from '../parts/AccountList';
import ChoiceRow from '../parts/ChoiceRow';
import { useWithdrawal } from './useWithdrawal';

/**
 * Each name does three jobs: it is the value stored as the chosen bank and sent as bank_name, the
 * label of its row, and, in lower case, the key of its logo, so 'MANDIRI' shows banks.mandiri. A
 * bank added here needs a logo under its lower-case name.
 */
const SHEET_BANKS = ['BCA', 'BNI', 'BRI', 'MANDIRI'] as const;

export default function WithdrawalScreen() {
  const styles = useStyles();
  const palette = useThemes();
  const withdrawal = useWithdrawal();
  const { accounts } = withdrawal;
  return (
    <Container>
      <Header onBack={withdrawal.handleBackPage}>Tarik Saldo</Header>
      <View style={layout.flex}>
        <AccountList
          accounts={accounts.accounts}
          loading={accounts.loading}
          error={accounts.error}
          reload={accounts.reload}
          onPress={withdrawal.chooseAccount}
          // The add button floats over the list's foot; the last row stays readable above it.
          contentContainerStyle={layout.list}
          header={
            <View style={layout.intro}>
              <Text size="md" color="grey">
                Pilih metode Penarikan Saldo
              </Text>
              <Text size="xs" color="grey" uppercase style={layout.section}>
                Bank
              </Text>
            </View>
          }
        />
      </View>
      <TouchableOpacity
        testID="add-account"
        accessibilityRole="button"
        accessibilityLabel="Tambah Rekening"
        style={styles.btnAction}
        onPress={withdrawal.openSheet}
      >
        <MaterialCommunityIcons name="square-edit-outline" size={25} color={palette.light} />
      </TouchableOpacity>
      <BottomSheet height={600} isVisible={withdrawal.sheet} onClose={withdrawal.handleCloseSheet}>
        <ScrollView contentContainerStyle={layout.form} keyboardShouldPersistTaps="handled">
          <AccountFields
            cardholderName={withdrawal.cardholderName}
            accountNumber={withdrawal.accountNumber}
            onCardholderName={withdrawal.setCardholderName}
            onAccountNumber={withdrawal.setAccountNumber}
          />
          <Card style={layout.banks}>
            {SHEET_BANKS.map((name) => (
              <ChoiceRow
                key={name}
                accessibilityLabel={name}
                selected={withdrawal.bank === name}
                onPress={() => withdrawal.setBank(name)}
              >
                <Image
                  source={banks[name.toLowerCase()]}
                  style={layout.logo}
                  resizeMode="contain"
                />
              </ChoiceRow>
            ))}
          </Card>
          <Button block loading={withdrawal.saving} onPress={withdrawal.handleSubmitBank}>
            Simpan
          </Button>
        </ScrollView>
      </BottomSheet>
      <Swal
        visible={withdrawal.popup}
        autoHide
        message="Akun bank berhasil ditambahkan"
        onClose={withdrawal.handleCloseSheet}
      />
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingBottom: 80 },
  intro: { padding: 15, paddingBottom: 6 },
  section: { marginTop: 15 },
  form: { padding: 15, gap: 15 },
  banks: { overflow: 'hidden', borderWidth: 1, borderColor: '#eeeeee' },
  logo: { width: 65, height: 30 },
});
