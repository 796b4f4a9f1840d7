// The storage's interface: what the app saves and reads, and the errors it tells apart.

import type { KvBackend } from '../../platform/kvStore.types';
import type { LocksImpl } from '../../platform/locks.types';
import type { SecretStore } from '../../platform/secureStore.types';
import type { LeaseOptions } from './lease';

export type StorageId = string | number;

export type SaveParams = {
  key: string;
  id?: StorageId;
  rawData: unknown;
  /** Lifetime in milliseconds; null never expires; absent takes the storage's default. */
  expires?: number | null;
};

export type LoadParams = { key: string; id?: StorageId };

/** Answers a load that found nothing; the load settles when the fetcher resolves or rejects. */
export type SyncFetcher = (params: {
  id?: string;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
}) => void;

export type SyncTable = Record<string, SyncFetcher>;

/**
 * Fields (dotted paths) of a key's records that must not be written in the clear: they go to
 * the secret store, one entry per record, and are put back when the record is read.
 */
export type SecretFields = {
  store: SecretStore;
  fields: Readonly<Record<string, readonly string[]>>;
};

export type StorageOptions = {
  backend: KvBackend;
  /** Ids one key may hold; a save of one more id is refused rather than dropping an old one. */
  size?: number;
  /** Lifetime of a record saved without `expires`; null: it never expires. */
  defaultExpires?: number | null;
  /** Keep record texts in memory after their first read or write. */
  enableCache?: boolean;
  sync?: SyncTable;
  secrets?: SecretFields;
  now?: () => number;
  /** Told about a stored record that cannot be read; the record is left where it is. */
  onBadRecord?: (key: string, id: string | undefined, error: unknown) => void;
  lease?: LeaseOptions;
};

/** What is stored for a record save to decide on, read in the transaction that writes. */
export type StoredRecordState = {
  /** The key's ids as stored now, in first-save order. */
  ids: string[];
  /**
   * What is stored under the id asked for: nothing (also when expired), a text that is no
   * record, or the record, with whether it was saved whole since `basedOn` was read or saved.
   */
  stored: { data: unknown; savedSince: boolean } | 'unreadable' | null;
  /**
   * `basedOn` was read or saved as a record of this id that is no longer stored: removed,
   * and maybe another record put under the id since (then `stored` is that one).
   */
  gone: boolean;
};

/**
 * What a record save writes: nothing, or `data` under `id`. A `kept` revision leaves the
 * record's revision as it was, so that the copies others read before stay current (for a
 * change made to the record as it is stored, which their next save builds on).
 */
export type RecordWrite<T> = {
  write: { id: string; data: unknown; revision: 'new' | 'kept' } | null;
  result: T;
};

export interface RecordStorage {
  save(params: SaveParams): Promise<void>;
  /** Fails with a NotFoundError when nothing is stored and no fetcher of `sync` answers. */
  load<T = unknown>(params: LoadParams): Promise<T>;
  getIdsForKey(key: string): Promise<string[]>;
  /**
   * The record as the back end holds it now, past the cache (another tab may have changed
   * it); null when none is stored, or when `basedOn` was read as another record of that id.
   */
  loadCurrent<T = unknown>(key: string, id: StorageId, basedOn?: object): Promise<T | null>;
  /** The data of every id of the key, in the order of `getIdsForKey`. */
  getAllDataForKey<T = unknown>(key: string): Promise<T[]>;
  /**
   * Every id of the key with its data, or with the error that kept it from being read, in the
   * order of `getIdsForKey`. Missing and expired records are left out.
   */
  getAllEntriesForKey<T = unknown>(key: string): Promise<StoredEntry<T>[]>;
  /** Without an id, removes the record saved under the key alone. */
  remove(params: LoadParams): Promise<void>;
  /** Every record of the key is gone: those under ids and the one without. */
  clearMapForKey(key: string): Promise<void>;
  /** Fetchers for missing records, by key; replaced whole by whoever needs other ones. */
  sync: SyncTable;
  /**
   * Calls `listener` after each write another tab reports under `key` (a record, its id list,
   * a removal), once per report; a read in it gets what the other tab stored. This storage's
   * own writes are not reported. Returns the function that stops it.
   */
  onChangedElsewhere(key: string, listener: () => void): () => void;
  /**
   * Saves one record of the key after the operations on the key before it, deciding what to
   * write from what is stored now: `plan` gets the key's ids and the record under `id` (when
   * one is asked for), read in the same back-end transaction as the write, and runs
   * synchronously inside it. `basedOn` is the caller's copy: the answer says whether the
   * stored record was saved whole since that copy was read or saved. Not for keys with
   * secret fields. `target` is asked when the save's turn comes, so that a save queued behind
   * another one of the same record finds the id that one gave it.
   */
  saveRecord<T>(
    key: string,
    target: () => { id: StorageId | null; basedOn?: object },
    plan: (state: StoredRecordState) => RecordWrite<T>,
  ): Promise<T>;
  /** Forgets what the read cache holds (after the back end was changed underneath). */
  dropCache(): void;
  /**
   * Named locks held as leases in the back end, honoured by every user of it (every tab):
   * for a platform whose own locks do not reach the other tabs.
   */
  lease: LocksImpl;
}

/** One record of a key as `getAllEntriesForKey` reads it. */
export type StoredEntry<T> = { id: string; data: T } | { id: string; error: unknown };

export class NotFoundError extends Error {
  constructor(key: string, id?: string) {
    super(`Not Found! Params: {key: ${key}${id === undefined ? '' : `, id: ${id}`}}`);
    this.name = 'NotFoundError';
  }
}

/** A stored text that is no record this storage wrote: damaged, not a failing device. */
export class UnreadableRecordError extends Error {
  constructor() {
    super('not a stored record');
    this.name = 'UnreadableRecordError';
  }
}
