import { registerRootComponent } from 'expo';

import { AppRoot, startEarly } from './src/shell/AppRoot';

// Registering loads the platform's set-up (the browser build's chunk loader among it), which the
// start-up's table requests use; the root draws later, by which time the start-up has begun.
registerRootComponent(AppRoot);
startEarly();
