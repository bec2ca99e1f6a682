import { useState } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

import { AlertHost } from './AlertHost.web';
import { MainApp } from './MainApp';

// The page is never drawn under the system bars (its viewport does not ask to cover them), so it
// has no insets: the safe-area provider's measuring of them after the first paint, which forces the
// browser to compute the page's style, would only find these zeros.
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

function pageFrame(): Rect {
  const page = document.documentElement;
  return { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight };
}

/**
 * The app, and the one host of the system alerts, which a browser does not draw. The host draws
 * in a modal over the page, so it takes no room beside the app.
 */
export function RootComponent() {
  const [frame] = useState(pageFrame);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <MainApp />
        <AlertHost />
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
