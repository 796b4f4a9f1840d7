import { InteractionManager } from 'react-native';

type RunAfter = (task: () => void) => void;

let impl: RunAfter = (task) => {
  InteractionManager.runAfterInteractions(task);
};

/** Runs `task` once running animations and interactions have finished. */
export function runAfterInteractions(task: () => void): void {
  impl(task);
}

/** Test double: tasks wait until `flush()` runs them. */
export function installInteractionsDouble() {
  const pending: (() => void)[] = [];
  const prev = impl;
  impl = (task) => pending.push(task);
  return {
    pending,
    flush() {
      while (pending.length) pending.shift()!();
    },
    restore() {
      impl = prev;
    },
  };
}
