import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { Button, Card, Container, Header, Swal } from '../../../ui/components';
import { banks } from '../../../ui/images/banks';
import AccountFields from '../parts/AccountFields';
import { useCreateBankAccount } from './useCreateBankAccount';

export default function CreateBankAccountScreen() {
  const form = useCreateBankAccount();
  return (
    <Container>
      <Header onBack={form.handleBackPage}>Tambah Rekening</Header>
      <ScrollView contentContainerStyle={layout.body} keyboardShouldPersistTaps="handled">
        <View style={layout.fields}>
          <AccountFields
            cardholderName={form.cardholderName}
            accountNumber={form.accountNumber}
            onCardholderName={form.setCardholderName}
            onAccountNumber={form.setAccountNumber}
          />
          <Card>
            <Card.Body style={layout.bank}>
              <Image
                source={banks.bengkulu}
                style={layout.logo}
                resizeMode="contain"
                accessibilityLabel="BENGKULU"
              />
              <Ionicons name="checkmark-outline" size={15} color="#BDBDBD" />
            </Card.Body>
          </Card>
        </View>
        <Button block loading={form.loading} onPress={form.handleSubmitBank}>
          Simpan
        </Button>
      </ScrollView>
      <Swal
        visible={form.popup}
        autoHide
        message="Akun bank berhasil ditambahkan"
        onClose={form.handleNavigateBack}
      />
      <NoticeHost />
    </Container>
  );
}

/**
 * flexGrow stretches the body to the full screen height, so space-between can push the button to
 * the bottom.
 */
const layout = StyleSheet.create({
  body: { flexGrow: 1, padding: 15, gap: 20, justifyContent: 'space-between' },
  fields: { gap: 15 },
  bank: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 100, height: 30 },
});
