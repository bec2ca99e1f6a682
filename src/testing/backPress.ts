// The back press as the screens register it, recorded: a test presses it without a platform.
import { act } from '@testing-library/react-native';

import * as hardwareBack from '../core/platform/hardwareBack';
import type { BackPressHandler } from '../core/platform/types';

const handlers: BackPressHandler[] = [];

/** Call in `beforeEach`: the screens' handlers are kept here instead of the platform's list. */
export function recordBackPresses(): void {
  handlers.length = 0;
  jest.spyOn(hardwareBack, 'addBackPressHandler').mockImplementation((handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  });
}

/** Presses back once: the newest handler runs; gives whether it consumed the press. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = handlers.at(-1)?.() === true;
  });
  return handled;
}
