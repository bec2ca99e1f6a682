/*
 * Runs the browser adapters against browser globals that the tests install themselves: a stubbed
 * `window.open` and a `Notification` object. Both are removed after each test, so a test starts in
 * a browser without them. The adapters are imported by their `.web` path, which selects the web
 * variant whatever the module resolver would prefer.
 */
import { getBuildNumber, getVersionName } from './deviceInfo.web';
import { requestNotificationPermission } from './notificationPermission.web';
import { openExternalUrl } from './openExternalUrl.web';
import { pushService } from './pushService.web';

const global = globalThis as Record<string, unknown>;

// The React Native test environment has a `window` without `open`.
function stubOpen(answer: Window | null) {
  const open = jest.fn(() => answer);
  Object.assign(window, { open });
  return open;
}

// The 'unavailable' case installs no `Notification` itself, so it depends on the one from the rows
// before it being deleted here.
afterEach(() => {
  delete global.Notification;
  delete (window as Partial<Window>).open;
});

describe('opening an address in the browser', () => {
  it('fails when the browser blocks the new tab, without repeating the address', async () => {
    stubOpen(null);
    const opening = openExternalUrl('http://127.0.0.1:8080/preview?token=jt-1&id=5');
    // The anchors make the pattern cover the whole message: an address or token appended to it
    // would fail the test.
    await expect(opening).rejects.toThrow(/^Halaman tidak dapat dibuka$/);
  });

  it('cuts the opened page off from the app', async () => {
    // `opener` starts as the app's own window, so the null checked at the end can only come from
    // the adapter clearing it.
    const opened = { opener: window } as unknown as Window;
    const open = stubOpen(opened);
    await openExternalUrl('http://127.0.0.1:8080/preview');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/preview', '_blank');
    expect(opened.opener).toBeNull();
  });
});

describe('notification permission in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'undetermined'],
  ])('answers %s as %s', async (answer, status) => {
    // `permission` is 'default' in each row, so the differing statuses can only come from what
    // `requestPermission` answers.
    global.Notification = { permission: 'default', requestPermission: async () => answer };
    await expect(requestNotificationPermission()).resolves.toBe(status);
  });

  it('answers unavailable where the browser has no notifications', async () => {
    await expect(requestNotificationPermission()).resolves.toBe('unavailable');
  });
});

it('reports the version and build number of the build settings', () => {
  expect(getVersionName()).toBe(process.env.APP_VERSION_NAME);
  expect(getBuildNumber()).toBe(process.env.APP_BUILD_NUMBER);
});

it('has no push external id in the browser', async () => {
  await expect(pushService.getExternalId()).resolves.toBeNull();
});
