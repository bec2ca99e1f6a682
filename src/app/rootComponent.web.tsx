import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './AlertHost.web';
import { MainApp } from './MainApp';

/**
 * The app, and the one host of the system alerts, which a browser does not draw. The host draws
 * in a modal over the page, so it takes no room beside the app.
 */
export function RootComponent() {
  return (
    <SafeAreaProvider>
      <MainApp />
      <AlertHost />
    </SafeAreaProvider>
  );
}
