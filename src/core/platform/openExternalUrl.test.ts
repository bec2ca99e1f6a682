/*
 * Makes `Linking.openURL` reject with the address in its text, then checks the error callers
 * receive.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';

it('a page no app opens fails with the app text, without the address and its token', async () => {
  const url = 'https://print.example.org/preview?token=jt-1&id=5';
  jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValueOnce(new Error(`Could not open URL '${url}': No Activity found`));
  // The anchors matter: any text around the message fails the match.
  await expect(openExternalUrl(url)).rejects.toThrow(/^Halaman tidak dapat dibuka$/);
});
