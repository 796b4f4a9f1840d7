/*
 * Exercises a storage built over an in-memory back end and an in-memory secret store, from id
 * lists and loading to write order, revisions and secret fields. Each test calls `setUp` for
 * stores of its own, then works through the storage's methods and, where the stored form matters,
 * looks straight into `backend.data` or `secrets.data`. Calling `reopen` puts a second storage
 * over the same stores, so what it returns must come from them and not from the first storage's
 * memory. The expected back-end names and texts are spelled out here, so a change of layout has to
 * be made in these tests too.
 */
import { createMemoryKvBackend } from '../../platform/kvStoreMemory';
import { createMemorySecretStore } from '../../platform/secureStoreMemory';
import { SECRET_FIELDS } from '../keys';
import { createStorage, NotFoundError, type RecordStorage, type StorageOptions } from '.';

/**
 * Later spreads win: `extra` overrides `options`, which overrides the defaults, so a test can
 * replace the back end, the secrets or the bad-record handler as well as add settings.
 */
function setUp(options: Partial<StorageOptions> = {}) {
  const backend = createMemoryKvBackend();
  const secrets = createMemorySecretStore();
  // Shared by each storage that `make` builds, so reports from a reopened storage land in the same
  // list as those of the first.
  const bad: [string, string | undefined][] = [];
  const make = (extra: Partial<StorageOptions> = {}) =>
    createStorage({
      backend,
      secrets: { store: secrets, fields: SECRET_FIELDS },
      onBadRecord: (key, id) => bad.push([key, id]),
      ...options,
      ...extra,
    });
  return { backend, secrets, bad, storage: make(), reopen: make };
}

describe('records under ids', () => {
  test('list in first-save order; saving an id again replaces it in place', async () => {
    const { storage } = setUp();
    await storage.save({ key: 'cars', id: '5', rawData: { n: 'a' } });
    await storage.save({ key: 'cars', id: '0', rawData: { n: 'b' } });
    // The number 5 must reach the record saved under the string '5'. It keeps its first place in
    // the list, ahead of '0', though it is saved after it.
    await storage.save({ key: 'cars', id: 5, rawData: { n: 'a2' } });
    await storage.save({ key: 'cars', id: '7', rawData: { n: 'c' } });
    expect(await storage.getIdsForKey('cars')).toEqual(['5', '0', '7']);
    expect(await storage.getAllDataForKey('cars')).toEqual([{ n: 'a2' }, { n: 'b' }, { n: 'c' }]);
    expect(await storage.load({ key: 'cars', id: '5' })).toEqual({ n: 'a2' });
  });

  test('survive a new storage over the same back end, and an empty key lists nothing', async () => {
    const { storage, reopen } = setUp();
    await storage.save({ key: 'cars', id: '1', rawData: ['x'] });
    const again = reopen();
    expect(await again.getAllDataForKey('cars')).toEqual([['x']]);
    expect(await again.getAllDataForKey('recordSimple')).toEqual([]);
  });

  test('remove takes one id out of the list; clearMapForKey empties the key', async () => {
    const { storage, backend } = setUp();
    // Each record's data is its own id, so the lists expected below show directly which records
    // are left.
    for (const id of ['0', '1', '2']) await storage.save({ key: 'cars', id, rawData: id });
    // Saved without an id: it stays out of the key's list, yet `clearMapForKey` has to remove it
    // as well, which the load without an id checks.
    await storage.save({ key: 'cars', rawData: 'plain' });
    await storage.save({ key: 'recordSimple', id: '0', rawData: 'other' });
    await storage.remove({ key: 'cars', id: '1' });
    expect(await storage.getAllDataForKey('cars')).toEqual(['0', '2']);
    await storage.clearMapForKey('cars');
    expect(await storage.getIdsForKey('cars')).toEqual([]);
    await expect(storage.load({ key: 'cars' })).rejects.toBeInstanceOf(NotFoundError);
    await expect(storage.load({ key: 'cars', id: '0' })).rejects.toBeInstanceOf(NotFoundError);
    // Looks at the raw names, so a leftover id list or record text would show even if the storage
    // no longer read it.
    expect([...backend.data.keys()].filter((k) => k.includes('cars'))).toEqual([]);
    expect(await storage.getAllDataForKey('recordSimple')).toEqual(['other']);
  });

  // Joined with bare colons, key 'a' with id 'b:c' and key 'a:b' with id 'c' would both give
  // 'a:b:c', and the second save would overwrite the first.
  test('keys and ids that look like the layout cannot reach each other', async () => {
    const { storage } = setUp();
    await storage.save({ key: 'a', id: 'b:c', rawData: 1 });
    await storage.save({ key: 'a:b', id: 'c', rawData: 2 });
    await storage.save({ key: 'a', rawData: 3 });
    expect(await storage.load({ key: 'a', id: 'b:c' })).toBe(1);
    expect(await storage.load({ key: 'a:b', id: 'c' })).toBe(2);
    expect(await storage.getAllDataForKey('a')).toEqual([1]);
  });

  test('a key at its capacity refuses a new id and keeps what it has', async () => {
    const { storage } = setUp({ size: 2 });
    await storage.save({ key: 'k', id: '0', rawData: 0 });
    await storage.save({ key: 'k', id: '1', rawData: 1 });
    await expect(storage.save({ key: 'k', id: '2', rawData: 2 })).rejects.toThrow(/full/);
    // Replacing an id that is already listed needs no new place, so it must succeed even with both
    // places taken.
    await storage.save({ key: 'k', id: '1', rawData: 'one' });
    expect(await storage.getAllDataForKey('k')).toEqual([0, 'one']);
  });
});

describe('load', () => {
  test('a missing record fails with a not-found error unless a fetcher answers', async () => {
    const { storage } = setUp();
    await expect(storage.load({ key: 'selectedArea' })).rejects.toMatchObject({
      name: 'NotFoundError',
    });
    // `sync` is assigned after the storage was built, so a load has to look the fetcher up when it
    // runs.
    storage.sync = { selectedArea: ({ resolve }) => resolve({ id: 1 }) };
    await expect(storage.load({ key: 'selectedArea' })).resolves.toEqual({ id: 1 });
    storage.sync = { selectedArea: ({ reject }) => reject(new Error('offline')) };
    // Rejects only because the { id: 1 } fetched before was not kept as a record; had it been,
    // this load would find it and never ask the fetcher.
    await expect(storage.load({ key: 'selectedArea' })).rejects.toThrow('offline');
  });

  test('a fetcher that never answers leaves the load pending without blocking the key', async () => {
    const silent = jest.fn();
    const { storage } = setUp({ sync: { selectedArea: silent } });
    let settled = false;
    // Deliberately not awaited, since it never settles; `settled` would turn true on either
    // outcome.
    storage.load({ key: 'selectedArea' }).finally(() => (settled = true));
    // A timer runs after the promise steps already queued, which gives the load time to reach the
    // fetcher before its calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(silent).toHaveBeenCalledTimes(1);
    await storage.save({ key: 'selectedArea', rawData: { id: 2 } });
    expect(await storage.load({ key: 'selectedArea' })).toEqual({ id: 2 });
    // The later save does not answer the earlier load, which still waits for its fetcher.
    expect(settled).toBe(false);
  });

  test('each load hands out its own copy, so changing it does not change what is stored', async () => {
    const { storage } = setUp();
    await storage.save({ key: 'cars', id: '0', rawData: { list: [1] } });
    const first = await storage.load<{ list: number[] }>({ key: 'cars', id: '0' });
    first.list.push(2);
    expect(await storage.load({ key: 'cars', id: '0' })).toEqual({ list: [1] });
  });

  test('what was saved is the data at the time of the call', async () => {
    const { storage } = setUp();
    const record = { n: 1 };
    const saved = storage.save({ key: 'cars', id: '0', rawData: record });
    // Changed before the save is awaited: the save must take its copy of the data during the call
    // itself, or 2 would be stored.
    record.n = 2;
    await saved;
    expect(await storage.load({ key: 'cars', id: '0' })).toEqual({ n: 1 });
  });

  test('a record past its lifetime is gone; one without a lifetime stays', async () => {
    let now = 1000;
    const { storage } = setUp({ now: () => now });
    // `expires` is a duration counted from the save: 1000 + 500 = 1500. The record is still listed
    // at 1499 and gone at exactly 1500.
    await storage.save({ key: 'k', id: 'short', rawData: 's', expires: 500 });
    await storage.save({ key: 'k', id: 'long', rawData: 'l' });
    now = 1499;
    expect(await storage.getAllDataForKey('k')).toEqual(['s', 'l']);
    now = 1500;
    expect(await storage.getAllDataForKey('k')).toEqual(['l']);
    await expect(storage.load({ key: 'k', id: 'short' })).rejects.toBeInstanceOf(NotFoundError);
  });

  test('the cache serves reads without the back end; without it every read goes there', async () => {
    for (const enableCache of [true, false]) {
      const { storage, backend } = setUp({ enableCache });
      await storage.save({ key: 'cars', id: '0', rawData: 'stored' });
      // The spies go in after the save, so its own back-end calls are not counted. With the cache
      // on, the save alone must have left both the text and the id list in memory.
      const getItem = jest.spyOn(backend, 'getItem');
      const multiGet = jest.spyOn(backend, 'multiGet');
      await storage.load({ key: 'cars', id: '0' });
      await storage.getAllDataForKey('cars');
      // With the cache the count is 0, so the comparison gives false, which is `!true`; without it
      // at least one read gives true.
      expect(getItem.mock.calls.length + multiGet.mock.calls.length > 0).toBe(!enableCache);
    }
  });

  test('an unreadable record is reported and left out; the others still come', async () => {
    const { storage, backend, bad, reopen } = setUp();
    for (const id of ['0', '1', '2']) await storage.save({ key: 'cars', id, rawData: id });
    // Written behind the storage's back, so the first storage may still hold the old text; reading
    // through `reopen` makes sure the damaged one is met.
    backend.data.set('qvo:cars:1', '{"rawData": trunc');
    expect(await reopen().getAllDataForKey('cars')).toEqual(['0', '2']);
    // Checked before the next read, which goes over the same damaged record and could add to this
    // shared list.
    expect(bad).toEqual([['cars', '1']]);
    // Reading must leave the damaged text as it is, neither deleted nor rewritten.
    expect(backend.data.get('qvo:cars:1')).toBe('{"rawData": trunc');
    // Read with ids, the unreadable one keeps its place so that a list can still offer it.
    const entries = await reopen().getAllEntriesForKey('cars');
    expect(entries.map((e) => [e.id, 'data' in e ? e.data : 'error'])).toEqual([
      ['0', '0'],
      ['1', 'error'],
      ['2', '2'],
    ]);
  });
});

describe('order of operations on a key', () => {
  test('a read started in the same turn as a later save sees that save', async () => {
    const { storage } = setUp();
    await storage.save({ key: 'cars', id: '0', rawData: 'old' });
    // Not awaited, so the save below is called in the same turn; the read has to return 'new'
    // although it was asked for first.
    const read = storage.getAllDataForKey('cars');
    void storage.save({ key: 'cars', id: '0', rawData: 'new' });
    expect(await read).toEqual(['new']);
  });

  test('a failed write does not stop the writes queued behind it', async () => {
    const { storage, backend } = setUp();
    backend.failWrites(new Error('disk full'));
    const first = storage.save({ key: 'cars', id: '0', rawData: 'a' });
    const second = storage.saveRecord(
      'cars',
      () => {
        // The back end recovers only once the second write's turn has come. Clearing the failure
        // right after both calls could let the first one succeed too.
        backend.failWrites(null);
        // No existing record is named here; the id '1' comes from the write that the next callback
        // returns.
        return { id: null };
      },
      () => ({ write: { id: '1', data: 'b', revision: 'new' }, result: null }),
    );
    await expect(first).rejects.toThrow('disk full');
    await second;
    expect(await storage.getAllDataForKey('cars')).toEqual(['b']);
  });
});

describe('revisions', () => {
  /** Whether the stored record was saved whole since `copy` was read, as a save sees it. */
  const savedSince = (storage: RecordStorage, copy: object) =>
    storage.saveRecord(
      'cars',
      () => ({ id: '0', basedOn: copy }),
      ({ stored }) => ({
        write: null,
        result: stored && stored !== 'unreadable' && stored.savedSince,
      }),
    );

  test('a copy goes stale when the record is saved changed, not when it is written again as it was', async () => {
    const { storage, backend } = setUp();
    await storage.save({ key: 'cars', id: '0', rawData: { n: 1 } });
    // The very object handed out is kept, because a copy is recognised by object identity; a
    // spread of it would be unknown to the storage.
    const copy = await storage.load<object>({ key: 'cars', id: '0' });
    const text = backend.data.get('qvo:cars:0');
    await storage.save({ key: 'cars', id: '0', rawData: { n: 1 } });
    // Saving equal data must leave the text untouched, revision included; a new revision would
    // make each open copy look stale.
    expect(backend.data.get('qvo:cars:0')).toBe(text);
    expect(await savedSince(storage, copy)).toBe(false);
    await storage.save({ key: 'cars', id: '0', rawData: { n: 2 } });
    expect(await savedSince(storage, copy)).toBe(true);
  });

  // Anything in the text that changed with each save, such as a fresh revision, would break this
  // equality.
  test('a record without an id is stored as the same text every time it is saved the same', async () => {
    const { storage, backend } = setUp();
    await storage.save({ key: 'selectedArea', rawData: { id: 2 } });
    const text = backend.data.get('qvo:selectedArea');
    await storage.save({ key: 'selectedArea', rawData: { id: 2 } });
    expect(backend.data.get('qvo:selectedArea')).toBe(text);
  });
});

describe('secret fields of the stored user', () => {
  // The token appears twice, at the top level and inside `info`, so both places must be emptied on
  // saving and filled again on reading.
  const user = {
    id: 9001,
    token: 'tok-1',
    phone: '139',
    info: { userid: 9001, token: 'tok-1', authinput: '200' },
  };

  test('the token goes to the secure store and comes back on every read', async () => {
    const { storage, backend, secrets, reopen } = setUp();
    await storage.save({ key: 'users', id: '1000', rawData: user });
    const stored = backend.data.get('qvo:users:1000')!;
    expect(stored).not.toContain('tok-1');
    expect(JSON.parse(stored).rawData).toEqual({
      id: 9001,
      phone: '139',
      info: { userid: 9001, authinput: '200' },
    });
    expect([...secrets.data.values()].join()).toContain('tok-1');
    expect(await reopen().load({ key: 'users', id: '1000' })).toEqual(user);
    expect(await reopen().getAllDataForKey('users')).toEqual([user]);
  });

  test('a record stored with its token in the clear is read as before and the token moved', async () => {
    const { backend, secrets, reopen } = setUp();
    const legacy = { userid: 7, token: 'old-tok', phone: '1', userinfo: { token: 'old-tok' } };
    // The older form is seeded by hand, and the id list has to be written along with the record
    // for the key to list it.
    backend.data.set('qvo-ids:users', '["1000"]');
    backend.data.set('qvo:users:1000', JSON.stringify({ rawData: legacy, expires: null }));
    expect(await reopen().load({ key: 'users', id: '1000' })).toEqual(legacy);
    // Checked straight after the load, so the token must have been moved by the time that load
    // resolves.
    expect(backend.data.get('qvo:users:1000')).not.toContain('old-tok');
    // The token stood in two places of the record, yet it makes one entry in the secret store.
    expect(secrets.data.size).toBe(1);
    expect(await reopen().load({ key: 'users', id: '1000' })).toEqual(legacy);
  });

  test('clearing the key removes the token too; a user saved without one has none', async () => {
    const { storage, secrets } = setUp();
    await storage.save({ key: 'users', id: '1000', rawData: user });
    await storage.clearMapForKey('users');
    expect(secrets.data.size).toBe(0);
    await storage.save({ key: 'users', id: '1000', rawData: user });
    // Replaces a user that had a token with one that has none; the load below must not put the
    // earlier token back.
    await storage.save({ key: 'users', id: '1000', rawData: { id: 1, info: '' } });
    expect(await storage.load({ key: 'users', id: '1000' })).toEqual({ id: 1, info: '' });
  });
});
