import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { AppRoot, startEarly } from './src/shell/AppRoot';

if (Platform.OS === 'web') {
  // The browser starts the start-up's reads and table requests first, with only Expo's chunk loader
  // installed (the module of its set-up that does it), and registers the root in a task of its own:
  // the requests (answered in microtasks) then leave before the platform's set-up is evaluated
  // instead of after it, and the page is not held in one long task.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  startEarly();
  setTimeout(() => registerRootComponent(AppRoot), 0);
} else {
  // The phones ask for the root as soon as the code has run, so it is registered at once; that
  // loads the platform's set-up, which the start-up then uses.
  registerRootComponent(AppRoot);
  startEarly();
}
