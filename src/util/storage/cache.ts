// What this tab keeps in memory of the back end (record texts and id lists), and what it hears
// of other tabs' writes. On the web several tabs share the back end: the cache drops what
// another tab reports it wrote, and whoever shows those keys is told once it has. Correctness
// never rests on the cache: whatever writes reads what it decides on in the writing transaction.

import type { KvBackend } from '../../platform/kvStore.types';
import { ID_LIST_PREFIX, keyOfName } from './layout';

export function createCache(backend: KvBackend, caching: boolean) {
  const texts = new Map<string, string | null>();
  const idLists = new Map<string, string[]>();
  const changeListeners = new Map<string, Set<() => void>>();

  backend.onWrittenElsewhere((names) => {
    const keys = new Set<string>();
    for (const name of names) {
      texts.delete(name);
      const key = keyOfName(name);
      if (key === null) continue;
      keys.add(key);
      if (name.startsWith(ID_LIST_PREFIX)) idLists.delete(key);
    }
    for (const key of keys) changeListeners.get(key)?.forEach((listener) => listener());
  });

  function remember(name: string, text: string | null) {
    if (caching) texts.set(name, text);
  }

  return {
    remember,
    /** The text cached under the back-end name; undefined when none is. */
    cached: (name: string): string | null | undefined => texts.get(name),

    async readText(name: string): Promise<string | null> {
      if (texts.has(name)) return texts.get(name)!;
      const text = await backend.getItem(name);
      remember(name, text);
      return text;
    },

    ids: {
      get: (key: string) => idLists.get(key),
      set(key: string, ids: string[]) {
        if (caching) idLists.set(key, ids);
      },
      drop: (key: string) => void idLists.delete(key),
    },

    onChangedElsewhere(key: string, listener: () => void) {
      // A wrapper of its own, so that one listener given twice is stopped once per call.
      const heard = () => listener();
      const listeners = changeListeners.get(key) ?? new Set();
      changeListeners.set(key, listeners.add(heard));
      return () => void listeners.delete(heard);
    },

    clear() {
      texts.clear();
      idLists.clear();
    },
  };
}

export type Cache = ReturnType<typeof createCache>;
