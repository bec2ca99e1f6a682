/*
 * Holds the fixed texts and icons of the permission rows, plus two separate orders: one for
 * drawing and one for asking the system. Both cover the same four permissions, but location and
 * notifications swap places between them, so a new permission has to be added to each.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { DevicePermission } from '../../../core/platform/devicePermissions';

/**
 * `permission` is the key that ties a row to its flag, its handler and its test id, so it must be
 * unique among the rows.
 */
export type PermissionRow = {
  permission: DevicePermission;
  title: string;
  /**
   * Taken from the icon component's own props, so a name missing from the icon set fails type
   * checking.
   */
  glyph: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Shown when a granted switch is moved: the app cannot revoke, the settings can. */
  offTitle: string;
  offMessage: string;
  /** Shown when the system will not ask again. */
  blockedTitle: string;
  blockedMessage: string;
};

export const CAMERA_ROW: PermissionRow = {
  permission: 'CAMERA',
  title: 'Kamera',
  glyph: 'camera',
  offTitle: 'Nonaktifkan Akses Kamera',
  offMessage: 'Buka pengaturan untuk menonaktifkan izin akses kamera',
  blockedTitle: 'Izin Akses Kamera',
  blockedMessage:
    'Izinkan aplikasi untuk mengakses kamera Anda. Buka Pengaturan > Izin dan nyalakan Kamera.',
};

/**
 * The row title says "dan" where the alert texts use "&"; the tests compare these strings exactly.
 */
export const MEDIA_ROW: PermissionRow = {
  permission: 'READ_MEDIA_IMAGES',
  title: 'Foto dan Video',
  glyph: 'image-multiple',
  offTitle: 'Nonaktifkan Akses Foto & Video',
  offMessage: 'Buka pengaturan untuk menonaktifkan izin akses foto dan video',
  blockedTitle: 'Izin Akses Foto & Video',
  blockedMessage:
    'Izinkan aplikasi untuk mengakses foto & video Anda. Buka Pengaturan > Izin dan nyalakan Foto & Video.',
};

export const LOCATION_ROW: PermissionRow = {
  permission: 'ACCESS_FINE_LOCATION',
  title: 'Lokasi',
  glyph: 'map-marker',
  offTitle: 'Nonaktifkan Akses Lokasi',
  offMessage: 'Buka pengaturan untuk menonaktifkan izin akses lokasi',
  blockedTitle: 'Izin Akses Lokasi',
  blockedMessage:
    'Izinkan aplikasi untuk mengakses lokasi. Buka Pengaturan > Izin dan nyalakan Lokasi',
};

/**
 * Its titles speak of "Izin" without "Akses", unlike the other three rows, so the texts cannot be
 * built from one shared template.
 */
export const NOTIFICATION_ROW: PermissionRow = {
  permission: 'POST_NOTIFICATIONS',
  title: 'Notifikasi',
  glyph: 'bell',
  offTitle: 'Nonaktifkan Izin Notifikasi',
  offMessage: 'Buka pengaturan untuk menonaktifkan izin notifikasi',
  blockedTitle: 'Izin Notifikasi',
  blockedMessage:
    'Izinkan aplikasi untuk mengirim notifikasi kepada Anda. Buka Pengaturan > Izin dan nyalakan Notifikasi.',
};

/** The rows in the screen's order. */
export const PERMISSION_ROWS = [CAMERA_ROW, MEDIA_ROW, LOCATION_ROW, NOTIFICATION_ROW] as const;

/** The order in which a refresh asks the system. */
export const CHECK_ORDER: readonly DevicePermission[] = [
  'CAMERA',
  'READ_MEDIA_IMAGES',
  'POST_NOTIFICATIONS',
  'ACCESS_FINE_LOCATION',
];
