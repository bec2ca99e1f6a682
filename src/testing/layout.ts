import { act, fireEvent, screen } from '@testing-library/react-native';

type Size = { width: number; height: number };

export type Layout = {
  /** The list's own size; a phone's screen unless said. */
  size?: Size;
  /** Its content's size; the list's own unless said. */
  content?: Size;
  /** Where it is scrolled to (a list that opens on a later item is scrolled there first). */
  offset?: { x: number; y: number };
};

/**
 * Lays the list with this test ID out as a phone screen would: a list draws its first rows alone
 * and the rest once it knows its size, its content's and where it is scrolled to, which no layout
 * pass tells it under Jest.
 */
export function layOut(testID: string, layout: Layout = {}): void {
  const size = layout.size ?? { width: 390, height: 844 };
  const content = layout.content ?? size;
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: layout.offset ?? { x: 0, y: 0 },
        contentSize: content,
        layoutMeasurement: size,
      },
    });
  });
}
