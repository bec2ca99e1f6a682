import { waitFor } from '@testing-library/react-native';

import type { StateKey } from '../store/order';
import type { AppStore } from '../store/store';

/**
 * Waits until the slice's request has landed (its loading flag down): for a test that ends before
 * the screen shows the answer, which would otherwise redraw the screen after the test.
 */
export function requestSettled(store: AppStore, slice: StateKey): Promise<void> {
  return waitFor(() => expect(store.getState()[slice].loading).toBe(false));
}
