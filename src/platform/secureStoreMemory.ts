/*
 * Builds a secret store over a Map, also exposed as `data` so tests can inspect it; an unknown
 * name reads as null.
 */
import type { SecretStore } from './secureStore.types';

export type MemorySecretStore = SecretStore & { readonly data: Map<string, string> };

export function createMemorySecretStore(): MemorySecretStore {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (name) => data.get(name) ?? null,
    setItem: async (name, value) => void data.set(name, value),
    deleteItem: async (name) => void data.delete(name),
  };
}
