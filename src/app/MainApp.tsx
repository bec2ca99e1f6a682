import { Platform } from 'react-native';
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
  const app = fontsReady ? <App /> : null;
  return (
    <Provider store={store}>
      {Platform.OS === 'web' ? (
        // The root component's provider measures the page; a second one would measure it again.
        app
      ) : (
        // The device's first insets, where it gives them, so the app draws once, not twice.
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>{app}</SafeAreaProvider>
      )}
    </Provider>
  );
}
