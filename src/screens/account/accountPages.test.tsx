/*
 * Checks the account pages that have little logic of their own. A shared table runs the same title
 * and back test on six screens, and separate tests cover what is particular to a page. Hardware
 * back handlers are collected in an array, so a test can call one as the system would and see
 * whether it is removed on unmount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../app/navigation/RootStackParamList';
import * as hardwareBack from '../../core/platform/hardwareBack';
import { navigation, renderScreen } from '../../testing';
import HelpCenterScreen from './HelpCenterScreen';
import PasswordScreen from './PasswordScreen';
import PermissionScreen from './PermissionScreen';
import PINScreen from './PINScreen';
import PrivacyScreen from './PrivacyScreen';
import SecurityScreen from './SecurityScreen';
import SettingScreen from './SettingScreen';

jest.mock('../../core/services');
jest.mock('../../core/platform/devicePermissions');
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

/**
 * Handlers registered at this moment. It is emptied in place before each test, because the mock's
 * closures hold this same array.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  backHandlers.length = 0;
  // Stands in for the platform's registration. The returned function takes the handler out again,
  // which is what the effect in useBackPress runs as its cleanup on unmount.
  jest.spyOn(hardwareBack, 'addBackPressHandler').mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  });
});

describe.each<[RouteName, ComponentType<never>, string]>([
  ['SecurityScreen', SecurityScreen, 'Keamanan'],
  ['PasswordScreen', PasswordScreen, 'Ubah Kata Sandi'],
  ['PINScreen', PINScreen, 'Tambahkan PIN'],
  ['PermissionScreen', PermissionScreen, 'Izin Perangkat'],
  ['HelpCenterScreen', HelpCenterScreen, 'Pusat Bantuan'],
  ['PrivacyScreen', PrivacyScreen, 'Kebijakan Privasi'],
])('%s', (name, Component, title) => {
  it(`shows "${title}" and goes back one step on its back button and on the back press, which it consumes`, async () => {
    const { unmount } = renderScreen(name, Component);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backHandlers).toHaveLength(1);
    // Returning true tells the system that the press is used up. The count then goes from 1, for
    // the header button, to 2.
    expect(backHandlers[0]()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    unmount();
    expect(backHandlers).toHaveLength(0);
  });
});

it('SecurityScreen: "Kata Sandi" opens the password screen', () => {
  renderScreen('SecurityScreen', SecurityScreen);
  fireEvent.press(screen.getByRole('button', { name: 'Kata Sandi' }));
  expect(navigation.navigate).toHaveBeenCalledWith('PasswordScreen');
});

it('HelpCenterScreen: the two channels with their captions, which open nothing', () => {
  renderScreen('HelpCenterScreen', HelpCenterScreen);
  for (const [channel, caption] of [
    ['WhatsApp', 'Jam Operasional 08:00 WIB - 21:59 WIB'],
    ['Email', 'Kirim Pesan melalui Email'],
  ]) {
    expect(screen.getByText(caption)).toBeOnTheScreen();
    // Pressed only to show that it leads nowhere; the check after the loop covers both buttons.
    fireEvent.press(screen.getByRole('button', { name: channel }));
  }
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('PrivacyScreen: six numbered sections; the first five list their points, the last is one paragraph', () => {
  renderScreen('PrivacyScreen', PrivacyScreen);
  const headings = [
    '1. Pengumpulan Informasi',
    '2. Penggunaan Informasi',
    '3. Pembagian Informasi',
    '4. Keamanan Data',
    '5. Hak Anda Terkait Data Pribadi',
    '6. Perubahan Kebijakan',
  ];
  // The pattern takes any text of at least one character, in the order of the tree. A point is
  // rendered from one template string, so its children form a single string starting with '- '.
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  const at = headings.map((heading) => texts.indexOf(heading));
  // indexOf gives -1 for a missing heading, so this demands that each is present and comes after
  // the one before.
  expect(at.every((index, i) => index >= 0 && (i === 0 || index > at[i - 1]))).toBe(true);
  // Counts the dashed texts between one heading and the next; the last section runs to the end of
  // the list. With the first heading at k and the second at k + 5, the slice holds the opening
  // sentence and three points, so the count is 3.
  const pointsPerSection = at.map(
    (start, i) =>
      texts.slice(start + 1, at[i + 1] ?? texts.length).filter((text) => text.startsWith('- '))
        .length,
  );
  expect(pointsPerSection).toEqual([3, 4, 3, 3, 3, 0]);
});

it('SettingScreen: the plain text alone, with no header and no back handler', () => {
  renderScreen('SettingScreen', SettingScreen);
  expect(screen.getByText('SettingScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(backHandlers).toHaveLength(0);
});
