/** Puts the text on the clipboard; fails where the browser has none or refuses it. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The browser offers no clipboard');
  }
  await navigator.clipboard.writeText(text);
}
