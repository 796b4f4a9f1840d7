import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KvBackend } from './kvStore.types';
import { replaceableService } from './replaceable';

export type { KvBackend } from './kvStore.types';

const asyncStorage: KvBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet(keys as string[]);
    return pairs.map(([, value]) => value ?? null);
  },
  // AsyncStorage's multi calls run in one SQLite transaction on Android.
  multiSet: (pairs) => AsyncStorage.multiSet(pairs as [string, string][]),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys as string[]),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  // One app process owns the data, and the record storage runs one operation per key at a
  // time, so reading first and writing after is a transaction here. Removals go first: a
  // removed record must be gone before its id leaves the list.
  async transact(keys, plan, prefix) {
    const listed =
      prefix === undefined
        ? []
        : (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    let asked = [...keys];
    const read = async () => (await AsyncStorage.multiGet(asked)).map(([, value]) => value ?? null);
    let step = plan(await read(), listed);
    while ('read' in step) {
      asked = [...asked, ...step.read];
      step = plan(await read(), listed);
    }
    const { set = [], remove = [], result } = step;
    if (remove.length > 0) await AsyncStorage.multiRemove(remove as string[]);
    if (set.length > 0) await AsyncStorage.multiSet(set as [string, string][]);
    return result;
  },
  onWrittenElsewhere: () => () => {},
};

const replaceableStore = replaceableService<KvBackend>(asyncStorage, {
  getItem: true,
  setItem: true,
  removeItem: true,
  multiGet: true,
  multiSet: true,
  multiRemove: true,
  getAllKeys: true,
  transact: true,
  onWrittenElsewhere: true,
});

/** The device's key-value back end (AsyncStorage). */
export const kvStore: KvBackend = replaceableStore.service;

export const setKvStoreImpl = replaceableStore.set;
