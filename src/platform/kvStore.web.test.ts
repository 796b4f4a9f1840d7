/*
 * Runs the same checks against the IndexedDB and the memory back end, then checks on IndexedDB
 * alone what needs two openings of one database: news between tabs and records surviving a reload.
 * The IndexedDB openings in these tests share one fake database, so keys written by one test are
 * still there for the next. That is why the tests keep to different key names, and why a new test
 * that lists a prefix needs one of its own.
 */
import 'fake-indexeddb/auto';

import { createStorage } from '../util/storage';
import type { KvBackend } from './kvStore.types';
import { createMemoryKvBackend } from './kvStoreMemory';

// A fresh import opens the database again, as a reloaded page does.
function openWebKvStore(): KvBackend {
  let opened!: KvBackend;
  // The isolated registry gives each opening its own channel and listener set, so two openings act
  // as two tabs. The callback runs synchronously, so `opened` is set before the return.
  jest.isolateModules(() => {
    opened = require('./kvStore.web').kvStore;
  });
  return opened;
}

describe.each([
  ['IndexedDB', openWebKvStore],
  ['memory', createMemoryKvBackend],
])('%s back end', (_name, open) => {
  test('texts by key, in single and many-key calls', async () => {
    const kv = open();
    await kv.setItem('a', '1');
    await kv.multiSet([
      ['b', '2'],
      ['c', '{"x":[1]}'],
    ]);
    expect(await kv.getItem('a')).toBe('1');
    expect(await kv.getItem('missing')).toBeNull();
    // Asked out of order with a gap in the middle, so a result that dropped or sorted keys would
    // fail.
    expect(await kv.multiGet(['c', 'missing', 'b'])).toEqual(['{"x":[1]}', null, '2']);
    await kv.multiRemove(['a', 'b']);
    await kv.removeItem('c');
    expect(await kv.multiGet(['a', 'b', 'c'])).toEqual([null, null, null]);
  });

  test('transact writes what its plan makes of the values read; a plan that throws writes nothing', async () => {
    const kv = open();
    await kv.multiSet([
      ['list', '["0"]'],
      ['gone', 'x'],
    ]);
    const result = await kv.transact(['list', 'missing'], ([list, missing]) => ({
      set: [['list', JSON.stringify([...JSON.parse(list!), '1'])]],
      remove: ['gone'],
      result: missing,
    }));
    expect(result).toBeNull();
    expect(await kv.multiGet(['list', 'gone'])).toEqual(['["0","1"]', null]);
    // The web back end keeps the thrown error before aborting, so the promise rejects with "full"
    // itself rather than with the transaction's error.
    const refused = kv.transact(['list'], () => {
      throw new Error('full');
    });
    await expect(refused).rejects.toThrow('full');
    expect(await kv.getItem('list')).toBe('["0","1"]');
  });

  test('a plan may read more keys and list a prefix, all in the one transaction', async () => {
    const kv = open();
    await kv.multiSet([
      ['p:1', 'a'],
      ['p:2', 'b'],
      ['q:1', 'c'],
    ]);
    const calls: [(string | null)[], readonly string[]][] = [];
    const result = await kv.transact(
      ['p:1'],
      (values, listed) => {
        calls.push([values, [...listed].sort()]);
        // The first call sees one value; the second sees three, the first key's included, and ends
        // the reading.
        if (values.length === 1) return { read: ['p:2', 'p:3'] };
        return { set: [['p:3', 'new']], result: values.length };
      },
      'p:',
    );
    expect(result).toBe(3);
    expect(calls).toEqual([
      [['a'], ['p:1', 'p:2']],
      [
        ['a', 'b', null],
        ['p:1', 'p:2'],
      ],
    ]);
    expect(await kv.getItem('p:3')).toBe('new');

    // A listing alone still decides once: a second plan would write twice.
    let plans = 0;
    // `p:1` to `p:3` are stored by now, so the plan writes `p:4`.
    await kv.transact(
      [],
      (_values, listed) => {
        plans += 1;
        return { set: [[`p:${listed.length + 1}`, 'more']], result: null };
      },
      'p:',
    );
    expect(plans).toBe(1);
    expect(await kv.getItem('p:4')).toBe('more');
  });
});

test('a tab hears which keys another tab wrote, and not its own', async () => {
  const mine = openWebKvStore();
  const other = openWebKvStore();
  const heardByOther: string[][] = [];
  const heardByMine: string[][] = [];
  // Both listen before the first write, since a channel opened later misses earlier messages.
  other.onWrittenElsewhere((names) => heardByOther.push(names));
  mine.onWrittenElsewhere((names) => heardByMine.push(names));
  await mine.transact([], () => ({
    set: [['heard:0', '{}']],
    remove: ['heard:old'],
    result: null,
  }));
  await mine.setItem('heard:list', '["0"]');
  // Messages arrive asynchronously, after the write has resolved.
  while (heardByOther.length < 2) await new Promise((resolve) => setTimeout(resolve, 1));
  // One message per write call, with removed names ahead of set ones.
  expect(heardByOther).toEqual([['heard:old', 'heard:0'], ['heard:list']]);
  expect(heardByMine).toEqual([]);
});

test('records saved over IndexedDB are there after a reload, in their order', async () => {
  const before = createStorage({ backend: openWebKvStore() });
  // Unsorted ids, so that saved order and key order differ.
  for (const id of ['3', '0', '1']) {
    await before.save({ key: 'cars', id, rawData: { id, photo: '划痕#null#/p.jpg#null' } });
  }
  await before.save({ key: 'selectedArea', rawData: { id: 1, name: '贵阳' } });
  const after = createStorage({ backend: openWebKvStore() });
  expect((await after.getAllDataForKey<{ id: string }>('cars')).map((r) => r.id)).toEqual([
    '3',
    '0',
    '1',
  ]);
  expect(await after.load({ key: 'selectedArea' })).toEqual({ id: 1, name: '贵阳' });
});
