import { useEffect, useRef } from 'react';

import { addBackPressHandler } from '../../core/platform/hardwareBack';

/**
 * While the screen is mounted, the hardware back button (Escape on web) runs `onBack` and goes
 * no further. Screens opened over it register later and so get the press first.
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
