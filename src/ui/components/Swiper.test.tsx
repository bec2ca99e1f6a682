/*
 * Scrolls the image strip to set offsets and checks which box carries the shadow, plus the empty
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';

import Swiper from './Swiper';

const images = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }];
/**
 * The same 80% of the window width the component divides by.
 */
const step = Dimensions.get('window').width * 0.8;

/**
 * The shadow style sits on the box around each image, hence the parent.
 */
const elevations = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => StyleSheet.flatten(image.parent?.props.style).elevation);

describe('Swiper', () => {
  // An offset of 0.6 steps rounds to 1, so the second box is already active.
  it.each([
    [0, [10, undefined, undefined]],
    [step * 0.6, [undefined, 10, undefined]],
    [step * 2, [undefined, undefined, 10]],
  ])('at scroll offset %s the shadow sits on the nearest box', (x, expected) => {
    render(<Swiper images={images} />);
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(elevations()).toEqual(expected);
  });

  it('draws an empty area 250 high without images', () => {
    render(<Swiper images={[]} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style).height).toBe(250);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
