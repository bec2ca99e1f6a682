import type { LocalNotification, NotificationChannelSpec } from './types';

export type { LocalNotification, NotificationChannelSpec } from './types';

// The browser's Notification shows a local notification only where the user has allowed it;
// elsewhere nothing is shown. Browsers have no channels.
let openedHandler: ((notification: unknown) => void) | undefined;

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export function configureLocalNotifications(onOpened: (notification: unknown) => void): void {
  openedHandler = onOpened;
}

export async function requestLocalNotificationPermission(): Promise<void> {
  const api = browserNotifications();
  if (api && api.permission === 'default') await api.requestPermission();
}

export async function createNotificationChannel(
  _channel: NotificationChannelSpec,
): Promise<boolean> {
  return false;
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  const api = browserNotifications();
  if (!api || api.permission !== 'granted') return;
  const shown = new api(notification.title ?? '', {
    body: notification.message,
    tag: notification.id === undefined ? undefined : String(notification.id),
    // `image` is drawn by Chromium-based browsers; the DOM typings lack it.
    ...(notification.bigPicture ? { image: notification.bigPicture } : {}),
  } as NotificationOptions);
  shown.onclick = () => openedHandler?.({ title: shown.title, body: shown.body, tag: shown.tag });
}
