/*
 * Checks the text field by rendering it and reading the props and flattened style that reach the
 * native entry. The cases cover the defaults, the password toggle, the keyboard settings of each
 * type listed, the phone prefix, focus reporting and the link. Icons, the prefix and the link are
 * pressed as a user would, and the entry is then read again to see the effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import TextInput from './TextInput';
import { KitIonicons } from '../icons';

/**
 * A function rather than a stored element, so each use reads the entry as it stands after the
 * latest render.
 */
const entry = () => screen.getByTestId('entry');
const entryStyle = () => StyleSheet.flatten(entry().props.style);

describe('TextInput', () => {
  it('shows "Label" above an empty entry reading "Text Input" by default', () => {
    render(<TextInput testID="entry" />);
    expect(screen.getByText('Label')).toBeTruthy();
    expect(entry().props.placeholder).toBe('Text Input');
    // These are the resting values that later cases depart from: 15 on both sides and the
    // unfocused border colour.
    expect(entryStyle()).toMatchObject({
      paddingLeft: 15,
      paddingRight: 15,
      borderColor: '#E9EBEF',
    });
  });

  it('masks a password until the eye toggle is pressed, and again on a second press', () => {
    render(<TextInput testID="entry" type="password" value="rahasia" />);
    const eye = () => screen.UNSAFE_getByType(KitIonicons);
    expect(entry().props).toMatchObject({ secureTextEntry: true, inputMode: 'text' });
    // The right padding grows from the default 15 to 45 when the eye toggle is present.
    expect(entryStyle().paddingRight).toBe(45);
    // The icon shows the current state: the crossed-out eye goes with masked text, the open eye
    // with readable text.
    expect(eye().props.name).toBe('eye-off-outline');
    fireEvent.press(eye());
    expect(entry().props.secureTextEntry).toBe(false);
    expect(eye().props.name).toBe('eye-outline');
    fireEvent.press(eye());
    expect(entry().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['email', 'email', 'none', false],
    ['password', 'text', 'none', false],
    ['text', 'text', undefined, undefined],
    ['numeric', 'numeric', undefined, undefined],
  ] as const)(
    // Undefined: the keyboard's own defaults.
    'a "%s" entry: keyboard %s, autoCapitalize %s, autoCorrect %s',
    (type, inputMode, autoCapitalize, autoCorrect) => {
      render(<TextInput testID="entry" type={type} />);
      const { props } = entry();
      // Only the three settings under test are picked out, so unrelated props cannot break the
      // comparison. An undefined expectation passes whether the prop is absent or set to
      // undefined, but fails on a real value.
      expect({
        inputMode: props.inputMode,
        autoCapitalize: props.autoCapitalize,
        autoCorrect: props.autoCorrect,
      }).toEqual({ inputMode, autoCapitalize, autoCorrect });
    },
  );

  it('puts the flag and "+62" before a phone number and focuses the entry from them', () => {
    // Spied on the prototype because the component's own input instance is out of the test's
    // reach; the real method still runs.
    const focus = jest.spyOn(RNTextInput.prototype as unknown as { focus: () => void }, 'focus');
    render(<TextInput testID="entry" type="tel" value="81234567890" />);
    // The prefix is drawn beside the entry and is not part of its value, so the digits come back
    // exactly as passed in.
    expect(entry().props.value).toBe('81234567890');
    expect(entry().props.inputMode).toBe('tel');
    // Wider than the default 15, leaving room for the flag and prefix.
    expect(entryStyle().paddingLeft).toBe(75);
    fireEvent.press(screen.getByText('+62'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('takes the focus border while focused and reports focus, blur and changes', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    render(
      <TextInput testID="entry" onFocus={onFocus} onBlur={onBlur} onChangeText={onChangeText} />,
    );
    // Fired by hand, since a simulated press would not make the native input report focus.
    fireEvent(entry(), 'focus');
    expect(entryStyle().borderColor).toBe('#62A53B');
    fireEvent.changeText(entry(), 'budi@contoh.id');
    fireEvent(entry(), 'blur');
    expect(entryStyle().borderColor).toBe('#E9EBEF');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('budi@contoh.id');
  });

  it('underlines the link only while it is pressed', () => {
    const onPressLink = jest.fn();
    render(<TextInput label="Kata Sandi" link="Lupa Kata Sandi?" onPressLink={onPressLink} />);
    // Looks the link up again each time, because its style changes with the press state.
    const decoration = () =>
      StyleSheet.flatten(screen.getByText('Lupa Kata Sandi?').props.style).textDecorationLine;
    // At rest the property is absent altogether, not set to 'none'.
    expect(decoration()).toBeUndefined();
    fireEvent(screen.getByText('Lupa Kata Sandi?'), 'pressIn');
    expect(decoration()).toBe('underline');
    fireEvent(screen.getByText('Lupa Kata Sandi?'), 'pressOut');
    expect(decoration()).toBeUndefined();
    // `fireEvent.press` calls only the press handler. The count of one below thus also shows that
    // the earlier press-in and press-out did not trigger the link.
    fireEvent.press(screen.getByText('Lupa Kata Sandi?'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  it('names the eye toggle by what it does next, and the link by its text', () => {
    render(<TextInput type="password" link="Lupa Kata Sandi?" />);
    // The name describes the coming action: it offers to show the password while masked, then to
    // hide it once shown. Finding it by role also proves that the toggle is exposed as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(screen.getByRole('button', { name: 'Sembunyikan kata sandi' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Lupa Kata Sandi?' })).toBeTruthy();
  });
});
