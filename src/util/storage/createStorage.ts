// Records by key and optional id over the device's key-value back end, put together from the
// modules beside this one: the stored layout (layout.ts), the id lists and the writing
// transaction (idList.ts), secret fields (secrets.ts), the cache and other tabs' notices
// (cache.ts), the per-key queue (queue.ts), the reads and writes over them, and the lease
// (lease.ts).

import { createCache } from './cache';
import { createCopies } from './copies';
import { createIdLists } from './idList';
import { createLease } from './lease';
import { createKeyQueue } from './queue';
import { createReads } from './reads';
import { createSecretKeeper } from './secrets';
import type { RecordStorage, StorageOptions } from './types';
import { createWrites } from './writes';

export function createStorage(options: StorageOptions): RecordStorage {
  const { backend } = options;
  const now = options.now ?? Date.now;
  const onBadRecord = options.onBadRecord ?? (() => {});
  const cache = createCache(backend, options.enableCache ?? true);
  const lists = createIdLists(backend, cache, options.size ?? 1000, now);
  const parts = {
    backend,
    cache,
    queue: createKeyQueue(),
    lists,
    secrets: createSecretKeeper(options.secrets),
    copies: createCopies(),
    now,
    defaultExpires: options.defaultExpires === undefined ? null : options.defaultExpires,
  };
  const writes = createWrites(parts);
  const reads = createReads(parts, writes.write, () => api.sync);

  const api: RecordStorage = {
    sync: { ...options.sync },
    onChangedElsewhere: cache.onChangedElsewhere,
    save: writes.save,
    load: reads.load,
    getIdsForKey: reads.getIdsForKey,
    loadCurrent: reads.loadCurrent,
    async getAllDataForKey<T>(key: string): Promise<T[]> {
      const all: T[] = [];
      for (const entry of await reads.getAllEntriesForKey<T>(key)) {
        if ('data' in entry) all.push(entry.data);
        else onBadRecord(key, entry.id, entry.error);
      }
      return all;
    },
    getAllEntriesForKey: reads.getAllEntriesForKey,
    remove: writes.remove,
    clearMapForKey: writes.clearMapForKey,
    saveRecord: writes.saveRecord,
    dropCache() {
      cache.clear();
      lists.forgetChecks();
    },
    lease: createLease(backend, now, options.lease),
  };
  return api;
}
