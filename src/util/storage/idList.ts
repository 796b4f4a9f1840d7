// A key's ids, in the order each was first saved, and the one transaction that writes a record
// with its place in that list. On the web another tab writes the same database at any time:
// every write under an id reads the key's id list (and the record) in the back end's
// transaction that writes it, never from the cache, and a new id is chosen there too.

import type { KvBackend } from '../../platform/kvStore.types';
import { compareWhole, isWholeNumber } from '../decimalIds';
import type { Cache } from './cache';
import {
  envelopeText,
  type Envelope,
  idsKey,
  readEnvelope,
  recordKey,
  recordNames,
  type Stamp,
} from './layout';

/**
 * A stored id list: its ids, and whether it was damaged (not JSON, not a list, or holding
 * other things than texts). What can still be read of a damaged list keeps its order.
 */
export function readIdList(text: string | null): { ids: string[]; damaged: boolean } {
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

/** The ids of a stored id list; a missing or damaged one keeps the ids this run knows too. */
export function currentIds(listText: string | null, known: readonly string[]) {
  const listed = readIdList(listText);
  if (listText !== null && !listed.damaged) return { ids: listed.ids, repaired: false };
  return { ids: [...new Set([...listed.ids, ...known])], repaired: true };
}

/**
 * The key's ids: the stored list, with the ids of records stored under the key that it lacks
 * (listed order first, then numbers in order, then the rest); `changed` when it must be
 * written back.
 */
export function rebuildIds(listText: string | null, storedIds: readonly string[]) {
  const listed = readIdList(listText);
  const seen = new Set(listed.ids);
  const missing = storedIds.filter((id) => !seen.has(id)).sort(firstSaveOrder);
  return { ids: [...listed.ids, ...missing], changed: missing.length > 0 || listed.damaged };
}

/** One record put under an id by `commit`. */
export type Put = {
  id: string;
  text: string;
  expiresAt: number | null;
  rev: string | null;
  uid: string;
};

/** What `commit` read: the key's ids and the record under the id asked for. */
export type Current = { ids: string[]; record: Envelope | 'unreadable' | null };

export function createIdLists(backend: KvBackend, cache: Cache, size: number, now: () => number) {
  /** Keys whose id list was checked against their records in this run. */
  const checked = new Set<string>();

  /**
   * The key's ids in first-save order. The list is checked against the records once per key
   * and run: a missing or unreadable list, or one that lost ids, is rebuilt from the records
   * stored under the key and written back in the transaction that read them, so that an id
   * another tab adds meanwhile is not dropped; no record drops out of the list and no new
   * record can be given a stored record's id.
   */
  async function idsOf(key: string): Promise<string[]> {
    const known = cache.ids.get(key);
    if (known) return known;
    const names = recordNames(key);
    let ids: string[];
    if (checked.has(key)) {
      ids = readIdList(await backend.getItem(idsKey(key))).ids;
    } else {
      try {
        ids = await backend.transact(
          [idsKey(key)],
          ([listText], listed) => {
            const rebuilt = rebuildIds(listText, names.ids(listed));
            const list: [string, string][] = rebuilt.changed
              ? [[idsKey(key), JSON.stringify(rebuilt.ids)]]
              : [];
            return { set: list, result: rebuilt.ids };
          },
          names.prefix,
        );
        checked.add(key);
      } catch {
        // A device that refuses the write still shows every record; rebuilt again next time.
        const listText = await backend.getItem(idsKey(key));
        ids = rebuildIds(listText, names.ids(await backend.getAllKeys())).ids;
      }
    }
    cache.ids.set(key, ids);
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
    cache.ids.set(key, after.ids);
    if (after.put) cache.remember(...after.put);
    return { result, ...decided };
  }

  return { idsOf, commit, forgetChecks: () => checked.clear() };
}

export type IdLists = ReturnType<typeof createIdLists>;
