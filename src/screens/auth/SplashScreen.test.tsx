/*
 * Runs the start-up screen against a real store and storage mock, with the backend services, push,
 * device and navigation modules replaced by mocks. Each test arranges a version record and perhaps
 * a stored session, starts the screen, and then checks where it navigated and which services were
 * called. Time is faked from a fixed instant, so token expiry and the 500 ms delay before leaving
 * can be checked to the millisecond. The groups follow the order of a start: version gate, session
 * restore, then routing by role.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import { logger } from '../../core/logger';
import { getBuildNumber } from '../../core/platform/deviceInfo';
import { requestNotificationPermission } from '../../core/platform/notificationPermission';
import { openExternalUrl } from '../../core/platform/openExternalUrl';
import { pushService } from '../../core/platform/pushService';
import * as services from '../../core/services';
import { getItem } from '../../core/storage';
import {
  advance,
  navigation,
  ok,
  renderScreen,
  session,
  SESSION_KEY,
  storedRaw,
  storeSession,
} from '../../testing';
import SplashScreen from './SplashScreen';

// Without a factory, jest replaces the module's functions with mocks that return undefined, so a
// service a test relies on needs an answer from beforeEach or from the test itself.
jest.mock('../../core/services');
jest.mock('../../core/platform/pushService', () => ({
  pushService: {
    optIn: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    getExternalId: jest.fn(),
    addEmail: jest.fn(),
  },
}));
jest.mock('../../core/platform/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(),
}));
jest.mock('../../core/platform/deviceInfo', () => ({
  getBuildNumber: jest.fn(),
  // A plain function instead of jest.fn(): the version name is the same in each test, and nothing
  // asserts on its calls.
  getVersionName: () => '1.0.0',
}));
jest.mock('../../core/platform/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));
// jest lifts mock calls above the imports, so the factory may not use imported names; it loads the
// shared navigation mock itself through requireActual.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

/**
 * In seconds, the unit of a token's exp claim. The clock is set to this times 1000, so exp NOW_S +
 * 600 is ten minutes ahead and NOW_S - 1 is just past.
 */
const NOW_S = 1_800_000_000;
/**
 * Has to equal the store address in the configuration the tests load, since the screen takes it
 * from there.
 */
const STORE_URL = 'http://127.0.0.1:8080/store-listing';
const mocked = jest.mocked(services);
const info = jest.spyOn(logger, 'info');

/**
 * Gives both platforms the same record, so the outcome does not depend on which one the tests run
 * as.
 */
function version(android: Record<string, unknown>) {
  mocked.getCommonVersion.mockReturnValue(ok({ android, ios: android }));
}

/** The backend calls made besides the version request. */
function otherCalls(): string[] {
  // Returning names and not a count makes a failed toEqual([]) say which service was called.
  // Exports that are not mock functions are skipped, as they have no call list.
  return Object.entries(mocked)
    .filter(([name, fn]) => name !== 'getCommonVersion' && jest.isMockFunction(fn))
    .filter(([, fn]) => (fn as jest.Mock).mock.calls.length > 0)
    .map(([name]) => name);
}

/**
 * Hands back the store so that a test can wait for a state change that has no visible effect yet.
 */
function start() {
  return renderScreen('SplashScreen', SplashScreen).store;
}

// The screen is left by a replace, or into a layout by a reset of the whole stack.
const moves = () =>
  navigation.replace.mock.calls.length + navigation.resetToLayout.mock.calls.length;
/**
 * Accepts either way of leaving, so a test must still assert which one happened. Waiting also
 * moves the fake clock, which lets the delayed navigation fire.
 */
const replaced = () => waitFor(() => expect(moves()).toBeGreaterThan(0));

/** The layout became the stack's only entry, and nothing was replaced on the way. */
function expectLayout(route: string) {
  // Comparing the whole call list checks the route and also that there was exactly one reset.
  expect(navigation.resetToLayout.mock.calls).toEqual([[route]]);
  expect(navigation.replace).not.toHaveBeenCalled();
}

beforeEach(async () => {
  // Set before a test stores its session, so the clock and the exp claims share one starting
  // point.
  jest.useFakeTimers({ now: NOW_S * 1000 });
  // Clears recorded calls but keeps implementations. A rejection set by one test would therefore
  // leak into the next if the defaults below were not set again.
  jest.clearAllMocks();
  // Keeps the log output quiet while the calls stay recorded for the assertions.
  info.mockImplementation(() => {});
  await AsyncStorage.clear();
  // Build 10 is the number the version records in these tests are measured against.
  jest.mocked(getBuildNumber).mockReturnValue('10');
  jest.mocked(requestNotificationPermission).mockResolvedValue('granted');
  jest.mocked(openExternalUrl).mockResolvedValue();
  for (const step of ['optIn', 'login', 'logout', 'addEmail'] as const) {
    jest.mocked(pushService[step]).mockResolvedValue();
  }
  // With no external id there is nothing to report, so only a test that supplies an id expects the
  // token report.
  jest.mocked(pushService.getExternalId).mockResolvedValue(null);
  // Build 10 is not below required 1, latest 10 or maintenance 0, so by default the gate lets the
  // start go on to the session restore.
  version({ required: 1, latest: 10, maintenance: 0, version: '1.0.0' });
  mocked.getBanner.mockReturnValue(ok({ data: [] }));
  mocked.getWalletBalance.mockReturnValue(ok({ balance: 0 }));
  mocked.getAccountProfile.mockReturnValue(ok({ data: { user: { first_name: 'Sri' } } }));
  mocked.getTransactionData.mockReturnValue(ok({ items: [], has_next_page: false }));
  mocked.getWalletHistory.mockReturnValue(ok({ items: [], has_next_page: false }));
  mocked.putAuthRefreshFirebaseToken.mockReturnValue(ok({ message: 'ok' }));
});

// Keeps the fake clock from reaching code that runs after the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('version gate', () => {
  it('shows the name and the version, and asks for the version record once', async () => {
    start();
    await replaced();
    expect(screen.getByText('Bank Sampah Quorvi')).toBeTruthy();
    expect(screen.getByText('versi 1.0.0')).toBeTruthy();
    expect(mocked.getCommonVersion).toHaveBeenCalledTimes(1);
  });

  it('below required: opens the store listing and stays, reading no session', async () => {
    await storeSession(session({ id: 7, roleName: 'BSU', exp: NOW_S + 600 }));
    // Forgets reads made while the session was being stored, so the assertion below covers the
    // screen alone.
    jest.mocked(AsyncStorage.getItem).mockClear();
    version({ required: 11, latest: 11, maintenance: 0 });
    start();
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    // Runs well past the 500 ms leave delay, so a navigation that was merely scheduled would show
    // up in moves().
    await advance(1000);

    expect(openExternalUrl).toHaveBeenCalledWith(STORE_URL);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(otherCalls()).toEqual([]);
    expect(moves()).toBe(0);
    expect(screen.queryByText('Pembaruan Aplikasi')).toBeNull();
  });

  it('at latest but below maintenance: maintenance 500 ms later, even with a session', async () => {
    await storeSession(session({ id: 7, roleName: 'BSU', exp: NOW_S + 600 }));
    // Build 10 meets latest 10, so no update is offered, but it is below maintenance 11.
    version({ required: 1, latest: 10, maintenance: 11 });
    const store = start();
    // The gate starts its timer as the version answer lands in the store.
    await waitFor(() => expect(store.getState().CommonVersion.data).not.toBeNull());
    await advance(499);
    // Together with the single millisecond below, this pins the delay: nothing at 499 ms, the
    // replace at 500 ms.
    expect(moves()).toBe(0);

    await advance(1);
    expect(navigation.replace).toHaveBeenCalledWith('MaintenanceScreen');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(otherCalls()).toEqual([]);
  });

  // The second entries are functions because the table is built while the file loads. Calling them
  // inside the test puts them after beforeEach, where they override its defaults. An answer that
  // cannot be judged must not lock the user out: the start continues, and with no stored session
  // it ends at the login screen.
  it.each([
    ['the request fails', () => mocked.getCommonVersion.mockRejectedValue(new ApiError(0, 'x'))],
    ['the record has no android entry', () => mocked.getCommonVersion.mockReturnValue(ok({}))],
    ['required is no number', () => version({ required: 'soon', latest: 10 })],
    ['the build number is no number', () => jest.mocked(getBuildNumber).mockReturnValue('ten')],
  ])('goes on to the restore when %s', async (_case, arrange) => {
    arrange();
    start();
    await replaced();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
  });

  describe('update dialog', () => {
    // Runs after the outer beforeEach and replaces its record. Build 10 is below both latest 11
    // and maintenance 12, so these tests also show that the offer wins over maintenance.
    beforeEach(() => version({ required: 1, latest: 11, maintenance: 12 }));

    it('"Nanti" hides the dialog and restores, without maintenance', async () => {
      start();
      expect(await screen.findByText('Pembaruan Aplikasi')).toBeTruthy();
      expect(
        screen.getByText(
          'Versi terbaru telah tersedia. Segera perbarui aplikasi untuk mencoba fitur terbaru lainnya!',
        ),
      ).toBeTruthy();
      // The restore, which begins with the permission request, waits until the dialog is answered.
      expect(requestNotificationPermission).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Nanti'));
      await replaced();
      // Leaves time for a maintenance timer to fire; the exact call list below would then hold a
      // second entry.
      await advance(1000);
      expect(screen.queryByText('Pembaruan Aplikasi')).toBeNull();
      expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
      expect(openExternalUrl).not.toHaveBeenCalled();
    });

    it('"Perbarui Sekarang" restores first, then opens the store listing', async () => {
      start();
      fireEvent.press(await screen.findByText('Perbarui Sekarang'));
      await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());

      expect(screen.queryByText('Pembaruan Aplikasi')).toBeNull();
      expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
      expect(openExternalUrl).toHaveBeenCalledWith(STORE_URL);
      // invocationCallOrder counts across all mocks, so a lower number means the login screen was
      // opened before the store listing.
      expect(navigation.replace.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(openExternalUrl).mock.invocationCallOrder[0],
      );
    });
  });
});

describe('session restore', () => {
  it('no stored session: login screen, nothing requested besides the version', async () => {
    start();
    await replaced();
    expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
    expect(otherCalls()).toEqual([]);
  });

  it('a valid session: opt-in and the four loads, then push log-in, id report and layout', async () => {
    await storeSession(session({ id: 7, roleName: 'BSU', exp: NOW_S + 600 }));
    jest.mocked(pushService.getExternalId).mockResolvedValue('push-7');
    start();
    // The report is the last step before the timer of the layout starts.
    await waitFor(() => expect(mocked.putAuthRefreshFirebaseToken).toHaveBeenCalled());

    expect(pushService.optIn).toHaveBeenCalled();
    expect(mocked.getBanner).toHaveBeenCalled();
    expect(mocked.getWalletBalance).toHaveBeenCalled();
    expect(mocked.getAccountProfile).toHaveBeenCalled();
    // The first page of 50 is what the screen asks for at start.
    expect(mocked.getTransactionData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    // The token has ten minutes left, so it is used as it is.
    expect(mocked.putAuthRefreshToken).not.toHaveBeenCalled();
    expect(pushService.login).toHaveBeenCalledWith('7');
    expect(mocked.putAuthRefreshFirebaseToken).toHaveBeenCalledWith({ token: 'push-7' });

    // The delay counts from the end of the push steps, not from the start of the screen.
    await advance(499);
    expect(moves()).toBe(0);
    await advance(1);
    expectLayout('LayoutBsuScreen');
  });

  it('an expired token is refreshed first, and the layout follows the new token', async () => {
    await storeSession(session({ id: 7, roleName: 'BSU', exp: NOW_S - 1 }, 'old-refresh'));
    // Id and role both differ from the stored session, so the push id '8' and the BSI layout can
    // only come from the renewed token.
    const renewed = session({ id: 8, roleName: 'BSI', exp: NOW_S + 600 }, 'new-refresh');
    mocked.putAuthRefreshToken.mockReturnValue(ok(renewed));
    start();
    await replaced();

    expect(mocked.putAuthRefreshToken).toHaveBeenCalledWith({ refresh_token: 'old-refresh' });
    // The loads must wait for the refresh, or they would go out with the expired token.
    expect(mocked.putAuthRefreshToken.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getAccountProfile.mock.invocationCallOrder[0],
    );
    expect(await getItem(SESSION_KEY)).toEqual(renewed);
    expect(pushService.login).toHaveBeenCalledWith('8');
    expectLayout('LayoutBsiScreen');
  });

  it('a failed refresh signs out: login screen, push logged out, session removed', async () => {
    await storeSession(session({ id: 7, roleName: 'BSU', exp: NOW_S - 1 }));
    mocked.putAuthRefreshToken.mockRejectedValue(new ApiError(0, 'Invalid credentials'));
    start();
    await waitFor(() => expect(pushService.logout).toHaveBeenCalled());
    // The removal is asynchronous and may finish after the push log-out, so it gets a wait of its
    // own.
    await waitFor(async () => expect(await storedRaw()).toBeNull());
    // Gives a layout timer the chance to fire, which would show if the failed refresh still led
    // inside.
    await advance(1000);

    expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
    expect(pushService.logout).toHaveBeenCalled();
    // The user sees the login screen without waiting for the push service.
    expect(navigation.replace.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(pushService.logout).mock.invocationCallOrder[0],
    );
    expect(await storedRaw()).toBeNull();
    expect(mocked.getAccountProfile).not.toHaveBeenCalled();
  });

  // The limits of the expiry check: a token counts as expired only once now is past exp, and one
  // without exp is not treated as expired.
  it.each([
    ['exp equal to now', { exp: NOW_S }],
    ['no exp', {}],
  ])('%s: not refreshed', async (_case, claims) => {
    await storeSession(session({ id: 7, roleName: 'BSU', ...claims }));
    // Waiting moves the fake clock; the comparison must see this very millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
    start();
    await waitFor(() => expect(mocked.getAccountProfile).toHaveBeenCalled());
    expect(mocked.putAuthRefreshToken).not.toHaveBeenCalled();
    expect(mocked.getAccountProfile).toHaveBeenCalled();
  });

  it('a failing permission request does not stop the restore of a valid session', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.mocked(requestNotificationPermission).mockRejectedValue(new Error('no permission api'));
    await storeSession(session({ id: 7, roleName: 'BSU', exp: NOW_S + 600 }));
    start();
    await replaced();

    // That message belongs to the catch around the restore; its absence shows that the refused
    // request was handled before reaching it.
    expect(info).not.toHaveBeenCalledWith('Error retrieving token:', expect.anything());
    expectLayout('LayoutBsuScreen');
  });

  it('an unreadable session: logged, login screen, and the entry removed', async () => {
    // Valid JSON whose content cannot be decrypted, so the failure arises in getItem and not in
    // the storage call.
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify('not a cipher text'));
    start();
    await replaced();

    expect(info).toHaveBeenCalledWith(
      'Error retrieving token:',
      expect.stringContaining('getItem'),
    );
    expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
    // Were the entry kept, the next start would fail on it again.
    expect(await storedRaw()).toBeNull();
    expect(otherCalls()).toEqual([]);
  });
});

describe('role routing', () => {
  // Role names match by exact case: 'bsi' is not 'BSI' and gets the same layout as an empty or
  // absent role.
  it.each([
    ['BSI', 'LayoutBsiScreen'],
    ['BSU', 'LayoutBsuScreen'],
    ['bsi', 'LayoutNasabahScreen'],
    ['', 'LayoutNasabahScreen'],
    [undefined, 'LayoutNasabahScreen'],
  ])('roleName %p opens %s', async (roleName, route) => {
    await storeSession(session({ id: 7, roleName, exp: NOW_S + 600 }));
    start();
    await replaced();
    expectLayout(route);
  });

  it('a failed profile request still leads to the layout; no external id, no report', async () => {
    await storeSession(session({ id: 7, roleName: 'BSI', exp: NOW_S + 600 }));
    // Routing hangs on the end of the profile request, not on its success, so an error must not
    // leave the user on this screen.
    mocked.getAccountProfile.mockRejectedValue(new ApiError(0, 'Internal Server Error'));
    start();
    await replaced();
    expect(mocked.putAuthRefreshFirebaseToken).not.toHaveBeenCalled();
    expectLayout('LayoutBsiScreen');
  });

  it('a failing push service is logged and does not stop the restore', async () => {
    await storeSession(session({ id: 7, roleName: 'BSI', exp: NOW_S + 600 }));
    // Each push step rejects on its own, so a single one left uncaught would stop the route to the
    // layout.
    jest.mocked(pushService.optIn).mockRejectedValue(new Error('no push'));
    jest.mocked(pushService.login).mockRejectedValue(new Error('no push'));
    jest.mocked(pushService.getExternalId).mockRejectedValue(new Error('no push'));
    start();
    await replaced();

    expect(info).toHaveBeenCalledWith('Push service log-in failed:', 'no push');
    expectLayout('LayoutBsiScreen');
  });

  it('a session gone by the time the profile ends: logged, login screen at once', async () => {
    await storeSession(session({ id: 7, roleName: 'BSI', exp: NOW_S + 600 }));
    // Deletes the session while the request is running, so it is there for the restore but gone
    // when routing reads it again.
    mocked.getAccountProfile.mockImplementation(async () => {
      await AsyncStorage.removeItem(SESSION_KEY);
      return { data: {} } as never;
    });
    start();
    await replaced();
    expect(info).toHaveBeenCalledWith('Error decoding token:', expect.any(String));
    // The login screen is the sole destination; no layout may be opened from claims read earlier.
    expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
  });
});
