import type { KvBackend } from '../../platform/kvStore.types';
import type { Cache } from './cache';
import type { Copies } from './copies';
import type { IdLists } from './idList';
import type { KeyQueue } from './queue';
import type { SecretKeeper } from './secrets';

/** The pieces one storage is made of, shared by its reads and its writes. */
export type StorageParts = {
  backend: KvBackend;
  cache: Cache;
  queue: KeyQueue;
  lists: IdLists;
  secrets: SecretKeeper;
  copies: Copies;
  now: () => number;
  /** Lifetime of a record saved without `expires`; null: it never expires. */
  defaultExpires: number | null;
};
