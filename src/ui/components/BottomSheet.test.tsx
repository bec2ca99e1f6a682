/*
 * Drives the sheet through its whole life on a fake clock: opening slide, drag, close and
 * reopening. The helpers render an opened sheet, feed hand-made touch records to its handle and
 * read how far the panel is shifted down, where 0 is fully open and the sheet's height is fully
 * out. Callbacks are logged in one list, so their order can be checked as well as their number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BottomSheet from './BottomSheet';

// Jest has no native animation driver; run the slides in JS, where fake timers drive them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // The component asks for the native driver off the web; this overrides that request for its
  // slides and its spring.
  actual.default.shouldUseNativeDriver = () => false;
  return actual;
});

// The touch record that PanResponder reads: one finger, last seen at pageY.
let clock = 0;
function touch(pageY: number, previousPageY: number) {
  // PanResponder skips a move whose time stamp it has already counted, so the clock must advance
  // with every event. It then adds current minus previous position to `dy`, which is why a caller
  // passes where the finger was before.
  clock += 1;
  return {
    nativeEvent: { touches: [{ pageX: 0, pageY }], changedTouches: [], pageX: 0, pageY },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/** Drags the handle from pageY 100 through the given distances, then lets go. */
function dragHandle(distances: number[]) {
  const handle = screen.getByTestId('bottom-sheet-handle');
  fireEvent(handle, 'responderGrant', touch(100, 100));
  let last = 100;
  // For distances 56 and 112 the finger goes 100, 156, 212, so `dy` grows by 56 twice and is 112
  // at release. The release itself adds no movement.
  for (const distance of distances) {
    fireEvent(handle, 'responderMove', touch(100 + distance, last));
    last = 100 + distance;
  }
  fireEvent(handle, 'responderRelease', touch(last, last));
}

function panelShift(): number {
  // The panel's style is a nested array, so it is flattened before looking for the entry that
  // holds the transform.
  const flat = [screen.getByTestId('bottom-sheet-panel').props.style].flat(Infinity);
  const transform = flat.find((entry) => entry?.transform)?.transform;
  return transform[0].translateY;
}

function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const calls: string[] = [];
  const handlers = {
    onShow: jest.fn((shown: boolean) => calls.push(`onShow(${shown})`)),
    onHide: jest.fn((hidden: boolean) => calls.push(`onHide(${hidden})`)),
    onClose: jest.fn((closed: boolean) => calls.push(`onClose(${closed})`)),
  };
  // `props` is spread after the handlers, so a test can replace one of them as well as set the
  // height.
  const view = render(
    <BottomSheet isVisible {...handlers} {...props}>
      <Text>Pilih Bank</Text>
    </BottomSheet>,
  );
  // The modal reports that it is on screen; the opening slide takes 200 ms.
  fireEvent(screen.getByTestId('bottom-sheet-panel'), 'show');
  act(() => jest.advanceTimersByTime(200));
  return { calls, handlers, view };
}

// Fake timers have to be in place before a render, or the slides would be scheduled on the real
// clock and `advanceTimersByTime` wouldn't move them.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('draws nothing while not visible', () => {
  render(
    <BottomSheet isVisible={false}>
      <Text>Pilih Bank</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('Pilih Bank')).toBeNull();
});

test('opens by sliding up after the modal shows, telling onShow then onHide', () => {
  const { calls } = renderSheet({ height: 350 });
  expect(calls).toEqual(['onShow(true)', 'onHide(false)']);
  expect(panelShift()).toBe(0);
});

test.each([
  [
    'a touch on the dim area',
    () => fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'pressIn'),
  ],
  ['the back button', () => fireEvent(screen.getByTestId('bottom-sheet-panel'), 'requestClose')],
])('%s slides the sheet out, then calls onClose and onHide once, and stays drawn', (_, trigger) => {
  const { calls, handlers } = renderSheet({ height: 350 });
  // Drops the calls made while opening, so the list holds just what closing adds.
  calls.length = 0;
  act(trigger);
  // The closing slide lasts 250 ms and the callbacks run when it finishes: nothing may be called
  // at 249, and the last millisecond brings both.
  act(() => jest.advanceTimersByTime(249));
  expect(handlers.onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(calls).toEqual(['onClose(true)', 'onHide(true)']);
  expect(panelShift()).toBe(350);
  expect(screen.getByText('Pilih Bank')).toBeOnTheScreen();
});

test('a press on the content does not close the sheet', () => {
  const { handlers } = renderSheet();
  fireEvent.press(screen.getByText('Pilih Bank'));
  // Four times the length of the closing slide, so a close started by the press would have
  // reported by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(handlers.onClose).not.toHaveBeenCalled();
});

// The limit is height / 1.8 and must be exceeded: 200 gives 111.1, so 111 springs back and 112
// closes; 350 gives 194.4 and 600 gives 333.3.
test.each([
  // height, released distance, closes
  [200, 111, false],
  [200, 112, true],
  [350, 194, false],
  [350, 195, true],
  [600, 333, false],
  [600, 334, true],
  [180, 100, false], // exactly 180 / 1.8 springs back
  [180, 101, true],
])('height %i, handle released %i below its start: closes %s', (height, distance, closes) => {
  const { handlers } = renderSheet({ height });
  dragHandle([distance / 2, distance]);
  // Long enough for the spring-back to come to rest.
  act(() => jest.advanceTimersByTime(3000));
  expect(handlers.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  // A closed sheet rests at its full height, since the test never clears `isVisible`; a
  // spring-back ends at 0.
  expect(panelShift()).toBe(closes ? height : 0);
});

// The shift follows the summed `dy`, and a move is ignored unless that sum is above 0. The finger
// goes 100, 60, 150, 90, so `dy` is -40, 50, -10: the panel stays at 0, moves to 50, then keeps
// 50.
test('the panel follows the finger down only', () => {
  renderSheet();
  const handle = screen.getByTestId('bottom-sheet-handle');
  fireEvent(handle, 'responderGrant', touch(100, 100));
  fireEvent(handle, 'responderMove', touch(60, 100));
  expect(panelShift()).toBe(0);
  fireEvent(handle, 'responderMove', touch(150, 60));
  expect(panelShift()).toBe(50);
  fireEvent(handle, 'responderMove', touch(90, 150));
  expect(panelShift()).toBe(50);
});

test('a sheet removed without its slide-out reopens with no slide', () => {
  const { view } = renderSheet();
  view.rerender(
    <BottomSheet isVisible={false}>
      <Text>Pilih Bank</Text>
    </BottomSheet>,
  );
  view.rerender(
    <BottomSheet isVisible>
      <Text>Pilih Bank</Text>
    </BottomSheet>,
  );
  // Hiding returns null but keeps the component mounted, so its offset is still the 0 the opening
  // slide left. No 'show' event is fired the second time; a newly mounted sheet would read 200
  // here, the default height.
  expect(panelShift()).toBe(0);
});
