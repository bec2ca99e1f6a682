/*
 * Draws the change-password form from the field list that usePassword supplies, so a field is
 * added or reordered in the hook, not here. The hook also holds the typed values, the loading flag
 * and the submit.
 */
import { ScrollView, StyleSheet } from 'react-native';

import NoticeHost from '../../../ui/NoticeHost';
import { Button, Container, Header, Text, TextInput } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';
import { usePassword } from './usePassword';

export default function PasswordScreen() {
  const styles = useStyles();
  // Each field's testID doubles as its React key, so it must be unique within the list and stay
  // the same between renders.
  const form = usePassword();

  // With taps handled, a press on "Simpan" while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <Container viewStyle={styles.bgLight}>
      <Header onBack={form.goBack}>Ubah Kata Sandi</Header>
      <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
        <Text size="sm" color="grey">
          Kata sandi harus terdiri dari minimal 8 karakter dan mencakup angka, huruf, serta simbol
          (seperti !, @, #).
        </Text>
        {form.fields.map((field) => (
          <TextInput
            key={field.testID}
            type="password"
            label={field.label}
            placeholder="********"
            value={field.value}
            onChangeText={field.onChangeText}
            testID={field.testID}
          />
        ))}
        <Button color="primary" block loading={form.loading} onPress={form.submit}>
          Simpan
        </Button>
      </ScrollView>
      {/* Drawn last so it lies over the screen; it shows at the top. */}
      <NoticeHost />
    </Container>
  );
}

const layout = StyleSheet.create({
  content: { padding: 20, gap: 15 },
});
