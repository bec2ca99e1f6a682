import type { ShareOutcome } from './captureTypes';

export type { ShareOutcome } from './captureTypes';

// The browser's share sheet where it has one; where it has none, nothing is shared and the answer
// says so. A browser that cannot share files gets the message alone.
export async function shareImage(message: string, imageUrl: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'dismissed';
  const image = await imageFile(imageUrl);
  const withImage: ShareData = { text: message, files: [image] };
  const data = navigator.canShare?.(withImage) ? withImage : { text: message };
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // The user closed the sheet.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

async function imageFile(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  const name = url.startsWith('data:') ? 'image.jpg' : (url.split('/').pop() ?? 'image.jpg');
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}
