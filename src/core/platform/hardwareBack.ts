import { BackHandler } from 'react-native';

import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

/** Android runs the newest handler first; the returned function removes this one. */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * The system's back button already reaches the handlers, and the navigation goes back by itself
 * when none has handled it: nothing to listen to here.
 */
export function listenForBackKey(_goBack: () => void): () => void {
  return () => {};
}
