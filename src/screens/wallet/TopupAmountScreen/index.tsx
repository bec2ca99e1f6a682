import { ScrollView, StyleSheet, View } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { Button, Container, Header } from '../../../ui/components';
import AmountField from '../parts/AmountField';
import { useTopupAmount } from './useTopupAmount';

// The params a method screen passes are not read: a top-up carries its amount alone.
export default function TopupAmountScreen() {
  const topup = useTopupAmount();
  return (
    <Container>
      <Header onBack={topup.handleBackPage}>Topup Saldo</Header>
      <ScrollView contentContainerStyle={layout.body} keyboardShouldPersistTaps="handled">
        <AmountField
          value={topup.amount}
          focused={topup.focused}
          onChangeText={topup.handleInputChange}
          onFocusChange={topup.setFocused}
          hint="Minimal Rp. 10.000"
          keyboardType="numeric"
        />
        <View style={layout.footer}>
          <Button
            block
            loading={topup.loading}
            onPress={topup.handleSubmitAmount}
            testID="amount-submit"
          >
            Topup Saldo
          </Button>
        </View>
      </ScrollView>
      <NoticeHost />
    </Container>
  );
}

/**
 * Exported, so a change to these styles also reaches any module that imports them.
 */
export const layout = StyleSheet.create({
  body: { padding: 15, gap: 15 },
  footer: { marginTop: 5 },
});
