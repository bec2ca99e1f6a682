import { useEffect, useState } from 'react';

const two = (n: number): string => String(n).padStart(2, '0');

/** Countdown from `minutes` as "mm:ss", one second per 1000 ms while `running`; no reset. */
export function useTimeUp(minutes: number, running: boolean): string {
  // Only the first value of `minutes` counts.
  const [seconds, setSeconds] = useState(() => minutes * 60);

  useEffect(() => {
    if (!running || seconds <= 0) return undefined;
    // Armed anew after each change, so every tick comes 1000 ms after the previous one.
    const timer = setTimeout(() => setSeconds((left) => (left <= 1 ? 0 : left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [running, seconds]);

  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
