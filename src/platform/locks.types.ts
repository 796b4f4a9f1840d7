/** What `runExclusive` resolves with: the task's value, or that another holder had the name. */
export type ExclusiveRun<T> = { ran: true; value: T } | { ran: false };

/**
 * Named locks that every window of the app honours. `runExclusive` runs `task` while holding
 * `name` and lets go when the task settles; when another holder has the name it does not wait
 * and does not run the task.
 */
export type LocksImpl = {
  runExclusive<T>(name: string, task: () => Promise<T>): Promise<ExclusiveRun<T>>;
};
