/*
 * Checks the permission screen with the device permissions and the system alert mocked, so each
 * test chooses what the system answers. `renderWith` sets the starting state and waits for the
 * first refresh, `moveSwitch` acts as the customer, and `expectAlert` inspects the alert and
 * presses its settings button. One case uses a real navigator to see the refresh repeat; the
 * others run for each of the four rows.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as permissions from '../../core/platform/devicePermissions';
import type { DevicePermission, PermissionStatus } from '../../core/platform/devicePermissions';
import * as systemAlert from '../../core/platform/systemAlert';
import { createAppStore } from '../../store/store';
import { renderScreen } from '../../testing';
import PermissionScreen from './PermissionScreen';

jest.mock('../../core/platform/devicePermissions');
jest.mock('../../core/platform/systemAlert');
// The app's navigation hook is replaced, while the React Navigation imports above stay real for
// the focus test.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const mocked = jest.mocked(permissions);
const showAlert = jest.mocked(systemAlert.showAlert);

type Row = {
  title: string;
  permission: DevicePermission;
  offTitle: string;
  offMessage: string;
  blockedTitle: string;
  blockedMessage: string;
};

/**
 * The texts are written out again instead of imported from the screen's own rows, so an accidental
 * change there fails a test.
 */
const ROWS: Row[] = [
  {
    title: 'Kamera',
    permission: 'CAMERA',
    offTitle: 'Nonaktifkan Akses Kamera',
    offMessage: 'Buka pengaturan untuk menonaktifkan izin akses kamera',
    blockedTitle: 'Izin Akses Kamera',
    blockedMessage:
      'Izinkan aplikasi untuk mengakses kamera Anda. Buka Pengaturan > Izin dan nyalakan Kamera.',
  },
  {
    title: 'Foto dan Video',
    permission: 'READ_MEDIA_IMAGES',
    offTitle: 'Nonaktifkan Akses Foto & Video',
    offMessage: 'Buka pengaturan untuk menonaktifkan izin akses foto dan video',
    blockedTitle: 'Izin Akses Foto & Video',
    blockedMessage:
      'Izinkan aplikasi untuk mengakses foto & video Anda. Buka Pengaturan > Izin dan nyalakan Foto & Video.',
  },
  {
    title: 'Lokasi',
    permission: 'ACCESS_FINE_LOCATION',
    offTitle: 'Nonaktifkan Akses Lokasi',
    offMessage: 'Buka pengaturan untuk menonaktifkan izin akses lokasi',
    blockedTitle: 'Izin Akses Lokasi',
    blockedMessage:
      'Izinkan aplikasi untuk mengakses lokasi. Buka Pengaturan > Izin dan nyalakan Lokasi',
  },
  {
    title: 'Notifikasi',
    permission: 'POST_NOTIFICATIONS',
    offTitle: 'Nonaktifkan Izin Notifikasi',
    offMessage: 'Buka pengaturan untuk menonaktifkan izin notifikasi',
    blockedTitle: 'Izin Notifikasi',
    blockedMessage:
      'Izinkan aplikasi untuk mengirim notifikasi kepada Anda. Buka Pengaturan > Izin dan nyalakan Notifikasi.',
  },
];

const rowOf = (row: Row) => within(screen.getByTestId(`permission-${row.permission}`));
/**
 * Sends `true` whichever way the switch stands. The tests below get an alert for a granted row and
 * a request for a row that is off, so the outcome follows the known permission and not the value
 * in the event.
 */
const moveSwitch = (row: Row) =>
  fireEvent(screen.getByRole('switch', { name: row.title }), 'valueChange', true);

/** Renders with `held` granted and waits for the first refresh to show it. */
async function renderWith(held: DevicePermission[]) {
  // Set before rendering, because the first refresh starts as soon as the screen is shown.
  mocked.checkPermission.mockImplementation(async (permission) =>
    held.includes(permission) ? 'granted' : 'denied',
  );
  renderScreen('PermissionScreen', PermissionScreen);
  // One check for each row; the refresh has then asked about all of them, though the labels may
  // still be updating.
  await waitFor(() => expect(mocked.checkPermission).toHaveBeenCalledTimes(4));
  for (const row of ROWS) {
    // The text match is on the full string, so 'Diizinkan' does not match 'Tidak diizinkan'.
    const label = held.includes(row.permission) ? 'Diizinkan' : 'Tidak diizinkan';
    expect(await rowOf(row).findByText(label)).toBeOnTheScreen();
  }
}

/** One cancelable alert with these texts, whose second button opens the settings. */
async function expectAlert(title: string, message: string, cancel: string) {
  // The count of one also catches a move of the switch that raises two alerts.
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [shownTitle, shownMessage, buttons, options] = showAlert.mock.calls[0];
  expect([shownTitle, shownMessage]).toEqual([title, message]);
  // Only text and style are compared here; the handler is tried separately below.
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    [cancel, 'cancel'],
    ['Buka Pengaturan', undefined],
  ]);
  expect(options).toEqual({ cancelable: true });
  // The alert is a mock and draws nothing, so its second button is pressed by calling the handler
  // directly.
  buttons[1].onPress?.();
  expect(mocked.openAppSettings).toHaveBeenCalledTimes(1);
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so each test sets the answers it
  // depends on.
  jest.clearAllMocks();
  mocked.openAppSettings.mockResolvedValue(true);
});

describe('PermissionScreen', () => {
  it('checks the four permissions in turn when shown, and shows each row as the system says', async () => {
    await renderWith(['CAMERA', 'POST_NOTIFICATIONS']);
    // This is the refresh order, with notifications before location. The switches further down
    // follow the screen order, where location comes third.
    expect(mocked.checkPermission.mock.calls.map(([permission]) => permission)).toEqual([
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'POST_NOTIFICATIONS',
      'ACCESS_FINE_LOCATION',
    ]);
    // Camera and notifications are granted, so the first and last rows are on.
    expect(screen.getAllByRole('switch').map((item) => item.props.value)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  it('checks again each time it comes back to the front', async () => {
    mocked.checkPermission.mockResolvedValue('denied');
    // A real stack is needed here: going to another screen and back is what makes this one lose
    // and regain focus while it stays mounted.
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Other = () => <Text>other</Text>;
    render(
      <Provider store={createAppStore()}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PermissionScreen" component={PermissionScreen} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(mocked.checkPermission).toHaveBeenCalledTimes(4));
    act(() => ref.navigate('Other'));
    expect(await screen.findByText('other')).toBeOnTheScreen();
    // Changed before going back, so the second refresh gets the new answer.
    mocked.checkPermission.mockResolvedValue('granted');
    act(() => ref.goBack());
    // Four checks from the first showing plus four from the return.
    await waitFor(() => expect(mocked.checkPermission).toHaveBeenCalledTimes(8));
    await waitFor(() =>
      expect(screen.getAllByRole('switch').map((item) => item.props.value)).toEqual([
        true,
        true,
        true,
        true,
      ]),
    );
  });

  // Each row goes through six cases: one while on, two for a granted or blocked answer, and three
  // for the remaining answers.
  describe.each(ROWS)('$title', (row) => {
    it('on: shows the turn-off alert, asks nothing and stays on; its second button opens the settings', async () => {
      await renderWith([row.permission]);
      moveSwitch(row);
      await expectAlert(row.offTitle, row.offMessage, 'Batal');
      // A permission already held is not requested again; the alert leads to the settings instead.
      expect(mocked.requestPermission).not.toHaveBeenCalled();
      expect(rowOf(row).getByText('Diizinkan')).toBeOnTheScreen();
    });

    it('off and granted: turns on, no alert', async () => {
      await renderWith([]);
      mocked.requestPermission.mockResolvedValue('granted');
      moveSwitch(row);
      expect(await rowOf(row).findByText('Diizinkan')).toBeOnTheScreen();
      expect(mocked.requestPermission).toHaveBeenCalledWith(row.permission);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('off and blocked: shows the blocked alert and stays off', async () => {
      await renderWith([]);
      mocked.requestPermission.mockResolvedValue('blocked');
      moveSwitch(row);
      await expectAlert(row.blockedTitle, row.blockedMessage, 'Tutup');
      expect(rowOf(row).getByText('Tidak diizinkan')).toBeOnTheScreen();
    });

    // These three answers are treated alike: the switch stays off without an alert, which is kept
    // for 'blocked'.
    it.each<PermissionStatus>(['denied', 'unavailable', 'undetermined'])(
      'off and %s: stays off, no alert',
      async (answer) => {
        await renderWith([]);
        mocked.requestPermission.mockResolvedValue(answer);
        moveSwitch(row);
        await waitFor(() => expect(mocked.requestPermission).toHaveBeenCalledTimes(1));
        // The lookup is expected to fail: it watches for 300 ms, so a switch that turns on
        // slightly late is still noticed.
        await expect(rowOf(row).findByText('Diizinkan', {}, { timeout: 300 })).rejects.toThrow();
        expect(rowOf(row).getByText('Tidak diizinkan')).toBeOnTheScreen();
        expect(showAlert).not.toHaveBeenCalled();
      },
    );
  });
});
