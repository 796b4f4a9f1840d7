import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/AlertHost';
import { appColumn } from '../platform/appColumn';
import { hideSplash } from '../platform/splash';
import { ToastHost } from '../platform/ToastHost';
import { store } from '../store';
import { CommonStyles } from '../ui/CommonStyles';
import { AppRouter, type AppRouterProps } from './AppRouter';

/** The root: the store around the router; hides the splash once the router has mounted. */
export function AppRoot({ loadStoredUser }: AppRouterProps) {
  // Before the first paint: the app shows only in the column its grid was laid out for.
  useLayoutEffect(() => appColumn.hold(), []);
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={CommonStyles.mainContainer}>
          <AppRouter loadStoredUser={loadStoredUser} />
          <ToastHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}
