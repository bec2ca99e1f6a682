import { Linking } from 'react-native';

/** Opens the address outside the app; fails when no app can open it. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
