import { createStore, del, delMany, get, getMany, set, setMany } from 'idb-keyval';

import type { KvBackend } from './kvStore.types';
import { replaceable } from './replaceable';

export type { KvBackend } from './kvStore.types';

// IndexedDB, not localStorage: a few MB of quota would not hold a record list with its photo
// strings. Each idb-keyval store needs a database of its own.
const records = createStore('quenvo-kv', 'kv');

const indexedDb: KvBackend = {
  getItem: async (key) => (await get<string>(key, records)) ?? null,
  setItem: (key, value) => set(key, value, records),
  removeItem: (key) => del(key, records),
  async multiGet(keys) {
    const values = await getMany<string>(keys as string[], records);
    return values.map((v) => v ?? null);
  },
  // One IndexedDB transaction: the pairs land together or not at all.
  multiSet: (pairs) => setMany(pairs as [string, string][], records),
  multiRemove: (keys) => delMany(keys as string[], records),
};

const slot = replaceable<KvBackend>(indexedDb);

/** The browser's key-value back end (IndexedDB). */
export const kvStore: KvBackend = {
  getItem: (key) => slot.get().getItem(key),
  setItem: (key, value) => slot.get().setItem(key, value),
  removeItem: (key) => slot.get().removeItem(key),
  multiGet: (keys) => slot.get().multiGet(keys),
  multiSet: (pairs) => slot.get().multiSet(pairs),
  multiRemove: (keys) => slot.get().multiRemove(keys),
};

export const setKvStoreImpl = slot.set;
