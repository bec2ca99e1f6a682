import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/app/MainApp';
import { RootComponent } from './src/app/rootComponent';

// The store is built as this module loads, before anything renders.
AppRegistry.registerComponent(appName, () => RootComponent);
// Expo's own registration under "main", which also mounts the app on web.
registerRootComponent(RootComponent);
