import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './AlertHost.web';
import { MainApp } from './MainApp';

/** The app, and the one host of the system alerts, which a browser does not draw. */
export function RootComponent() {
  return (
    <>
      <MainApp />
      <SafeAreaProvider>
        <AlertHost />
      </SafeAreaProvider>
    </>
  );
}
