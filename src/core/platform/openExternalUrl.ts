import { Linking } from 'react-native';

import { messages } from '../messages';

/** Opens the address outside the app; fails when no app can open it. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // The platform's text repeats the address, and the print preview's carries the access token.
    throw new Error(messages.pageNotOpened);
  }
}
