import { LogBox } from 'react-native';

/** Silences the app's console for the life of the process and turns the warning box off. */
export function disableConsole(): void {
  const quiet = () => {};
  console.info = quiet;
  console.log = quiet;
  console.warn = quiet;
  console.error = quiet;
  LogBox.ignoreAllLogs(true);
}
