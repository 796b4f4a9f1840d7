/*
 * Runs the lease over a fake IndexedDB, with separately loaded instances of the web store as two
 * tabs. The fake is imported first so that the global it installs is there when the store loads.
 * Time limits need no waiting: both tabs read one clock that a test moves by hand, and renewals
 * run when it calls `renew`. Tasks held open keep a lease taken while the other tab asks for it.
 */
import 'fake-indexeddb/auto';

import type { KvBackend } from '../../platform/kvStore.types';
import { createStorage } from './createStorage';
import { LEASE_LIMIT_MS } from './lease';

// A fresh import opens the database again, as another tab does.
function openTab(): KvBackend {
  let opened!: KvBackend;
  jest.isolateModules(() => {
    // `require` inside the isolated registry loads the module anew; a top-level import would give
    // both tabs one instance. The callback runs synchronously, so `opened` is set on return.
    opened = require('../../platform/kvStore.web').kvStore;
  });
  return opened;
}

/** Two tabs over one database, on one clock; each tab's renewals run when the test says. */
function twoTabs() {
  const clock = { now: 1_000_000 };
  const tab = () => {
    const renewals = new Set<() => Promise<void>>();
    const storage = createStorage({
      backend: openTab(),
      now: () => clock.now,
      lease: {
        // Keeps the callback in place of a timer; the returned function takes it out again, so
        // `renewing()` is back at 0 once the task has ended.
        every: (_ms, renew) => {
          renewals.add(renew);
          return () => void renewals.delete(renew);
        },
      },
    });
    const renew = async () => {
      for (const r of renewals) await r();
    };
    return { lease: storage.lease, renew, renewing: () => renewals.size };
  };
  return { clock, one: tab(), two: tab() };
}

/** A task that runs until `end` is called; `started` resolves once it runs. */
function openTask<T>(value: T) {
  let end!: () => void;
  let begin!: () => void;
  const ended = new Promise<void>((resolve) => (end = resolve));
  // `runExclusive` settles only after the task ends, so awaiting `started` is how a test knows
  // that the lease is already stored.
  const started = new Promise<void>((resolve) => (begin = resolve));
  return {
    started,
    end: () => end(),
    task: async () => {
      begin();
      await ended;
      return value;
    },
  };
}

let n = 0;
/** A lease name no other test of this database has used. */
const fresh = () => `quenvo-upload:cars:${(n += 1)}`;
const refusedTask = () => jest.fn(async () => 'never');

test('a second tab is refused while the first holds the lease, and gets it once it is let go', async () => {
  const { one, two } = twoTabs();
  const name = fresh();
  const first = openTask('one');
  const running = one.lease.runExclusive(name, first.task);
  await first.started;
  const refused = refusedTask();
  expect(await two.lease.runExclusive(name, refused)).toEqual({ ran: false });
  // The same tab asking again is refused too; another name is free.
  expect(await one.lease.runExclusive(name, refused)).toEqual({ ran: false });
  const other = await two.lease.runExclusive(fresh(), async () => 'other');
  expect(other).toEqual({ ran: true, value: 'other' });
  expect(refused).not.toHaveBeenCalled();
  first.end();
  // The lease is removed before `runExclusive` settles, so awaiting `running` is what lets `two`
  // in below.
  expect(await running).toEqual({ ran: true, value: 'one' });
  expect(one.renewing()).toBe(0);
  expect(await two.lease.runExclusive(name, async () => 'two')).toEqual({
    ran: true,
    value: 'two',
  });
});

test('a task that fails lets the lease go', async () => {
  const { one, two } = twoTabs();
  const name = fresh();
  const failing = one.lease.runExclusive(name, async () => {
    throw new Error('offline');
  });
  await expect(failing).rejects.toThrow('offline');
  expect(await two.lease.runExclusive(name, async () => 2)).toEqual({ ran: true, value: 2 });
});

test('renewed, a lease outlasts its first time limit', async () => {
  const { clock, one, two } = twoTabs();
  const name = fresh();
  const first = openTask('one');
  const running = one.lease.runExclusive(name, first.task);
  await first.started;
  // Taken at 1,000,000, the lease runs to 1,060,000. Renewed at 1,059,999 it runs to 1,119,999, so
  // the ask at 1,119,998 is refused and the one a millisecond later succeeds: a lease is free once
  // `until <= now()`.
  clock.now += LEASE_LIMIT_MS - 1;
  await one.renew();
  clock.now += LEASE_LIMIT_MS - 1;
  expect(await two.lease.runExclusive(name, refusedTask())).toEqual({ ran: false });
  clock.now += 1;
  expect(await two.lease.runExclusive(name, async () => 'two')).toEqual({
    ran: true,
    value: 'two',
  });
  first.end();
  await running;
});

test('a lease nobody renews runs out, and its old holder neither renews nor removes the new one', async () => {
  const { clock, one, two } = twoTabs();
  const name = fresh();
  const closed = openTask('closed');
  const stale = one.lease.runExclusive(name, closed.task);
  await closed.started;
  clock.now += LEASE_LIMIT_MS - 1;
  expect(await two.lease.runExclusive(name, refusedTask())).toEqual({ ran: false });
  clock.now += 1;
  const second = openTask('two');
  const running = two.lease.runExclusive(name, second.task);
  await second.started;
  // The stored lease now names `two`, so this renewal writes nothing, and the end of the old task
  // removes nothing.
  await one.renew();
  closed.end();
  await stale;
  expect(await one.lease.runExclusive(name, refusedTask())).toEqual({ ran: false });
  second.end();
  expect(await running).toEqual({ ran: true, value: 'two' });
});
