// The upload of one inspection record, shared by both record lists: its pictures first, then the
// record itself, then the number the server gave it, saved with the record. The lists differ
// only in the target: where the record is stored, which call takes it and whether it is saved
// before the pictures go up.

import type { Clock } from '../record/recordRules';
import type { InspectionRecord } from '../record/recordTypes';
import { makeUploadAction } from '../record/uploadParams';
import { applyUploadResult } from '../record/uploadResult';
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
import { accreditLevel, writeAccreditLevel } from './recordStatus';

export type UploadTarget = {
  /** The storage key the record lives under. */
  key: string;
  /** The record-server call that takes the record. */
  path: string;
  /** Save the record (with its new type) before the pictures go up. */
  saveBeforeUpload: boolean;
};

export const CAR_INFO_UPLOAD: UploadTarget = {
  key: STORAGE_CARS,
  path: 'user/issuecarinfo',
  saveBeforeUpload: true,
};

/** Help-look records go up as they are in memory: the list does not save them first. */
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
export const PICTURE_DELAY_MS = 500;

export const pictureFailureText = (message?: string) => `上传图片失败[${message ?? ''}]`;
export const dataFailureText = (message?: string) => `上传数据失败[${message ?? ''}]`;

export type UploadOutcome =
  | 'uploaded'
  /** Another upload of the same record is still running: nothing was done. */
  | 'busy'
  /** The save before the upload failed (and was reported): nothing was sent. */
  | 'notSaved'
  /**
   * Another page had saved the record since this copy was read: the copy was kept beside it
   * under a new id (and the user told so), and nothing was sent.
   */
  | 'keptApart'
  | 'picturesFailed'
  | 'dataFailed';

export type RecordUploadDeps = {
  saveData: (key: string, record: InspectionRecord) => Promise<string | null>;
  /** Changes the record as it is stored now; null when none is stored under the id. */
  updateData: (
    key: string,
    id: InspectionRecord['saveId'],
    change: (stored: object) => void,
  ) => Promise<string | null>;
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
  now?: Clock;
};

/** The server's number of the car, when the reply holds a usable one. */
function caridOf(reply: RecordServerReply): string | number | null {
  const carid: unknown = reply?.data?.carid;
  if (typeof carid === 'number' && Number.isFinite(carid) && carid !== 0) return carid;
  if (typeof carid === 'string' && carid !== '' && carid !== '0') return carid;
  return null;
}

export function createRecordUploader(deps: RecordUploadDeps) {
  const { saveData, updateData, uploadImages, postServer, getUser, toast, setLoading, wait, now } =
    deps;
  // Records with an upload in flight, by key and id (or by the object, before its first save).
  const running = new Set<unknown>();
  const runKey = (key: string, record: InspectionRecord) =>
    record.saveId == null || record.saveId === '' ? record : `${key}\u0000${record.saveId}`;

  function isUploading(key: string, record: InspectionRecord): boolean {
    return running.has(runKey(key, record));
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
   * Uploads a record as `type`. A run goes on to its end whoever is still looking; its overlay
   * texts and toasts always show. Resolves once the number is saved or a failure is reported.
   */
  async function uploadRecord(
    record: InspectionRecord,
    target: UploadTarget,
    type: string,
  ): Promise<UploadOutcome> {
    const id = runKey(target.key, record);
    if (running.has(id)) return 'busy';
    running.add(id);
    try {
      record.basicinfo ??= {};
      record.basicinfo.type = { name: '', value: type };
      if (target.saveBeforeUpload) {
        const before = record.saveId;
        const saved = await saveData(target.key, record);
        if (saved === null) return 'notSaved';
        // Another page saved the record meanwhile, so this copy went under an id of its own:
        // sending it would put back on the car what that page changed.
        if (before != null && before !== '' && saved !== String(before)) return 'keptApart';
      }
      setLoading(true, UPLOADING_PICTURES);
      await wait(PICTURE_DELAY_MS);
      if (!(await sendPictures(record))) return 'picturesFailed';
      const sent = await sendRecord(record, target.path);
      setLoading(false);
      if ('failure' in sent) {
        toast(dataFailureText(sent.failure));
        return 'dataFailed';
      }
      toast(UPLOAD_SUCCEEDED);
      record.carid = sent.carid;
      // Onto the record as it is stored now, not this copy: a page may have saved its own copy
      // meanwhile, whose edits must stay, and whose next save keeps the number. A record
      // removed while it was being uploaded stays removed.
      await updateData(target.key, record.saveId, (stored) => applyUploadResult(stored, record));
      return 'uploaded';
    } catch (error) {
      // A record no build step could read; reported like a failed post, never as a success.
      setLoading(false);
      toast(dataFailureText(messageOf(error)));
      return 'dataFailed';
    } finally {
      running.delete(id);
    }
  }

  return { uploadRecord, isUploading };
}

/** The app's uploader, over the service object and the app's loading overlay. */
export const recordUploader = createRecordUploader({
  saveData: (key, record) => Util.saveData(key, record),
  updateData: (key, id, change) => Util.updateData(key, id, change),
  uploadImages: (record, ok, fail) => Util.uploadImages(record, ok, fail),
  postServer: (path, params, ok, fail) => Util.postServer(path, params, ok, fail),
  getUser: () => Util.getUser(),
  toast: (text) => Util.showToast(text),
  setLoading: (loading, text) => void currentDispatch(setLoadingState(loading, text)),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});
