import { useSyncExternalStore } from 'react';

type RowId = number | string;

/**
 * Which one row of a list holds a state (its detail on the way, say). Rows read it for themselves,
 * so a change redraws the row that gains it and the row that loses it, not the list.
 */
export type RowFlag = {
  current: () => RowId | null;
  set: (id: RowId | null) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createRowFlag(): RowFlag {
  let held: RowId | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => held,
    set: (id) => {
      if (id === held) return;
      held = id;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether the row `id` holds the flag. */
export function useRowFlag(flag: RowFlag, id: RowId): boolean {
  return useSyncExternalStore(flag.subscribe, () => flag.current() === id);
}
