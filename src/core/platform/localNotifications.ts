import * as Notifications from 'expo-notifications';
import type { NotificationChannelSpec, LocalNotification } from './types';

export type { NotificationChannelSpec, LocalNotification } from './types';

/**
 * Shows notifications while the app is in the foreground, hands every opened notification
 * (also the one that launched the app) to `onOpened`, and asks for alert, badge and sound.
 */
export function configureLocalNotifications(onOpened: (notification: unknown) => void): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationResponseReceivedListener((response) =>
    onOpened(response.notification),
  );
  const launchedBy = Notifications.getLastNotificationResponse();
  if (launchedBy) onOpened(launchedBy.notification);
}

/** Android asks for the notification permission only once a channel exists: call this after it. */
export async function requestLocalNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

/** Answers whether the channel was newly made (false when it existed already). */
export async function createNotificationChannel(
  channel: NotificationChannelSpec,
): Promise<boolean> {
  // Both calls are issued at once, in this order; the native side runs them in turn.
  const existing = Notifications.getNotificationChannelAsync(channel.id);
  const made = Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
    sound: 'default',
  });
  const [before, after] = await Promise.all([existing, made]);
  return before === null && after !== null;
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id === undefined ? undefined : String(notification.id),
    content: { title: notification.title, body: notification.message },
    trigger: { channelId: notification.channelId },
  });
}
