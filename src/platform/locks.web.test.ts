/*
 * Exercises which lock the web build picks: Web Locks when the navigator has them, otherwise the
 * lease handed to `fallBackToLease`. `locks.web` reads `navigator.locks` once, while it loads, so
 * each test plants a manager first, loads its own copy of the module and then works through that
 * copy's `locks`. The fake manager's `held` set shows which names are taken at a given moment.
 */
import type { LocksImpl } from './locks.types';
import type { LockManager } from './locks.web';

/** A lock manager as the browser's: `ifAvailable` hands the callback null while another holds. */
function fakeLockManager() {
  const held = new Set<string>();
  const manager: LockManager = {
    async request(name, _options, callback) {
      // Refused before the `try`, so the `finally` below cannot free a name the first holder still
      // has.
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  };
  return { manager, held };
}

/** locks.web as a page loads it, with `locks` as the navigator's (none: undefined). */
function loadWithNavigatorLocks(locks: LockManager | undefined) {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
  let loaded!: typeof import('./locks.web');
  try {
    // A fresh module registry makes `locks.web` evaluate again; a cached copy would keep the
    // manager of an earlier load.
    jest.isolateModules(() => {
      loaded = require('./locks.web');
    });
  } finally {
    // The navigator can go back at once, as the loaded module has already captured its manager.
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
  return loaded;
}

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe('over Web Locks', () => {
  test('a task runs holding its name; a second asker meanwhile is refused and runs nothing', async () => {
    const { manager, held } = fakeLockManager();
    const { locks } = loadWithNavigatorLocks(manager);
    const gate = deferred();
    const second = jest.fn(async () => 'second');
    const first = locks.runExclusive('up:0', async () => {
      expect([...held]).toEqual(['up:0']);
      // Asked from inside the running task, so `up:0` is certainly held, while `up:1` is free and
      // runs.
      expect(await locks.runExclusive('up:0', second)).toEqual({ ran: false });
      expect(await locks.runExclusive('up:1', async () => 'other')).toEqual({
        ran: true,
        value: 'other',
      });
      await gate.promise;
      return 'first';
    });
    await Promise.resolve();
    gate.resolve();
    expect(await first).toEqual({ ran: true, value: 'first' });
    expect(second).not.toHaveBeenCalled();
    expect([...held]).toEqual([]);
  });

  test('a task that fails rejects and lets the name go', async () => {
    const { manager, held } = fakeLockManager();
    const { locks } = loadWithNavigatorLocks(manager);
    const failing = locks.runExclusive('up:0', async () => {
      throw new Error('offline');
    });
    await expect(failing).rejects.toThrow('offline');
    expect(held.size).toBe(0);
    // A name left in `held` would turn this second run into `{ ran: false }`.
    expect(await locks.runExclusive('up:0', async () => 1)).toEqual({ ran: true, value: 1 });
  });
});

test.each([
  { label: 'missing', manager: undefined, leased: true },
  { label: 'present', manager: fakeLockManager().manager, leased: false },
])('with Web Locks $label, the lease given is the lock: $leased', async ({ manager, leased }) => {
  const { locks, fallBackToLease } = loadWithNavigatorLocks(manager);
  // This lease always refuses, so `{ ran: false }` tells it apart from the process locks, which
  // would run the task.
  const lease: LocksImpl = { runExclusive: jest.fn(async () => ({ ran: false as const })) };
  fallBackToLease(lease);
  const run = await locks.runExclusive('up:0', async () => 'ran');
  expect(run).toEqual(leased ? { ran: false } : { ran: true, value: 'ran' });
  expect(lease.runExclusive).toHaveBeenCalledTimes(leased ? 1 : 0);
});
