/*
 * Renders the account tab against a real store and checks what it shows, where its rows lead and
 * how it signs out. Push service, version and navigation are replaced by mocks, while the stored
 * session is written and read back through the testing helpers. The sign-out cases each store a
 * session, press "Keluar" and wait until the raw stored entry is null, as the removal ends some
 * time after the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '../../core/logger';
import { pushService } from '../../core/platform/pushService';
import { getAccountProfileSuccess, getNotificationSuccess } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { navigation, profile, renderScreen, session, storedRaw, storeSession } from '../../testing';
import { screenOf } from '../../app/navigation/lazyScreen';
import { bsiTabs } from '../layouts/BottomTabBsi';
import { bsuTabs } from '../layouts/BottomTabBsu';
import { nasabahTabs } from '../layouts/BottomTabNasabah';
import AccountScreen from './AccountScreen';

// jest lifts these mocks above the imports, so the screen already loads with them. A factory may
// not use the file's own imports for that reason, hence the requireActual inside the navigation
// one.
jest.mock('../../core/platform/pushService', () => ({ pushService: { logout: jest.fn() } }));
jest.mock('../../core/platform/deviceInfo', () => ({ getVersionName: () => '1.4.2' }));
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

/**
 * The default profile stands in only for an omitted argument. An explicit null gets past it and
 * leaves the store with no profile dispatched.
 */
function renderAccount(body: unknown = profile()) {
  const store = createAppStore();
  if (body !== null) store.dispatch(getAccountProfileSuccess(body));
  return renderScreen('LayoutNasabahScreen', AccountScreen, { store });
}

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps implementations, so the log-out is made to resolve
  // again here; otherwise the pending or rejecting one of an earlier test would carry over.
  jest.clearAllMocks();
  jest.mocked(pushService.logout).mockResolvedValue();
});

describe('AccountScreen', () => {
  it.each([
    ['customer', nasabahTabs.tabs],
    ['unit bank', bsuTabs.tabs],
    ['main bank', bsiTabs.tabs],
  ] as const)('is the "Akun" tab of the %s layout', async (_, tabs) => {
    expect(await screenOf(tabs.find((tab) => tab.name === 'Akun')?.component)).toBe(AccountScreen);
  });

  it('shows the name, the grouped phone number, the menu and the version', async () => {
    renderAccount(profile({ user: { first_name: 'Andi', last_name: 'Pratama' } }));
    expect(await screen.findByText('Andi Pratama')).toBeOnTheScreen();
    expect(screen.getByText('+62 812-3456-7890')).toBeOnTheScreen();
    expect(screen.getByText('versi 1.4.2')).toBeOnTheScreen();

    const labels = [
      'Profil Saya',
      'Keamanan',
      'Izin Perangkat',
      'Rekening Saya',
      'Pusat Bantuan',
      'Kebijakan Privasi',
    ];
    // Icons come in render order, and the whole list is compared, so an added, missing or moved
    // icon fails the test.
    const glyphs = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((g) => g.props.name);
    expect(glyphs).toEqual([
      'account-outline',
      'shield-lock-outline',
      'cellphone',
      'credit-card-outline',
      'lifebuoy',
      'shield-star-outline',
    ]);
    for (const label of labels) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Andi Pratama'));
    // Six menu rows and then the name give seven calls, the name leading to the same route as the
    // first row. Each call must hold the route alone, without parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProfileScreen'],
      ['SecurityScreen'],
      ['PermissionScreen'],
      ['BankAccountScreen'],
      ['HelpCenterScreen'],
      ['PrivacyScreen'],
      ['ProfileScreen'],
    ]);
  });

  it.each([
    ['no profile held', null],
    ['a profile without its user', { data: {} }],
  ])('with %s: a blank name and "+62 " alone, the rest as usual', async (_, body) => {
    renderAccount(body);
    // The default matcher trims text, so "+62 " is found as "+62". The name line below is a lone
    // space and needs the identity normalizer to be found.
    expect(await screen.findByText('+62')).toBeOnTheScreen();
    expect(screen.getByText('Keluar')).toBeOnTheScreen();
    expect(screen.getByText('versi 1.4.2')).toBeOnTheScreen();
    // Name line: first name, a space, last name.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('signs out: the slices empty, then the splash replaces the layout, the push service logs out and the session goes', async () => {
    const steps: string[] = [];
    await storeSession(session({ id: 4, roleName: 'NASABAH', exp: 2_000_000_000 }));
    const { store } = renderAccount();
    store.dispatch(getNotificationSuccess({ items: [{ id: 1 }], has_next_page: false }));
    // The store is read at the moment of the replace, so "profile null" in the steps proves that
    // the slice was emptied before the navigation, not merely by the end.
    navigation.replace.mockImplementation((route: string) => {
      steps.push(`replace ${route}`);
      steps.push(`profile ${JSON.stringify(store.getState().AccountProfile.data)}`);
    });
    jest.mocked(pushService.logout).mockImplementation(async () => {
      steps.push('push logout');
    });

    fireEvent.press(await screen.findByText('Keluar'));

    await waitFor(async () => expect(await storedRaw()).toBeNull());
    expect(steps).toEqual(['replace SplashScreen', 'profile null', 'push logout']);
    expect(store.getState().NotificationData.data).toBeNull();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('removes the session while the push log-out is still on its way', async () => {
    await storeSession(session({ id: 4, roleName: 'NASABAH', exp: 2_000_000_000 }));
    // Calling logout hands its resolve function to this variable, so the promise stays pending
    // until the test's last line settles it.
    let loggedOut = () => {};
    jest
      .mocked(pushService.logout)
      .mockImplementation(() => new Promise<void>((resolve) => (loggedOut = resolve)));
    renderAccount();
    fireEvent.press(await screen.findByText('Keluar'));

    // Passes only if the removal does not wait for the log-out, which is still unresolved here.
    await waitFor(async () => expect(await storedRaw()).toBeNull());
    expect(pushService.logout).toHaveBeenCalledTimes(1);
    loggedOut();
  });

  it('a push service that fails to log out still signs out once', async () => {
    await storeSession(session({ id: 4, roleName: 'NASABAH', exp: 2_000_000_000 }));
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.mocked(pushService.logout).mockRejectedValue(new Error('not initialised'));
    const { store } = renderAccount();
    fireEvent.press(await screen.findByText('Keluar'));

    await waitFor(async () => expect(await storedRaw()).toBeNull());
    // A rejection that reached the sign-out flow could run its callback again, which would show as
    // a second replace.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(store.getState().AuthLogin.error).toBeNull();
  });
});
