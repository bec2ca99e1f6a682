import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

export type ListRefresh = {
  /** Goes to the list's `refreshControl`. */
  refreshControl?: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  /** Drawn above the list's first row. */
  header?: ReactElement;
};

/** Pull-to-refresh: the platform's pull gesture with its spinner. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void): ListRefresh {
  return { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> };
}
