/*
 * Drives `createSaving` on top of `createStorage`: first one storage over a memory back end, then
 * two storages over one store, as two browser tabs share a database. The storing tests save or
 * update through the saving functions and then check the result through the same storage, through
 * a new one with nothing cached, or in the raw back end. The fake IndexedDB is imported first
 * because it installs the global database that the web back end opens in the two-tab tests.
 */
import 'fake-indexeddb/auto';

import type { KvBackend } from '../platform/kvStore.types';
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import type { AlertButton } from '../platform/alert.types';
import {
  createSaving,
  DELETED_ELSEWHERE,
  DISCARD,
  KEEP_AS_NEW,
  nextId,
  SAVED_AS_COPY,
  type SavableRecord,
} from './saveData';
import { createStorage } from './storage';

/**
 * Alerts and toasts are collected in arrays, so a test can check what the user was told and also
 * that nothing was said. `backend` is handed out too, for making writes fail and for looking at
 * raw keys past the storage.
 */
function setUp() {
  const backend = createMemoryKvBackend();
  const storage = createStorage({ backend });
  const alerts: [string, string | undefined][] = [];
  const toasts: string[] = [];
  const saving = createSaving({
    storage,
    alert: (title, message) => alerts.push([title, message]),
    toast: (text) => toasts.push(text),
    // Month index 2 is March, so `lastModify` comes out as "2017-3-5 9:7:2", without padding
    // zeros.
    now: () => new Date(2017, 2, 5, 9, 7, 2),
  });
  return { backend, storage, alerts, toasts, ...saving };
}

type Rec = SavableRecord & { n?: string };

describe('ids of new records', () => {
  // The next id is one above the largest numeric id, whatever the order, and gaps are not filled:
  // "0", "1", "5" give "6". Entries that are no plain number do not raise it, so "abc", "2", "1x",
  // "-4" give "3". Leading zeros are dropped: "009" counts as 9 and gives "10".
  test.each([
    [[], '0'],
    [['0'], '1'],
    [['0', '1', '5'], '6'],
    [['5', '1', '0'], '6'],
    [['abc', '2', '1x', '-4'], '3'],
    [['10', '9'], '11'],
    [['009'], '10'],
    // Above 2^53 a number type rounds: these must still give ids of their own.
    [['9007199254740992'], '9007199254740993'],
    [['9007199254740993', '9007199254740992'], '9007199254740994'],
    [['99999999999999999', '5'], '100000000000000000'],
  ])('ids %j give %s', (ids, next) => {
    expect(nextId(ids)).toBe(next);
  });

  test('the first new record gets "0", the next "1"; both stamped on the caller\'s object', async () => {
    const { saveData, storage } = setUp();
    const a: Rec = { n: 'a' };
    const b: Rec = { n: 'b' };
    await saveData('cars', a);
    await saveData('cars', b);
    expect(a).toEqual({ n: 'a', saveId: '0', lastModify: '2017-3-5 9:7:2' });
    expect(b.saveId).toBe('1');
    // The stored records equal the callers' objects, so the id and the date are part of what is
    // written and not only stamped on the objects in memory.
    expect(await storage.getAllDataForKey('cars')).toEqual([a, b]);
  });

  test('two new records saved at once get two ids', async () => {
    const { saveData, storage } = setUp();
    const a: Rec = { n: 'a' };
    const b: Rec = { n: 'b' };
    // Neither save waits for the other. Choosing an id and writing under it must therefore act as
    // one step, or both would find the key empty and take "0".
    await Promise.all([saveData('cars', a), saveData('cars', b)]);
    expect([a.saveId, b.saveId]).toEqual(['0', '1']);
    expect(await storage.getAllDataForKey('cars')).toHaveLength(2);
  });

  test('one new record saved twice in quick succession is stored once, as it was last', async () => {
    const { saveData, storage } = setUp();
    const a: Rec = { n: 'first' };
    const first = saveData('cars', a);
    // The first save has not been awaited, so the object may not carry its id yet when it is saved
    // again. Both calls must still end with "0"; taking a second id would store the same record
    // twice.
    a.n = 'second';
    const second = saveData('cars', a);
    expect(await Promise.all([first, second])).toEqual(['0', '0']);
    expect(await storage.getAllDataForKey('cars')).toEqual([{ ...a, n: 'second' }]);
  });
});

describe('new ids are chosen where the record is written, and never hold a record', () => {
  // A record lies under "qvo:", its key and its id; the ids of a key lie as a JSON list under
  // "qvo-ids:" and the key. These tests write both directly to set up states the storage did not
  // create itself.
  const at = (id: string) => `qvo:cars:${id}`;
  const stored = (n: string) => JSON.stringify({ rawData: { n }, expires: null });

  /** A back end holding `ids` as listed and `records` by id; `change` runs after the first read. */
  type Case = {
    label: string;
    /**
     * Null leaves the list entry out altogether, which differs from an empty list: the storage
     * then has to find the records by their key names.
     */
    listed: string[] | null;
    records: string[];
    /** What another writer does while this storage reads the key for the first time. */
    meanwhile?: (other: ReturnType<typeof createSaving>) => Promise<unknown>;
    /** Written past the storage after its first read: a record the list lacks. */
    unlisted?: string;
    /**
     * The id list expected at the end. Its last two entries are also the ids that the two new
     * records must have received, in the order of saving.
     */
    ids: string[];
  };
  // In the case of the unlisted record, the list holds "0", so the next id would be "1", but a
  // record already lies there. The first save has to pass over it and take "2", the second takes
  // "3", and "1" joins the list, giving "0" to "3".
  const cases: Case[] = [
    {
      label: 'ids at and above 2^53',
      listed: ['9007199254740992'],
      records: ['9007199254740992'],
      ids: ['9007199254740992', '9007199254740993', '9007199254740994'],
    },
    {
      label: 'an id of 17 nines',
      listed: ['99999999999999999'],
      records: ['99999999999999999'],
      ids: ['99999999999999999', '100000000000000000', '100000000000000001'],
    },
    {
      label: 'a record already stored at the id the list gives next',
      listed: ['0'],
      records: ['0'],
      unlisted: '1',
      ids: ['0', '1', '2', '3'],
    },
    {
      label: 'a missing list rebuilt while another writer adds a record',
      listed: null,
      records: ['0'],
      meanwhile: (other) => other.saveData('cars', { n: 'other' }),
      ids: ['0', '1', '2', '3'],
    },
  ];

  test.each(cases)('$label', async ({ listed, records, meanwhile, unlisted, ids }) => {
    const backend = createMemoryKvBackend();
    if (listed) backend.data.set('qvo-ids:cars', JSON.stringify(listed));
    for (const id of records) backend.data.set(at(id), stored(id));
    // The other writer has a storage of its own over the plain `backend`. Its save does not pass
    // through `racing`, so it cannot set itself off again.
    const other = createSaving({ storage: createStorage({ backend }), alert() {}, toast() {} });
    let pending = meanwhile;
    // Another writer's whole save lands between this storage's look at the keys and its use.
    const racing: KvBackend = {
      ...backend,
      // The names are read before the other writer runs, so the returned list lacks the record
      // which that writer adds. `pending` is cleared before the run, so a later listing does not
      // repeat the save.
      async getAllKeys() {
        const names = await backend.getAllKeys();
        const run = pending;
        pending = undefined;
        await run?.(other);
        return names;
      },
    };
    const storage = createStorage({ backend: racing });
    const toasts: string[] = [];
    const mine = createSaving({ storage, alert() {}, toast: (t) => toasts.push(t) });
    await storage.getAllDataForKey('cars');
    // If the first read did not list the key names, the other writer has not run yet. It runs here
    // instead, still ahead of the two new saves; otherwise `pending` is already undefined and
    // nothing happens.
    await pending?.(other);
    // This must follow the first read: written earlier, the record could be found by that read and
    // would no longer test an id list that lacks it.
    if (unlisted) backend.data.set(at(unlisted), stored('unlisted'));
    const a: Rec = { n: 'a' };
    const b: Rec = { n: 'b' };
    await mine.saveData('cars', a);
    await mine.saveData('cars', b);

    expect(JSON.parse(backend.data.get('qvo-ids:cars')!)).toEqual(ids);
    const kept = await createStorage({ backend }).getAllDataForKey<Rec>('cars');
    // Each seeded record has its own id as `n`, so `records` doubles as the list of their names.
    // Finding every name again shows that no new record was written over an existing one.
    expect(kept.map((r) => r.n)).toEqual([
      ...records,
      ...(meanwhile ? ['other'] : []),
      ...(unlisted ? ['unlisted'] : []),
      'a',
      'b',
    ]);
    expect([a.saveId, b.saveId]).toEqual(ids.slice(-2));
    expect(toasts).toEqual([]);
  });
});

describe('records that have an id', () => {
  test('updateData changes the record as stored, and never brings a removed one back', async () => {
    const { saveData, updateData, storage } = setUp();
    const kept: Rec = { n: 'kept' };
    const gone: Rec = { n: 'gone' };
    await saveData('cars', kept);
    await saveData('cars', gone);
    await storage.remove({ key: 'cars', id: gone.saveId! });
    // The caller's copy is not what is changed: the stored record is.
    kept.n = 'changed in memory only';
    // `mark` receives the stored record, so the result is "kept+uploaded" and the unsaved text in
    // the caller's object plays no part. A removed record and an object without an id both give
    // "gone", and neither leads to a write.
    const mark = (r: Rec) => (r.n += '+uploaded');
    expect(await updateData('cars', kept, mark)).toBe('updated');
    expect(await updateData('cars', gone, mark)).toBe('gone');
    expect(await updateData('cars', {}, mark)).toBe('gone');
    expect(await storage.getAllDataForKey('cars')).toEqual([
      { n: 'kept+uploaded', saveId: '0', lastModify: '2017-3-5 9:7:2' },
    ]);
  });

  test('a re-save keeps its id and its place, and renews lastModify', async () => {
    const { saveData, storage } = setUp();
    const records: Rec[] = [{ n: 'a' }, { n: 'b' }, { n: 'c' }];
    for (const r of records) await saveData('cars', r);
    // The clock is fixed, so a re-save would write the same date as before. The false value makes
    // the renewal visible.
    records[0].lastModify = 'stale';
    records[0].n = 'a2';
    await saveData('cars', records[0]);
    expect(records[0]).toMatchObject({ saveId: '0', lastModify: '2017-3-5 9:7:2' });
    expect((await storage.getAllDataForKey<Rec>('cars')).map((r) => r.n)).toEqual(['a2', 'b', 'c']);
  });

  test.each([
    { label: 'a text id', record: { saveId: '3' }, id: '3' },
    { label: '"0"', record: { saveId: '0' }, id: '0' },
    { label: 'a numeric carid', record: { saveId: 1207 }, id: '1207' },
    { label: 'an empty text (none)', record: { saveId: '' }, id: '0' },
    { label: 'null (none)', record: { saveId: null }, id: '0' },
  ])('$label is saved under "$id"', async ({ record, id }) => {
    const { saveData, storage } = setUp();
    // Saving stamps the object it is given, so a copy is passed to leave the table's own row
    // unchanged. The empty text and null count as no id, and the first free id of an empty key is
    // "0"; the number 1207 is listed as a text.
    await saveData('storageViewCar', { ...record });
    expect(await storage.getIdsForKey('storageViewCar')).toEqual([id]);
  });
});

describe('completion and failures', () => {
  test('done runs after the record is written', async () => {
    const { saveData, backend } = setUp();
    const writtenAtDone: boolean[] = [];
    const saved = saveData('cars', { n: 'a' }, () =>
      writtenAtDone.push(backend.data.has('qvo:cars:0')),
    );
    // Nothing has been awaited yet, so this checks that `done` is not called within the call
    // itself. The callback then records whether the raw key existed at the moment it ran.
    expect(writtenAtDone).toEqual([]);
    await saved;
    expect(writtenAtDone).toEqual([true]);
  });

  test('no record: the alert, nothing saved, done not called', async () => {
    const { saveData, storage, alerts } = setUp();
    const done = jest.fn();
    expect(await saveData('cars', undefined, done)).toBeNull();
    expect(alerts).toEqual([['错误', '保存的数据不能为空']]);
    expect(done).not.toHaveBeenCalled();
    expect(await storage.getIdsForKey('cars')).toEqual([]);
  });

  test('a failed write is toasted, done not called, and the new record keeps no id', async () => {
    const { saveData, backend, toasts, storage } = setUp();
    const done = jest.fn();
    const a: Rec = { n: 'a' };
    backend.failWrites(new Error('disk full'));
    expect(await saveData('cars', a, done)).toBeNull();
    expect(toasts).toEqual(['保存失败：disk full']);
    expect(done).not.toHaveBeenCalled();
    // An id left behind by the failed write would be dangerous: `b` takes "0" next, and `a`, saved
    // again, would then claim the same place. Without one, `a` is treated as new and gets "1".
    expect(a.saveId).toBeUndefined();
    backend.failWrites(null);
    const b: Rec = { n: 'b' };
    await saveData('cars', b);
    await saveData('cars', a);
    expect([b.saveId, a.saveId]).toEqual(['0', '1']);
    expect(await storage.getAllDataForKey('cars')).toHaveLength(2);
  });

  test('onSaved tells each record written under its key, once written, and nothing else', async () => {
    const { saveData, updateData, onSaved, storage, backend } = setUp();
    const told: boolean[] = [];
    // Each entry tells whether the record was in the back end when the listener ran. Only the
    // first save and the first update under "cars" count, giving two times true. The save under
    // another key, the two failed writes, the removal and the update of the removed record add
    // nothing.
    const stop = onSaved('cars', () => told.push(backend.data.has('qvo:cars:0')));
    const record: Rec = { n: 'a' };
    await saveData('cars', record);
    await updateData('cars', record, (r) => (r.n = 'b'));
    await saveData('storageViewCar', { n: 'other key' });
    backend.failWrites(new Error('disk full'));
    await saveData('cars', { n: 'not written' });
    await updateData('cars', record, (r) => (r.n = 'not written'));
    backend.failWrites(null);
    await storage.remove({ key: 'cars', id: '0' });
    expect(await updateData('cars', record, (r) => (r.n = 'c'))).toBe('gone');
    expect(told).toEqual([true, true]);
    stop();
    await saveData('cars', { n: 'd' });
    expect(told).toHaveLength(2);
  });

  test('saveDataSimple stores without an id and toasts a failed write', async () => {
    const { saveDataSimple, loadData, backend, toasts } = setUp();
    expect(await saveDataSimple('selectedArea', { id: 1 })).toBe(true);
    expect(await loadData({ key: 'selectedArea' })).toEqual({ id: 1 });
    backend.failWrites(new Error('quota'));
    // A failed write resolves to false and does not reject, so a caller has to look at the result
    // to notice it.
    expect(await saveDataSimple('selectedArea', { id: 2 })).toBe(false);
    expect(toasts).toEqual(['保存失败：quota']);
  });

  test('loadData replaces the fetchers: a silent one leaves a missing record pending', async () => {
    const { loadData, storage } = setUp();
    // Passing `sync` replaces the whole set of fetchers, so `other` disappears. A fetcher that
    // calls neither `resolve` nor `reject` keeps its load waiting, while the later load without
    // `sync` rejects at once, since the silent fetcher is no longer there.
    storage.sync = { other: ({ resolve }) => resolve('x') };
    const settled = jest.fn();
    loadData({ key: 'selectedArea', sync: { selectedArea: () => {} } }).then(settled, settled);
    expect(storage.sync.other).toBeUndefined();
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).not.toHaveBeenCalled();
    await expect(loadData({ key: 'selectedArea' })).rejects.toMatchObject({
      name: 'NotFoundError',
    });
  });
});

// Two tabs of the web app over one database: each has its own storage, cache and queue. On
// IndexedDB each tab opens the database itself, as a page does; on the memory back end the two
// share one and hear nothing of each other, so every cache is as stale as it can get.

function openWebKvStore(): KvBackend {
  let opened!: KvBackend;
  // An isolated module registry makes `require` run the module anew, so each call returns a back
  // end with module state of its own, as two pages would have. The database itself is a global and
  // stays shared. The callback runs synchronously, so `opened` is set before the return.
  jest.isolateModules(() => {
    opened = require('../platform/kvStore.web').kvStore;
  });
  return opened;
}

type Car = SavableRecord & { vin?: string; owner?: string; carid?: number };

/** Two tabs' back ends over one store, and a third opening of it (the next start). */
type Opened = { tabs: [KvBackend, KvBackend]; later: () => KvBackend };

describe.each<[string, () => Promise<Opened>]>([
  [
    'IndexedDB',
    async () => {
      const first = openWebKvStore();
      // The fake database outlives a single test, so what earlier tests stored is removed before
      // the second tab opens. The memory variant needs no such step, because it creates a new back
      // end each time.
      await first.multiRemove(await first.getAllKeys());
      return { tabs: [first, openWebKvStore()], later: openWebKvStore };
    },
  ],
  [
    'memory',
    async () => {
      const shared = createMemoryKvBackend();
      return { tabs: [shared, shared], later: () => shared };
    },
  ],
])('two tabs on the %s back end', (_name, open) => {
  function tab(backend: KvBackend) {
    const storage = createStorage({ backend });
    const toasts: string[] = [];
    const alerts: { title: string; buttons: AlertButton[] }[] = [];
    // A promise's executor runs at once, so `alerted` is the real resolver before any alert can be
    // shown. Calling it again for later alerts has no effect.
    let alerted: () => void = () => {};
    const firstAlert = new Promise<void>((resolve) => (alerted = resolve));
    /**
     * The titles of the alerts once the first is shown. Bounded by the save that would show it:
     * one that ends without asking fails the test there and then.
     */
    const askedDuring = (save: Promise<unknown>) =>
      Promise.race([
        firstAlert,
        save.then(() => {
          // A save that asks stays pending until a button is pressed, so `firstAlert` wins the
          // race. When the save ends after that choice, this still throws, but the race is already
          // settled and absorbs the rejection.
          throw new Error('the save ended without asking the page');
        }),
      ]).then(() => alerts.map((a) => a.title));
    /** Taps the button of that text in the alert shown last. */
    const choose = (text: string) =>
      alerts.at(-1)!.buttons.find((b) => b.text === text)!.onPress!();
    const saving = createSaving({
      storage,
      // The alert is recorded before the promise resolves, so its title is in the list that
      // `askedDuring` returns. An alert without buttons is stored with an empty list.
      alert: (title, _message, buttons = []) => {
        alerts.push({ title, buttons });
        alerted();
      },
      toast: (text) => toasts.push(text),
      now: () => new Date(2017, 2, 5, 9, 7, 2),
      // As the app wires it: a page's copy keeps the number an upload stored.
      keepStored: (copy, stored) => {
        // Only a missing number is filled in: a copy without `carid` takes a stored 5006, while a
        // number the copy already has stays.
        const c = copy as Car;
        c.carid ??= (stored as Car).carid;
      },
    });
    return { storage, toasts, alerts, askedDuring, choose, ...saving };
  }

  // Set by `twoTabs`, so `nextStart` and direct uses of `later` work only after a test has opened
  // its tabs.
  let later: () => KvBackend;
  async function twoTabs() {
    const opened = await open();
    later = opened.later;
    return [tab(opened.tabs[0]), tab(opened.tabs[1])] as const;
  }
  /** What the next start of the app reads. */
  const nextStart = () => createStorage({ backend: later() });

  test('new records saved in both, each after listing the key, get two ids', async () => {
    const [one, two] = await twoTabs();
    // Both lists were drawn before either tab saved.
    expect(await one.storage.getAllDataForKey('cars')).toEqual([]);
    expect(await two.storage.getAllDataForKey('cars')).toEqual([]);
    const a: Car = { vin: 'A' };
    const b: Car = { vin: 'B' };
    expect(await one.saveData('cars', a)).toBe('0');
    // The second tab has read the key as empty. It must look at the store again when it saves;
    // relying on its earlier read, it would choose "0" and overwrite the first tab's record.
    expect(await two.saveData('cars', b)).toBe('1');
    const fresh = nextStart();
    expect((await fresh.getAllDataForKey<Car>('cars')).map((r) => r.vin)).toEqual(['A', 'B']);
    expect((await two.storage.getAllDataForKey<Car>('cars')).map((r) => r.vin)).toEqual(['A', 'B']);
  });

  test('two tabs that each add a record at the same moment keep both', async () => {
    const [one, two] = await twoTabs();
    await Promise.all([one.storage.getAllDataForKey('cars'), two.storage.getAllDataForKey('cars')]);
    const a: Car = { vin: 'A' };
    const b: Car = { vin: 'B' };
    await Promise.all([one.saveData('cars', a), two.saveData('cars', b)]);
    // Which tab gets "0" is left open, so the ids are compared as sets and the stored records
    // after sorting.
    expect(new Set([a.saveId, b.saveId])).toEqual(new Set(['0', '1']));
    const vins = (await nextStart().getAllDataForKey<Car>('cars')).map((r) => r.vin);
    expect(vins.sort()).toEqual(['A', 'B']);
  });

  describe.each([
    ['deleted', async () => {}],
    [
      'deleted, and another record saved under its id',
      async (two: ReturnType<typeof tab>) => {
        // With the only record removed, "0" is free and goes to a different record. The id alone
        // then no longer shows whether the stored record is the one that was copied.
        expect(await two.saveData('cars', { vin: 'OTHER' })).toBe('0');
      },
    ],
  ])('a copy of a record the other tab %s', (_label, after) => {
    // The pending save is returned inside an object. Returned bare from an async function it would
    // be waited for, and the test could not press a button before it ended.
    async function deletedUnderCopy() {
      const [one, two] = await twoTabs();
      const mine: Car = { vin: 'A' };
      await one.saveData('cars', mine);
      await two.storage.getAllDataForKey('cars');
      await two.storage.remove({ key: 'cars', id: '0' });
      await after(two);
      mine.owner = '王';
      return { one, two, mine, saved: one.saveData('cars', mine) };
    }
    const stored = async () =>
      (await nextStart().getAllDataForKey<Car>('cars')).map((r) => [r.saveId, r.vin, r.owner]);

    test('is not saved back, and the page is asked', async () => {
      const { one, saved } = await deletedUnderCopy();
      // Read while the save is waiting for an answer: nothing is stored in the first variant, and
      // "OTHER" under "0" in the second. Comparing with it later shows that discarding changes
      // nothing.
      const before = await stored();
      expect(await one.askedDuring(saved)).toEqual([DELETED_ELSEWHERE]);
      one.choose(DISCARD);
      expect(await saved).toBeNull();
      expect(await stored()).toEqual(before);
      expect(one.toasts).toEqual([]);
    });

    test('is kept as a new record when the page chooses it', async () => {
      const { one, mine, saved } = await deletedUnderCopy();
      const before = await stored();
      expect(await one.askedDuring(saved)).toEqual([DELETED_ELSEWHERE]);
      one.choose(KEEP_AS_NEW);
      const id = await saved;
      // The kept copy is numbered like any new record: "0" when the key is empty, "1" when the
      // other record already holds "0".
      expect(id).toBe(before.length === 0 ? '0' : '1');
      expect(mine.saveId).toBe(id);
      expect(await stored()).toEqual([...before, [id, 'A', '王']]);
      expect(one.toasts).toEqual([]);
    });
  });

  test("a record stored before identities existed keeps counting as itself after another tab's save", async () => {
    const [one, two] = await twoTabs();
    const legacy = JSON.stringify({
      rawData: { vin: 'A', saveId: '0' },
      expires: null,
      rev: 'r-old',
    });
    await one.storage.getAllDataForKey('cars');
    await two.storage.getAllDataForKey('cars');
    const raw = later();
    // The old form has a `rev` but no `uid`. It is written past both storages, which have already
    // read the key as empty, so their caches are dropped before the next reads.
    await raw.multiSet([
      ['qvo:cars:0', legacy],
      ['qvo-ids:cars', '["0"]'],
    ]);
    one.storage.dropCache();
    two.storage.dropCache();
    const [mine] = await one.storage.getAllDataForKey<Car>('cars');
    const [theirs] = await two.storage.getAllDataForKey<Car>('cars');
    theirs.owner = '李';
    expect(await two.saveData('cars', theirs)).toBe('0');
    const wrapper = JSON.parse((await raw.getItem('qvo:cars:0'))!);
    // The first save of such a record turns its old `rev` into the lasting `uid` and gives it a
    // new `rev`. The first part tells which record it is, the second which state of it.
    expect(wrapper).toMatchObject({ rawData: { owner: '李' }, uid: 'r-old' });
    expect(wrapper.rev).not.toBe('r-old');
    // A stale copy, not a deleted record.
    mine.owner = '王';
    // The copy was read at "r-old", which still matches the stored `uid`, so the record counts as
    // changed and not as deleted. The page gets a second record and a toast; without that match it
    // would be asked about a deletion.
    expect(await one.saveData('cars', mine)).toBe('1');
    expect([one.toasts, one.alerts]).toEqual([[SAVED_AS_COPY], []]);
  });

  test('a removal in one tab keeps the id the other tab added', async () => {
    const [one, two] = await twoTabs();
    const a: Car = { vin: 'A' };
    await one.saveData('cars', a);
    await two.storage.getAllDataForKey('cars');
    await two.saveData('cars', { vin: 'B' });
    // The first tab has not read the key since "B" was added. Writing back a list drawn from its
    // own earlier view would lose "1", so the removal has to start from the list as stored.
    await one.storage.remove({ key: 'cars', id: a.saveId! });
    const fresh = nextStart();
    expect((await fresh.getAllDataForKey<Car>('cars')).map((r) => r.vin)).toEqual(['B']);
    // "B" still holds "1", so the next id is "2"; the freed "0" is not used again while a higher
    // id exists.
    expect(await one.saveData('cars', { vin: 'C' })).toBe('2');
  });

  test('a copy read before the other tab saved the record is kept beside it, and told', async () => {
    const [one, two] = await twoTabs();
    await one.saveData('cars', { vin: 'A', owner: '张' });
    const [mine] = await one.storage.getAllDataForKey<Car>('cars');
    const [theirs] = await two.storage.getAllDataForKey<Car>('cars');
    theirs.owner = '李';
    expect(await two.saveData('cars', theirs)).toBe('0');
    mine.owner = '王';
    // This copy was read before the other tab's save, so writing it in place would wipe out that
    // tab's owner. It becomes record "1" instead, and the id is stamped on `mine`, which is why
    // the next save goes there.
    expect(await one.saveData('cars', mine)).toBe('1');
    expect(one.toasts).toEqual([SAVED_AS_COPY]);
    // From now on the copy is a record of its own and saves in place.
    mine.owner = '赵';
    expect(await one.saveData('cars', mine)).toBe('1');
    expect(one.toasts).toHaveLength(1);
    const fresh = nextStart();
    expect((await fresh.getAllDataForKey<Car>('cars')).map((r) => [r.saveId, r.owner])).toEqual([
      ['0', '李'],
      ['1', '赵'],
    ]);
  });

  test.each([
    ['before', 'the page saves first'],
    ['after', 'the upload result lands first'],
  ])("an upload result and a page's edit of an earlier copy both stay (%s)", async (when) => {
    const [one, two] = await twoTabs();
    const record: Car = { vin: 'A', owner: '张' };
    await one.saveData('cars', record);
    const [copy] = await two.storage.getAllDataForKey<Car>('cars');
    copy.owner = '王';
    // The function sets a single field on the record as stored at that moment, so an edit the page
    // has already saved is kept.
    const upload = () => one.updateData('cars', record, (s) => (s.carid = 5006));
    // Here "after" means that the page saves after the upload. Its copy has no `carid`, and
    // `keepStored` carries over 5006. Unlike another page's save, the upload's update does not
    // turn the older copy into a second record: it is saved in place, without a toast.
    if (when === 'after') await upload();
    await two.saveData('cars', copy);
    if (when === 'before') await upload();
    const fresh = nextStart();
    expect(await fresh.getAllDataForKey('cars')).toEqual([
      { vin: 'A', owner: '王', carid: 5006, saveId: '0', lastModify: '2017-3-5 9:7:2' },
    ]);
    expect([...one.toasts, ...two.toasts]).toEqual([]);
  });

  // On the memory back end the tabs are not told of each other's writes, so a cached read could
  // stay old for good and the loop below would not end well.
  if (_name === 'IndexedDB') {
    test("a tab's next read shows a record the other tab changed", async () => {
      const [one, two] = await twoTabs();
      const record: Car = { vin: 'A', owner: '张' };
      await one.saveData('cars', record);
      // This read leaves the second tab with the earlier owner in hand, so a later read can show
      // the new one only if the tab has noticed the other's write.
      expect((await two.storage.getAllDataForKey<Car>('cars'))[0].owner).toBe('张');
      record.owner = '王';
      await one.saveData('cars', record);
      // The other tab hears of the write a moment after it.
      for (let i = 0; ; i++) {
        const [seen] = await two.storage.getAllDataForKey<Car>('cars');
        if (seen.owner === '王') break;
        // Bounds the wait to about a thousand rounds of at least a millisecond, so a change that
        // is not noticed fails here and does not loop endlessly.
        expect(i).toBeLessThan(1000);
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
    });
  }
});
