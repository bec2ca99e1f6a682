/*
 * Checks the app's notification set-up against mocked notification and push modules: the order of
 * its calls, the re-showing of a foreground push, a failing initialisation and the logging of an
 * opened notification. Each test starts the set-up itself, after the hooks have cleared the
 * recorded calls, so counts and call orders belong to one test. The set-up returns before its
 * promises settle, so work that stands behind an await is looked at only after a flush.
 */
import * as Notifications from 'expo-notifications';
import { OneSignal } from 'react-native-onesignal';

import { config } from '../core/config';
import { startNotificationServices } from './notificationServices';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { emitNotificationEvent, resetOneSignalMock } = require('../../jest/mocks/onesignal');

const mocked = jest.mocked(Notifications);
/**
 * A zero timer fires after the promise callbacks already queued, so the chains the set-up started
 * get to run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function foregroundPush(notification: object) {
  // Both mocks write into this one list, which makes their order relative to each other visible.
  const calls: string[] = [];
  const event = {
    preventDefault: jest.fn(() => calls.push('preventDefault')),
    getNotification: () => notification,
  };
  mocked.scheduleNotificationAsync.mockImplementation(async () => {
    calls.push('show');
    return 'shown';
  });
  return { event, calls };
}

let info: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetOneSignalMock();
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('creates the channel, initialises the push service, adds the listener, then opts in', async () => {
  startNotificationServices();
  await flush();

  const order = [
    mocked.setNotificationChannelAsync.mock.invocationCallOrder[0],
    jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0],
    jest.mocked(OneSignal.Notifications.addEventListener).mock.invocationCallOrder[0],
    jest.mocked(OneSignal.User.pushSubscription.optIn).mock.invocationCallOrder[0],
  ];
  // A mock that was not called gives undefined. Without this check a missing opt-in would pass the
  // sort below, since sort puts undefined last, where it already stands.
  expect(order.every(Number.isFinite)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);

  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(config.onesignal_id, {
    name: config.push_notif.channel_name,
    description: config.push_notif.channel_desc,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
    sound: 'default',
  });
  expect(OneSignal.initialize).toHaveBeenCalledWith(config.onesignal_id);
  expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
    'foregroundWillDisplay',
    expect.any(Function),
  );
  expect(info).toHaveBeenCalledWith("createChannel returned 'true'");
});

it('shows a foreground push once, as a local notification on the app channel', async () => {
  startNotificationServices();
  await flush();
  const { event, calls } = foregroundPush({
    androidNotificationId: 42,
    title: 'Transaksi baru',
    body: 'Setoran sampah diterima',
    bigPicture: 'http://127.0.0.1:8080/api/images/promo.png',
  });

  emitNotificationEvent('foregroundWillDisplay', event);
  await flush();

  expect(calls).toEqual(['preventDefault', 'show']);
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  // The numeric id 42 goes out as text, and the picture's address does not appear in the content.
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '42',
    content: { title: 'Transaksi baru', body: 'Setoran sampah diterima' },
    trigger: { channelId: config.onesignal_id },
  });
  expect(info).toHaveBeenLastCalledWith('OneSignal: foregroundWillDisplay automatically');
});

it('runs on without push when the initialisation fails', async () => {
  jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
    throw new Error('no push service');
  });

  expect(() => startNotificationServices()).not.toThrow();
  await flush();

  // The opt-in stands behind the awaited initialisation, so the throw skips it. The listener is
  // added outside that chain and still shows the push.
  expect(OneSignal.User.pushSubscription.optIn).not.toHaveBeenCalled();
  const { event } = foregroundPush({ body: 'Halo' });
  emitNotificationEvent('foregroundWillDisplay', event);
  await flush();
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

it('only logs an opened notification', async () => {
  startNotificationServices();
  // The listener is added synchronously, so no flush is needed to find it.
  const opened = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];

  opened({
    notification: { date: 1, request: { identifier: '42', content: { title: 'Halo' } } },
  } as unknown as Notifications.NotificationResponse);

  expect(info).toHaveBeenCalledWith(
    'Push Notification clicked: {"date":1,"request":{"identifier":"42","content":{"title":"Halo"}}}',
  );
});
