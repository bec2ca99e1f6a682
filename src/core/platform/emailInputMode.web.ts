import type { TextInputProps } from 'react-native';

// The e-mail mode draws an <input type="email">, whose value the browser trims; a plain text
// entry keeps the address exactly as typed.
export const emailInputMode: TextInputProps['inputMode'] = 'text';
