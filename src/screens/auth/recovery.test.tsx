/*
 * Checks the two recovery screens: that each is registered under its route name, how the address
 * form behaves, which sentence the code screen builds from its route params, and how its resend
 * countdown runs. Navigation and the hardware back-press module are mocked, so the tests read the
 * mocks' recorded calls instead of moving between real screens. Those records are cleared before
 * each test, which lets a test count calls from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenOf } from '../../app/navigation/lazyScreen';
import { screens } from '../../app/navigation/screens';
import { addBackPressHandler } from '../../core/platform/hardwareBack';
import { advance, navigation, renderScreen } from '../../testing';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import { OTP_CONTEXT, OTP_TARGET } from './otp';
import OTPVerificationScreen from './OTPVerificationScreen';

// Jest lifts this call above the imports, so the factory loads the shared mock itself and cannot
// use an imported binding.
jest.mock(
  '../../app/navigation/appNavigation',
  () => jest.requireActual('../../testing/navigation').appNavigationMock,
);
jest.mock('../../core/platform/hardwareBack', () => ({ addBackPressHandler: jest.fn() }));

const removeHandler = jest.fn();
/**
 * Runs the first handler registered since the last clear, so a screen must be rendered before this
 * is called.
 */
const backPress = () => jest.mocked(addBackPressHandler).mock.calls[0][0]();

beforeEach(() => {
  jest.clearAllMocks();
  // The screen receives this function when it registers its handler, so a call to it after unmount
  // shows the handler was released.
  jest.mocked(addBackPressHandler).mockReturnValue(removeHandler);
});

describe('registered routes that no screen opens', () => {
  it.each([
    ['ForgotPasswordScreen', ForgotPasswordScreen],
    ['OTPVerificationScreen', OTPVerificationScreen],
  ] as const)('%s', async (name, component) => {
    expect(await screenOf(screens.find((entry) => entry.name === name)?.component)).toBe(component);
  });
});

describe('ForgotPasswordScreen', () => {
  it('takes the address, never sends, and goes back by the header or the back button', () => {
    const { unmount } = renderScreen('ForgotPasswordScreen', ForgotPasswordScreen);
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'sri@demo.test');
    expect(screen.getByTestId('forgot-email').props.value).toBe('sri@demo.test');
    expect(screen.getByTestId('forgot-send')).toBeDisabled();

    fireEvent.press(screen.getByTestId('header-back'));
    // True tells React Native that the press was handled, which stops its default action.
    expect(backPress()).toBe(true);
    // One call comes from the header button and one from the hardware handler.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    unmount();
    expect(removeHandler).toHaveBeenCalled();
  });
});

describe('OTPVerificationScreen', () => {
  // The last two rows cover fallbacks: an unknown target and missing params both use the Email
  // wording, and missing params leave the address empty.
  it.each([
    [
      { context: OTP_CONTEXT.CHANGE_PASSWORD, target: OTP_TARGET.PHONE, address: '81234567890' },
      'Kami telah mengirimkan kode OTP melalui No. ponsel 81234567890',
    ],
    [
      { context: OTP_CONTEXT.CHANGE_PASSWORD, target: OTP_TARGET.EMAIL, address: 'sri@demo.test' },
      'Kami telah mengirimkan kode OTP melalui Email sri@demo.test',
    ],
    [
      { context: OTP_CONTEXT.CHANGE_PASSWORD, target: 'sms', address: 'x' },
      'Kami telah mengirimkan kode OTP melalui Email x',
    ],
    [undefined, 'Kami telah mengirimkan kode OTP melalui Email '],
  ])('params %j give the line %p', (params, text) => {
    renderScreen('OTPVerificationScreen', OTPVerificationScreen, { params: params as never });
    expect(screen.getByText(/^Kami telah mengirimkan/)).toHaveTextContent(text, {
      exact: true,
      // The default normalizer trims text, which would drop the trailing space the row without
      // params expects.
      normalizer: (shown) => shown,
    });
  });

  it('counts down from 01:00 and offers "Kirim Ulang" only at 00:00', async () => {
    jest.useFakeTimers();
    try {
      renderScreen('OTPVerificationScreen', OTPVerificationScreen);
      expect(screen.getByText('Kode baru setelah: 01:00')).toBeTruthy();
      await advance(1000);
      expect(screen.getByText('Kode baru setelah: 00:59')).toBeTruthy();
      // Each tick arms the next one, so the clock moves a second at a time.
      for (let tick = 0; tick < 58; tick += 1) await advance(1000);
      // One tick and then 58 more make 59 seconds, leaving 60 - 59 = 1.
      expect(screen.getByText('Kode baru setelah: 00:01')).toBeTruthy();
      expect(screen.queryByText('Belum mendapatkan kode?')).toBeNull();
      await advance(1000);
      expect(screen.getByText('Belum mendapatkan kode?')).toBeTruthy();
      fireEvent.press(screen.getByText('Kirim Ulang'));
      await advance(5000);
      expect(screen.getByText('Kirim Ulang')).toBeTruthy();
      expect(screen.queryByText(/^Kode baru setelah/)).toBeNull();
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
