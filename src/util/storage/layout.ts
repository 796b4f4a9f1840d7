// What the storage writes into the back end, and how a record is known as itself.
//
// Layout in the back end (key and id percent-encoded, so no pair can collide with another):
//   qvo:<key>          the record saved under the key without an id
//   qvo:<key>:<id>     the record saved under (key, id)
//   qvo-ids:<key>      the key's ids as a JSON list, in the order each was first saved
//   qvo-lease:<name>   a lock held in the store (lease.ts): {"tab": <text>, "until": <ms>}
// Each record is the text
//   {"rawData": <data>, "expires": <ms since 1970 or null>, "rev": <text>, "uid": <text>}.
// `rev` changes with every whole save of the record (records written before it existed have
// none), so a save can tell whether someone else saved the record since its copy was read.
// `uid` is the record's identity: given when the record is first written, kept by every later
// save of it, never given to another record, so that a record removed and an id handed out
// again are told apart from the record a copy was read as. A record written with a revision and
// no identity goes by its revision (a revision is given once too) until its next save writes it
// as its `uid`. One with neither (earlier releases wrote only `rawData` and `expires`) gets its
// identity the first time any tab reads it, written in the transaction that read it.

import type { KvBackend } from '../../platform/kvStore.types';
import { type StorageId, UnreadableRecordError } from './types';

export type Envelope = {
  rawData: unknown;
  expires: number | null;
  rev: string | null;
  uid: string | null;
};

/** The revision and identity a record was read or written with. */
export type Stamp = { rev: string | null; uid: string | null };

/** A record's identity; one written before identities existed goes by its revision. */
export const identityOf = (envelope: Envelope) => envelope.uid ?? envelope.rev;

const enc = encodeURIComponent;
export const plainKey = (key: string) => `qvo:${enc(key)}`;
export const recordKey = (key: string, id: string) => `qvo:${enc(key)}:${enc(id)}`;
export const idsKey = (key: string) => `qvo-ids:${enc(key)}`;
const recordPrefix = (key: string) => `qvo:${enc(key)}:`;
export const ID_LIST_PREFIX = 'qvo-ids:';
/** Names of no storage key: no page follows them. */
export const leaseKey = (name: string) => `qvo-lease:${enc(name)}`;

/** The storage key a back-end name was written for (see the layout above); null for others. */
export function keyOfName(name: string): string | null {
  const prefix = [ID_LIST_PREFIX, 'qvo:'].find((p) => name.startsWith(p));
  if (prefix === undefined) return null;
  const encoded = name.slice(prefix.length).split(':')[0];
  if (encoded === '') return null;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/** The prefix of the back-end names of records under the key, and the ids of such names. */
export const recordNames = (key: string) => ({
  prefix: recordPrefix(key),
  ids(names: readonly string[]): string[] {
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
  },
});

export function checkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new Error('a storage key must be a text');
  return key;
}

export function checkId(id: StorageId | undefined): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  if (text === '') throw new Error('a storage id must not be empty');
  return text;
}

export function readEnvelope(text: string): Envelope {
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

/** The stored text of a record whose data is already the JSON text `text`. */
export const envelopeText = (
  text: string,
  expiresAt: number | null,
  rev: string | null,
  uid: string | null = null,
) => `{"rawData":${text},"expires":${expiresAt}${optional('rev', rev)}${optional('uid', uid)}}`;

let revisions = 0;
/** A text no other call gives, in this tab or another: revisions and identities. */
export function newRevision(): string {
  revisions += 1;
  return `${Date.now().toString(36)}.${revisions.toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
}

/** The identity a record written over `was` under the same id keeps. */
export const keptIdentity = (was: Envelope | 'unreadable' | null) =>
  (was !== null && was !== 'unreadable' ? identityOf(was) : null) ?? newRevision();

// Every record this storage writes under an id ends with its identity (`envelopeText`): a list
// of hundreds of records is then not parsed twice to find the few without one.
const ENDS_WITH_IDENTITY = /,"uid":"[^"\\]*"\}$/;

/** A record, not expired, that has neither identity nor revision: one of an earlier release. */
function lacksIdentity(text: string, now: number): Envelope | null {
  if (ENDS_WITH_IDENTITY.test(text)) return null;
  let envelope: Envelope;
  try {
    envelope = readEnvelope(text);
  } catch {
    return null;
  }
  const live = envelope.expires === null || envelope.expires > now;
  return live && envelope.uid === null && envelope.rev === null ? envelope : null;
}

/**
 * The texts read under `names`, each record among them that has no identity given one: read
 * again and written with a new `uid` in one transaction, unless another tab gave it one first,
 * whose identity is then the one handed out. So every tab that reads an old record holds the
 * same identity. A device that refuses the write still has the records read as they were.
 */
export async function giveIdentities(
  backend: KvBackend,
  names: readonly string[],
  texts: readonly (string | null)[],
  now: () => number,
): Promise<(string | null)[]> {
  const lacking = names.filter((_, i) => texts[i] !== null && lacksIdentity(texts[i]!, now()));
  if (lacking.length === 0) return [...texts];
  let given: (string | null)[];
  try {
    given = await backend.transact(lacking, (values) => {
      const set: [string, string][] = [];
      const result = values.map((text, i) => {
        const old = text === null ? null : lacksIdentity(text, now());
        if (!old) return text;
        const next = envelopeText(JSON.stringify(old.rawData), old.expires, null, newRevision());
        set.push([lacking[i], next]);
        return next;
      });
      return { set, result };
    });
  } catch {
    return [...texts];
  }
  const byName = new Map(lacking.map((name, i) => [name, given[i]]));
  return names.map((name, i) => (byName.has(name) ? byName.get(name)! : texts[i]));
}
