/*
 * Checks Header's back button, its title and its shadow. The title is tried both as plain text,
 * which gets a size and a width limit, and as custom content, which must pass through.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { fingerDown } from '../testing/fingerDown';
import Header from './Header';

/**
 * The root is the header row itself, so this reads the style that carries the shadow.
 */
const rowStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('Header', () => {
  it('calls onBack from the back button, named "Kembali" for screen readers', async () => {
    const onBack = jest.fn();
    await renderAsync(<Header onBack={onBack}>Detail Transaksi</Header>);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows a dim underlay beneath the back button while pressed, without fading the glyph', async () => {
    await renderAsync(<Header onBack={() => {}}>Judul</Header>);
    // Header passes no press-in handler, so the touch is started with the responder event that the
    // touchable handles itself.
    fireEvent(screen.getByTestId('header-back'), 'responderGrant', fingerDown);
    const back = screen.getByTestId('header-back');
    expect(StyleSheet.flatten(back.props.style).backgroundColor).toBe('#00000020');
    // The first child is the glyph; it keeps opacity 1 because the button sets `activeOpacity` to
    // 1.
    expect(StyleSheet.flatten(back.children[0].props.style).opacity).toBe(1);
  });

  it('draws a text title on one line at most 150 wide', async () => {
    await renderAsync(<Header>Judul yang sangat panjang sekali untuk satu baris</Header>);
    const title = screen.getByText('Judul yang sangat panjang sekali untuk satu baris');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ maxWidth: 150, fontSize: 14 });
  });

  it('draws other title content unchanged', async () => {
    await renderAsync(
      <Header>
        <View testID="custom-title">
          <RNText>Custom</RNText>
        </View>
      </Header>,
    );
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
  });

  // The undefined row covers the default, which turns the shadow on.
  it.each([
    [undefined, 5],
    [true, 5],
    [false, 0],
  ])('with shadow %s has elevation %s', async (shadow, elevation) => {
    await renderAsync(<Header shadow={shadow}>Judul</Header>);
    expect(rowStyle()).toMatchObject({ elevation });
  });

  // Elevation 0 alone would not prove this, since `shadowColor` is a separate style key.
  it('draws no shadow colour without shadow', async () => {
    await renderAsync(<Header shadow={false}>Judul</Header>);
    expect(rowStyle().shadowColor).toBeUndefined();
  });
});
