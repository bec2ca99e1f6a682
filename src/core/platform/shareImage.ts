import Share from 'react-native-share';

import type { ShareOutcome } from './captureTypes';

export type { ShareOutcome } from './captureTypes';

/**
 * Opens the share sheet with the message and the image at the address. Answers "shared" once the
 * user picked a target and "dismissed" when the sheet was closed without one; fails when the
 * sheet could not be opened.
 */
export async function shareImage(message: string, imageUrl: string): Promise<ShareOutcome> {
  const result = await Share.open({
    message,
    url: imageUrl,
    type: 'image/jpeg',
    failOnCancel: false,
  });
  return result.success ? 'shared' : 'dismissed';
}
