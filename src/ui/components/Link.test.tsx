/*
 * Checks that Link underlines its text only during a touch, calls back only for a completed tap,
 * hands its remaining properties to the text, and is announced as a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Link from './Link';

/**
 * Reads the style afresh on each call, since the underline changes between events.
 */
const decoration = () =>
  StyleSheet.flatten(screen.getByText('Lihat Semua').props.style).textDecorationLine;

describe('Link', () => {
  it('is underlined only while pressed, and a completed tap calls onPress', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Lihat Semua</Link>);
    expect(decoration()).toBe('none');

    fireEvent(screen.getByText('Lihat Semua'), 'pressIn');
    expect(decoration()).toBe('underline');

    fireEvent(screen.getByText('Lihat Semua'), 'pressOut');
    // `press` triggers only `onPress`, so the start and end of the touch are sent as separate
    // events.
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(decoration()).toBe('none');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A cancelled touch is modelled as a press-in and press-out with no `press` between or after
  // them.
  it('loses the underline on a cancelled touch without calling onPress', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Lihat Semua</Link>);
    fireEvent(screen.getByText('Lihat Semua'), 'pressIn');
    fireEvent(screen.getByText('Lihat Semua'), 'pressOut');
    expect(decoration()).toBe('none');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes its other properties to the text', () => {
    render(
      <Link size="sm" weight="600" color="primary" align="right">
        Lihat Semua
      </Link>,
    );
    expect(StyleSheet.flatten(screen.getByText('Lihat Semua').props.style)).toMatchObject({
      fontSize: 12,
      fontFamily: 'Poppins-SemiBold',
      color: '#62A53B',
      textAlign: 'right',
    });
  });

  it('is a link named by its text', () => {
    render(<Link>Lihat Semua</Link>);
    expect(screen.getByRole('link', { name: 'Lihat Semua' })).toBeTruthy();
  });
});
