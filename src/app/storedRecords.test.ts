/*
 * Damages stored records on purpose and checks what later starts make of them, with the same tests
 * on both back ends. setUp makes one back end and one secret store, and each start() builds new
 * storage, saving and restore functions over them, so what a later start sees comes from what was
 * written. The bad and toasts arrays are shared by all starts of a test, which shows whether the
 * user is told once or again. Most tests save through `first`, do the damage by raw key, then read
 * through a new start.
 */
import 'fake-indexeddb/auto';

import type { KvBackend } from '../platform/kvStore.types';
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createMemorySecretStore } from '../platform/secureStoreMemory';
import { SECRET_FIELDS } from '../util/keys';
import { createSaving } from '../util/saveData';
import { createStorage } from '../util/storage';
import { restoreStoredUser, STORED_USER_LOST, STORED_USER_PARTLY_LOST } from './storedUser';

// Damaged device storage, as the app meets it at the next start: a new storage over the same
// back end, on the device's IndexedDB (the web) and on the memory back end.

async function openIndexedDb(): Promise<KvBackend> {
  // isolateModules runs its callback at once, which the compiler can't see, hence the `!`. It also
  // loads a new copy of the module, so no state of an earlier test's copy is carried over.
  let opened!: KvBackend;
  jest.isolateModules(() => {
    opened = require('../platform/kvStore.web').kvStore;
  });
  // The database outlives the module copy, so keys left by earlier tests are removed here.
  await opened.multiRemove(await opened.getAllKeys());
  return opened;
}

const INFO = { userid: 9001, phone: '13900000001', authinput: '200' };
const USER = { id: 9001, token: 'tok', phone: '13900000001', info: INFO };

describe.each([
  ['IndexedDB', openIndexedDb],
  ['memory', async () => createMemoryKvBackend() as KvBackend],
])('%s back end', (_name, open) => {
  async function setUp() {
    const backend = await open();
    const secrets = createMemorySecretStore();
    const bad: string[] = [];
    const toasts: string[] = [];
    const start = () => {
      const storage = createStorage({
        backend,
        secrets: { store: secrets, fields: SECRET_FIELDS },
        onBadRecord: (key, id) => bad.push(`${key} ${id}`),
      });
      const saving = createSaving({ storage, alert: () => {}, toast: (t) => toasts.push(t) });
      // A rejected restore becomes null, so tests compare "no user" the same way whether the
      // restore rejects or resolves to null.
      const restore = () =>
        restoreStoredUser({ storage, toast: (t) => toasts.push(t) }).then(
          (user) => user,
          () => null,
        );
      return { storage, saveData: saving.saveData, restore };
    };
    return { backend, secrets, bad, toasts, first: start(), start };
  }

  /** Two cars saved the way the record list saves them. */
  async function twoCars(saveData: (key: string, record: object) => Promise<string | null>) {
    // Ids count up from '0', so the cars land under qvo:cars:0 and qvo:cars:1, with their id list
    // under qvo-ids:cars.
    await saveData('cars', { name: 'A' });
    await saveData('cars', { name: 'B' });
  }

  // Only the id list is damaged; both car records stay whole, so the list can be rebuilt from
  // them. The last case is the least obvious: '["1"]' is a well-formed list, yet car 0 is missing
  // from it.
  test.each<[string, (kv: KvBackend) => Promise<void>]>([
    ['no id list', (kv) => kv.removeItem('qvo-ids:cars')],
    ['an id list that is no JSON', (kv) => kv.setItem('qvo-ids:cars', '["0",')],
    ['an id list of numbers', (kv) => kv.setItem('qvo-ids:cars', '[0,1]')],
    ['an id list that is an object', (kv) => kv.setItem('qvo-ids:cars', '{"0":true}')],
    ['an id list that lost an id', (kv) => kv.setItem('qvo-ids:cars', '["1"]')],
  ])('%s: both cars are listed, and a new car gets a fresh id', async (_label, damage) => {
    const { backend, first, start } = await setUp();
    await twoCars(first.saveData);
    await damage(backend);
    const next = start();
    const names = async () =>
      (await next.storage.getAllDataForKey<{ name: string }>('cars')).map((c) => c.name);
    // Sorted, because order is not the point here; the next test checks it.
    expect((await names()).sort()).toEqual(['A', 'B']);
    const car = { name: 'C' } as { name: string; saveId?: string };
    // Ids 0 and 1 belong to cars still stored, so the new one must be 2; a reused id would
    // overwrite a saved car.
    expect(await next.saveData('cars', car)).toBe('2');
    expect((await names()).sort()).toEqual(['A', 'B', 'C']);
    // the rebuilt list is what the start after this one finds
    expect(await start().storage.getIdsForKey('cars')).toHaveLength(3);
  });

  test('a rebuilt list keeps the first-save order of the numbered ids', async () => {
    const { backend, first, start } = await setUp();
    // Eleven cars, because the order only shows with two digits: sorted as text, '10' would come
    // before '2'.
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K']) {
      await first.saveData('cars', { name });
    }
    await backend.removeItem('qvo-ids:cars');
    expect(await start().storage.getIdsForKey('cars')).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  test('one unreadable record among good ones: the others are listed, it is told and kept, and its id is not given again', async () => {
    const { backend, bad, first, start } = await setUp();
    await twoCars(first.saveData);
    await first.saveData('cars', { name: 'C' });
    // Car B's record is cut off in the middle of its JSON, while the id list still names it.
    await backend.setItem('qvo:cars:1', '{"rawData":{"name":');
    const next = start();
    expect(
      (await next.storage.getAllDataForKey<{ name: string }>('cars')).map((c) => c.name),
    ).toEqual(['A', 'C']);
    expect(bad).toEqual(['cars 1']);
    expect(await backend.getItem('qvo:cars:1')).toBe('{"rawData":{"name":');
    // Ids 0 to 2 are taken, the unreadable record's included, so the next is 3.
    expect(await next.saveData('cars', { name: 'D' })).toBe('3');
  });

  // A damaged phone still gives back a user equal to USER, with the milder message. A token that
  // is no text, or a record that is no object, leaves no user at all.
  test.each<[string, unknown, object | null, string]>([
    ['a user with an object as phone', { ...USER, phone: { n: 1 } }, USER, STORED_USER_PARTLY_LOST],
    ['a user whose token is a list', { ...USER, token: ['tok'] }, null, STORED_USER_LOST],
    ['a text instead of a user', 'garbage', null, STORED_USER_LOST],
  ])('%s: told once', async (_label, stored, restored, told) => {
    const { backend, toasts, first, start } = await setUp();
    await first.storage.save({ key: 'users', id: '1000', rawData: stored });
    expect(await start().restore()).toEqual(restored);
    expect(toasts).toEqual([told]);
    // the next start finds a sound record, or none, and tells nothing
    expect(await start().restore()).toEqual(restored);
    expect(toasts).toEqual([told]);
    // A lost user's record is removed, so the second start has nothing left to complain about.
    if (!restored) expect(await backend.getItem('qvo:users:1000')).toBeNull();
  });

  test.each<[string, string]>([
    ['no JSON', '{"token":'],
    ['a number as token', '{"token":7,"info.token":7}'],
  ])(
    'a token entry of the secure store holding %s: told once, logged out, nothing else lost',
    async (_label, entry) => {
      const { backend, secrets, toasts, first, start } = await setUp();
      await first.storage.save({ key: 'users', id: '1000', rawData: USER });
      await twoCars(first.saveData);
      // Taken before the damage and compared at the end, to show that logging out leaves the cars
      // and their id list untouched.
      const cars = await backend.multiGet(['qvo:cars:0', 'qvo:cars:1', 'qvo-ids:cars']);
      // Saving the user put its token in the secure store. The entry's name is read from there, so
      // the test need not know how it is formed.
      const [name] = [...secrets.data.keys()];
      await secrets.setItem(name, entry);

      expect(await start().restore()).toBeNull();
      expect(toasts).toEqual([STORED_USER_LOST]);
      expect(await start().restore()).toBeNull();
      expect(toasts).toEqual([STORED_USER_LOST]);
      expect(await backend.getItem('qvo:users:1000')).toBeNull();
      // The damaged entry must go along with the user's record, or it would stay behind in the
      // secure store.
      expect(secrets.data.size).toBe(0);
      expect(await backend.multiGet(['qvo:cars:0', 'qvo:cars:1', 'qvo-ids:cars'])).toEqual(cars);
    },
  );

  test('a secure store that cannot be read: told at each start, and the user kept', async () => {
    const { backend, secrets, toasts, first, start } = await setUp();
    await first.storage.save({ key: 'users', id: '1000', rawData: USER });
    const stored = await backend.getItem('qvo:users:1000');
    const read = secrets.getItem;
    // A rejected read says nothing about the entry itself, unlike the damaged entries above, so
    // the user's record must not be removed.
    secrets.getItem = () => Promise.reject(new Error('keystore locked'));
    expect(await start().restore()).toBeNull();
    expect(toasts).toEqual([STORED_USER_LOST]);
    secrets.getItem = read;
    // With the store readable again the same user comes back, and no second message is added.
    expect(await start().restore()).toEqual(USER);
    expect(toasts).toEqual([STORED_USER_LOST]);
    expect(await backend.getItem('qvo:users:1000')).toBe(stored);
  });

  test('a "users" record that is no stored record at all is told once and removed', async () => {
    const { backend, toasts, start } = await setUp();
    // Written straight to the back end, past the storage, so the stored wrapper itself is broken
    // and not just the user inside it.
    await backend.setItem('qvo:users:1000', '{"rawData":');
    expect(await start().restore()).toBeNull();
    expect(await start().restore()).toBeNull();
    expect(toasts).toEqual([STORED_USER_LOST]);
    expect(await backend.getItem('qvo:users:1000')).toBeNull();
  });
});
