import { InteractionManager, Platform } from 'react-native';

import { replaceable } from './replaceable';

// react-native-web runs the waiting tasks from an idle callback, and a browser may hold idle
// callbacks back for seconds (headless Chromium did, now and then, with nothing else to do): a
// pick from the dialog then reached its caller late or never. With a deadline it runs them from a
// timer, still only once no interaction is open.
if (Platform.OS === 'web') InteractionManager.setDeadline(50);

type RunAfter = (task: () => void) => void;

const impl = replaceable<RunAfter>((task) => {
  InteractionManager.runAfterInteractions(task);
});

/** Runs `task` once running animations and interactions have finished. */
export function runAfterInteractions(task: () => void): void {
  impl.get()(task);
}

/** Test double: tasks wait until `flush()` runs them. */
export function installInteractionsDouble() {
  const pending: (() => void)[] = [];
  const restore = impl.set((task) => pending.push(task));
  return {
    pending,
    flush() {
      while (pending.length) pending.shift()!();
    },
    restore,
  };
}
