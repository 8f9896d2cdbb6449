import { registerRootComponent } from 'expo';

import { AppRoot, startEarly } from './src/app/AppRoot';

startEarly();
registerRootComponent(AppRoot);
