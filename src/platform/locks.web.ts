import type { LocksImpl } from './locks.types';
import { createProcessLocks } from './locksProcess';
import { replaceableService } from './replaceable';

export type { ExclusiveRun, LocksImpl } from './locks.types';

export type LockManager = {
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
};

// Every tab of the app is a window of its own over one store: the browser's Web Locks are held
// across all of them.
export function webLocks(manager: LockManager): LocksImpl {
  return {
    runExclusive: <T>(name: string, task: () => Promise<T>) =>
      manager.request(name, { ifAvailable: true }, async (lock) =>
        lock === null ? { ran: false as const } : { ran: true as const, value: await task() },
      ),
  };
}

const manager = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
const slot = replaceableService<LocksImpl>(manager ? webLocks(manager) : createProcessLocks(), {
  runExclusive: true,
});

export const locks: LocksImpl = slot.service;

export const setLocksImpl = slot.set;

/**
 * A page served without Web Locks (not from a secure origin) shares nothing with the other
 * tabs but the store: there the lease the storage keeps in it becomes the app's locks. Where
 * the browser has Web Locks, nothing changes.
 */
export function fallBackToLease(lease: LocksImpl): void {
  if (!manager) slot.set(lease);
}
