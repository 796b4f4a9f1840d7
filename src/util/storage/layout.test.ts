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
    expect(backend.data.size).toBe(4);
    for (const name of backend.data.keys()) expect(keyOfName(name)).toBe(key);
  },
);

test.each(['other', 'qvo:', 'qvo-ids:', 'qvo:%E0:0', 'quenvo:cars'])(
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

  test.each(['{"rawData": trunc', 'null', '"text"', '{"expires":null}'])(
    '%p is no record',
    (text) => {
      expect(() => readEnvelope(text)).toThrow(UnreadableRecordError);
    },
  );
});
