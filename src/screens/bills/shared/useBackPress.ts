import { useEffect } from 'react';

import { addBackPressHandler } from '../../../core/platform/hardwareBack';

/** The hardware back button (Escape on web) runs `onBack` and goes no further, while mounted. */
export function useBackPress(onBack: () => void): void {
  useEffect(
    () =>
      addBackPressHandler(() => {
        onBack();
        return true;
      }),
    [onBack],
  );
}
