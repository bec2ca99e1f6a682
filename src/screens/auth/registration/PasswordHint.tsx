/*
 * Renders the password rules as small grey text with a gap beneath; it displays them and checks no
 * input.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/components';

export function PasswordHint() {
  return (
    <Text size="xs" color="grey" style={hint.text}>
      {
        'Kata sandi harus terdiri dari minimal 8 karakter dan mencakup angka, huruf, serta simbol (seperti !, @, #).'
      }
    </Text>
  );
}

const hint = StyleSheet.create({ text: { marginBottom: 15 } });
