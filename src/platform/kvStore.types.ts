/**
 * The device's key-value back end under the record storage: texts by key. The many-key calls
 * matter for speed (one transaction for a whole record list) and make a record and its key's id
 * list land together.
 */
export interface KvBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Values in the order of `keys`; null for a missing key. */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  /** Writes every pair, all or none where the platform allows it. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key stored, in no particular order (to rebuild a lost id list from its records). */
  getAllKeys(): Promise<string[]>;
  /**
   * Reads `keys` and writes what `plan` makes of their values in one transaction: no other
   * writer comes between the read and the write, another tab of the web app over the same
   * database included. `plan` runs synchronously inside the transaction; it may ask for more
   * keys (`{read}`), and is then called again with the values of every key read so far, in the
   * order asked. With `prefix`, it also gets every stored key that starts with it, read in the
   * same transaction. When it throws, nothing is written and the promise rejects with what it
   * threw.
   */
  transact<T>(keys: readonly string[], plan: KvPlanner<T>, prefix?: string): Promise<T>;
  /**
   * Calls `listener` with the keys that another user of the same data (another tab) wrote or
   * removed, after its write. Returns the function that stops it. A back end that nobody else
   * shares never calls it.
   */
  onWrittenElsewhere(listener: (keys: string[]) => void): () => void;
}

/** Decides a transaction's writes from what it read; may ask to read more first. */
export type KvPlanner<T> = (
  values: (string | null)[],
  listed: readonly string[],
) => KvPlan<T> | { read: readonly string[] };

/** What one `transact` writes, and what it resolves with. */
export type KvPlan<T> = {
  set?: readonly (readonly [string, string])[];
  remove?: readonly string[];
  result: T;
};
