/**
 * @jest-environment jsdom
 */
// The linter resolves a native file and its web twin to one module.
/* eslint-disable import/no-duplicates */
import '../testing/jsdomGlobals';

import { OneSignal } from 'react-native-onesignal';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { captureViewAsJpg } from './captureView';
import { captureViewAsJpg as captureInBrowser } from './captureView.web';
import { pushService } from './pushService';
import { shareImage } from './shareImage';
import { shareImage as shareInBrowser } from './shareImage.web';

const options = { fileName: 'bsi-banner-7', quality: 0.9 };
/**
 * The native adapter only tests that current is filled and hands the ref itself on to captureRef,
 * so an empty object will do as the view.
 */
const shown = { current: {} as never };
const unmounted = { current: null };

// The browser's capture itself is proven by the browser tests, which share a captured banner.
describe('capturing a view as a jpg', () => {
  it('writes a temporary file of the asked name and quality', async () => {
    await expect(captureViewAsJpg(shown, options)).resolves.toBe('file:///cache/bsi-banner-7.jpg');
    // The result "tmpfile" makes captureRef give a file address instead of the image data, and
    // fileName goes on without an extension, as the format already names it.
    expect(captureRef).toHaveBeenCalledWith(shown, {
      format: 'jpg',
      quality: 0.9,
      fileName: 'bsi-banner-7',
      result: 'tmpfile',
    });
  });

  it.each([
    ['on the phone', captureViewAsJpg],
    ['in the browser', captureInBrowser],
  ])('fails %s when the view is gone', async (_where, capture) => {
    // Both twins look at the ref before any capture work. In the browser that is also before
    // html2canvas is imported, so this case never loads it.
    await expect(capture(unmounted, options)).rejects.toThrow('There is no view to capture');
  });
});

describe('sharing an image', () => {
  it('tells a chosen target from a closed sheet, and fails when the sheet fails', async () => {
    const open = jest.mocked(Share.open);
    open.mockResolvedValueOnce({ success: true, message: 'com.whatsapp' });
    await expect(shareImage('Halo', 'file:///cache/b.jpg')).resolves.toBe('shared');
    // With failOnCancel off the library resolves when the user closes the sheet, as in the next
    // answer below, which leaves a rejection to mean a real failure.
    expect(open).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Halo', url: 'file:///cache/b.jpg', failOnCancel: false }),
    );
    open.mockResolvedValueOnce({ success: false, message: 'dismissed', dismissedAction: true });
    await expect(shareImage('Halo', 'file:///cache/b.jpg')).resolves.toBe('dismissed');
    open.mockRejectedValueOnce(new Error('No app can share'));
    await expect(shareImage('Halo', 'file:///cache/b.jpg')).rejects.toThrow('No app can share');
  });

  describe('in the browser', () => {
    // Seen as a plain record, navigator lets the tests add and delete share and canShare, which
    // the DOM types would not allow.
    const nav = navigator as unknown as Record<string, unknown>;
    beforeEach(() => {
      // Answers any address with the same tiny jpeg blob, so the data addresses in these tests
      // need not hold a real image.
      Object.assign(globalThis, {
        fetch: jest.fn(async () => ({ blob: async () => new Blob(['x'], { type: 'image/jpeg' }) })),
      });
    });
    // The tests put both functions on the one shared navigator; left there, they would give a
    // later test a share sheet it did not ask for.
    afterEach(() => {
      delete nav.share;
      delete nav.canShare;
    });

    it('reports nothing shared where the browser has no share sheet', async () => {
      await expect(shareInBrowser('Halo', 'data:image/jpeg;base64,AAAA')).resolves.toBe(
        'dismissed',
      );
    });

    it('shares the message with the image where files can be shared, else the message', async () => {
      // The unused parameter gives the mock's calls their type, so that the text and files of the
      // sent data can be read below without a cast.
      const share = jest.fn(async (_data: ShareData) => {});
      Object.assign(nav, { share, canShare: () => true });
      await expect(shareInBrowser('Halo', 'data:image/jpeg;base64,AAAA')).resolves.toBe('shared');
      const [sent] = share.mock.calls[0];
      expect(sent.text).toBe('Halo');
      expect(sent.files?.[0]).toMatchObject({ name: 'image.jpg', type: 'image/jpeg' });
      // Only canShare is replaced, so the same share mock records the second call, which must
      // carry the message alone.
      Object.assign(nav, { canShare: () => false });
      await shareInBrowser('Halo', 'data:image/jpeg;base64,AAAA');
      expect(share).toHaveBeenLastCalledWith({ text: 'Halo' });
    });

    it('reports a closed sheet as nothing shared and fails on any other refusal', async () => {
      // The Web Share API rejects with an AbortError when the user closes the sheet and with a
      // NotAllowedError when the call is not permitted. Plain errors given those names take the
      // two roles here.
      const aborted = Object.assign(new Error('closed'), { name: 'AbortError' });
      const denied = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
      // The queued rejections are used up in order: the first call meets the closed sheet, the
      // second the refusal.
      const share = jest.fn().mockRejectedValueOnce(aborted).mockRejectedValueOnce(denied);
      Object.assign(nav, { share });
      await expect(shareInBrowser('Halo', 'data:,x')).resolves.toBe('dismissed');
      await expect(shareInBrowser('Halo', 'data:,x')).rejects.toThrow('not allowed');
    });
  });
});

describe('the SMS number of the push user', () => {
  // Three spellings of one number must give one international form: dashes go, a leading 0 gives
  // way to +62, and a number stored without the 0 gets the same prefix.
  it.each([
    ['081234567890', '+6281234567890'],
    ['0812-3456-7890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
  ])('sends %s as %s', async (stored, sent) => {
    await pushService.addSms(stored);
    expect(OneSignal.User.addSms).toHaveBeenLastCalledWith(sent);
  });

  // Once dashes and a leading 0 are gone, nothing is left of these values, and a bare country
  // prefix must not be sent as a number.
  it.each(['', '0', '-'])('sends nothing for %j', async (stored) => {
    // The cases above call the same mock; clearing it keeps their calls out of the check below.
    jest.mocked(OneSignal.User.addSms).mockClear();
    await pushService.addSms(stored);
    expect(OneSignal.User.addSms).not.toHaveBeenCalled();
  });
});
