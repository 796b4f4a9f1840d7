// The app's one service object. Each member comes from a module of plain functions, built here
// over the platform services, so no module needs `Util` to be built. Members of the record
// model and the catalogue are spread in beside these; on the web the record model's come in
// later (`loadRecordModel`).

import { showAlert } from '../platform/alert';
import { kvStore } from '../platform/kvStore';
import { fallBackToLease } from '../platform/locks';
import { MULTIPART_UPLOAD_HEADERS } from '../platform/multipart';
import { pictureStore } from '../platform/pictureStore';
import { secureStore } from '../platform/secureStore';
import { showToast } from '../platform/toast';
import { applyCatalogue, currentMaps } from '../catalogue/catalogueState';
import type { RecordMembers } from '../record/recordMembers';
import { keepUploadResult } from '../record/uploadResult';
import { IS_DEVELOP, RECORD_SERVER } from '../settings';
import { currentDispatch, currentState } from '../store/currentStore';
import { decodePhotoString, decodePhotoStringToViewString, encodePhotoModel } from './codec';
import { calculateDate, getTimeString, randRange, splitDateDay } from './dates';
import { SECRET_FIELDS } from './keys';
import { createPostServer } from './postServer';
import { importRecordModel, RECORD_MODEL_AT_START } from './recordModel';
import { createSaving, type SavableRecord } from './saveData';
import { createStorage } from './storage';
import { createUpload } from './upload';
import { createSession } from './user';

export * from './keys';
export { OK, type PhotoEntry } from './codec';
export {
  NotFoundError,
  UnreadableRecordError,
  type RecordStorage,
  type StoredEntry,
  type SyncTable,
} from './storage';
export type { RecordServerReply } from './recordReply';
export type { CurrentUser } from './user';
export type { PictureField, UploadFileParam, UploadableRecord } from './upload';
export type { SavableRecord } from './saveData';

const server = RECORD_SERVER;

const storage = createStorage({
  backend: kvStore,
  size: 1_000_000_000,
  defaultExpires: null,
  enableCache: true,
  sync: {},
  secrets: { store: secureStore, fields: SECRET_FIELDS },
  onBadRecord: (key, id) => showToast(`记录无法读取：${key} ${id ?? ''}`.trim()),
});

// Where the tabs have no locks of the browser's own, an upload is held by a lease in the store.
fallBackToLease(storage.lease);

const session = createSession({
  getState: currentState,
  dispatch: (action) => currentDispatch(action),
  storage,
});

// A page's save keeps the number, type and picture names an upload stored meanwhile.
const saving = createSaving({
  storage,
  alert: showAlert,
  toast: showToast,
  keepStored: keepUploadResult,
});

const upload = createUpload({
  server,
  getUser: session.getUser,
  logOut: session.logOut,
  pictures: pictureStore,
  toast: showToast,
  headers: MULTIPART_UPLOAD_HEADERS,
});

/** A model picked from the car catalogue. */
type PickedModel = { name: string; id: number; beingSold: boolean };

const util = {
  ...RECORD_MODEL_AT_START,
  isDevelop: IS_DEVELOP,
  ImgSmallServicePath: server + 'qvo_pic_server/press256pic/',
  ImgMiddleServicePath: server + 'qvo_pic_server/press512pic/',
  ImgBigServicePath: server + 'qvo_pic_server/',
  server,
  storage,
  // The catalogue's lookup maps, replaced whole by every parse; `carModels` is keyed by brand
  // and series together (modelKey), so two brands' series of one name keep their own models.
  get carBrand() {
    return currentMaps().carBrand;
  },
  get carSeries() {
    return currentMaps().carSeries;
  },
  get carModels() {
    return currentMaps().carModels;
  },
  parseCarJson: applyCatalogue,
  getTimeString,
  decodePhotoString,
  encodePhotoModel,
  decodePhotoStringToViewString,
  saveData: saving.saveData,
  /** Changes a record as it is stored now (an upload's result), in one transaction. */
  updateData: saving.updateData,
  /** Told after each record this tab saves under a key (other tabs': `storage.onChangedElsewhere`). */
  onSaved: saving.onSaved,
  saveDataSimple: saving.saveDataSimple,
  loadData: saving.loadData,
  /** An empty object that nothing fills or reads. */
  user: {} as Record<string, unknown>,
  getUser: session.getUser,
  parseImageDataFromArray: upload.parseImageDataFromArray,
  makeFileParams: upload.makeFileParams,
  checkFileExist: upload.checkFileExist,
  startUploadQueue: upload.startUploadQueue,
  uploadImages: upload.uploadImages,
  postServer: createPostServer({ server, logOut: session.logOut }),
  /** Appends the user's `token` and `userid` to a call's parameters. */
  withCredentials: session.withCredentials,
  /** Clears the stored user and the store's user. */
  logOut: session.logOut,
  randRange,
  calculateDate,
  splitDateDay,
  showToast,
  // Working state that the recording screens hang here; absent until one sets it.
  selectCar: undefined as (SavableRecord & Record<string, unknown>) | undefined,
  currentBrand: undefined as string | undefined,
  currentSeries: undefined as string | undefined,
  currentModel: undefined as PickedModel | undefined,
};

/**
 * The record model's members (templates, rules, upload builders) are there only once
 * `loadRecordModel` has resolved: the scene table waits for it before it draws a screen that
 * reads them.
 */
export const Util = util as typeof util & RecordMembers;

export type UtilObject = typeof Util;

let recordModel: Promise<void> | undefined;

/** Puts the record model's members into `Util`; a failed load is tried again on the next call. */
export function loadRecordModel(): Promise<void> {
  recordModel ??= importRecordModel().then(
    (members) => {
      Object.assign(Util, members);
    },
    (error: unknown) => {
      recordModel = undefined;
      throw error;
    },
  );
  return recordModel;
}
