import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import BootRoot from './src/app/BootRoot';

registerRootComponent(BootRoot);
