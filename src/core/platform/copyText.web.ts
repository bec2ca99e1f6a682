import { messages } from '../messages';

/** Puts the text on the clipboard; fails where the browser has none or refuses it. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error(messages.notCopied);
  }
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    throw new Error(messages.notCopied);
  }
}
