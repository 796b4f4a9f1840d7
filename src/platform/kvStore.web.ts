import { createStore, del, delMany, get, getMany, keys, set, setMany } from 'idb-keyval';

import type { KvBackend, KvPlanner } from './kvStore.types';
import { replaceableService } from './replaceable';

export type { KvBackend } from './kvStore.types';

// IndexedDB, not localStorage: a few MB of quota would not hold a record list with its photo
// strings. Each idb-keyval store needs a database of its own.
const records = createStore('quenvo-kv', 'kv');

// Every tab of the app opens the same database. A tab tells the others which keys it wrote, so
// that they stop serving those from memory; a write that must not race another tab's goes
// through `transact`.
const CHANNEL = 'quenvo-kv';
let channel: BroadcastChannel | null = null;
const listeners = new Set<(keys: string[]) => void>();

function openChannel(): BroadcastChannel | null {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const written = event.data;
    if (!Array.isArray(written)) return;
    const names = written.filter((k): k is string => typeof k === 'string');
    listeners.forEach((listener) => listener(names));
  };
  // Node (the unit tests) would otherwise stay up for a channel nobody closes.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

function announce(written: readonly string[]): void {
  if (written.length > 0) openChannel()?.postMessage([...written]);
}

async function writing(written: readonly string[], write: Promise<void>): Promise<void> {
  await write;
  announce(written);
}

/**
 * One read-write transaction: the reads, then `plan` on their values at once (again after any
 * reads it asks for), then its writes. Plain callbacks rather than awaited promises, so that
 * nothing lets the transaction close between the reads and the writes.
 */
function transact<T>(names: readonly string[], plan: KvPlanner<T>, prefix?: string): Promise<T> {
  let written: readonly string[] = [];
  const done = records(
    'readwrite',
    (store) =>
      new Promise<T>((resolve, reject) => {
        const tx = store.transaction;
        const values: (string | null)[] = [];
        let listed: string[] = [];
        let result: T;
        let failure: unknown = null;
        tx.oncomplete = () => resolve(result);
        tx.onabort = tx.onerror = () => reject(failure ?? tx.error);
        let left = 0;
        const decide = () => {
          try {
            const out = plan([...values], listed);
            if ('read' in out) {
              read(out.read);
              return;
            }
            for (const name of out.remove ?? []) store.delete(name);
            for (const [name, value] of out.set ?? []) store.put(value, name);
            written = [...(out.remove ?? []), ...(out.set ?? []).map(([name]) => name)];
            result = out.result;
          } catch (e) {
            failure = e;
            tx.abort();
          }
        };
        const arrived = () => {
          left -= 1;
          if (left === 0) decide();
        };
        function read(more: readonly string[]) {
          if (more.length === 0) {
            decide();
            return;
          }
          left += more.length;
          for (const name of more) {
            const i = values.push(null) - 1;
            const request = store.get(name);
            request.onsuccess = () => {
              values[i] = typeof request.result === 'string' ? request.result : null;
              arrived();
            };
          }
        }
        if (prefix === undefined) {
          read(names);
          return;
        }
        const request = store.getAllKeys(IDBKeyRange.bound(prefix, prefix + '\uffff'));
        request.onsuccess = () => {
          listed = request.result.map(String);
          read(names);
        };
      }),
  );
  return done.then((result) => {
    announce(written);
    return result;
  });
}

const indexedDb: KvBackend = {
  getItem: async (key) => (await get<string>(key, records)) ?? null,
  setItem: (key, value) => writing([key], set(key, value, records)),
  removeItem: (key) => writing([key], del(key, records)),
  async multiGet(keys) {
    const values = await getMany<string>(keys as string[], records);
    return values.map((v) => v ?? null);
  },
  // One IndexedDB transaction: the pairs land together or not at all.
  multiSet: (pairs) =>
    writing(
      pairs.map(([name]) => name),
      setMany(pairs as [string, string][], records),
    ),
  multiRemove: (names) => writing(names, delMany(names as string[], records)),
  getAllKeys: async () => (await keys(records)).map(String),
  transact,
  onWrittenElsewhere(listener) {
    openChannel();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const replaceableStore = replaceableService<KvBackend>(indexedDb, {
  getItem: true,
  setItem: true,
  removeItem: true,
  multiGet: true,
  multiSet: true,
  multiRemove: true,
  getAllKeys: true,
  transact: true,
  onWrittenElsewhere: true,
});

/** The browser's key-value back end (IndexedDB). */
export const kvStore: KvBackend = replaceableStore.service;

export const setKvStoreImpl = replaceableStore.set;
