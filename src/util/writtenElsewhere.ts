// Which storage keys another tab wrote, for screens that show a key's records and must follow
// what the other tabs store. The back end reports the names it wrote under; the storage lays
// them out (storage.ts) as "qvo:<key>", "qvo:<key>:<id>" and "qvo-ids:<key>", key and id
// percent-encoded, so the key is the part before any further ":".
import { kvStore } from '../platform/kvStore';
import type { KvBackend } from '../platform/kvStore.types';

const PREFIXES = ['qvo-ids:', 'qvo:'];

/** The storage key a back-end name belongs to, or null for a name the storage never writes. */
export function storageKeyOfName(name: string): string | null {
  const prefix = PREFIXES.find((p) => name.startsWith(p));
  if (prefix === undefined) return null;
  const encoded = name.slice(prefix.length).split(':')[0];
  if (encoded === '') return null;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/**
 * Calls `listener` after each write another tab reports under `key` (a record, its id list, a
 * removal), once per report. It runs a turn later, so the storage has dropped what it cached
 * of those names by then and a read in the listener gets what the other tab stored. Returns
 * the function that stops it.
 */
export function onKeyWrittenElsewhere(
  key: string,
  listener: () => void,
  backend: Pick<KvBackend, 'onWrittenElsewhere'> = kvStore,
): () => void {
  let stopped = false;
  const stop = backend.onWrittenElsewhere((names) => {
    if (!names.some((name) => storageKeyOfName(name) === key)) return;
    void Promise.resolve().then(() => {
      if (!stopped) listener();
    });
  });
  return () => {
    stopped = true;
    stop();
  };
}
