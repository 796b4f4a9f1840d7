// Records by key and optional id over the device's key-value back end.
//
// Layout in the back end (key and id percent-encoded, so no pair can collide with another):
//   qvo:<key>          the record saved under the key without an id
//   qvo:<key>:<id>     the record saved under (key, id)
//   qvo-ids:<key>      the key's ids as a JSON list, in the order each was first saved
// Each record is the text
//   {"rawData": <data>, "expires": <ms since 1970 or null>, "rev": <text>, "uid": <text>}.
// `rev` changes with every whole save of the record (records written before it existed have
// none), so a save can tell whether someone else saved the record since its copy was read.
// `uid` is the record's identity: given when the record is first written, kept by every later
// save of it, never given to another record, so that a record removed and an id handed out
// again are told apart from the record a copy was read as. A record written before it existed
// gets its revision as identity (a revision is given once too) at its next save.
//
// Every operation on a key waits for the operations on that key started before it, so an id
// list is never read while another save is still changing it. Reads join the queue one tick
// late: a screen that asks for a key's records and then, in the same turn, saves one of them
// gets the list with that save applied.
//
// On the web several tabs share the back end. Whatever writes under an id reads the key's id
// list, and the record when it matters, in the back end's transaction that writes it, never
// from this storage's cache; the cache drops what another tab reports it wrote.

import type { KvBackend } from '../platform/kvStore.types';
import type { SecretStore } from '../platform/secureStore.types';
import { compareWhole, isWholeNumber } from './decimalIds';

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

type Envelope = {
  rawData: unknown;
  expires: number | null;
  rev: string | null;
  uid: string | null;
};

/** A record's identity; one written before identities existed goes by its revision. */
const identityOf = (envelope: Envelope) => envelope.uid ?? envelope.rev;

const enc = encodeURIComponent;
const plainKey = (key: string) => `qvo:${enc(key)}`;
const recordKey = (key: string, id: string) => `qvo:${enc(key)}:${enc(id)}`;
const idsKey = (key: string) => `qvo-ids:${enc(key)}`;

/** The storage key a back-end name was written for (see the layout above); null for others. */
export function keyOfName(name: string): string | null {
  const prefix = ['qvo-ids:', 'qvo:'].find((p) => name.startsWith(p));
  if (prefix === undefined) return null;
  const encoded = name.slice(prefix.length).split(':')[0];
  if (encoded === '') return null;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

// Secret-store names allow letters, digits, ".", "-" and "_" only.
function secretNamePart(text: string): string {
  if (/^[A-Za-z0-9]+$/.test(text)) return text;
  return '-' + Array.from(text, (c) => c.codePointAt(0)!.toString(16).padStart(6, '0')).join('');
}
const secretName = (key: string, id: string | undefined) =>
  `qvo_${secretNamePart(key)}` + (id === undefined ? '' : `_${secretNamePart(id)}`);

function checkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new Error('a storage key must be a text');
  return key;
}

function checkId(id: StorageId | undefined): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  if (text === '') throw new Error('a storage id must not be empty');
  return text;
}

type Leaf = { parent: Record<string, unknown>; name: string };

function leaf(data: unknown, path: string, create = false): Leaf | null {
  const names = path.split('.');
  let node = data;
  for (const name of names.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, unknown>)[name];
  }
  if (node === null || typeof node !== 'object') return null;
  const name = names[names.length - 1];
  if (!create && !(name in (node as object))) return null;
  return { parent: node as Record<string, unknown>, name };
}

/** Takes the secret fields out of a record (in place); null when it held none. */
function takeSecrets(data: unknown, paths: readonly string[]): Record<string, unknown> | null {
  let taken: Record<string, unknown> | null = null;
  for (const path of paths) {
    const at = leaf(data, path);
    if (!at || at.parent[at.name] === undefined) continue;
    (taken ??= {})[path] = at.parent[at.name];
    delete at.parent[at.name];
  }
  return taken;
}

function putSecrets(data: unknown, secrets: Record<string, unknown>): void {
  for (const [path, value] of Object.entries(secrets)) {
    const at = leaf(data, path, true);
    if (at) at.parent[at.name] = value;
  }
}

/** Runs `start`, turning a synchronous throw (a bad argument) into a rejection. */
function attempt<T>(start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * A stored id list: its ids, and whether it was damaged (not JSON, not a list, or holding
 * other things than texts). What can still be read of a damaged list keeps its order.
 */
function readIdList(text: string | null): { ids: string[]; damaged: boolean } {
  if (text === null) return { ids: [], damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ids: [], damaged: true };
  }
  if (!Array.isArray(parsed)) return { ids: [], damaged: true };
  const ids: string[] = [];
  let damaged = false;
  for (const id of parsed) {
    if (typeof id === 'string' && id !== '') ids.push(id);
    else damaged = true;
  }
  return { ids: [...new Set(ids)], damaged: damaged || new Set(ids).size !== ids.length };
}

/** New ids are one above the largest number, so numbers in order are first-save order. */
function firstSaveOrder(a: string, b: string): number {
  const wa = isWholeNumber(a);
  const wb = isWholeNumber(b);
  if (wa && wb) return compareWhole(a, b);
  if (wa) return -1;
  if (wb) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A secret-store entry: an object of dotted paths, as `takeSecrets` wrote it. */
function readSecrets(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableRecordError();
  }
  // A text or a list would put its characters or items into the record as fields.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new UnreadableRecordError();
  }
  return parsed as Record<string, unknown>;
}

function readEnvelope(text: string): Envelope {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableRecordError();
  }
  if (parsed === null || typeof parsed !== 'object' || !('rawData' in parsed)) {
    throw new UnreadableRecordError();
  }
  const { rawData, expires, rev, uid } = parsed as Envelope;
  return {
    rawData,
    expires: typeof expires === 'number' ? expires : null,
    rev: typeof rev === 'string' ? rev : null,
    uid: typeof uid === 'string' ? uid : null,
  };
}

const optional = (name: string, value: string | null) =>
  value === null ? '' : `,"${name}":${JSON.stringify(value)}`;

const envelopeText = (
  text: string,
  expiresAt: number | null,
  rev: string | null,
  uid: string | null = null,
) => `{"rawData":${text},"expires":${expiresAt}${optional('rev', rev)}${optional('uid', uid)}}`;

let revisions = 0;
/** A text no other call gives, in this tab or another: revisions and identities. */
function newRevision(): string {
  revisions += 1;
  return `${Date.now().toString(36)}.${revisions.toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
}

/** The ids of a stored id list; a missing or damaged one keeps the ids this run knows too. */
function currentIds(listText: string | null, known: readonly string[]) {
  const listed = readIdList(listText);
  if (listText !== null && !listed.damaged) return { ids: listed.ids, repaired: false };
  return { ids: [...new Set([...listed.ids, ...known])], repaired: true };
}

/**
 * The key's ids: the stored list, with the ids of records stored under the key that it lacks
 * (listed order first, then numbers in order, then the rest); `changed` when it must be
 * written back.
 */
function rebuildIds(listText: string | null, storedIds: readonly string[]) {
  const listed = readIdList(listText);
  const seen = new Set(listed.ids);
  const missing = storedIds.filter((id) => !seen.has(id)).sort(firstSaveOrder);
  return { ids: [...listed.ids, ...missing], changed: missing.length > 0 || listed.damaged };
}

/** One record put under an id by `commit`. */
type Put = {
  id: string;
  text: string;
  expiresAt: number | null;
  rev: string | null;
  uid: string;
};

/** The identity a record written over `was` under the same id keeps. */
const keptIdentity = (was: Envelope | 'unreadable' | null) =>
  (was !== null && was !== 'unreadable' ? identityOf(was) : null) ?? newRevision();
type Current = { ids: string[]; record: Envelope | 'unreadable' | null };
/** The revision and identity a record was read or written with. */
type Stamp = { rev: string | null; uid: string | null };

export function createStorage(options: StorageOptions): RecordStorage {
  const { backend, secrets } = options;
  const size = options.size ?? 1000;
  const defaultExpires = options.defaultExpires === undefined ? null : options.defaultExpires;
  const caching = options.enableCache ?? true;
  const now = options.now ?? Date.now;
  const onBadRecord = options.onBadRecord ?? (() => {});

  const texts = new Map<string, string | null>();
  const idLists = new Map<string, string[]>();
  /** Keys whose id list was checked against their records in this run. */
  const checked = new Set<string>();
  const tails = new Map<string, Promise<void>>();
  /**
   * The key, id, revision and identity each record object handed out or saved was read or
   * saved at.
   */
  type Basis = { key: string; id: string; rev: string | null; uid: string | null };
  const basis = new WeakMap<object, Basis>();

  const note = (data: unknown, key: string, id: string | undefined, at: Stamp) => {
    if (id !== undefined && data !== null && typeof data === 'object') {
      basis.set(data, { key, id, ...at });
    }
  };

  /** Whether `base` was read as a record of (key, id) other than the one stored there now. */
  const readAsAnother = (base: Basis | undefined, key: string, id: string, now: Stamp | null) =>
    base !== undefined &&
    base.key === key &&
    base.id === id &&
    (now === null || (base.uid !== null && now.uid !== base.uid));

  const changeListeners = new Map<string, Set<() => void>>();

  // Another tab wrote these: what this one holds of them is out of date, and whoever shows
  // their keys is told once the cache no longer holds them.
  backend.onWrittenElsewhere((names) => {
    const keys = new Set<string>();
    for (const name of names) {
      texts.delete(name);
      const key = keyOfName(name);
      if (key === null) continue;
      keys.add(key);
      if (name.startsWith('qvo-ids:')) idLists.delete(key);
    }
    for (const key of keys) changeListeners.get(key)?.forEach((listener) => listener());
  });

  function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const settled = run.then(
      () => {},
      () => {},
    );
    tails.set(key, settled);
    void settled.then(() => {
      if (tails.get(key) === settled) tails.delete(key);
    });
    return run;
  }

  const serialRead = <T>(key: string, task: () => Promise<T>) =>
    Promise.resolve().then(() => serial(key, task));

  function remember(backendKey: string, text: string | null) {
    if (caching) texts.set(backendKey, text);
  }

  async function readText(backendKey: string): Promise<string | null> {
    if (texts.has(backendKey)) return texts.get(backendKey)!;
    const text = await backend.getItem(backendKey);
    remember(backendKey, text);
    return text;
  }

  const recordPrefix = (key: string) => `qvo:${enc(key)}:`;

  /** The ids of the back-end names of records under the key. */
  function idsIn(key: string, names: readonly string[]): string[] {
    const prefix = recordPrefix(key);
    const ids: string[] = [];
    for (const name of names) {
      if (!name.startsWith(prefix)) continue;
      try {
        ids.push(decodeURIComponent(name.slice(prefix.length)));
      } catch {
        // Not a name this storage wrote.
      }
    }
    return ids;
  }

  /**
   * The key's ids in first-save order. The list is checked against the records once per key
   * and run: a missing or unreadable list, or one that lost ids, is rebuilt from the records
   * stored under the key and written back in the transaction that read them, so that an id
   * another tab adds meanwhile is not dropped; no record drops out of the list and no new
   * record can be given a stored record's id.
   */
  async function idsOf(key: string): Promise<string[]> {
    const known = idLists.get(key);
    if (known) return known;
    let ids: string[];
    if (checked.has(key)) {
      ids = readIdList(await backend.getItem(idsKey(key))).ids;
    } else {
      try {
        ids = await backend.transact(
          [idsKey(key)],
          ([listText], listed) => {
            const rebuilt = rebuildIds(listText, idsIn(key, listed));
            const list: [string, string][] = rebuilt.changed
              ? [[idsKey(key), JSON.stringify(rebuilt.ids)]]
              : [];
            return { set: list, result: rebuilt.ids };
          },
          recordPrefix(key),
        );
        checked.add(key);
      } catch {
        // A device that refuses the write still shows every record; rebuilt again next time.
        const listText = await backend.getItem(idsKey(key));
        ids = rebuildIds(listText, idsIn(key, await backend.getAllKeys())).ids;
      }
    }
    if (caching) idLists.set(key, ids);
    return ids;
  }

  /**
   * One write under the key, inside the key's queue: the key's id list and the record under
   * `asked` are read in the back end's transaction that writes, and `decide` says what to put
   * there. A record put under an id that the list lacks joins the list in the same write. A
   * record put under another id than `asked` is a new record: the id must hold none, which is
   * read in the same transaction; an id found taken joins the list and `decide` is asked again.
   */
  async function commit<T>(
    key: string,
    asked: string | null,
    decide: (current: Current) => { put: Put | null; result: T },
  ): Promise<{ result: T } & Stamp> {
    const known = await idsOf(key);
    const names = asked === null ? [idsKey(key)] : [idsKey(key), recordKey(key, asked)];
    const probed: string[] = [];
    let after: { ids: string[]; put: [string, string] | null } = { ids: known, put: null };
    const decided: Stamp = { rev: null, uid: null };
    const result = await backend.transact<T>(names, (values) => {
      const [listText, recordText = null] = values;
      const current = currentIds(listText, known);
      let { ids, repaired } = current;
      probed.forEach((id, i) => {
        if (values[names.length + i] === null || ids.includes(id)) return;
        ids = [...ids, id];
        repaired = true;
      });
      let record: Current['record'] = null;
      if (recordText !== null) {
        try {
          const envelope = readEnvelope(recordText);
          if (envelope.expires === null || envelope.expires > now()) record = envelope;
        } catch {
          record = 'unreadable';
        }
      }
      const { put, result } = decide({ ids, record });
      if (!put) {
        after = { ids, put: null };
        return { result };
      }
      const listed = ids.includes(put.id);
      if (put.id !== asked) {
        if (listed) throw new Error(`a new record of "${key}" was given the stored id ${put.id}`);
        if (!probed.includes(put.id)) {
          probed.push(put.id);
          return { read: [recordKey(key, put.id)] };
        }
      }
      if (!listed && ids.length >= size) throw new Error(`the storage of "${key}" is full`);
      const nextIds = listed ? ids : [...ids, put.id];
      // Written again as it was, a record keeps its revision: the copies read before are
      // still what is stored.
      const was = record === 'unreadable' ? null : record;
      const unchanged =
        was !== null &&
        put.id === asked &&
        was.expires === put.expiresAt &&
        JSON.stringify(was.rawData) === put.text;
      const rev = unchanged ? was.rev : put.rev;
      Object.assign(decided, { rev, uid: put.uid });
      const pair: [string, string] = [
        recordKey(key, put.id),
        envelopeText(put.text, put.expiresAt, rev, put.uid),
      ];
      after = { ids: nextIds, put: pair };
      const list: [string, string][] =
        listed && !repaired ? [] : [[idsKey(key), JSON.stringify(nextIds)]];
      // The record and its place in the list land in one transaction.
      return { set: [pair, ...list], result };
    });
    if (caching) idLists.set(key, after.ids);
    if (after.put) remember(...after.put);
    return { result, ...decided };
  }

  const secretPaths = (key: string) => secrets?.fields[key];

  /** The record's text without its secret fields, which go to the secret store first. */
  async function withoutSecrets(key: string, id: string | undefined, text: string) {
    const paths = secretPaths(key);
    if (!paths || !secrets) return text;
    const data = JSON.parse(text) as unknown;
    const taken = takeSecrets(data, paths);
    const name = secretName(key, id);
    if (taken) await secrets.store.setItem(name, JSON.stringify(taken));
    else await secrets.store.deleteItem(name);
    return JSON.stringify(data);
  }

  /**
   * Writes a record whole; resolves with its revision, a new one unless the record was stored
   * just so, and its identity, kept from the record stored there. A record without an id has
   * neither: no save compares copies of it.
   */
  async function write(
    key: string,
    id: string | undefined,
    text: string,
    expires: number | null,
  ): Promise<Stamp> {
    const clear = await withoutSecrets(key, id, text);
    const expiresAt = expires === null ? null : now() + expires;
    if (id === undefined) {
      const stored = envelopeText(clear, expiresAt, null);
      await backend.setItem(plainKey(key), stored);
      remember(plainKey(key), stored);
      return { rev: null, uid: null };
    }
    const rev = newRevision();
    return commit(key, id, ({ record }) => ({
      put: { id, text: clear, expiresAt, rev, uid: keptIdentity(record) },
      result: null,
    }));
  }

  function snapshot(rawData: unknown): string {
    const text = JSON.stringify(rawData);
    if (text === undefined) throw new Error('nothing to save');
    return text;
  }

  function expiresOf(expires: number | null | undefined): number | null {
    return expires === undefined ? defaultExpires : expires;
  }

  /** The record's data, revision and identity, or undefined when it is missing or expired. */
  async function readRecord(
    key: string,
    id: string | undefined,
    text: string | null,
  ): Promise<({ data: unknown } & Stamp) | undefined> {
    if (text === null) return undefined;
    const envelope = readEnvelope(text);
    if (envelope.expires !== null && envelope.expires <= now()) return undefined;
    const data = envelope.rawData;
    const stamp = { rev: envelope.rev, uid: identityOf(envelope) };
    const paths = secretPaths(key);
    if (!paths || !secrets) return { data, ...stamp };
    const name = secretName(key, id);
    const leftInClear = takeSecrets(data, paths);
    if (leftInClear) {
      // Written before secrets had a store of their own: move them there, then rewrite the
      // record without them. The caller gets the record as it was either way.
      putSecrets(data, leftInClear);
      const left = envelope.expires === null ? null : envelope.expires - now();
      try {
        return { data, ...(await write(key, id, JSON.stringify(data), left)) };
      } catch {
        // Stays in the clear until the next save of the record; the read itself succeeded.
      }
      return { data, ...stamp };
    }
    const secret = await secrets.store.getItem(name);
    if (secret !== null) putSecrets(data, readSecrets(secret));
    return { data, ...stamp };
  }

  const api: RecordStorage = {
    sync: { ...options.sync },

    onChangedElsewhere(key, listener) {
      // A wrapper of its own, so that one listener given twice is stopped once per call.
      const heard = () => listener();
      const listeners = changeListeners.get(key) ?? new Set();
      changeListeners.set(key, listeners.add(heard));
      return () => void listeners.delete(heard);
    },

    save({ key, id, rawData, expires }) {
      return attempt(() => {
        checkKey(key);
        // The data as it is now: the caller may go on changing its object.
        const text = snapshot(rawData);
        const savedId = checkId(id);
        return serial(key, async () => {
          note(rawData, key, savedId, await write(key, savedId, text, expiresOf(expires)));
        });
      });
    },

    load<T>({ key, id }: LoadParams): Promise<T> {
      let wanted: string | undefined;
      try {
        checkKey(key);
        wanted = checkId(id);
      } catch (e) {
        return Promise.reject(e);
      }
      return serialRead(key, async () => {
        const target = wanted === undefined ? plainKey(key) : recordKey(key, wanted);
        const found = await readRecord(key, wanted, await readText(target));
        if (found) note(found.data, key, wanted, found);
        return { data: found?.data };
      }).then(({ data }) => {
        if (data !== undefined) return data as T;
        const fetcher = api.sync[key];
        if (!fetcher) throw new NotFoundError(key, wanted);
        return new Promise<T>((resolve, reject) =>
          fetcher({ id: wanted, resolve: (d) => resolve(d as T), reject }),
        );
      });
    },

    getIdsForKey(key) {
      return attempt(() => serialRead(checkKey(key), async () => [...(await idsOf(key))]));
    },

    loadCurrent<T>(key: string, id: StorageId, basedOn?: object): Promise<T | null> {
      return attempt(() => {
        checkKey(key);
        const wanted = checkId(id)!;
        return serialRead(key, async () => {
          const target = recordKey(key, wanted);
          const text = await backend.getItem(target);
          remember(target, text);
          const found = await readRecord(key, wanted, text);
          const base = basedOn ? basis.get(basedOn) : undefined;
          if (!found || readAsAnother(base, key, wanted, found)) return null;
          note(found.data, key, wanted, found);
          return found.data as T;
        });
      });
    },

    async getAllDataForKey<T>(key: string): Promise<T[]> {
      const all: T[] = [];
      for (const entry of await api.getAllEntriesForKey<T>(key)) {
        if ('data' in entry) all.push(entry.data);
        else onBadRecord(key, entry.id, entry.error);
      }
      return all;
    },

    getAllEntriesForKey<T>(key: string): Promise<StoredEntry<T>[]> {
      return attempt(() =>
        serialRead(checkKey(key), async () => {
          const ids = await idsOf(key);
          const targets = ids.map((id) => recordKey(key, id));
          const found = new Map<string, string | null>();
          const missing = targets.filter((t) => {
            if (!texts.has(t)) return true;
            found.set(t, texts.get(t)!);
            return false;
          });
          if (missing.length > 0) {
            // One back-end call for the whole list: a record list has hundreds of records.
            const fetched = await backend.multiGet(missing);
            missing.forEach((t, i) => {
              found.set(t, fetched[i]);
              remember(t, fetched[i]);
            });
          }
          const entries: StoredEntry<T>[] = [];
          for (let i = 0; i < ids.length; i++) {
            try {
              const record = await readRecord(key, ids[i], found.get(targets[i]) ?? null);
              if (record === undefined) continue;
              note(record.data, key, ids[i], record);
              entries.push({ id: ids[i], data: record.data as T });
            } catch (error) {
              entries.push({ id: ids[i], error });
            }
          }
          return entries;
        }),
      );
    },

    remove({ key, id }) {
      let target: string | undefined;
      try {
        checkKey(key);
        target = checkId(id);
      } catch (e) {
        return Promise.reject(e);
      }
      return serial(key, async () => {
        if (target === undefined) {
          await backend.removeItem(plainKey(key));
          remember(plainKey(key), null);
        } else {
          const known = await idsOf(key);
          const gone = recordKey(key, target);
          // One transaction on the list as stored, so an id another tab added stays. Where the
          // back end cannot make it one, the record goes first: a list rebuilt from the records
          // must not bring it back, and an id left in the list without its record only keeps a
          // new record from taking that id.
          const rest = await backend.transact([idsKey(key)], ([listText]) => {
            const { ids, repaired } = currentIds(listText, known);
            const left = ids.filter((i) => i !== target);
            const list: [string, string][] =
              left.length !== ids.length || repaired ? [[idsKey(key), JSON.stringify(left)]] : [];
            return { remove: [gone], set: list, result: left };
          });
          remember(gone, null);
          if (caching) idLists.set(key, rest);
        }
        if (secretPaths(key) && secrets) await secrets.store.deleteItem(secretName(key, target));
      });
    },

    clearMapForKey(key) {
      return attempt(() =>
        serial(checkKey(key), async () => {
          let known: string[] = [];
          try {
            known = await idsOf(key);
          } catch {
            // A back end that cannot be read still gets the list and the plain record removed.
          }
          const ids = await backend.transact([idsKey(key)], ([listText]) => {
            const all = [...new Set([...readIdList(listText).ids, ...known])];
            const names = [idsKey(key), plainKey(key), ...all.map((id) => recordKey(key, id))];
            return { remove: names, result: all };
          });
          idLists.delete(key);
          [plainKey(key), ...ids.map((id) => recordKey(key, id))].forEach((t) => remember(t, null));
          if (secretPaths(key) && secrets) {
            for (const id of [undefined, ...ids])
              await secrets.store.deleteItem(secretName(key, id));
          }
        }),
      );
    },

    saveRecord<T>(
      key: string,
      target: () => { id: StorageId | null; basedOn?: object },
      plan: (state: StoredRecordState) => RecordWrite<T>,
    ): Promise<T> {
      return attempt(() => {
        checkKey(key);
        if (secretPaths(key)) throw new Error(`records of "${key}" are saved with save()`);
        return serial(key, async () => {
          const { id, basedOn } = target();
          const asked = id === null ? null : (checkId(id) ?? null);
          const base = basedOn ? basis.get(basedOn) : undefined;
          const done: { data?: unknown; id?: string } = {};
          const written = await commit(key, asked, ({ ids, record }) => {
            const readable = record === 'unreadable' ? null : record;
            const gone =
              asked !== null &&
              readAsAnother(
                base,
                key,
                asked,
                readable && { ...readable, uid: identityOf(readable) },
              );
            const stored =
              readable === null
                ? (record as 'unreadable' | null)
                : {
                    data: readable.rawData,
                    savedSince: base?.key === key && base.id === asked && base.rev !== readable.rev,
                  };
            const { write: put, result: planned } = plan({ ids, stored, gone });
            if (!put) return { put: null, result: planned };
            // The record as it was read, written again: it keeps its identity. Anything else
            // under another id, or over another record, is a record of its own.
            const same = put.id === asked && readable !== null && !gone;
            const rev = same && put.revision === 'kept' ? readable.rev : newRevision();
            const expires = defaultExpires === null ? null : now() + defaultExpires;
            Object.assign(done, { data: put.data, id: put.id });
            return {
              put: {
                id: put.id,
                text: snapshot(put.data),
                expiresAt: expires,
                rev,
                uid: same ? keptIdentity(readable) : newRevision(),
              },
              result: planned,
            };
          });
          if (done.id !== undefined) note(done.data, key, done.id, written);
          return written.result;
        });
      });
    },

    dropCache() {
      texts.clear();
      idLists.clear();
      checked.clear();
    },
  };

  return api;
}
