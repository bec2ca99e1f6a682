import { useState } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AlertHost } from './AlertHost.web';
import { MainApp } from './MainApp';

// The page as the provider measures it, with no insets until it has: without a first value the
// provider draws nothing until after the first paint, and the app then draws a second time.
function pageMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}

/**
 * The app, and the one host of the system alerts, which a browser does not draw. The host draws
 * in a modal over the page, so it takes no room beside the app.
 */
export function RootComponent() {
  const [initialMetrics] = useState(pageMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <MainApp />
      <AlertHost />
    </SafeAreaProvider>
  );
}
