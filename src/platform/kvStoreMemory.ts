import type { KvBackend } from './kvStore.types';

export type MemoryKvBackend = KvBackend & {
  /** What is stored, by key (tests read it to see what reached the device). */
  readonly data: Map<string, string>;
  /** Makes every later write reject with `error` until called with null. */
  failWrites(error: Error | null): void;
};

/** A back end in memory: for tests, the Node benchmark, and nothing else. */
export function createMemoryKvBackend(): MemoryKvBackend {
  const data = new Map<string, string>();
  let writeError: Error | null = null;
  const writable = async () => {
    if (writeError) throw writeError;
  };
  return {
    data,
    failWrites(error) {
      writeError = error;
    },
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await writable();
      data.set(key, value);
    },
    async removeItem(key) {
      await writable();
      data.delete(key);
    },
    async multiGet(keys) {
      return keys.map((k) => data.get(k) ?? null);
    },
    async multiSet(pairs) {
      await writable();
      for (const [k, v] of pairs) data.set(k, v);
    },
    async multiRemove(keys) {
      await writable();
      for (const k of keys) data.delete(k);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
    // Read, plan and write in one turn: nothing else runs in between.
    async transact(keys, plan, prefix) {
      const listed =
        prefix === undefined ? [] : [...data.keys()].filter((k) => k.startsWith(prefix));
      let asked = [...keys];
      let step = plan(
        asked.map((k) => data.get(k) ?? null),
        listed,
      );
      while ('read' in step) {
        asked = [...asked, ...step.read];
        step = plan(
          asked.map((k) => data.get(k) ?? null),
          listed,
        );
      }
      const { set = [], remove = [], result } = step;
      // Checked without awaiting: a turn given away here would let another plan read first.
      if (set.length + remove.length > 0 && writeError) throw writeError;
      for (const k of remove) data.delete(k);
      for (const [k, v] of set) data.set(k, v);
      return result;
    },
    onWrittenElsewhere: () => () => {},
  };
}
