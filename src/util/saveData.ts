import type { RecordStorage, SyncTable } from './storage';
import { getTimeString } from './dates';

/** What `saveData` stamps on a record: its id under the key and the time of the last save. */
export type SavableRecord = object & { saveId?: string | number | null; lastModify?: string };

export const SAVE_EMPTY_TITLE = '错误';
export const SAVE_EMPTY_MESSAGE = '保存的数据不能为空';
export const SAVE_FAILED = '保存失败';

/** Told when a save found the record saved by another page since its copy was read. */
export const SAVED_AS_COPY = '这条记录已在另一个页面修改过，本页的内容已另存为一条新记录';

export type SavingDeps = {
  storage: RecordStorage;
  alert: (title: string, message?: string) => void;
  toast: (text: string) => void;
  now?: () => Date;
  /**
   * Takes into the copy being saved what another writer put on the stored record and the copy
   * lacks (an upload's number of the car, for one), so that the save does not undo it.
   */
  keepStored?: (copy: object, stored: unknown) => void;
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

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

export function createSaving({
  storage,
  alert,
  toast,
  now = () => new Date(),
  keepStored = () => {},
}: SavingDeps) {
  /**
   * Saves a record under `key`, stamping `lastModify` and, for a new record, `saveId` on the
   * caller's own object. The id and what is stored under it are read in the transaction that
   * writes, so another tab's save in between counts: two new records never get one id, and a
   * save never drops what another writer stored meanwhile under the same id. What an upload
   * put there (`keepStored`) is taken into the copy when the copy lacks it; a record that
   * another page saved whole since this copy was read is left as it is, and the copy is kept
   * beside it under a new id (and the user told so).
   * `done` runs once the record is written. Resolves with the id it was written under, or
   * null when nothing was saved; a failed write has been toasted by then.
   */
  function saveData<R extends SavableRecord>(
    key: string,
    record: R | null | undefined,
    done: () => void = () => {},
  ): Promise<string | null> {
    if (record === null || record === undefined) {
      alert(SAVE_EMPTY_TITLE, SAVE_EMPTY_MESSAGE);
      return Promise.resolve(null);
    }
    // Taken when the save's turn comes: a save queued behind this record's first one finds
    // the id that one gave it.
    let before: SavableRecord['saveId'];
    let copied = false;
    const target = () => {
      before = record.saveId;
      return { id: presentId(before), basedOn: record };
    };
    return storage
      .saveRecord(key, target, ({ ids, stored }) => {
        let id = presentId(before) ?? nextId(ids);
        if (isObject(stored)) {
          keepStored(record, stored.data);
          if (stored.savedSince) {
            id = nextId(ids);
            copied = true;
          }
        }
        // A numeric id (a market `carid`) stays a number on the record.
        if (id !== presentId(before)) record.saveId = id;
        record.lastModify = getTimeString(now());
        return { write: { id, data: record, revision: 'new' }, result: id };
      })
      .then(
        (id) => {
          if (copied) toast(SAVED_AS_COPY);
          done();
          return id;
        },
        (e: unknown) => {
          // An id that was never stored must not stay on the record: another new record may
          // get it next, and this one would then overwrite it.
          if (record.saveId !== before) {
            if (before === undefined) delete record.saveId;
            else record.saveId = before;
          }
          toast(failureText(e));
          return null;
        },
      );
  }

  /**
   * Changes the record stored under (key, id) as it is stored now, in the transaction that
   * writes it, and stamps `lastModify`. Copies that others read before stay current: their next
   * save builds on this change rather than being kept apart. Resolves with the id, or null when
   * no record is stored there (removed meanwhile) or the write failed (toasted).
   */
  function updateData(
    key: string,
    id: SavableRecord['saveId'],
    change: (stored: SavableRecord) => void,
  ): Promise<string | null> {
    const stored = presentId(id);
    if (stored === null) return Promise.resolve(null);
    return storage
      .saveRecord(
        key,
        () => ({ id: stored }),
        (state) => {
          if (!isObject(state.stored) || !isObject(state.stored.data)) {
            return { write: null, result: null };
          }
          const data = state.stored.data as SavableRecord;
          change(data);
          data.lastModify = getTimeString(now());
          return { write: { id: stored, data, revision: 'kept' }, result: stored };
        },
      )
      .catch((e: unknown) => {
        toast(failureText(e));
        return null;
      });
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

  return { saveData, updateData, saveDataSimple, loadData };
}
