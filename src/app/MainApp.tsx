import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import { useKitFonts } from '../ui/fonts';
import App from './App';

/** The name under which the host looks the root component up. */
export const appName = 'BankSampahQuorviApp';

export function MainApp() {
  // Nothing is drawn before the first screen's faces can be: no first frame in the system face.
  const fontsReady = useKitFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider>{fontsReady ? <App /> : null}</SafeAreaProvider>
    </Provider>
  );
}
