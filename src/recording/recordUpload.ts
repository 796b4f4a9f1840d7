// The upload of one inspection record, shared by both record lists: its pictures first, then the
// record itself, then the number the server gave it, saved with the record. The lists differ
// only in the target: where the record is stored, which call takes it and whether its type is
// saved before the pictures go up.
//
// One upload of a record at a time in the whole app, every tab of the browser included: a run
// holds the lock of its key and id from its start to its end, and sends the record as stored
// when it took the lock, never the copy a list row holds. That record must still pass the
// check its row enabled the upload by, and must still be stored, as itself, when its pictures
// are up: another tab may have changed or deleted it since the row was drawn.

import type { Clock } from '../record/recordRules';
import type { InspectionRecord } from '../record/recordTypes';
import { makeUploadAction } from '../record/uploadParams';
import { applyUploadResult } from '../record/uploadResult';
import { locks as appLocks, type LocksImpl } from '../platform/locks';
import { setLoadingState } from '../store/areaActions';
import { currentDispatch } from '../store/currentStore';
import {
  Util,
  STORAGE_CARS,
  STORAGE_RECORD_SIMPLE,
  type CurrentUser,
  type RecordServerReply,
} from '../util';
import type { PostServer } from '../util/postServer';
import { messageOf } from '../util/recordReply';
import { DELETED_ELSEWHERE, presentId, type UpdateOutcome } from '../util/saveData';
import { accreditLevel, entryStatus, writeAccreditLevel } from './recordStatus';
import { reportUploadRun, type UploadRunReport } from './uploadRuns';

export type UploadTarget = {
  /** The storage key the record lives under. */
  key: string;
  /** The record-server call that takes the record. */
  path: string;
  /** Store the record's new type before the pictures go up. */
  saveBeforeUpload: boolean;
};

export const CAR_INFO_UPLOAD: UploadTarget = {
  key: STORAGE_CARS,
  path: 'user/issuecarinfo',
  saveBeforeUpload: true,
};

/** Help-look records go up as they are stored: the list does not store their type first. */
export const HELP_LOOK_UPLOAD: UploadTarget = {
  key: STORAGE_RECORD_SIMPLE,
  path: 'user/issuebangkan',
  saveBeforeUpload: false,
};

/** A help-look record's upload type; the inspector is not asked for one. */
export const HELP_LOOK_UPLOAD_TYPE = '400';

/** The upload types an inspector picks from for a full record. */
export const CAR_UPLOAD_TYPES = [
  { name: '寄售', value: '100' },
  { name: '认证', value: '200' },
  { name: '拍卖', value: '300' },
] as const;

export const UPLOADING_PICTURES = '上传图片中...';
export const UPLOADING_DATA = '上传数据中...';
export const UPLOAD_SUCCEEDED = '车辆数据上传成功';
export const NO_CARID_TEXT = '服务器没有返回车辆编号';
/** Told to a page that taps upload while this record is being uploaded, here or elsewhere. */
export const UPLOAD_BUSY = '正在上传';
/** The car was made, but its record was deleted meanwhile: the number is told, not written. */
export const uploadedButDeleted = (carid: string | number) =>
  `车辆数据上传成功，车辆编号${carid}；${DELETED_ELSEWHERE}，编号没有写入任何记录`;
export const PICTURE_DELAY_MS = 500;

export const pictureFailureText = (message?: string) => `上传图片失败[${message ?? ''}]`;
export const dataFailureText = (message?: string) => `上传数据失败[${message ?? ''}]`;

export type UploadOutcome =
  | 'uploaded'
  /** Another upload of the same record is still running, here or in another tab: nothing sent. */
  | 'busy'
  /** Storing the type before the upload failed (and was reported): nothing was sent. */
  | 'notSaved'
  /** The record as stored no longer passes its row's entry check: told so, nothing sent. */
  | 'incomplete'
  /**
   * Another page deleted the record, or another record took its id: before the record was
   * posted nothing of it went to the server but maybe its pictures; after it, the car's number
   * was told and written nowhere.
   */
  | 'gone'
  | 'picturesFailed'
  | 'dataFailed';

export type RecordUploadDeps = {
  /** The record as stored now; null when it is no longer the record `row` was read as. */
  loadCurrent: (key: string, id: string, row: object) => Promise<InspectionRecord | null>;
  /** Changes the record `record` was read as, as it is stored now. */
  updateData: (
    key: string,
    record: InspectionRecord,
    change: (stored: InspectionRecord) => void,
  ) => Promise<UpdateOutcome>;
  uploadImages: (
    record: InspectionRecord,
    ok: () => void,
    fail: (message?: string) => void,
  ) => Promise<void>;
  postServer: PostServer;
  getUser: () => CurrentUser;
  toast: (text: string) => void;
  setLoading: (loading: boolean, text?: string) => void;
  wait: (ms: number) => Promise<void>;
  locks: LocksImpl;
  now?: Clock;
  /** Told when each run starts and when it ends. */
  onRun?: (report: UploadRunReport) => void;
};

/** The server's number of the car, when the reply holds a usable one. */
function caridOf(reply: RecordServerReply): string | number | null {
  const carid: unknown = reply?.data?.carid;
  if (typeof carid === 'number' && Number.isFinite(carid) && carid !== 0) return carid;
  if (typeof carid === 'string' && carid !== '' && carid !== '0') return carid;
  return null;
}

export function createRecordUploader(deps: RecordUploadDeps) {
  const { loadCurrent, updateData, uploadImages, postServer, getUser, toast, setLoading, wait } =
    deps;
  const { now, locks, onRun = () => {} } = deps;
  // Records this tab is uploading, by lock name (the delete of the list asks).
  const running = new Set<string>();
  let runs = 0;
  const lockName = (key: string, id: string) => `quenvo-upload:${encodeURIComponent(key)}:${id}`;

  function isUploading(key: string, record: InspectionRecord): boolean {
    const id = presentId(record.saveId);
    return id !== null && running.has(lockName(key, id));
  }

  async function sendPictures(record: InspectionRecord): Promise<boolean> {
    let done = false;
    await uploadImages(
      record,
      () => (done = true),
      (message) => {
        setLoading(false);
        toast(pictureFailureText(message));
      },
    );
    return done;
  }

  async function sendRecord(
    record: InspectionRecord,
    path: string,
  ): Promise<{ carid: string | number } | { failure: string | undefined }> {
    const basicinfo = record.basicinfo!;
    const mileage = Array.isArray(record.carconfig) ? record.carconfig[1]?.value : undefined;
    if (basicinfo.travelkilometer && typeof basicinfo.travelkilometer === 'object') {
      basicinfo.travelkilometer.value = mileage ?? null;
    }
    // The level of the record as it is now, not as the row last drew it.
    writeAccreditLevel(record, accreditLevel(record, now));
    const action = makeUploadAction(record, getUser());
    setLoading(true, UPLOADING_DATA);
    let outcome: { carid: string | number } | { failure: string | undefined } = {
      failure: undefined,
    };
    await postServer(
      path,
      action,
      (reply) => {
        const carid = caridOf(reply);
        outcome = carid === null ? { failure: NO_CARID_TEXT } : { carid };
      },
      (message) => (outcome = { failure: message }),
    );
    return outcome;
  }

  /**
   * Uploads the record a list row shows as `type`. A run goes on to its end whoever is still
   * looking; its overlay texts and toasts always show. Resolves once the number is saved or a
   * failure is reported.
   */
  async function uploadRecord(
    row: InspectionRecord,
    target: UploadTarget,
    type: string,
  ): Promise<UploadOutcome> {
    const report: UploadRunReport = {
      run: ++runs,
      key: target.key,
      id: presentId(row.saveId),
      outcome: null,
    };
    onRun(report);
    const outcome = await lockedUpload(row, target, type);
    onRun({ ...report, outcome });
    return outcome;
  }

  async function lockedUpload(
    row: InspectionRecord,
    target: UploadTarget,
    type: string,
  ): Promise<UploadOutcome> {
    const id = presentId(row.saveId);
    if (id === null) {
      toast(DELETED_ELSEWHERE);
      return 'gone';
    }
    const name = lockName(target.key, id);
    const run = await locks.runExclusive(name, async () => {
      running.add(name);
      try {
        return await uploadStored(row, id, target, type);
      } finally {
        running.delete(name);
      }
    });
    if (run.ran) return run.value;
    toast(UPLOAD_BUSY);
    return 'busy';
  }

  async function uploadStored(
    row: InspectionRecord,
    id: string,
    target: UploadTarget,
    type: string,
  ): Promise<UploadOutcome> {
    const setType = (record: InspectionRecord) => {
      record.basicinfo ??= {};
      record.basicinfo.type = { name: '', value: type };
    };
    try {
      // Read under the lock: whatever another page stored before is what goes up.
      const record = await loadCurrent(target.key, id, row);
      if (!record) {
        toast(DELETED_ELSEWHERE);
        return 'gone';
      }
      // Its row may show it as it was before another page's save.
      const entry = entryStatus(record);
      if (!entry.entryComplete) {
        toast(entry.entryLine);
        return 'incomplete';
      }
      setType(record);
      if (target.saveBeforeUpload) {
        // Onto the stored record, keeping its revision: the upload's own writes never make a
        // page's copy read before them count as changed by another page. The level goes with
        // it, as the row draws it for the record stored.
        const typed = await updateData(target.key, record, (stored) => {
          setType(stored);
          writeAccreditLevel(stored, accreditLevel(stored, now));
        });
        if (typed === 'failed') return 'notSaved';
        if (typed === 'gone') {
          toast(DELETED_ELSEWHERE);
          return 'gone';
        }
      }
      setLoading(true, UPLOADING_PICTURES);
      await wait(PICTURE_DELAY_MS);
      if (!(await sendPictures(record))) return 'picturesFailed';
      // The pictures took their time: a record deleted meanwhile must not become a car.
      if (!(await loadCurrent(target.key, id, record))) {
        setLoading(false);
        toast(DELETED_ELSEWHERE);
        return 'gone';
      }
      const sent = await sendRecord(record, target.path);
      setLoading(false);
      if ('failure' in sent) {
        toast(dataFailureText(sent.failure));
        return 'dataFailed';
      }
      record.carid = sent.carid;
      // Onto the record as it is stored now, not this copy: a page may have saved its own copy
      // meanwhile, whose edits must stay, and whose next save keeps the number. A record
      // deleted while it was being uploaded stays deleted, and no other record that took its
      // id gets the number.
      const written = await updateData(target.key, record, (stored) =>
        applyUploadResult(stored, record),
      );
      if (written === 'gone') {
        toast(uploadedButDeleted(sent.carid));
        return 'gone';
      }
      toast(UPLOAD_SUCCEEDED);
      return 'uploaded';
    } catch (error) {
      // A record no build step could read; reported like a failed post, never as a success.
      setLoading(false);
      toast(dataFailureText(messageOf(error)));
      return 'dataFailed';
    }
  }

  return { uploadRecord, isUploading };
}

/** The app's uploader, over the service object and the app's loading overlay. */
export const recordUploader = createRecordUploader({
  loadCurrent: (key, id, row) => Util.storage.loadCurrent<InspectionRecord>(key, id, row),
  updateData: (key, record, change) => Util.updateData(key, record, change),
  uploadImages: (record, ok, fail) => Util.uploadImages(record, ok, fail),
  postServer: (path, params, ok, fail) => Util.postServer(path, params, ok, fail),
  getUser: () => Util.getUser(),
  toast: (text) => Util.showToast(text),
  setLoading: (loading, text) => void currentDispatch(setLoadingState(loading, text)),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  locks: appLocks,
  onRun: reportUploadRun,
});
