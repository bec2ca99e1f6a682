/*
 * Drives the countdown hook under Jest's fake clock and checks the text it returns after set
 * amounts of time. Besides the count itself, the tests look at the number of pending timers, which
 * shows whether the hook has stopped or merely displays an unchanged value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeUp } from './useTimeUp';

// The fake clock has to be in place before the hook renders, because its effect arms a real
// setTimeout otherwise; getTimerCount also depends on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act flushes the state update and the effect that follows it before the next assertion reads the
 * result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Each tick arms the next one when React commits, so time moves on one second per act.
const advanceSeconds = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) advance(1_000);
};

describe('useTimeUp', () => {
  it('counts a minute down by the second and stays at 00:00', () => {
    const { result } = renderHook(() => useTimeUp(1, true));
    expect(result.current).toBe('01:00');
    // One millisecond short of a tick, so the text must not have changed; the next millisecond
    // completes the 1000.
    advance(999);
    expect(result.current).toBe('01:00');
    advance(1);
    expect(result.current).toBe('00:59');
    advanceSeconds(59);
    expect(result.current).toBe('00:00');
    // At zero the effect returns before arming a timer, so nothing is left to fire.
    expect(jest.getTimerCount()).toBe(0);
    advanceSeconds(5);
    expect(result.current).toBe('00:00');
  });

  it('writes whole minutes and seconds with two digits', () => {
    const { result } = renderHook(() => useTimeUp(12, true));
    // 12 minutes are 720 seconds; less 61 leaves 659, which is 10 × 60 + 59.
    advanceSeconds(61);
    expect(result.current).toBe('10:59');
  });

  it('pauses without losing the count and resumes from it', () => {
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useTimeUp(1, running),
      { initialProps: { running: true } },
    );
    advanceSeconds(18);
    expect(result.current).toBe('00:42');
    // The effect's cleanup clears the pending timer, while the 42 seconds stay in state.
    rerender({ running: false });
    advanceSeconds(10);
    expect(result.current).toBe('00:42');
    rerender({ running: true });
    // Resuming arms a full second again, so 42 becomes 41 after 1000 ms.
    advance(1_000);
    expect(result.current).toBe('00:41');
  });

  it('does not start while the flag is false', () => {
    const { result } = renderHook(() => useTimeUp(1, false));
    advanceSeconds(3);
    expect(result.current).toBe('01:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the minutes only once', () => {
    const { result, rerender } = renderHook(
      ({ minutes }: { minutes: number }) => useTimeUp(minutes, true),
      {
        initialProps: { minutes: 1 },
      },
    );
    advance(1_000);
    // The state initializer ran at the first render, so the new 5 has no effect on the 59 seconds
    // left.
    rerender({ minutes: 5 });
    expect(result.current).toBe('00:59');
  });

  it('cancels its timer when the screen goes away', () => {
    const { unmount } = renderHook(() => useTimeUp(1, true));
    expect(jest.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which must clear the one armed timer.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
