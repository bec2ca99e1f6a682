import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The app's one navigation container, for what runs outside the screens (the web's back key). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** One step back in whichever navigator can take it (a tab back to the first tab, a stack entry). */
export function goBackIfPossible(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
