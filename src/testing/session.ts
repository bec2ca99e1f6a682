// The stored session, read and written as the app does.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../core/config';
import { setItem } from '../core/storage';

export const SESSION_KEY = config.session.AUTH_SESSION;

export async function storeSession(value: unknown): Promise<void> {
  await setItem(SESSION_KEY, value);
}

/** The stored text itself (cipher text), or null when nothing is stored. */
export async function storedRaw(): Promise<string | null> {
  return AsyncStorage.getItem(SESSION_KEY);
}
