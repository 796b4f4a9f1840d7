// The storage's writes: whole saves, removals, and `saveRecord`, which decides what to write
// from what is stored now, in the transaction that writes.

import { readAsAnother } from './copies';
import { currentIds, readIdList } from './idList';
import {
  checkId,
  checkKey,
  envelopeText,
  identityOf,
  idsKey,
  keptIdentity,
  newRevision,
  plainKey,
  recordKey,
  type Stamp,
} from './layout';
import type { StorageParts } from './parts';
import { attempt } from './queue';
import type { RecordStorage } from './types';

export function snapshot(rawData: unknown): string {
  const text = JSON.stringify(rawData);
  if (text === undefined) throw new Error('nothing to save');
  return text;
}

export function createWrites(parts: StorageParts) {
  const { backend, cache, queue, lists, secrets, copies, now, defaultExpires } = parts;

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
    const clear = await secrets.strip(key, id, text);
    const expiresAt = expires === null ? null : now() + expires;
    if (id === undefined) {
      const stored = envelopeText(clear, expiresAt, null);
      await backend.setItem(plainKey(key), stored);
      cache.remember(plainKey(key), stored);
      return { rev: null, uid: null };
    }
    const rev = newRevision();
    return lists.commit(key, id, ({ record }) => ({
      put: { id, text: clear, expiresAt, rev, uid: keptIdentity(record) },
      result: null,
    }));
  }

  const save: RecordStorage['save'] = ({ key, id, rawData, expires }) =>
    attempt(() => {
      checkKey(key);
      // The data as it is now: the caller may go on changing its object.
      const text = snapshot(rawData);
      const savedId = checkId(id);
      const lifetime = expires === undefined ? defaultExpires : expires;
      return queue.serial(key, async () => {
        copies.note(rawData, key, savedId, await write(key, savedId, text, lifetime));
      });
    });

  const remove: RecordStorage['remove'] = ({ key, id }) =>
    attempt(() => {
      checkKey(key);
      const target = checkId(id);
      return queue.serial(key, async () => {
        if (target === undefined) {
          await backend.removeItem(plainKey(key));
          cache.remember(plainKey(key), null);
        } else {
          const known = await lists.idsOf(key);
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
          cache.remember(gone, null);
          cache.ids.set(key, rest);
        }
        await secrets.forget(key, [target]);
      });
    });

  const clearMapForKey: RecordStorage['clearMapForKey'] = (key) =>
    attempt(() =>
      queue.serial(checkKey(key), async () => {
        let known: string[] = [];
        try {
          known = await lists.idsOf(key);
        } catch {
          // A back end that cannot be read still gets the list and the plain record removed.
        }
        const ids = await backend.transact([idsKey(key)], ([listText]) => {
          const all = [...new Set([...readIdList(listText).ids, ...known])];
          const names = [idsKey(key), plainKey(key), ...all.map((id) => recordKey(key, id))];
          return { remove: names, result: all };
        });
        cache.ids.drop(key);
        [plainKey(key), ...ids.map((id) => recordKey(key, id))].forEach((t) =>
          cache.remember(t, null),
        );
        await secrets.forget(key, [undefined, ...ids]);
      }),
    );

  const saveRecord: RecordStorage['saveRecord'] = (key, target, plan) =>
    attempt(() => {
      checkKey(key);
      if (secrets.has(key)) throw new Error(`records of "${key}" are saved with save()`);
      return queue.serial(key, async () => {
        const { id, basedOn } = target();
        const asked = id === null ? null : (checkId(id) ?? null);
        const base = copies.basisOf(basedOn);
        const done: { data?: unknown; id?: string } = {};
        const written = await lists.commit(key, asked, ({ ids, record }) => {
          const readable = record === 'unreadable' ? null : record;
          const gone =
            asked !== null &&
            readAsAnother(base, key, asked, readable && { ...readable, uid: identityOf(readable) });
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
        if (done.id !== undefined) copies.note(done.data, key, done.id, written);
        return written.result;
      });
    });

  return { write, save, remove, clearMapForKey, saveRecord };
}
