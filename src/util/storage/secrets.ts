// Fields of a key's records that must not be written in the clear (the stored user's token):
// they go to the secret store, one entry per record, and are put back when the record is read.

import { type SecretFields, UnreadableRecordError } from './types';

// Secret-store names allow letters, digits, ".", "-" and "_" only.
function secretNamePart(text: string): string {
  if (/^[A-Za-z0-9]+$/.test(text)) return text;
  return '-' + Array.from(text, (c) => c.codePointAt(0)!.toString(16).padStart(6, '0')).join('');
}

/** The secret-store entry of the record under (key, id). */
export const secretName = (key: string, id: string | undefined) =>
  `qvo_${secretNamePart(key)}` + (id === undefined ? '' : `_${secretNamePart(id)}`);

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
export function takeSecrets(
  data: unknown,
  paths: readonly string[],
): Record<string, unknown> | null {
  let taken: Record<string, unknown> | null = null;
  for (const path of paths) {
    const at = leaf(data, path);
    if (!at || at.parent[at.name] === undefined) continue;
    (taken ??= {})[path] = at.parent[at.name];
    delete at.parent[at.name];
  }
  return taken;
}

export function putSecrets(data: unknown, secrets: Record<string, unknown>): void {
  for (const [path, value] of Object.entries(secrets)) {
    const at = leaf(data, path, true);
    if (at) at.parent[at.name] = value;
  }
}

/** A secret-store entry: an object of dotted paths, as `takeSecrets` wrote it. */
export function readSecrets(text: string): Record<string, unknown> {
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

/** The secret fields of the storage's keys over their store; keys without any pass through. */
export function createSecretKeeper(secrets: SecretFields | undefined) {
  const pathsOf = (key: string) => secrets?.fields[key];
  return {
    has: (key: string) => pathsOf(key) !== undefined,

    /** The record's text without its secret fields, which go to the secret store first. */
    async strip(key: string, id: string | undefined, text: string): Promise<string> {
      const paths = pathsOf(key);
      if (!paths || !secrets) return text;
      const data = JSON.parse(text) as unknown;
      const taken = takeSecrets(data, paths);
      const name = secretName(key, id);
      if (taken) await secrets.store.setItem(name, JSON.stringify(taken));
      else await secrets.store.deleteItem(name);
      return JSON.stringify(data);
    },

    /**
     * Puts the record's secret fields back into `data` (in place). 'inClear' when the stored
     * record still held them itself (written before secrets had a store of their own): the
     * caller then rewrites it.
     */
    async restore(key: string, id: string | undefined, data: unknown): Promise<'inClear' | null> {
      const paths = pathsOf(key);
      if (!paths || !secrets) return null;
      const leftInClear = takeSecrets(data, paths);
      if (leftInClear) {
        putSecrets(data, leftInClear);
        return 'inClear';
      }
      const secret = await secrets.store.getItem(secretName(key, id));
      if (secret !== null) putSecrets(data, readSecrets(secret));
      return null;
    },

    async forget(key: string, ids: readonly (string | undefined)[]): Promise<void> {
      if (!pathsOf(key) || !secrets) return;
      for (const id of ids) await secrets.store.deleteItem(secretName(key, id));
    },
  };
}

export type SecretKeeper = ReturnType<typeof createSecretKeeper>;
