/*
 * Checks that an alert raised through showAlert reaches the screen and answers presses as its
 * buttons and cancelable setting say. The browser cases mount the host first, raise an alert from
 * outside React, then press what is drawn and look at both the screen and the button mocks. The
 * last case needs no host: it only checks what the phone version passes on to React Native.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as native from '../core/platform/systemAlert';
import { showAlert } from '../core/platform/systemAlert.web';
import { AlertHost } from './AlertHost.web';

const settings = jest.fn();
const cancel = jest.fn();
const buttons = [
  { text: 'Tutup', style: 'cancel' as const, onPress: cancel },
  { text: 'Buka Pengaturan', onPress: settings },
];

/**
 * The alert is raised after mounting, so the host has to pick it up through its subscription; act
 * lets that re-render finish before the text is looked up.
 */
function renderHost(cancelable: boolean) {
  render(
    <SafeAreaProvider>
      <AlertHost />
    </SafeAreaProvider>,
  );
  act(() => showAlert('Izin Akses Kamera', 'Izinkan aplikasi.', buttons, { cancelable }));
  expect(screen.getByText('Izin Akses Kamera')).toBeOnTheScreen();
  expect(screen.getByText('Izinkan aplikasi.')).toBeOnTheScreen();
}

// The two button mocks are shared by every test, so their call counts must start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the system alert in the browser', () => {
  it.each([
    ['Buka Pengaturan', settings],
    ['Tutup', cancel],
  ])('"%s" closes the alert and runs its own action alone', (label, action) => {
    renderHost(true);
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByText('Izin Akses Kamera')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    // With the chosen action called once, a total of one proves the other button stayed silent.
    expect(settings.mock.calls.length + cancel.mock.calls.length).toBe(1);
  });

  it.each([
    ['closes a cancelable alert', true, false],
    ['leaves any other alert showing', false, true],
  ])('a tap outside %s, and runs no button', (_, cancelable, stays) => {
    renderHost(cancelable);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // Turns presence into a boolean, so one test body covers both the closed and the still showing
    // case.
    expect(screen.queryByText('Izin Akses Kamera') !== null).toBe(stays);
    expect(settings).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a newer alert takes the place of the one showing', () => {
    renderHost(true);
    act(() => showAlert('Izin Notifikasi', 'Izinkan notifikasi.', buttons, { cancelable: true }));
    expect(screen.queryByText('Izin Akses Kamera')).toBeNull();
    expect(screen.getByText('Izin Notifikasi')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Izin Notifikasi')).toBeNull();
  });
});

it("on the phone it is React Native's alert with the buttons and the cancelable setting", () => {
  // The empty implementation keeps React Native's own alert from running while its arguments are
  // recorded.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  native.showAlert('Izin Akses Kamera', 'Izinkan aplikasi.', buttons, { cancelable: true });
  expect(alert).toHaveBeenCalledWith('Izin Akses Kamera', 'Izinkan aplikasi.', buttons, {
    cancelable: true,
  });
});
