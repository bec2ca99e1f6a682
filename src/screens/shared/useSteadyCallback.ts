import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The same function for the life of the component, calling the latest `run`: for a row's press
 * handler whose work reads state, so that the rows' memo holds while that state changes.
 */
export function useSteadyCallback<Args extends unknown[], Result>(
  run: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
