/*
 * Checks the avatar's look by reading the flattened styles of its frame and picture, and its edit
 * button by pressing it. The size and radius cases also fix that names the component doesn't know
 * fall back to a default rather than fail.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fingerDown } from '../testing/fingerDown';
import Avatar from './Avatar';

const picture = { uri: 'https://example.test/a.png' };

/**
 * The frame has no test id, so it is reached as the parent of the image.
 */
function frameStyle() {
  const image = screen.UNSAFE_getByType(Image);
  return StyleSheet.flatten(image.parent?.props.style);
}

describe('Avatar', () => {
  // A missing size and an unknown one differ: undefined takes the default 'md' and gives 80, while
  // 'huge' ends in the switch's default branch, the 'sm' entry, and gives 65.
  it.each([
    [undefined, 80],
    ['xs', 40],
    ['sm', 65],
    ['md', 80],
    ['lg', 120],
    ['huge', 65],
  ])('size %s is %s square', async (size, side) => {
    await renderAsync(<Avatar source={picture} size={size} />);
    expect(frameStyle()).toMatchObject({ width: side, height: side });
  });

  it.each([
    [undefined, 100],
    ['rounded', 5],
    ['pill', 20],
    ['circle', 100],
    ['square', 100],
  ])('radius %s rounds frame and picture by %s', async (radius, borderRadius) => {
    await renderAsync(<Avatar source={picture} radius={radius} />);
    expect(frameStyle()).toMatchObject({ borderRadius });
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ borderRadius });
  });

  it('puts the background colour over the caller style', async () => {
    await renderAsync(
      <Avatar source={picture} bg="#000000" style={{ backgroundColor: 'red', margin: 4 }} />,
    );
    // The background comes last in the frame's style array, so it beats the caller's red, while
    // the margin stays because nothing after it sets one.
    expect(frameStyle()).toMatchObject({ backgroundColor: '#000000', margin: 4 });
  });

  it('defaults to a white frame', async () => {
    await renderAsync(<Avatar source={picture} />);
    expect(frameStyle().backgroundColor).toBe('#FFFFFF');
  });

  it('shows the edit button only with onEdit, and calls it', async () => {
    const { rerenderAsync } = await renderAsync(<Avatar source={picture} />);
    expect(screen.queryByTestId('avatar-edit')).toBeNull();

    const onEdit = jest.fn();
    await rerenderAsync(<Avatar source={picture} onEdit={onEdit} />);
    fireEvent.press(screen.getByTestId('avatar-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('shows a pale underlay beneath the edit button while pressed, without fading the glyph', async () => {
    await renderAsync(<Avatar source={picture} onEdit={() => {}} />);
    // A grant with no release keeps the button held, so the underlay is still showing when the
    // style is read.
    fireEvent(screen.getByTestId('avatar-edit'), 'responderGrant', fingerDown);
    const edit = screen.getByTestId('avatar-edit');
    expect(StyleSheet.flatten(edit.props.style).backgroundColor).toBe('#ebeced');
    // `TouchableHighlight` fades its child while pressed unless `activeOpacity` is 1.
    expect(StyleSheet.flatten(edit.children[0].props.style).opacity).toBe(1);
  });
});
