import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { disableConsole } from './src/app/disableConsole';
import { AppRoot } from './src/app/AppRoot';
import { loadStoredUser } from './src/app/storedUserLoader';
import { installTestHooks } from './src/devtools/testHooks';

// The app's own name; the Expo runtime starts the same root as "main".
export const APP_NAME = 'qvo';

if (process.env.NODE_ENV !== 'test') disableConsole();
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') installTestHooks();

const Root = () => AppRoot({ loadStoredUser });
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
