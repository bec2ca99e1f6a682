/*
 * Checks the drawing of the success, error and info toasts by calling the `ToastConfig` renderers
 * directly, with no toast host mounted. `notice` stands in for the parameters a host would pass;
 * the tests then look at the text, icon, colours and press handling.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { ToastConfig } from './ToastConfig';
import { KitIonicons } from './icons';

function notice(text1: string | undefined, onPress = jest.fn()): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type: 'success',
    isVisible: true,
    visibilityTime: 3000,
    text1,
    show: jest.fn(),
    hide: jest.fn(),
    onPress,
    props: undefined,
  };
}

// Columns are type, given text, shown text, background and icon. An empty or undefined text falls
// back to the type's own message, so 'error' with '' shows 'Error Message', while 'Password salah'
// is shown as given.
test.each([
  ['success', '', 'Success Message', '#21b043', 'checkmark-circle'],
  ['error', '', 'Error Message', '#F64848', 'close-circle'],
  ['info', undefined, 'Info Message', '#47B9E9', 'alert-circle'],
  ['error', 'Password salah', 'Password salah', '#F64848', 'close-circle'],
  ['success', 'Berhasil masuk', 'Berhasil masuk', '#21b043', 'checkmark-circle'],
] as const)(
  '%s notice with text %p shows %p on %s with %s',
  async (type, text, shown, colour, glyph) => {
    await renderAsync(<>{ToastConfig[type](notice(text))}</>);
    const label = screen.getByText(shown);
    expect(label).toHaveStyle({ color: '#FFFFFF', fontSize: 13, fontFamily: 'Poppins-SemiBold' });
    expect(screen.UNSAFE_getByType(KitIonicons).props).toMatchObject({
      name: glyph,
      size: 20,
      color: '#ffffff',
    });
    // Flattening merges the style into one object, whether it was given as a list or not.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ backgroundColor: colour });
  },
);

test('a tap calls the press handler the toast host passes', async () => {
  const onPress = jest.fn();
  await renderAsync(<>{ToastConfig.error(notice('Gagal', onPress))}</>);
  // The press is fired on the text and climbs to the nearest ancestor that handles it, so the
  // label needs no handler itself.
  fireEvent.press(screen.getByText('Gagal'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
