// The storage's reads. Each hands out a fresh copy of what is stored and notes which record it
// was read as, so that a later save or upload of the copy acts on that record only.

import { readAsAnother } from './copies';
import {
  checkId,
  checkKey,
  giveIdentities,
  identityOf,
  plainKey,
  readEnvelope,
  recordKey,
  type Stamp,
} from './layout';
import type { StorageParts } from './parts';
import { attempt } from './queue';
import {
  NotFoundError,
  type LoadParams,
  type RecordStorage,
  type StoredEntry,
  type SyncTable,
} from './types';

type Rewrite = (
  key: string,
  id: string | undefined,
  text: string,
  expires: number | null,
) => Promise<Stamp>;

export function createReads(parts: StorageParts, rewrite: Rewrite, sync: () => SyncTable) {
  const { backend, cache, queue, lists, secrets, copies, now } = parts;

  /**
   * The texts read under the names of records, with an identity given to each record that
   * had none: whatever a read hands out carries the identity every tab knows it by.
   */
  async function identified(names: string[], texts: (string | null)[]) {
    const given = await giveIdentities(backend, names, texts, now);
    given.forEach((text, i) => {
      if (text !== texts[i]) cache.remember(names[i], text);
    });
    return given;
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
    if ((await secrets.restore(key, id, data)) === 'inClear') {
      // Written before secrets had a store of their own: rewrite the record without them. The
      // caller gets the record as it was either way.
      const left = envelope.expires === null ? null : envelope.expires - now();
      try {
        return { data, ...(await rewrite(key, id, JSON.stringify(data), left)) };
      } catch {
        // Stays in the clear until the next save of the record; the read itself succeeded.
      }
    }
    return { data, ...stamp };
  }

  function load<T>({ key, id }: LoadParams): Promise<T> {
    let wanted: string | undefined;
    try {
      checkKey(key);
      wanted = checkId(id);
    } catch (e) {
      return Promise.reject(e);
    }
    return queue
      .serialRead(key, async () => {
        const target = wanted === undefined ? plainKey(key) : recordKey(key, wanted);
        let text = await cache.readText(target);
        if (wanted !== undefined) [text] = await identified([target], [text]);
        const found = await readRecord(key, wanted, text);
        if (found) copies.note(found.data, key, wanted, found);
        return { data: found?.data };
      })
      .then(({ data }) => {
        if (data !== undefined) return data as T;
        const fetcher = sync()[key];
        if (!fetcher) throw new NotFoundError(key, wanted);
        return new Promise<T>((resolve, reject) =>
          fetcher({ id: wanted, resolve: (d) => resolve(d as T), reject }),
        );
      });
  }

  const getIdsForKey: RecordStorage['getIdsForKey'] = (key) =>
    attempt(() => queue.serialRead(checkKey(key), async () => [...(await lists.idsOf(key))]));

  function loadCurrent<T>(key: string, id: string | number, basedOn?: object): Promise<T | null> {
    return attempt(() => {
      checkKey(key);
      const wanted = checkId(id)!;
      return queue.serialRead(key, async () => {
        const target = recordKey(key, wanted);
        const read = await backend.getItem(target);
        cache.remember(target, read);
        const [text] = await identified([target], [read]);
        const found = await readRecord(key, wanted, text);
        if (!found || readAsAnother(copies.basisOf(basedOn), key, wanted, found)) return null;
        copies.note(found.data, key, wanted, found);
        return found.data as T;
      });
    });
  }

  function getAllEntriesForKey<T>(key: string): Promise<StoredEntry<T>[]> {
    return attempt(() =>
      queue.serialRead(checkKey(key), async () => {
        const ids = await lists.idsOf(key);
        const targets = ids.map((id) => recordKey(key, id));
        const found = new Map<string, string | null>();
        const missing = targets.filter((t) => {
          const text = cache.cached(t);
          if (text === undefined) return true;
          found.set(t, text);
          return false;
        });
        if (missing.length > 0) {
          // One back-end call for the whole list: a record list has hundreds of records.
          const fetched = await backend.multiGet(missing);
          missing.forEach((t, i) => {
            found.set(t, fetched[i]);
            cache.remember(t, fetched[i]);
          });
        }
        const texts = await identified(
          targets,
          targets.map((t) => found.get(t) ?? null),
        );
        const entries: StoredEntry<T>[] = [];
        for (let i = 0; i < ids.length; i++) {
          try {
            const record = await readRecord(key, ids[i], texts[i]);
            if (record === undefined) continue;
            copies.note(record.data, key, ids[i], record);
            entries.push({ id: ids[i], data: record.data as T });
          } catch (error) {
            entries.push({ id: ids[i], error });
          }
        }
        return entries;
      }),
    );
  }

  return { load, getIdsForKey, loadCurrent, getAllEntriesForKey };
}
