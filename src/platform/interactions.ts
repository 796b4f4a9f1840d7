import { InteractionManager } from 'react-native';

import { replaceable } from './replaceable';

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
