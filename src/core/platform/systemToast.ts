import { ToastAndroid } from 'react-native';

/** The system's short toast, drawn over any screen of the app. */
export function showSystemToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
