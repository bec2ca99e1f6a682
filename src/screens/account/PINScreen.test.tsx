/*
 * Drives the PIN screen through its hidden input and checks the dots, the digit filter, the toast
 * and the delayed return. Timers are faked, so each test moves the clock itself with `advance`,
 * and navigation is a mock whose `goBack` calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { advance, navigation, renderScreen } from '../../testing';
import PINScreen from './PINScreen';

// Jest hoists this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);

const field = () => screen.getByTestId('pin-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

// Fake timers go in before any render, so the screen's 1500 ms delay is scheduled on the fake
// clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PINScreen', () => {
  it('draws a dot for each digit, never the digit, and acts on none of the first five', async () => {
    renderScreen('PINScreen', PINScreen);
    expect(screen.getByText('Tambahkan PIN')).toBeOnTheScreen();
    expect(field().props.autoFocus).toBe(true);
    for (const typed of ['1', '12', '1234', '12345']) {
      type(typed);
      expect(filledDots()).toBe(typed.length);
    }
    expect(screen.queryAllByTestId('pin-dot-empty')).toHaveLength(1);
    // The one field that holds the digits is masked and not seen.
    expect(field().props.secureTextEntry).toBe(true);
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0);
    expect(screen.queryByText(/\d/)).toBeNull();
    // Longer than the 1500 ms delay, so a return started by the fifth digit would show up here.
    await advance(2000);
    expect(screen.queryByText('PIN berhasil ditambahkan')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps digits only', () => {
    renderScreen('PINScreen', PINScreen);
    type('1a2-3');
    expect(field().props.value).toBe('123');
  });

  it('on the sixth digit hides the keyboard, shows the toast and goes back 1500 ms later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen('PINScreen', PINScreen);
    // Five digits first, so that the next change is the one that crosses from five to six and
    // counts as filling the field.
    type('12345');
    type('123456');
    expect(filledDots()).toBe(6);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('PIN berhasil ditambahkan')).toBeOnTheScreen();
    // 1400 ms is just short of the delay; the 100 ms below completes the 1500.
    await advance(1400);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back once it has gone away before the 1500 ms', async () => {
    const { unmount } = renderScreen('PINScreen', PINScreen);
    type('123456');
    expect(await screen.findByText('PIN berhasil ditambahkan')).toBeOnTheScreen();
    // Unmounting with the delay still pending must drop it, or the return would act on whichever
    // screen is then in front.
    unmount();
    await advance(1500);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
