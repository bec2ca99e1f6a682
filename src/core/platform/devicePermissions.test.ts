/* eslint-disable import/no-duplicates -- the lint resolver picks the web file for both */
import * as Notifications from 'expo-notifications';
import * as library from 'react-native-permissions';

import * as native from './devicePermissions';
import * as web from './devicePermissions.web';

const rnp = jest.mocked(library);
/**
 * Seen as a plain record, the global object lets the tests add and delete navigator and
 * Notification without type errors.
 */
const global = globalThis as Record<string, unknown>;

describe('runtime permissions on the phone', () => {
  // A later test asserts that the library was not called at all, so recorded calls must not carry
  // over. Clearing drops the calls but keeps the mocks' implementations.
  beforeEach(() => jest.clearAllMocks());

  // The last row counts the library's "limited", a partial grant, as denied, so a caller sees
  // "granted" for full access only.
  it.each([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    ['denied', 'denied'],
    ['limited', 'denied'],
  ] as const)('the library\'s "%s" is %s, for check and request alike', async (answer, status) => {
    // The answer is queued once on each function, so the check and the request below each use up
    // their own.
    rnp.check.mockResolvedValueOnce(answer);
    rnp.request.mockResolvedValueOnce(answer);
    await expect(native.checkPermission('CAMERA')).resolves.toBe(status);
    await expect(native.requestPermission('CAMERA')).resolves.toBe(status);
  });

  it.each([
    ['CAMERA', 'android.permission.CAMERA'],
    ['READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_IMAGES'],
    ['ACCESS_FINE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  ] as const)('%s asks Android for %s', async (permission, android) => {
    await native.requestPermission(permission);
    expect(rnp.request).toHaveBeenCalledWith(android);
  });

  it('notifications go through the notifications library, a final refusal as blocked', async () => {
    // The status alone says only that the user refused. It is canAskAgain being false, meaning
    // that the system will not show its dialog again, that makes this blocked and not denied.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    } as never);
    await expect(native.requestPermission('POST_NOTIFICATIONS')).resolves.toBe('blocked');
    await expect(native.checkPermission('POST_NOTIFICATIONS')).resolves.toBe('granted');
    // Neither function of the permissions library may run for notifications, not even beside the
    // notifications library.
    expect(rnp.request).not.toHaveBeenCalled();
    expect(rnp.check).not.toHaveBeenCalled();
  });

  it("opens the app's settings page, and says so when it could not", async () => {
    await expect(native.openAppSettings()).resolves.toBe(true);
    expect(rnp.openSettings).toHaveBeenCalledWith('application');
    // The library rejects when no settings screen can be opened; callers must get false for that
    // and not an exception.
    rnp.openSettings.mockRejectedValueOnce(new Error('no activity'));
    await expect(native.openAppSettings()).resolves.toBe(false);
  });
});

describe('runtime permissions in the browser', () => {
  // The permission states the fake query knows. A test sets the name it needs; a name left out
  // behaves like one the browser has never heard of.
  const states: Record<string, PermissionState> = {};
  let getUserMedia: jest.Mock;

  beforeEach(() => {
    getUserMedia = jest.fn();
    // The React Native test environment has no `navigator`.
    global.navigator = {
      permissions: {
        query: async ({ name }: { name: string }) => {
          // Browsers reject a query for an unknown permission name with a TypeError; thrown inside
          // an async function, this one becomes a rejection as well.
          if (!(name in states)) throw new TypeError(`unknown name ${name}`);
          return { state: states[name] };
        },
      },
      mediaDevices: { getUserMedia },
    };
  });

  afterEach(() => {
    // The fake query reads this very object, so it is emptied in place between tests and not
    // replaced.
    for (const key of Object.keys(states)) delete states[key];
    delete global.navigator;
    delete global.Notification;
  });

  // A browser's "denied" lasts until the user changes the site's settings, hence blocked; "prompt"
  // means that the browser would still ask, hence undetermined.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'undetermined'],
  ] as const)('a camera permission in the state "%s" checks as %s', async (state, status) => {
    states.camera = state;
    await expect(web.checkPermission('CAMERA')).resolves.toBe(status);
  });

  it('has no photo library, and no camera where the browser does not know the name', async () => {
    await expect(web.checkPermission('READ_MEDIA_IMAGES')).resolves.toBe('unavailable');
    await expect(web.requestPermission('READ_MEDIA_IMAGES')).resolves.toBe('unavailable');
    // No camera state is set in this test, so the query rejects, and that has to end as
    // unavailable and not as an error.
    await expect(web.checkPermission('CAMERA')).resolves.toBe('unavailable');
  });

  it('asks for the camera through the media API and lets the stream go at once', async () => {
    const stop = jest.fn();
    getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }] });
    // No camera state is set here either, so the grant rests on getUserMedia having resolved.
    await expect(web.requestPermission('CAMERA')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // The stream is opened only to make the browser ask; a track that was not stopped would keep
    // the camera running.
    expect(stop).toHaveBeenCalled();
  });

  // getUserMedia fails with the same NotAllowedError whether the user turned down one prompt or
  // has blocked the site, so the state afterwards decides: "prompt" can be asked again, "denied"
  // cannot.
  it.each([
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('a refused camera with the state "%s" afterwards is %s', async (state, status) => {
    states.camera = state;
    getUserMedia.mockRejectedValue(
      Object.assign(new Error('refused'), { name: 'NotAllowedError' }),
    );
    await expect(web.requestPermission('CAMERA')).resolves.toBe(status);
  });

  it('notifications come from the notification adapter', async () => {
    // The browser keeps this permission on its Notification object, so the test sets no state for
    // the query.
    global.Notification = { permission: 'granted', requestPermission: jest.fn() };
    await expect(web.checkPermission('POST_NOTIFICATIONS')).resolves.toBe('granted');
  });

  // A browser gives a page no way to open its site settings, so false tells the caller that
  // nothing was opened.
  it('cannot open the site settings, and says so', async () => {
    await expect(web.openAppSettings()).resolves.toBe(false);
  });
});
