import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { disableConsole } from './src/app/disableConsole';
import { AppRoot } from './src/app/AppRoot';
import { loadStoredUser } from './src/app/storedUserLoader';

// The app's own name; the Expo runtime starts the same root as "main".
export const APP_NAME = 'qvo';

if (process.env.NODE_ENV !== 'test') disableConsole();
// Test hooks and demo screens only in stand-in builds: the bundler inlines the variable and drops
// this require, and with it every demo screen, from any other build.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/devtools/testHooks').installTestHooks();
}

const Root = () => AppRoot({ loadStoredUser });
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
