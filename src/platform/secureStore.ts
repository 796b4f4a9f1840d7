/*
 * Keeps named secrets in expo-secure-store behind a replaceable service. Callers go through the
 * one exported store, so swapping the implementation with the exported setter redirects them
 * without a new import; the setter returns the function that undoes the swap.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStore.types';
import { replaceableService } from './replaceable';

export type { SecretStore } from './secureStore.types';

const keystore: SecretStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
};

const replaceableStore = replaceableService<SecretStore>(keystore, {
  getItem: true,
  setItem: true,
  deleteItem: true,
});

/** The platform's secure store (Android keystore through expo-secure-store). */
export const secureStore: SecretStore = replaceableStore.service;

export const setSecureStoreImpl = replaceableStore.set;
