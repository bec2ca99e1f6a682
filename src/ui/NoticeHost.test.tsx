/*
 * Checks which mounted host draws a toast, and that the library's view stays out of the tree until
 * one is raised. Toasts go through the real `showToast` and the real library, and the tests find
 * the drawing host by walking up from the toast's text to a view whose test ID starts with "screen
 * ".
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import NoticeHost, { showToast } from './NoticeHost';

const show = (text1: string) => showToast({ type: 'success', text1 });

/** The host view (by its test ID) whose toast draws `text`. */
function drawnIn(text: string): string | undefined {
  // Climbs to the nearest marked view; "screen over" loses its first seven characters and gives
  // 'over'.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const id = node.props.testID;
    if (typeof id === 'string' && id.startsWith('screen ')) return id.slice(7);
  }
  return undefined;
}

/**
 * The lower host mounts first, so turning `over` on adds a later one and turning it off removes
 * that one again.
 */
function Screens({ over }: { over: boolean }) {
  return (
    <>
      <View testID="screen below">
        <NoticeHost />
      </View>
      {over && (
        <View testID="screen over">
          <NoticeHost />
        </View>
      )}
    </>
  );
}

it('draws nothing of the toast library until a toast comes', () => {
  render(<Screens over={false} />);
  expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
  // `act` lets the host's state change and the effect that then passes the toast on finish before
  // the checks.
  act(() => show('Tersimpan'));
  expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
  expect(drawnIn('Tersimpan')).toBe('below');
});

it('gives each toast to the host mounted last, and to the one below once that one is gone', () => {
  const { rerender } = render(<Screens over={false} />);
  act(() => show('Pertama'));
  rerender(<Screens over />);
  act(() => show('Kedua'));
  expect(drawnIn('Kedua')).toBe('over');

  // The lower host's view has been in since 'Pertama', so this toast goes straight to the library
  // without waiting.
  rerender(<Screens over={false} />);
  act(() => show('Ketiga'));
  expect(drawnIn('Ketiga')).toBe('below');
});

it('shows a toast raised as the screen mounts, the last of several', async () => {
  function Raising() {
    // The host registers in a layout effect, which runs before this effect, so both calls find it.
    // Its view is not in yet, so 'Baru' overwrites the waiting 'Lama'.
    useEffect(() => {
      show('Lama');
      show('Baru');
    }, []);
    return (
      <View testID="screen raising">
        <NoticeHost />
      </View>
    );
  }
  render(<Raising />);
  expect(await screen.findByText('Baru')).toBeTruthy();
  // Worth asserting only once 'Baru' has appeared.
  expect(screen.queryByText('Lama')).toBeNull();
});
