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
}
