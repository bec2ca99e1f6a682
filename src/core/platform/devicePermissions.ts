import { check, openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';

import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';
import type { DevicePermission, PermissionStatus } from './types';

export type { DevicePermission, PermissionStatus } from './types';

// Notifications go through the notifications library, which the splash's request uses too.
type LibraryPermission = Exclude<DevicePermission, 'POST_NOTIFICATIONS'>;

const ANDROID: Record<LibraryPermission, Permission> = {
  CAMERA: PERMISSIONS.ANDROID.CAMERA,
  READ_MEDIA_IMAGES: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  ACCESS_FINE_LOCATION: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
};

function statusOf(answer: string): PermissionStatus {
  switch (answer) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      // "limited" (a partial grant) is not the permission.
      return 'denied';
  }
}

/** Answers without asking the user. */
export async function checkPermission(permission: DevicePermission): Promise<PermissionStatus> {
  if (permission === 'POST_NOTIFICATIONS') return checkNotificationPermission();
  return statusOf(await check(ANDROID[permission]));
}

/** May show the system's permission dialog. */
export async function requestPermission(permission: DevicePermission): Promise<PermissionStatus> {
  if (permission === 'POST_NOTIFICATIONS') return requestNotificationPermission();
  return statusOf(await request(ANDROID[permission]));
}

/** Opens the app's page in the system settings; false when it could not. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await openSettings('application');
    return true;
  } catch {
    return false;
  }
}
