import type { LocksImpl } from './locks.types';
import { createProcessLocks } from './locksProcess';
import { replaceableService } from './replaceable';

export type { ExclusiveRun, LocksImpl } from './locks.types';

// The app runs in one window on Android, so a lock of this process is a lock of the app.
const slot = replaceableService<LocksImpl>(createProcessLocks(), { runExclusive: true });

export const locks: LocksImpl = slot.service;

export const setLocksImpl = slot.set;

/** One window: the process's locks need no lease in the store. */
export function fallBackToLease(_lease: LocksImpl): void {}
