import './src/core/platform/lottieRenderer';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers the component under Expo's "main" name and mounts it on web.
registerRootComponent(App);
