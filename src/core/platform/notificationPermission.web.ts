/*
 * Maps the browser's notification permission to the shared status, answering "unavailable" where
 * `Notification` does not exist.
 */
import type { PermissionStatus } from './types';

export type { PermissionStatus } from './types';

// A browser's "denied" is final for the page (only the user's site settings undo it).
function statusOf(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'undetermined';
}

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  return statusOf(Notification.permission);
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  // Only "default" leads to a prompt; a settled answer is mapped as it stands, so "denied" gives
  // "blocked" without asking.
  if (Notification.permission !== 'default') return statusOf(Notification.permission);
  return statusOf(await Notification.requestPermission());
}
