/*
 * Checks the names and texts the storage puts into the back end. Names and envelopes are tried
 * first: a written name leads back to its key, and a text is read or refused. The last group seeds
 * a record without `uid` or `rev` and reads it through two storages over one memory back end,
 * which stand for two tabs. A copy counts as the stored record while their identities match.
 */
import { createMemoryKvBackend } from '../../platform/kvStoreMemory';
import { createStorage } from './createStorage';
import { envelopeText, keyOfName, readEnvelope } from './layout';
import { UnreadableRecordError } from './types';

test.each(['cars', 'a:b', '50%', 'qvo:x'])(
  'every name the storage writes for key %p names that key',
  async (key) => {
    const backend = createMemoryKvBackend();
    const storage = createStorage({ backend });
    await storage.save({ key, id: '0', rawData: { n: 0 } });
    await storage.save({ key, id: 'x:1', rawData: { n: 1 } });
    await storage.save({ key, rawData: { alone: true } });
    // Three records and the id list `qvo-ids:<key>`. A colon inside a key or id is
    // percent-encoded, as in `qvo:a%3Ab:x%3A1`, so the first plain colon after the prefix ends the
    // key.
    expect(backend.data.size).toBe(4);
    for (const name of backend.data.keys()) expect(keyOfName(name)).toBe(key);
  },
);

// `qvo-lease:cars` fails because a hyphen follows `qvo`, two names hold an empty key, and `%E0`
// alone is not valid UTF-8, so decoding it throws and the answer is null.
test.each(['other', 'qvo:', 'qvo-ids:', 'qvo:%E0:0', 'quenvo:cars', 'qvo-lease:cars'])(
  '%p is no name of a storage key',
  (name) => {
    expect(keyOfName(name)).toBeNull();
  },
);

describe('envelopes', () => {
  test.each([
    [
      'the current layout',
      envelopeText('{"n":1}', 5, 'r', 'u'),
      { rev: 'r', uid: 'u', expires: 5 },
    ],
    [
      'an earlier release',
      '{"rawData":{"n":1},"expires":null}',
      { rev: null, uid: null, expires: null },
    ],
    [
      'fields of the wrong type',
      '{"rawData":{"n":1},"expires":"x","rev":3,"uid":{}}',
      { rev: null, uid: null, expires: null },
    ],
  ])('%s is read with its data', (_label, text, stamp) => {
    expect(readEnvelope(text)).toEqual({ rawData: { n: 1 }, ...stamp });
  });

  // The second and third are valid JSON but no objects; the last lacks `rawData`, the one field
  // without a fallback.
  test.each(['{"rawData": trunc', 'null', '"text"', '{"expires":null}'])(
    '%p is no record',
    (text) => {
      expect(() => readEnvelope(text)).toThrow(UnreadableRecordError);
    },
  );
});

describe('a record of an earlier release (no identity) gets one at its first read', () => {
  type Tab = ReturnType<typeof createStorage>;
  const OLD = JSON.stringify({ rawData: { vin: 'A' }, expires: null });
  const reads: [string, (tab: Tab) => Promise<object>][] = [
    ['load', (tab) => tab.load<object>({ key: 'cars', id: '0' })],
    ['loadCurrent', async (tab) => (await tab.loadCurrent<object>('cars', '0'))!],
    ['getAllDataForKey', async (tab) => (await tab.getAllDataForKey<object>('cars'))[0]],
  ];
  const setUp = () => {
    const backend = createMemoryKvBackend();
    backend.data.set('qvo-ids:cars', '["0"]');
    backend.data.set('qvo:cars:0', OLD);
    return { backend, one: createStorage({ backend }), two: createStorage({ backend }) };
  };
  /** Whether a save of `copy` in `tab` finds its record gone from id 0. */
  const goneFor = (tab: Tab, copy: object) =>
    tab.saveRecord(
      'cars',
      () => ({ id: '0', basedOn: copy }),
      ({ gone }) => ({ write: null, result: gone }),
    );

  // Nine pairs, the same method twice included, since each way of reading must either give the
  // identity or take over the one already given.
  const pairs = reads.flatMap(([first, readOne]) =>
    reads.map(([second, readTwo]) => ({ first, second, readOne, readTwo })),
  );
  test.each(pairs)(
    'read with $first in one tab and $second in another, it is one record in both',
    async ({ readOne, readTwo }) => {
      const { backend, one, two } = setUp();
      const mine = await readOne(one);
      const theirs = await readTwo(two);
      const { uid, rawData } = JSON.parse(backend.data.get('qvo:cars:0')!);
      expect([typeof uid, rawData]).toEqual(['string', { vin: 'A' }]);
      expect([await goneFor(one, mine), await goneFor(two, theirs)]).toEqual([false, false]);

      // Deleted in the other tab, and another record put under its id: not the copy's record.
      await two.remove({ key: 'cars', id: '0' });
      // Id 0 is used again, but the new record gets its own `uid`, so the id alone does not make
      // it the record `mine` was read from.
      await two.save({ key: 'cars', id: '0', rawData: { vin: 'B' } });
      expect(await goneFor(one, mine)).toBe(true);
      expect(await one.loadCurrent('cars', '0', mine)).toBeNull();
    },
  );

  test('a tab that had the old text in memory takes the identity another tab gave it first', async () => {
    const { backend, one, two } = setUp();
    backend.failWrites(new Error('busy'));
    await one.getAllDataForKey('cars');
    backend.failWrites(null);
    const theirs = await two.load<object>({ key: 'cars', id: '0' });
    const given = backend.data.get('qvo:cars:0');
    const mine = await one.load<object>({ key: 'cars', id: '0' });
    // A text without identity is read again in the transaction that would write one; the `uid`
    // given by `two` is found there, so nothing is set and both tabs hold the same one.
    expect(backend.data.get('qvo:cars:0')).toBe(given);
    await two.save({ key: 'cars', id: '0', rawData: theirs });
    expect(await goneFor(one, mine)).toBe(false);
  });

  test('a device that refuses the write still reads the record as it was', async () => {
    const { backend, one } = setUp();
    backend.failWrites(new Error('read-only'));
    expect(await one.load({ key: 'cars', id: '0' })).toEqual({ vin: 'A' });
    expect(await one.getAllDataForKey('cars')).toEqual([{ vin: 'A' }]);
    expect(backend.data.get('qvo:cars:0')).toBe(OLD);
  });
});
