import { BackHandler } from 'react-native';

/** Leaves the app, as the system's back press on the last screen does. */
export function exitApp(): void {
  BackHandler.exitApp();
}
