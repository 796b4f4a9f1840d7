import { createStore, del, get, set } from 'idb-keyval';

import type { SecretStore } from './secureStore.types';
import { replaceableService } from './replaceable';

export type { SecretStore } from './secureStore.types';

// A browser has no secure store. The secrets get a database of their own, apart from the
// records, so that nothing that lists or exports the records carries them along; anyone with
// access to the browser profile can still read them.
const secrets = createStore('quenvo-secure', 'secrets');

const indexedDb: SecretStore = {
  getItem: async (name) => (await get<string>(name, secrets)) ?? null,
  setItem: (name, value) => set(name, value, secrets),
  deleteItem: (name) => del(name, secrets),
};

const replaceableStore = replaceableService<SecretStore>(indexedDb, {
  getItem: true,
  setItem: true,
  deleteItem: true,
});

/** No secure store exists on the web: secrets sit in an IndexedDB database of their own. */
export const secureStore: SecretStore = replaceableStore.service;

export const setSecureStoreImpl = replaceableStore.set;
