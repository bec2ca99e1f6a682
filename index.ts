import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { MainApp, appName } from './src/app/MainApp';

// The store is built as this module loads, before anything renders.
AppRegistry.registerComponent(appName, () => MainApp);
// Expo's own registration under "main", which also mounts the app on web.
registerRootComponent(MainApp);
