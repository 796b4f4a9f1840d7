import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KvBackend } from './kvStore.types';
import { replaceable } from './replaceable';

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
};

const slot = replaceable<KvBackend>(asyncStorage);

/** The device's key-value back end (AsyncStorage). */
export const kvStore: KvBackend = {
  getItem: (key) => slot.get().getItem(key),
  setItem: (key, value) => slot.get().setItem(key, value),
  removeItem: (key) => slot.get().removeItem(key),
  multiGet: (keys) => slot.get().multiGet(keys),
  multiSet: (pairs) => slot.get().multiSet(pairs),
  multiRemove: (keys) => slot.get().multiRemove(keys),
};

export const setKvStoreImpl = slot.set;
