import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import { useKitFonts } from '../ui/fonts';
import App from './App';

/** The name under which the host looks the root component up. */
export const appName = 'BankSampahQuorviApp';

export function MainApp() {
  // On a device nothing is drawn before the first screen's faces are loaded; see useKitFonts.
  const fontsReady = useKitFonts();
  return (
    <Provider store={store}>
      {/* The device's first insets, where it gives them, so the app draws once, not twice. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {fontsReady ? <App /> : null}
      </SafeAreaProvider>
    </Provider>
  );
}
