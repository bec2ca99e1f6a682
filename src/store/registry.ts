import type { SliceBase } from './kinds/slice';
import { STATE_KEYS, WATCHER_ORDER, type StateKey } from './order';
import { groups } from './slices';

function collect(): ReadonlyMap<StateKey, SliceBase> {
  const declared = new Map<StateKey, SliceBase>();
  for (const { slices } of groups) {
    for (const [key, declaration] of Object.entries(slices) as [StateKey, SliceBase][]) {
      if (declared.has(key)) throw new Error(`Slice ${key} is declared twice`);
      declared.set(key, declaration);
    }
  }
  return declared;
}

/** The declared slices, by state key. */
export const declaredSlices = collect();

function inOrder(order: readonly StateKey[]): [StateKey, SliceBase][] {
  return order.flatMap((key) => {
    const declared = declaredSlices.get(key);
    return declared ? [[key, declared] as [StateKey, SliceBase]] : [];
  });
}

/** Declared slices in the root state's key order. */
export const slicesByKeyOrder = inOrder(STATE_KEYS);

/** Declared slices in the order their watchers start. */
export const slicesByWatcherOrder = inOrder(WATCHER_ORDER);
