import { useEffect, useRef } from 'react';

import { addBackPressHandler } from '../../core/platform/hardwareBack';

/**
 * The back press while this screen is mounted (not only while it is focused): `onBack` runs and
 * the press is consumed. Screens opened over it register later and so get the press first.
 */
export function useBackPress(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      addBackPressHandler(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
