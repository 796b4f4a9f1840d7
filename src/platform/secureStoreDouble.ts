import { setSecureStoreImpl } from './secureStore';
import { createMemorySecretStore } from './secureStoreMemory';

/** Test double: secrets live in a map (`store.data`) until `restore()`. */
export function installSecureStoreDouble() {
  const store = createMemorySecretStore();
  const restore = setSecureStoreImpl(store);
  return { store, restore };
}
