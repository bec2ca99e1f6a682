/*
 * Shows an alert through React Native's `Alert`.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  // The spread turns the readonly buttons into a mutable array; `cancelable` defaults to false.
  Alert.alert(title, message, [...buttons], { cancelable: options.cancelable ?? false });
}
