import { RefreshControl } from 'react-native';

import type { ListRefresh } from './types';

export type { ListRefresh };

/** Pull-to-refresh: the platform's pull gesture with its spinner. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void): ListRefresh {
  return { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> };
}
