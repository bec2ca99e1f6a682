import type { TextInputProps } from 'react-native';

/** The entry mode of an e-mail field: the phone's e-mail keyboard. */
export const emailInputMode: TextInputProps['inputMode'] = 'email';
