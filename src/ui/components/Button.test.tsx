/*
 * Renders Button under one set of properties at a time and checks what reaches the screen: the
 * frame and label styles, the press callback, the spinner, and the role, name and state given to
 * screen readers. Style checks go through a helper that renders and flattens; the interaction
 * tests render for themselves because they need to rerender or send press events. Expected colours
 * and sizes are literal values, so a change to a theme entry used here shows up as a failure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import Button, { type ButtonProps } from './Button';

/**
 * Works only for cases that draw their text: `getByText` throws when a spinner has replaced the
 * label, so loading cases render for themselves. `props` is spread after `testID`, so a case that
 * set its own `testID` would break the lookup.
 */
function drawn(props: ButtonProps, label = 'Simpan') {
  render(
    <Button testID="button" {...props}>
      {label}
    </Button>,
  );
  // Flattening merges the style array from left to right, so each value read here is the one that
  // wins, whichever layer set it.
  return {
    frame: StyleSheet.flatten(screen.getByTestId('button').props.style),
    label: StyleSheet.flatten(screen.getByText(label).props.style),
  };
}

describe('Button', () => {
  // Each row holds a title, the properties, then the expected parts of the frame style and of the
  // label style.
  it.each<[string, ButtonProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no properties: solid primary md',
      {},
      {
        backgroundColor: '#62A53B',
        height: 40,
        paddingLeft: 20,
        borderRadius: 8,
        width: 'auto',
        opacity: 1,
      },
      {
        color: '#FFFFFF',
        fontSize: 15,
        fontFamily: 'Poppins-Medium',
        textTransform: 'uppercase',
        top: 1,
      },
    ],
    ['xs', { size: 'xs' }, { height: 25, paddingRight: 15 }, { fontSize: 10 }],
    ['sm', { size: 'sm' }, { height: 35, paddingLeft: 18 }, { fontSize: 13 }],
    ['lg', { size: 'lg' }, { height: 45, paddingLeft: 25 }, { fontSize: 19 }],
    ['solid light', { color: 'light' }, { backgroundColor: '#FFFFFF' }, { color: '#161616' }],
    ['solid info', { color: 'info' }, { backgroundColor: '#1cb6e6' }, { color: '#FFFFFF' }],
    [
      'an unknown colour draws dark',
      { color: 'purple' },
      { backgroundColor: '#161616' },
      { color: '#FFFFFF' },
    ],
    ['block', { block: true }, { width: '100%' }, {}],
    ['disabled', { disabled: true }, { opacity: 0.7 }, {}],
    ['style last', { style: { borderRadius: 0 } }, { borderRadius: 0 }, {}],
    [
      'outline danger at rest',
      { outline: true, color: 'danger' },
      { borderColor: '#BA1717', borderWidth: 1, backgroundColor: 'transparent' },
      { color: '#BA1717', textTransform: 'uppercase' },
    ],
    [
      'outline muted',
      { outline: true, color: 'muted' },
      { borderColor: '#d6d4d4' },
      { color: '#ABABAB' },
    ],
    [
      'outline with transform normal',
      { outline: true, transform: 'normal' },
      {},
      { textTransform: 'none' },
    ],
    ['solid ignores transform normal', { transform: 'normal' }, {}, { textTransform: 'uppercase' }],
  ])('%s', (_name, props, frame, label) => {
    const drawing = drawn(props);
    // `toMatchObject` compares just the listed keys, so a row with `{}` makes no claim about that
    // style.
    expect(drawing.frame).toMatchObject(frame);
    expect(drawing.label).toMatchObject(label);
  });

  // An unknown size finds no entry in the size table, so no size style joins the array; unlike an
  // unknown colour, it has no fallback.
  it('sets no height, padding or label size for a size outside the four', () => {
    const { frame, label } = drawn({ size: 'xl' });
    expect(frame).not.toHaveProperty('height');
    expect(frame).not.toHaveProperty('paddingLeft');
    expect(label).not.toHaveProperty('fontSize');
  });

  it.each<[string, ButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['outline and disabled', { outline: true, disabled: true }],
  ])('ignores presses while %s', (_name, props) => {
    const onPress = jest.fn();
    render(<Button testID="button" onPress={onPress} {...props} />);
    // There is no label to find in this render, so the press goes to the frame by its `testID`.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Simpan</Button>);
    // The event is fired on the text and climbs to the nearest ancestor with an `onPress`, which
    // is the touchable.
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner at full opacity instead of the label while loading', () => {
    render(
      <Button testID="button" loading>
        Simpan
      </Button>,
    );
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 15,
      color: '#FFFFFF',
    });
    // Loading blocks presses just as `disabled` does, but the dimmed frame is chosen from
    // `disabled` alone, so the opacity stays 1 and not 0.7.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBe(1);
  });

  it('draws other content unchanged, and replaces it by the spinner while loading', () => {
    const icon = <Ionicons name="add" size={20} color="#123456" />;
    const { rerender } = render(<Button>{icon}</Button>);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'add',
      color: '#123456',
    });
    // Rerendering updates the same button, which shows that the spinner takes the place of content
    // already drawn.
    rerender(<Button loading>{icon}</Button>);
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('gives an outline label the solid label colour while pressed', () => {
    render(
      <Button outline color="danger">
        Keluar
      </Button>,
    );
    // A function rather than a value, because the style has to be read again after each event.
    const label = () => StyleSheet.flatten(screen.getByText('Keluar').props.style).color;
    fireEvent(screen.getByText('Keluar'), 'pressIn');
    expect(label()).toBe('#FFFFFF');
    fireEvent(screen.getByText('Keluar'), 'pressOut');
    expect(label()).toBe('#BA1717');
  });

  it('colours an outline spinner at rest, even when loading starts during a press', () => {
    const { rerender } = render(
      <Button outline color="danger">
        Keluar
      </Button>,
    );
    fireEvent(screen.getByText('Keluar'), 'pressIn');
    // The rerender keeps the component's state, so it still counts as pressed here. The spinner
    // must nevertheless take the outline colour #BA1717 and not the pressed label's #FFFFFF.
    rerender(
      <Button outline color="danger" loading>
        Keluar
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#BA1717');
  });

  it.each<[string, ButtonProps]>([
    ['solid', {}],
    ['outline', { outline: true }],
  ])('a %s button is a button named by its text, still named while loading', (_name, props) => {
    const { rerender } = render(<Button {...props}>Simpan</Button>);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    rerender(
      <Button {...props} loading>
        Simpan
      </Button>,
    );
    // The text is gone by now, so the name can come only from the accessibility label that Button
    // derives from its string child.
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  // An icon child is not a string, so no name can be derived from it and the caller's label is the
  // only source.
  it('names an icon button by its accessibility label', () => {
    render(
      <Button accessibilityLabel="Tambah">
        <Ionicons name="add" size={20} color="#123456" />
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Tambah' })).toBeTruthy();
  });
});
