import { messages } from '../messages';

/** Opens the address in a new browser tab; fails when the browser blocks the new tab. */
export async function openExternalUrl(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(messages.pageNotOpened);
  // Cut the new page's handle on this one, as rel="noopener" would.
  opened.opener = null;
}
