import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.web';
import type { DevicePermission, PermissionStatus } from './types';

export type { DevicePermission, PermissionStatus } from './types';

// The browser's permission and media APIs where it has them. A browser has no permission for the
// photo library (a file picker needs none) and no settings page an app can open.
type QueriedName = 'camera' | 'geolocation';

const QUERIED: Partial<Record<DevicePermission, QueriedName>> = {
  CAMERA: 'camera',
  ACCESS_FINE_LOCATION: 'geolocation',
};

// A "denied" permission stays so for the page until the user changes the site's settings.
async function queriedStatus(name: QueriedName): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'undetermined';
  } catch {
    // This browser does not know the name.
    return 'unavailable';
  }
}

/** After a refused request: final when the browser now says so, else refused this time. */
async function afterRefusal(name: QueriedName): Promise<PermissionStatus> {
  const status = await queriedStatus(name);
  return status === 'blocked' || status === 'granted' ? status : 'denied';
}

async function requestCamera(): Promise<PermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof Error && error.name === 'NotFoundError') return 'unavailable';
    return afterRefusal('camera');
  }
}

function requestLocation(): Promise<PermissionStatus> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      () => resolve(afterRefusal('geolocation')),
      { maximumAge: Infinity, timeout: 10_000 },
    );
  });
}

export async function checkPermission(permission: DevicePermission): Promise<PermissionStatus> {
  if (permission === 'POST_NOTIFICATIONS') return checkNotificationPermission();
  const name = QUERIED[permission];
  return name ? queriedStatus(name) : 'unavailable';
}

export async function requestPermission(permission: DevicePermission): Promise<PermissionStatus> {
  switch (permission) {
    case 'POST_NOTIFICATIONS':
      return requestNotificationPermission();
    case 'CAMERA':
      return requestCamera();
    case 'ACCESS_FINE_LOCATION':
      return requestLocation();
    default:
      return 'unavailable';
  }
}

/** A page cannot open the browser's site settings. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
