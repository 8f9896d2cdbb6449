import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { installImageLoader } from './src/platform/imageLoader';
import { AppRoot, startEarly } from './src/shell/AppRoot';

// The chunk loader first (the module of Expo's set-up that installs it), so that the start-up's
// table requests need nothing else of that set-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// Before any image is asked for: the browser build's image requests are kept in a way that leaves
// nothing behind.
installImageLoader();
startEarly();
// The phones ask for the root as soon as the code has run, so it is registered at once. The
// browser registers it in a task of its own: the start-up's reads and table requests (begun above,
// answered in microtasks) then leave before the platform's set-up runs instead of after it, and the
// page is not held in one long task.
if (Platform.OS === 'web') setTimeout(() => registerRootComponent(AppRoot), 0);
else registerRootComponent(AppRoot);
