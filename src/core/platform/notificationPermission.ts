/*
 * Reads or requests the notification permission through expo-notifications, and reduces either
 * answer to the shared status by the same mapping.
 */
import * as Notifications from 'expo-notifications';
import type { PermissionStatus } from './types';

export type { PermissionStatus } from './types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (answer.granted) return 'granted';
  // A refusal is final only when the system will not ask again: "denied" with `canAskAgain` false
  // gives "blocked".
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return statusOf(await Notifications.getPermissionsAsync());
}

/** Asks with the options alert, badge and sound; may show the system's dialog. */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return statusOf(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}
