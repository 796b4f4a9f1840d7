import { Dimensions } from 'react-native';

import type { AppColumnPlatform } from './appColumn.types';

// The phone holds the app in portrait (app.json): the window is the column.
export const appColumn: AppColumnPlatform = {
  size() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  hold: () => () => {},
};
