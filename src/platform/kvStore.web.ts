import { createStore, del, delMany, get, getMany, keys, set, setMany } from 'idb-keyval';

import type { KvBackend } from './kvStore.types';
import { replaceableService } from './replaceable';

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
  multiRemove: (names) => delMany(names as string[], records),
  getAllKeys: async () => (await keys(records)).map(String),
};

const replaceableStore = replaceableService<KvBackend>(indexedDb, {
  getItem: true,
  setItem: true,
  removeItem: true,
  multiGet: true,
  multiSet: true,
  multiRemove: true,
  getAllKeys: true,
});

/** The browser's key-value back end (IndexedDB). */
export const kvStore: KvBackend = replaceableStore.service;

export const setKvStoreImpl = replaceableStore.set;
