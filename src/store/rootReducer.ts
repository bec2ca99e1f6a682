import type { StateKey } from './order';
import { slicesByKeyOrder } from './registry';
import type { RequestAction, SliceState } from './types';

export type RootState = { readonly [K in StateKey]: SliceState };

// Indexed loops over plain arrays: a for-of with destructuring, once Babel has transpiled it, cost
// about ten times what the 49 reducers themselves cost on every dispatch.
const keys = slicesByKeyOrder.map(([key]) => key);
const reducers = slicesByKeyOrder.map(([, declared]) => declared.reducer);

/** Runs every slice reducer in key order; the same root record comes back when no slice changed. */
export function rootReducer(state: RootState | undefined, action: RequestAction): RootState {
  let changed = state === undefined;
  const next: Partial<Record<StateKey, SliceState>> = {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const before = state?.[key];
    const after = reducers[index](before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed || state === undefined ? (next as RootState) : state;
}
