import { BackHandler } from 'react-native';

import type { BackKeyPlatform } from './backKey.types';

export const backKey: BackKeyPlatform = {
  listen(onBack) {
    // Returning true keeps the platform's own handlers (the navigator's) from acting too: the
    // scene router decides every press.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => sub.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
