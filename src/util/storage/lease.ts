// Named locks kept in the store itself, for a browser that has no locks shared by its tabs (Web
// Locks are missing from pages not served from a secure origin). A lease names the tab that
// holds it and the time it runs out: it is taken and checked in one back-end transaction, the
// holder renews it while its task runs and removes it at the end, and a tab that was closed
// meanwhile holds it only until its time runs out.

import type { LocksImpl } from '../../platform/locks.types';
import { createProcessLocks } from '../../platform/locksProcess';
import type { KvBackend } from '../../platform/kvStore.types';
import { leaseKey, newRevision } from './layout';

export type LeaseOptions = {
  /** How long a lease lasts without being renewed. */
  limitMs?: number;
  /** Runs `renew` every `ms` until the returned function is called. */
  every?: (ms: number, renew: () => Promise<void>) => () => void;
};

export const LEASE_LIMIT_MS = 60_000;

type Lease = { tab: string; until: number };

function readLease(text: string | null): Lease | null {
  if (text === null) return null;
  try {
    const { tab, until } = JSON.parse(text) as Partial<Lease>;
    if (typeof tab === 'string' && typeof until === 'number') return { tab, until };
  } catch {
    // Not a lease this storage wrote: taken as none.
  }
  return null;
}

const everyInterval: NonNullable<LeaseOptions['every']> = (ms, renew) => {
  const timer = setInterval(() => void renew().catch(() => {}), ms);
  return () => clearInterval(timer);
};

export function createLease(
  backend: KvBackend,
  now: () => number,
  options: LeaseOptions = {},
): LocksImpl {
  const limit = options.limitMs ?? LEASE_LIMIT_MS;
  const every = options.every ?? everyInterval;
  /** This tab: a page loaded again is another holder. */
  const tab = newRevision();
  const lease = (): string => JSON.stringify({ tab, until: now() + limit });

  /** Writes the lease when `may` allows it for the lease stored now; whether it did. */
  const write = (name: string, may: (stored: Lease | null) => boolean) =>
    backend.transact([name], ([text]) =>
      may(readLease(text)) ? { set: [[name, lease()]], result: true } : { result: false },
    );

  const ours = (stored: Lease | null) => stored?.tab === tab;

  const inTab = createProcessLocks();

  return {
    // This tab's own second ask is refused before the store is asked at all.
    runExclusive: async (name, task) => {
      const run = await inTab.runExclusive(name, async () => {
        const stored = leaseKey(name);
        let taken: boolean;
        try {
          taken = await write(stored, (found) => !found || ours(found) || found.until <= now());
        } catch {
          // A device that refuses writes keeps no lease; the task's own writes report that.
          return { ran: true as const, value: await task() };
        }
        if (!taken) return { ran: false as const };
        // Renewed only while it is still ours: one that ran out and was taken stays taken.
        const stop = every(Math.floor(limit / 4), () => write(stored, ours).then(() => {}));
        try {
          return { ran: true as const, value: await task() };
        } finally {
          stop();
          await backend
            .transact([stored], ([text]) => ({
              remove: ours(readLease(text)) ? [stored] : [],
              result: null,
            }))
            .catch(() => {
              // Left to run out.
            });
        }
      });
      return run.ran ? run.value : run;
    },
  };
}
