import type { RecordStorage, SyncTable } from './storage';
import { getTimeString } from './dates';

/** What `saveData` stamps on a record: its id under the key and the time of the last save. */
export type SavableRecord = object & { saveId?: string | number | null; lastModify?: string };

export const SAVE_EMPTY_TITLE = '错误';
export const SAVE_EMPTY_MESSAGE = '保存的数据不能为空';
export const SAVE_FAILED = '保存失败';

export type SavingDeps = {
  storage: RecordStorage;
  alert: (title: string, message?: string) => void;
  toast: (text: string) => void;
  now?: () => Date;
};

/** The id a record already has: a non-empty text, or a number such as a market `carid`. */
export function presentId(saveId: unknown): string | null {
  if (typeof saveId === 'string') return saveId === '' ? null : saveId;
  if (typeof saveId === 'number' && Number.isFinite(saveId)) return String(saveId);
  return null;
}

/** One above the largest whole-number id; ids that are not whole numbers do not count. */
export function nextId(ids: readonly string[]): string {
  let next = 0;
  for (const id of ids) {
    if (!/^\d+$/.test(id)) continue;
    const n = Number(id);
    if (n >= next) next = n + 1;
  }
  return String(next);
}

function failureText(error: unknown): string {
  const reason = error instanceof Error ? error.message : String(error);
  return reason ? `${SAVE_FAILED}：${reason}` : SAVE_FAILED;
}

export function createSaving({ storage, alert, toast, now = () => new Date() }: SavingDeps) {
  /**
   * Saves a record under `key`, stamping `lastModify` and, for a new record, `saveId` on the
   * caller's own object. The id is chosen inside the key's queue, when the record's turn comes:
   * two new records saved at once get two ids, and one new record saved twice in a row is
   * stored once, because the second save finds the id the first one gave it.
   * `done` runs once the record is written. Resolves with the id, or null when nothing was
   * saved; a failed write has been toasted by then.
   * With `onlyIfStored`, a record whose id the key no longer lists (removed meanwhile) is not
   * written back: nothing is saved and the promise resolves with null, without a toast.
   */
  function saveData<R extends SavableRecord>(
    key: string,
    record: R | null | undefined,
    done: () => void = () => {},
    { onlyIfStored = false }: { onlyIfStored?: boolean } = {},
  ): Promise<string | null> {
    if (record === null || record === undefined) {
      alert(SAVE_EMPTY_TITLE, SAVE_EMPTY_MESSAGE);
      return Promise.resolve(null);
    }
    let given = false;
    return storage
      .exclusive(key, async (tx) => {
        let id = presentId(record.saveId);
        if (onlyIfStored && (id === null || !(await tx.getIdsForKey()).includes(id))) return null;
        if (id === null) {
          id = nextId(await tx.getIdsForKey());
          record.saveId = id;
          given = true;
        }
        record.lastModify = getTimeString(now());
        try {
          await tx.save(id, record);
        } catch (e) {
          // An id that was never stored must not stay on the record: another new record may
          // get it next, and this one would then overwrite it.
          if (given) delete record.saveId;
          throw e;
        }
        return id;
      })
      .then(
        (id) => {
          if (id !== null) done();
          return id;
        },
        (e: unknown) => {
          toast(failureText(e));
          return null;
        },
      );
  }

  /** Saves data under the key alone, never expiring. Resolves false after toasting a failure. */
  function saveDataSimple(key: string, data: unknown): Promise<boolean> {
    return storage.save({ key, rawData: data, expires: null }).then(
      () => true,
      (e: unknown) => {
        toast(failureText(e));
        return false;
      },
    );
  }

  /**
   * Loads the record saved under the key alone. `sync` replaces the storage's fetchers first; a
   * fetcher that never answers leaves the promise pending.
   */
  function loadData<T = unknown>({
    key,
    sync = {},
  }: {
    key: string;
    sync?: SyncTable;
  }): Promise<T> {
    storage.sync = sync;
    return storage.load<T>({ key });
  }

  return { saveData, saveDataSimple, loadData };
}
