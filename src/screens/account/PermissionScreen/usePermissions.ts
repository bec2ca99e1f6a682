// Each switch shows whether its permission is held. Off asks the system; on can only point to
// the settings, since an app cannot give a permission back.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import {
  checkPermission,
  openAppSettings,
  requestPermission,
  type DevicePermission,
} from '../../../core/platform/devicePermissions';
import { showAlert } from '../../../core/platform/systemAlert';
import { useBackPress } from '../useBackPress';
import {
  CAMERA_ROW,
  CHECK_ORDER,
  LOCATION_ROW,
  MEDIA_ROW,
  NOTIFICATION_ROW,
  type PermissionRow,
} from './permissionRows';

export type PermissionFlags = Record<DevicePermission, boolean>;

/**
 * Shown until the first check has answered: the switches start off, so a press in that time
 * requests the permission instead of showing the settings alert.
 */
const ALL_OFF: PermissionFlags = {
  CAMERA: false,
  READ_MEDIA_IMAGES: false,
  ACCESS_FINE_LOCATION: false,
  POST_NOTIFICATIONS: false,
};

/**
 * Shared by the alert for a held permission and the one for a blocked request, since both can be
 * changed only in the system settings.
 */
const openSettingsButton = {
  text: 'Buka Pengaturan',
  onPress: () => void openAppSettings(),
};

export function usePermissions() {
  const navigation = useAppNavigation();
  const [flags, setFlags] = useState<PermissionFlags>(ALL_OFF);
  useBackPress(navigation.goBack);

  // Asks one permission after another and writes the answers in one update, so the switches change
  // together. If a check rejects, nothing is written and the flags keep their earlier values.
  const checkPermissions = useCallback(async () => {
    const granted: Partial<PermissionFlags> = {};
    for (const permission of CHECK_ORDER) {
      granted[permission] = (await checkPermission(permission)) === 'granted';
    }
    // Merged over the current flags, so a permission that CHECK_ORDER did not list would keep its
    // value.
    setFlags((current) => ({ ...current, ...granted }));
  }, []);

  // Checks again whenever the screen gains focus. The memoized callback keeps its identity between
  // renders; a new one on each render would start the checks again after every state change.
  useFocusEffect(
    useCallback(() => {
      void checkPermissions();
    }, [checkPermissions]),
  );

  async function handleRow(row: PermissionRow) {
    if (flags[row.permission]) {
      showAlert(
        row.offTitle,
        row.offMessage,
        [{ text: 'Batal', style: 'cancel' }, openSettingsButton],
        {
          cancelable: true,
        },
      );
      return;
    }
    const answer = await requestPermission(row.permission);
    // A plain refusal shows no alert and just leaves the switch off. Only 'blocked' leads on to
    // the settings.
    if (answer === 'blocked') {
      showAlert(
        row.blockedTitle,
        row.blockedMessage,
        [{ text: 'Tutup', style: 'cancel' }, openSettingsButton],
        { cancelable: true },
      );
    }
    // Changes this row alone: 'blocked' for CAMERA stores CAMERA: false and leaves the other three
    // flags as they are.
    setFlags((current) => ({ ...current, [row.permission]: answer === 'granted' }));
  }

  const handleSetCamera = () => handleRow(CAMERA_ROW);
  const handleSetMedia = () => handleRow(MEDIA_ROW);
  const handleSetLocation = () => handleRow(LOCATION_ROW);
  const handleSetNotification = () => handleRow(NOTIFICATION_ROW);

  return {
    flags,
    handlers: {
      CAMERA: handleSetCamera,
      READ_MEDIA_IMAGES: handleSetMedia,
      ACCESS_FINE_LOCATION: handleSetLocation,
      POST_NOTIFICATIONS: handleSetNotification,
    } satisfies Record<DevicePermission, () => Promise<void>>,
    goBack: navigation.goBack,
  };
}
