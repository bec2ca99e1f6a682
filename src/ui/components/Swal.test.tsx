/*
 * Checks when the dialog shows, when it asks to be closed and which animation it plays. Fake
 * timers let the tests stand just before and exactly at the 2000 ms limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Swal from './Swal';

// Installed before each render, so the dialog's timeout is created on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('draws nothing while not visible', () => {
  render(<Swal visible={false} message="Berhasil" onClose={jest.fn()} />);
  expect(screen.queryByText('Berhasil')).toBeNull();
});

test('with autoHide it calls onClose 2000 ms after it shows', () => {
  const onClose = jest.fn();
  render(<Swal visible autoHide message="Berhasil" onClose={onClose} />);
  // One millisecond short of the limit, to prove the call does not come early.
  act(() => jest.advanceTimersByTime(1999));
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The callback gets no arguments.
  expect(onClose).toHaveBeenCalledWith();
});

test('a new onClose restarts the full 2000 ms wait', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Swal visible autoHide message="Berhasil" onClose={first} />);
  act(() => jest.advanceTimersByTime(1500));
  view.rerender(<Swal visible autoHide message="Berhasil" onClose={second} />);
  // By now 1500 + 1999 = 3499 ms have passed since the first render, yet only 1999 since the new
  // callback arrived.
  act(() => jest.advanceTimersByTime(1999));
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

test('without autoHide it stays until the back button, which calls onClose', () => {
  const onClose = jest.fn();
  render(<Swal visible message="Berhasil" onClose={onClose} />);
  act(() => jest.advanceTimersByTime(10000));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Berhasil')).toBeOnTheScreen();
  // The event is fired on the text and climbs the tree to the modal's onRequestClose handler.
  fireEvent(screen.getByText('Berhasil'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hiding it cancels the wait', () => {
  const onClose = jest.fn();
  const view = render(<Swal visible autoHide message="Berhasil" onClose={onClose} />);
  act(() => jest.advanceTimersByTime(1000));
  view.rerender(<Swal visible={false} autoHide message="Berhasil" onClose={onClose} />);
  // Well past the 1000 ms that were left, so a timer still running would have fired.
  act(() => jest.advanceTimersByTime(5000));
  expect(onClose).not.toHaveBeenCalled();
});

// Only "error" selects the error animation; an unknown or absent severity falls back to success.
test.each([
  ['error', 'Error'],
  ['success', 'Success'],
  ['warning', 'Success'],
  [undefined, 'Success'],
])('severity %s plays the %s animation once, from the start', (severity, animation) => {
  render(<Swal visible severity={severity} message="Berhasil" onClose={jest.fn()} />);
  const player = screen.getByTestId('swal-animation');
  // The player receives its animation as JSON text, whose nm field holds the animation's name.
  expect(JSON.parse(player.props.sourceJson).nm).toBe(animation);
  expect(player.props).toMatchObject({ autoPlay: true, loop: false });
});
