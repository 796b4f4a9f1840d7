import { setKvStoreImpl } from './kvStore';
import { createMemoryKvBackend } from './kvStoreMemory';

/**
 * Test double: the app's key-value back end becomes a fresh one in memory. `backend.data` shows
 * what was written; `backend.failWrites(error)` makes writes fail.
 */
export function installKvStoreDouble() {
  const backend = createMemoryKvBackend();
  const restore = setKvStoreImpl(backend);
  return { backend, restore };
}
