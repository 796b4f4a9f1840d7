import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStore.types';
import { replaceable } from './replaceable';

export type { SecretStore } from './secureStore.types';

const keystore: SecretStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
};

const slot = replaceable<SecretStore>(keystore);

/** The platform's secure store (Android keystore through expo-secure-store). */
export const secureStore: SecretStore = {
  getItem: (name) => slot.get().getItem(name),
  setItem: (name, value) => slot.get().setItem(name, value),
  deleteItem: (name) => slot.get().deleteItem(name),
};

export const setSecureStoreImpl = slot.set;
