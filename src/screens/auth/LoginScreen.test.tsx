/*
 * Tests signing in from the form to the role's layout, with the real store and storage helpers and
 * with mocked services, push service and navigation. signIn renders, fills and submits; the tests
 * then wait for a request, a toast or a move away from the screen. The failure tests break one
 * step at a time and check which later steps still run. A refused log-in, an unusable token or a
 * failed profile request keeps the user here, while a failed history request or push call does
 * not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../core/ApiError';
import { logger } from '../../core/logger';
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
} from '../../testing';
import LoginScreen from './LoginScreen';

jest.mock('../../core/services');
// Given by a factory, so that the real push module is never loaded; beforeEach supplies the
// resolved values.
jest.mock('../../core/platform/pushService', () => ({
  pushService: { login: jest.fn(), addEmail: jest.fn() },
}));
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(services);
/**
 * Spied on to read the logged reasons of push failures, which the user is not shown.
 */
const info = jest.spyOn(logger, 'info');
/**
 * The id and the role come back in the expectations: 12 is passed to the push service as the
 * string '12', and 'BSU' leads to LayoutBsuScreen.
 */
const ANSWER = session({ id: 12, roleName: 'BSU', exp: 2_000_000_000 });

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

// The screen is left by a replace, or into a layout by a reset of the whole stack.
const moves = () =>
  navigation.replace.mock.calls.length + navigation.resetToLayout.mock.calls.length;
/**
 * Waits for either kind of move, so that a wrong one fails in expectLayout with a clear difference
 * instead of running into a timeout here.
 */
const replaced = () => waitFor(() => expect(moves()).toBeGreaterThan(0));

/** The layout became the stack's only entry, and nothing was replaced on the way. */
function expectLayout(route: string) {
  expect(navigation.resetToLayout.mock.calls).toEqual([[route]]);
  expect(navigation.replace).not.toHaveBeenCalled();
}

/**
 * The default address has capitals and a trailing space on purpose, to show that it is passed on
 * without trimming or lowercasing.
 */
function signIn(email = 'Sri@Demo.test ', password = 'Demo#2026') {
  const { store } = renderScreen('LoginScreen', LoginScreen);
  fill(email, password);
  fireEvent.press(screen.getByTestId('login-submit'));
  return store;
}

beforeEach(async () => {
  // With fake timers, waitFor moves the clock on by itself, and advance lets a test pass a set
  // time at once.
  jest.useFakeTimers();
  jest.clearAllMocks();
  info.mockImplementation(() => {});
  await AsyncStorage.clear();
  // Set again before each test because clearAllMocks keeps implementations: a rejection set in one
  // test would otherwise carry over into the next.
  jest.mocked(pushService.login).mockResolvedValue();
  jest.mocked(pushService.addEmail).mockResolvedValue();
  mocked.postAuthLogin.mockReturnValue(ok(ANSWER));
  mocked.getAccountProfile.mockReturnValue(ok({ data: { user: { first_name: 'Sri' } } }));
  mocked.getTransactionData.mockReturnValue(ok({ items: [], has_next_page: false }));
  mocked.getWalletHistory.mockReturnValue(ok({ items: [], has_next_page: false }));
  mocked.getWalletBalance.mockReturnValue(ok({ balance: 1000 }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  it('sends the fields as typed, with an empty phone number and the e-mail method', async () => {
    signIn('  Sri@Demo.TEST ', '');
    await waitFor(() => expect(mocked.postAuthLogin).toHaveBeenCalled());
    expect(mocked.postAuthLogin.mock.calls).toEqual([
      [{ email: '  Sri@Demo.TEST ', password: '', phone_number: '', method: 'email' }],
    ]);
  });

  it('signs in step by step and replaces itself with the role layout', async () => {
    const store = signIn();
    await replaced();

    // Jest numbers calls with one counter across its mocks, so the first call of each function can
    // be compared with those of the others.
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
    const steps = [
      order(mocked.postAuthLogin),
      order(jest.mocked(pushService.login)),
      order(mocked.getAccountProfile),
      order(mocked.getTransactionData),
      order(mocked.getWalletBalance),
      order(jest.mocked(pushService.addEmail)),
      order(navigation.resetToLayout),
    ];
    // The list equals its sorted copy only if it was already ascending. A step swapped with its
    // neighbor, such as the balance before the history, would fail here.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(pushService.login).toHaveBeenCalledWith('12');
    expect(mocked.getTransactionData).toHaveBeenCalledWith({ page: 1, per_page: 50 });
    expect(pushService.addEmail).toHaveBeenCalledWith('Sri@Demo.test ');
    expectLayout('LayoutBsuScreen');
    expect(await getItem(SESSION_KEY)).toEqual(ANSWER);
    // Once the sign-in is over the slice is empty again; the session is kept in storage, as the
    // line above checks.
    expect(store.getState().AuthLogin).toEqual({ loading: false, data: null, error: null });
  });

  it('keeps the button disabled while signing in, so a second press sends nothing', async () => {
    // A promise that never settles holds the sign-in at the profile step, after the log-in request
    // has been answered.
    mocked.getAccountProfile.mockReturnValue(new Promise(() => {}) as never);
    signIn();
    await waitFor(() => expect(mocked.getAccountProfile).toHaveBeenCalled());
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Gives a second request time to go out before the count is read; checked at once, the count
    // could be 1 merely because nothing had run yet.
    await advance(1000);
    expect(mocked.postAuthLogin).toHaveBeenCalledTimes(1);
  });

  it('a refused sign-in shows the error toast, stores nothing and enables the button', async () => {
    mocked.postAuthLogin.mockRejectedValue(new ApiError(0, 'Email atau kata sandi salah'));
    signIn();

    expect(await screen.findByText('Email atau kata sandi salah')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(await storedRaw()).toBeNull();
    expect(mocked.getAccountProfile).not.toHaveBeenCalled();
    expect(moves()).toBe(0);
  });

  it('an answer without a usable token fails the sign-in', async () => {
    // The request itself succeeds. It is the reading of the token that throws, and that message is
    // what the toast shows.
    mocked.postAuthLogin.mockReturnValue(
      ok({ message: 'Login berhasil', jwt_token: 'garbage', jwt_refresh_token: 'r' }),
    );
    const store = signIn();

    expect(await screen.findByText(/^Invalid token specified/)).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    expect(store.getState().AuthLogin.data).toBeNull();
    expect(mocked.getAccountProfile).not.toHaveBeenCalled();
    expect(moves()).toBe(0);
  });

  it('a token without the user id skips the push log-in, with the reason logged', async () => {
    // Without an id there is nobody to register with the push service. The reason is logged and
    // the sign-in goes on to the layout.
    mocked.postAuthLogin.mockReturnValue(ok(session({ roleName: 'BSU', exp: 2_000_000_000 })));
    signIn();

    await replaced();
    expect(pushService.login).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(
      'Push service log-in failed:',
      'Token akses tidak memuat id pengguna',
    );
  });

  it('a failed profile request keeps the user here with the session stored', async () => {
    mocked.getAccountProfile.mockRejectedValue(new ApiError(0, 'Internal Server Error'));
    signIn();
    await waitFor(() => expect(mocked.getAccountProfile).toHaveBeenCalled());

    // The profile request has already gone out here, so an enabled button means its failure has
    // been dealt with.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    expect(mocked.getTransactionData).not.toHaveBeenCalled();
    expect(moves()).toBe(0);
    // The session is stored before the profile is requested, and a failure there does not remove
    // it.
    expect(await getItem(SESSION_KEY)).toEqual(ANSWER);
  });

  it('a failed history request still leads into the layout', async () => {
    mocked.getTransactionData.mockRejectedValue(new ApiError(0, 'Internal Server Error'));
    signIn();
    await replaced();
    expectLayout('LayoutBsuScreen');
  });

  it('a failing push service is logged and does not stop the sign-in', async () => {
    // Both push calls fail in the same run, which shows that the first failure does not keep the
    // second call from being made.
    jest.mocked(pushService.login).mockRejectedValue(new Error('no push'));
    jest.mocked(pushService.addEmail).mockRejectedValue(new Error('no push'));
    signIn();
    await replaced();
    expect(info).toHaveBeenCalledWith('Push service log-in failed:', 'no push');
    expect(info).toHaveBeenCalledWith('Push service e-mail failed:', 'no push');
    expectLayout('LayoutBsuScreen');
  });

  it('"Daftar Sekarang" opens the registration', () => {
    renderScreen('LoginScreen', LoginScreen);
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterScreen');
  });
});
