import * as SplashScreen from 'expo-splash-screen';

/** Hides the splash screen the platform shows from launch. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {
    // no splash is showing (the web, or a second call): nothing to hide
  });
}
