import type { AlertButton } from '../platform/alert.types';
import { createEmitter } from '../platform/events';
import type { RecordStorage, RecordWrite, SyncTable } from './storage';
import { getTimeString } from './dates';
import { compareWhole, isWholeNumber, oneMore } from './decimalIds';

/** What `saveData` stamps on a record: its id under the key and the time of the last save. */
export type SavableRecord = object & { saveId?: string | number | null; lastModify?: string };

export const SAVE_EMPTY_TITLE = '错误';
export const SAVE_EMPTY_MESSAGE = '保存的数据不能为空';
export const SAVE_FAILED = '保存失败';

/** Told when a save found the record saved by another page since its copy was read. */
export const SAVED_AS_COPY = '这条记录已在另一个页面修改过，本页的内容已另存为一条新记录';

/** Told when the record a page or an upload works on was deleted by another page. */
export const DELETED_ELSEWHERE = '这条记录已在另一个页面删除';
export const KEEP_AS_NEW_QUESTION = '是否将本页的内容另存为一条新记录？';
export const KEEP_AS_NEW = '另存为新记录';
export const DISCARD = '不保存';

export type SavingDeps = {
  storage: RecordStorage;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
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

/**
 * One above the largest whole-number id; ids that are not whole numbers do not count. Counted
 * in decimal text: a number type would give two ids above 2^53 the same successor.
 */
export function nextId(ids: readonly string[]): string {
  let largest: string | null = null;
  for (const id of ids) {
    if (isWholeNumber(id) && (largest === null || compareWhole(id, largest) > 0)) largest = id;
  }
  return largest === null ? '0' : oneMore(largest);
}

/** What `updateData` did: changed the record, found it gone, or failed (and toasted). */
export type UpdateOutcome = 'updated' | 'gone' | 'failed';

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
  // The storage tells a tab only of the other tabs' writes; a list shows this tab's own saves
  // the same way, whichever page made them and whenever they end (after a question, say).
  const saved = createEmitter();

  /**
   * Calls `listener` after each record that `saveData` or `updateData` writes under `key`;
   * returns the function that stops it.
   */
  function onSaved(key: string, listener: () => void): () => void {
    const subscription = saved.on(key, () => listener());
    return () => subscription.remove();
  }
  /**
   * Saves a record under `key`, stamping `lastModify` and, for a new record, `saveId` on the
   * caller's own object. The id and what is stored under it are read in the transaction that
   * writes, so another tab's save in between counts: two new records never get one id, and a
   * save never drops what another writer stored meanwhile under the same id. What an upload
   * put there (`keepStored`) is taken into the copy when the copy lacks it; a record that
   * another page saved whole since this copy was read is left as it is, and the copy is kept
   * beside it under a new id (and the user told so). A record another page deleted, whatever
   * was stored under its id since, is not brought back: the user is asked whether to keep the
   * copy as a new record.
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
      .saveRecord(key, target, ({ ids, stored, gone }) => {
        if (gone) return { write: null, result: 'gone' as const };
        let id = presentId(before) ?? nextId(ids);
        copied = false;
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
          if (id === 'gone') return askToKeep(key, record, done);
          if (copied) toast(SAVED_AS_COPY);
          done();
          saved.emit(key);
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

  /** The record was deleted elsewhere: the copy becomes a new record only if the user says so. */
  function askToKeep(key: string, record: SavableRecord, done: () => void) {
    return new Promise<string | null>((resolve) =>
      alert(DELETED_ELSEWHERE, KEEP_AS_NEW_QUESTION, [
        { text: DISCARD, style: 'cancel', onPress: () => resolve(null) },
        {
          text: KEEP_AS_NEW,
          onPress: () => {
            delete record.saveId;
            resolve(saveData(key, record, done));
          },
        },
      ]),
    );
  }

  /**
   * Changes `record` as it is stored now, in the transaction that writes it, and stamps
   * `lastModify`; `record` is the copy read from storage whose stored record is meant. Copies
   * that others read before stay current: their next save builds on this change rather than
   * being kept apart. Nothing is written when that record is no longer stored (removed, maybe
   * with another record under its id since): 'gone'.
   */
  function updateData<R extends SavableRecord>(
    key: string,
    record: R,
    change: (stored: R) => void,
  ): Promise<UpdateOutcome> {
    const stored = presentId(record.saveId);
    if (stored === null) return Promise.resolve('gone');
    return storage
      .saveRecord(
        key,
        () => ({ id: stored, basedOn: record }),
        (state): RecordWrite<UpdateOutcome> => {
          if (state.gone || !isObject(state.stored) || !isObject(state.stored.data)) {
            return { write: null, result: 'gone' };
          }
          const data = state.stored.data as R;
          change(data);
          data.lastModify = getTimeString(now());
          return { write: { id: stored, data, revision: 'kept' }, result: 'updated' };
        },
      )
      .then((outcome) => {
        if (outcome === 'updated') saved.emit(key);
        return outcome;
      })
      .catch((e: unknown) => {
        toast(failureText(e));
        return 'failed' as const;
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

  return { saveData, updateData, saveDataSimple, loadData, onSaved };
}
