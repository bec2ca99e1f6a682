/*
 * Decides where a start of the app leads. On focus it requests the version record, and the gate's
 * outcome opens the store listing, offers an update, goes to maintenance or restores the session.
 * The restore sends the user to login when nothing usable is stored, refreshes an expired token,
 * or goes straight on. Both token paths meet in hasCallback, which starts the loads; when the
 * profile request ends, navigateBasedOnRole reports to the push service and opens the layout for
 * the role. The callbacks are declared in reverse of that order, since each one needs the next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '../../app/navigation/appNavigation';
import { config } from '../../core/config';
import { logger } from '../../core/logger';
import { getBuildNumber, getVersionName } from '../../core/platform/deviceInfo';
import { requestNotificationPermission } from '../../core/platform/notificationPermission';
import { openExternalUrl } from '../../core/platform/openExternalUrl';
import { pushService } from '../../core/platform/pushService';
import { errorText } from '../../core/records';
import { getItem, removeItem } from '../../core/storage';
import {
  getAccountProfileRequest,
  getBannerRequest,
  getCommonVersionRequest,
  getMultiTransactionDataRequest,
  getWalletBalanceRequest,
  postAuthLogout,
  putAuthRefreshFirebaseTokenRequest,
  putAuthRefreshTokenRequest,
} from '../../store/actions';
import type { AppDispatch } from '../../store/store';
import { Alert, Container, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';
import { decodeClaims, externalIdOf, isExpired, layoutForRole } from './tokenClaims';
import { versionOutcome } from './versionGate';

const logo = require('../../assets/images/logo.png');

const SESSION_KEY = config.session.AUTH_SESSION;
/**
 * Applies to the maintenance and layout routes; the login screen opens without it.
 */
const LEAVE_DELAY_MS = 500;

// The push service is a convenience: when it fails, the user still gets in.
async function attemptPush<T>(step: string, run: () => Promise<T>): Promise<T | null> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch.
    return await run();
  } catch (error) {
    logger.info(`Push service ${step} failed:`, errorText(error));
    return null;
  }
}

function openStoreListing(): void {
  // Nothing waits for the listing to open, so a failure is handled here and otherwise would be an
  // unhandled rejection.
  openExternalUrl(config.android_url).catch((error: unknown) =>
    logger.info('Opening the store listing failed:', errorText(error)),
  );
}

export default function SplashScreen() {
  const styles = useStyles();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const [updateVisible, setUpdateVisible] = useState(false);

  const navigateBasedOnRole = useCallback(async () => {
    try {
      // Read again: a refresh has replaced the tokens since the restore read them.
      const claims = decodeClaims(await getItem(SESSION_KEY));
      // Runs before the id is asked for, so the id is read after the log-in attempt has settled.
      await attemptPush('log-in', () => pushService.login(externalIdOf(claims)));
      const externalId = await attemptPush('external id', () => pushService.getExternalId());
      // A null or empty id, also the result of a failed push call, skips the report but not the
      // navigation.
      if (externalId) dispatch(putAuthRefreshFirebaseTokenRequest({ token: externalId }));
      setTimeout(() => navigation.replace(layoutForRole(claims.roleName)), LEAVE_DELAY_MS);
    } catch (error) {
      logger.info('Error decoding token:', errorText(error));
      // Reached when the session is gone or its token cannot be decoded: without claims there is
      // no role to route by.
      navigation.replace('LoginScreen');
    }
  }, [dispatch, navigation]);

  const outCallback = useCallback(() => {
    navigation.replace('LoginScreen');
    // Not awaited, as the user is already on the login screen and attemptPush swallows a failure.
    void attemptPush('log-out', () => pushService.logout());
  }, [navigation]);

  const hasCallback = useCallback(
    (error: unknown) => {
      // An error here means the refresh failed. The session is then closed, and outCallback leaves
      // the screen as part of that log-out.
      if (error) {
        dispatch(postAuthLogout(outCallback));
        return;
      }
      void attemptPush('opt-in', () => pushService.optIn());
      dispatch(getBannerRequest());
      dispatch(getWalletBalanceRequest());
      // Only this request carries the callback, so the layout does not wait for the banner,
      // balance or transactions.
      dispatch(getAccountProfileRequest(() => void navigateBasedOnRole()));
      dispatch(getMultiTransactionDataRequest({ page: 1, per_page: 50 }));
    },
    [dispatch, navigateBasedOnRole, outCallback],
  );

  /** Resolves once the stored session has been read and its requests sent, or the screen left. */
  const handleGetToken = useCallback(async () => {
    // Closes the dialog first, so it is gone while the permission prompt is open; without a dialog
    // this changes nothing.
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
        // Rethrown so that the outer catch logs the original error and opens the login screen,
        // whether or not the removal worked.
        throw error;
      }
      // No stored session is the normal case of a signed-out user, so it is not logged as an
      // error.
      if (session === null) {
        navigation.replace('LoginScreen');
        return;
      }
      const claims = decodeClaims(session);
      if (isExpired(claims, Date.now())) {
        const refreshToken = (session as Record<string, unknown>).jwt_refresh_token;
        // hasCallback runs once the refresh has ended, so the loads start after the new tokens are
        // in place.
        dispatch(putAuthRefreshTokenRequest({ refresh_token: refreshToken }, hasCallback));
      } else {
        // null means no error, which puts a still valid token on the same path as a refreshed one.
        hasCallback(null);
      }
    } catch (error) {
      logger.info('Error retrieving token:', errorText(error));
      navigation.replace('LoginScreen');
    }
  }, [dispatch, hasCallback, navigation]);

  const handleToUpdate = useCallback(async () => {
    // Waits until the restore has sent its requests or left the screen, because opening the
    // listing takes the user out of the app.
    await handleGetToken();
    openStoreListing();
  }, [handleGetToken]);

  const getCallback = useCallback(
    (error: unknown, record: unknown) => {
      switch (versionOutcome(error, record, getBuildNumber())) {
        case 'forceUpdate':
          // Returns without navigating or reading the session, so an outdated build stays on this
          // screen.
          openStoreListing();
          return;
        case 'offerUpdate':
          // The start pauses here; either button of the dialog resumes it through handleGetToken.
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

  // useFocusEffect runs again whenever its callback changes, so the useCallback chain must stay
  // stable or the version would be requested repeatedly. Returning to this screen also repeats the
  // check.
  useFocusEffect(handleGetVersion);

  return (
    <Container viewStyle={styles.bgLight}>
      <View style={[styles.colCenter, layout.logoArea]}>
        <Image source={logo} style={layout.logo} accessibilityLabel="Bank Sampah Quorvi" />
      </View>
      <View style={layout.footer}>
        <Text size="md" weight="600" color="primary" align="center">
          Bank Sampah Quorvi
        </Text>
        <Text size="xs" color="muted" align="center">
          {`versi ${getVersionName() ?? ''}`}
        </Text>
      </View>
      <Alert
        visible={updateVisible}
        title="Pembaruan Aplikasi"
        text="Versi terbaru telah tersedia. Segera perbarui aplikasi untuk mencoba fitur terbaru lainnya!"
        dismiss="Nanti"
        submit="Perbarui Sekarang"
        onClose={() => void handleGetToken()}
        onSubmit={() => void handleToUpdate()}
      />
    </Container>
  );
}

const layout = StyleSheet.create({
  logoArea: { flex: 1 },
  logo: { width: 100, height: 100, resizeMode: 'contain' },
  footer: { paddingBottom: 30 },
});
