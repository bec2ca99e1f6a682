import type { StateKey } from './order';
import { slicesByKeyOrder } from './registry';
import type { RequestAction, SliceState } from './types';

export type RootState = { readonly [K in StateKey]: SliceState };

/** Runs every slice reducer in key order; the same root record comes back when no slice changed. */
export function rootReducer(state: RootState | undefined, action: RequestAction): RootState {
  let changed = state === undefined;
  const next: Partial<Record<StateKey, SliceState>> = {};
  for (const [key, declared] of slicesByKeyOrder) {
    const before = state?.[key];
    const after = declared.reducer(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed || state === undefined ? (next as RootState) : state;
}
