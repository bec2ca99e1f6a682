// The splash's flow: version gate, session restore, role routing.
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { preloadLayouts } from '../../../app/navigation/layoutScreens';
import { config } from '../../../core/config';
import { logger } from '../../../core/logger';
import { getBuildNumber, getVersionName } from '../../../core/platform/deviceInfo';
import { requestNotificationPermission } from '../../../core/platform/notificationPermission';
import { openExternalUrl } from '../../../core/platform/openExternalUrl';
import { pushService } from '../../../core/platform/pushService';
import { errorText } from '../../../core/records';
import { getItem, removeItem } from '../../../core/storage';
import {
  getAccountProfileRequest,
  getBannerRequest,
  getCommonVersionRequest,
  getMultiTransactionDataRequest,
  getWalletBalanceRequest,
  postAuthLogout,
  putAuthRefreshFirebaseTokenRequest,
  putAuthRefreshTokenRequest,
} from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { readSession } from '../../../store/readers/auth';
import { useFocusLoad } from '../../shared/useFocusLoad';
import { attemptPush, enterRoleLayout, FIRST_HISTORY_PAGE, logInPush } from '../signIn';
import { decodeClaims, isExpired } from '../tokenClaims';
import { versionOutcome } from '../versionGate';

const SESSION_KEY = config.session.AUTH_SESSION;
const LEAVE_DELAY_MS = 500;

function openStoreListing(): void {
  openExternalUrl(config.android_url).catch((error: unknown) =>
    logger.info('Opening the store listing failed:', errorText(error)),
  );
}

export function useSplash() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [updateVisible, setUpdateVisible] = useState(false);

  const navigateBasedOnRole = useCallback(async () => {
    try {
      // Read again: a refresh has replaced the tokens since the restore read them.
      const claims = decodeClaims(await getItem(SESSION_KEY));
      await logInPush(claims);
      const externalId = await attemptPush('external id', () => pushService.getExternalId());
      if (externalId) dispatch(putAuthRefreshFirebaseTokenRequest({ token: externalId }));
      setTimeout(() => enterRoleLayout(navigation, claims), LEAVE_DELAY_MS);
      // The layout's code, icons and faces come in during that wait, not while the session's
      // requests are on their way.
      preloadLayouts();
    } catch (error) {
      logger.info('Error decoding token:', errorText(error));
      navigation.replace('LoginScreen');
    }
  }, [dispatch, navigation]);

  const outCallback = useCallback(() => {
    navigation.replace('LoginScreen');
    void attemptPush('log-out', () => pushService.logout());
  }, [navigation]);

  const hasCallback = useCallback(
    (error: unknown) => {
      if (error) {
        dispatch(postAuthLogout(outCallback));
        return;
      }
      void attemptPush('opt-in', () => pushService.optIn());
      dispatch(getBannerRequest());
      dispatch(getWalletBalanceRequest());
      dispatch(getAccountProfileRequest(() => void navigateBasedOnRole()));
      dispatch(getMultiTransactionDataRequest(FIRST_HISTORY_PAGE));
    },
    [dispatch, navigateBasedOnRole, outCallback],
  );

  /** Resolves once the stored session has been read and its requests sent, or the screen left. */
  const handleGetToken = useCallback(async () => {
    setUpdateVisible(false);
    // The answer is not used, so neither is a failure to get one.
    await requestNotificationPermission().catch((error: unknown) =>
      logger.debug('Notification permission request failed', errorText(error)),
    );
    let session: unknown;
    try {
      try {
        session = await getItem(SESSION_KEY);
      } catch (error) {
        // An entry that cannot be read would fail every later start the same way.
        await removeItem(SESSION_KEY).catch((removal: unknown) =>
          logger.info('Removing the unreadable session failed:', errorText(removal)),
        );
        throw error;
      }
      if (session === null) {
        navigation.replace('LoginScreen');
        return;
      }
      const claims = decodeClaims(session);
      if (isExpired(claims, Date.now())) {
        const refreshToken = readSession(session).jwt_refresh_token;
        dispatch(putAuthRefreshTokenRequest({ refresh_token: refreshToken }, hasCallback));
      } else {
        hasCallback(null);
      }
    } catch (error) {
      logger.info('Error retrieving token:', errorText(error));
      navigation.replace('LoginScreen');
    }
  }, [dispatch, hasCallback, navigation]);

  const handleToUpdate = useCallback(async () => {
    await handleGetToken();
    openStoreListing();
  }, [handleGetToken]);

  const getCallback = useCallback(
    (error: unknown, record: unknown) => {
      switch (versionOutcome(error, record, getBuildNumber())) {
        case 'forceUpdate':
          openStoreListing();
          return;
        case 'offerUpdate':
          setUpdateVisible(true);
          return;
        case 'maintenance':
          setTimeout(() => navigation.replace('MaintenanceScreen'), LEAVE_DELAY_MS);
          return;
        case 'restore':
          void handleGetToken();
      }
    },
    [handleGetToken, navigation],
  );

  const handleGetVersion = useCallback(() => {
    dispatch(getCommonVersionRequest(getCallback));
  }, [dispatch, getCallback]);

  // On each focus, the first as the splash mounts, before what else starts with the app.
  useFocusLoad(handleGetVersion);

  return {
    versionName: getVersionName() ?? '',
    updateVisible,
    /** "Nanti": on without updating. */
    later: () => void handleGetToken(),
    /** "Perbarui Sekarang": on, then the store listing. */
    update: () => void handleToUpdate(),
  };
}
