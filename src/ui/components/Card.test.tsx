/*
 * Checks which background, radius and elevation Card ends up with, and that the caller's styles
 * win on both the card and its body. All checks read flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import Card from './Card';

describe('Card', () => {
  it.each([
    [{}, { backgroundColor: '#FFFFFF', borderRadius: 10, elevation: 0 }],
    [{ shadow: true }, { backgroundColor: '#FFFFFF', borderRadius: 10, elevation: 5 }],
    [
      { transparent: true, shadow: true },
      { backgroundColor: 'transparent', elevation: 5 },
    ],
  ])('%o draws %o', (props, expected) => {
    render(<Card {...props} />);
    const card = StyleSheet.flatten(screen.root.props.style);
    expect(card).toMatchObject(expected);
    // A transparent card must have no radius at all, because its style replaces the normal card
    // style instead of being laid over it.
    expect(card.borderRadius).toBe('borderRadius' in expected ? 10 : undefined);
  });

  it('lays the caller style last, on the card and on its body', () => {
    render(
      <Card transparent style={{ backgroundColor: 'red' }}>
        <Card.Body style={{ flexDirection: 'row', padding: 4 }}>
          <View testID="row" />
        </Card.Body>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe('red');
    // Views come back in tree order: the card first, then its body.
    const [, body] = screen.UNSAFE_getAllByType(View);
    expect(body.findByProps({ testID: 'row' })).toBeTruthy();
    // `toEqual` is exact, so this also fails if the body's own style gains another key.
    expect(StyleSheet.flatten(body.props.style)).toEqual({ padding: 4, flexDirection: 'row' });
  });
});
