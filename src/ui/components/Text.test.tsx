/*
 * Renders the kit's text through the testing library and checks the merged style and the native
 * props it ends up with. One helper draws a fixed word with the given props, so each table case
 * states just its props and the style entries it expects. The fallbacks for an unknown weight,
 * colour or size name are pinned next to the named values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text, { type TextProps } from './Text';

/**
 * Text hands down an array of a shared look, sometimes a box, and the caller's style. Flattening
 * merges it from left to right, so the expectations see what wins.
 */
function drawn(props: TextProps) {
  render(<Text {...props}>Halo</Text>);
  const text = screen.getByText('Halo');
  return { style: StyleSheet.flatten(text.props.style), selectable: text.props.selectable };
}

describe('Text', () => {
  it('draws left-aligned, 14, Poppins-Regular, dark and not selectable by default', () => {
    const { style, selectable } = drawn({});
    // toEqual also fails on an extra entry, so this shows that no width, maxWidth or lineHeight is
    // set by default.
    expect(style).toEqual({
      fontSize: 14,
      textAlign: 'left',
      color: '#161616',
      fontFamily: 'Poppins-Regular',
      textTransform: 'none',
    });
    expect(selectable).toBe(false);
  });

  it.each<[string, TextProps, Record<string, unknown>]>([
    ['a number size', { size: 9 }, { fontSize: 9 }],
    ['Header1', { size: Text.Header1 }, { fontSize: 23 }],
    ['Header2', { size: Text.Header2 }, { fontSize: 19 }],
    ['lg', { size: Text.LG }, { fontSize: 19 }],
    ['sm by name', { size: 'sm' }, { fontSize: 12 }],
    ['xs', { size: Text.XS }, { fontSize: 10 }],
    ['weight 300', { weight: '300' }, { fontFamily: 'Poppins-Light' }],
    ['weight 600', { weight: '600' }, { fontFamily: 'Poppins-SemiBold' }],
    ['weight 900', { weight: '900' }, { fontFamily: 'Poppins-Black' }],
    ['a weight outside the table', { weight: 450 }, { fontFamily: 'Poppins-Regular' }],
    ['colour danger', { color: 'danger' }, { color: '#BA1717' }],
    ['colour whatsapp', { color: 'whatsapp' }, { color: '#25D366' }],
    ['colour placeholder', { color: 'placeholder' }, { color: '#99A1B5' }],
    ['colour info, which Text lacks', { color: 'info' }, { color: '#161616' }],
    ['an unknown colour', { color: 'constructor' }, { color: '#161616' }],
    [
      'align, uppercase, width, maxWidth and line height',
      { align: 'center', uppercase: true, width: '50%', maxWidth: 150, lh: 20 },
      {
        textAlign: 'center',
        textTransform: 'uppercase',
        width: '50%',
        maxWidth: 150,
        lineHeight: 20,
      },
    ],
    [
      'a style over the colour name',
      { color: 'primary', style: { color: '#123456' } },
      { color: '#123456' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(drawn(props).style).toMatchObject(expected);
  });

  it('leaves the font size unset for a size name outside the table', () => {
    // A size name has no fallback, unlike a weight or colour: "huge" resolves to undefined and the
    // entry is left out.
    expect(drawn({ size: 'huge' }).style).not.toHaveProperty('fontSize');
  });

  it('passes selectable and numberOfLines to the text', () => {
    render(
      <Text selectable numberOfLines={2}>
        Halo
      </Text>,
    );
    expect(screen.getByText('Halo').props).toMatchObject({ selectable: true, numberOfLines: 2 });
  });
});
