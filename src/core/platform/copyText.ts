import * as Clipboard from 'expo-clipboard';

import { messages } from '../messages';

/** Puts the text on the clipboard; fails when the system refuses it. */
export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error(messages.notCopied);
}
