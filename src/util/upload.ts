import type { PictureStore } from '../platform/pictureStore.types';
import {
  decodePhotoString,
  encodePhotoModel,
  hasLocalPic,
  isPhotoValue,
  isRemotePictureName,
  type PhotoEntry,
} from './codec';
import { CallFailedError, failureText, fetchText, type TextReply } from '../net';
import { judgeReply, LOGIN_EXPIRED_MESSAGE, messageOf } from './recordReply';
import type { CurrentUser } from './user';

export { isRemotePictureName };

/** A field whose `value` may be a photo string; the upload writes the remote names into it. */
export type PictureField = { name?: string; value?: unknown };

/** The record sections whose pictures go up, in the order they are sent. */
export const PICTURE_SECTIONS = ['carface', 'carframe', 'carpictures', 'warrantyinfo'] as const;
export type PictureSection = (typeof PICTURE_SECTIONS)[number];
export type UploadableRecord = { [S in PictureSection]?: readonly PictureField[] | null };

/** One file part of an upload request. */
export type UploadFileParam = { filename: string; filepath: string; alias: string };

export const UPLOAD_PATH = 'qvo/user/uploadpicfile';
export const PICTURE_DAMAGED = ' 图片损毁，请重新设置';
export const BAD_PICTURE_NAMES = '图片上传失败：服务器返回的图片名不正确';
const FILE_TYPE = 'application/octet-stream';

/** The entries of a photo string that hold a picture, with their positions in the string. */
function localEntries(photoString: string): { entry: PhotoEntry; position: number }[] {
  return decodePhotoString(photoString)
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => hasLocalPic(entry));
}

export function parseImageDataFromArray<F extends PictureField>(
  items: readonly F[] | null | undefined,
): F[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => isPhotoValue(item?.value) && localEntries(item.value).length > 0);
}

/** File parts of a photo string, named by each entry's position among all entries. */
export function makeFileParams(photoString: string): UploadFileParam[] {
  return localEntries(photoString).map(({ entry, position }) => ({
    filename: `image${position}.jpg`,
    filepath: entry.localPic!,
    alias: entry.name,
  }));
}

export type UploadDeps = {
  server: string;
  getUser: () => CurrentUser;
  logOut: () => unknown;
  pictures: PictureStore;
  toast: (text: string) => void;
  headers: Readonly<Record<string, string>>;
};

type Done = () => void;
type Fail = (message?: string) => void;

export function createUpload({ server, getUser, logOut, pictures, toast, headers }: UploadDeps) {
  /** Toasts the entry's name when its picture is no longer on the phone. */
  function checkFileExist(path: string, name: string): void {
    const bare = path.replace('file://', '');
    if (bare === '') return;
    pictures.exists(bare).then(
      (exists) => {
        if (!exists) toast(name + PICTURE_DAMAGED);
      },
      () => {
        // A file system that cannot answer is no reason to stop the upload.
      },
    );
  }

  /** Sends one picture item; on success its value carries the remote names. */
  async function send(item: PictureField): Promise<{ ok: true } | { ok: false; message?: string }> {
    if (!isPhotoValue(item.value)) return { ok: true };
    const sent = localEntries(item.value);
    if (sent.length === 0) return { ok: true };
    let response: TextReply;
    try {
      const user = getUser();
      const form = new FormData();
      form.append('action', JSON.stringify({ token: user.token, userid: user.id }));
      for (const param of makeFileParams(item.value)) {
        checkFileExist(param.filepath, param.alias);
        await pictures.appendToForm(
          form,
          param.filename,
          param.filepath,
          param.filename,
          FILE_TYPE,
        );
      }
      response = await fetchText(server + UPLOAD_PATH, {
        method: 'POST',
        headers: { ...headers },
        body: form,
      });
    } catch (e) {
      return { ok: false, message: e instanceof CallFailedError ? e.message : messageOf(e) };
    }
    // An error status fails on its own, whatever the body says.
    if (!response.ok)
      return { ok: false, message: failureText({ kind: 'http', status: response.status }) };
    const body = response.text;
    const verdict = judgeReply(body);
    if (verdict.kind === 'expired') {
      logOut();
      return { ok: false, message: LOGIN_EXPIRED_MESSAGE };
    }
    if (verdict.kind === 'failed') return { ok: false, message: failureText(verdict.failure) };
    const names: unknown = verdict.reply.data?.imgs;
    if (
      !Array.isArray(names) ||
      names.length !== sent.length ||
      !names.every(isRemotePictureName)
    ) {
      return { ok: false, message: BAD_PICTURE_NAMES };
    }
    // The names belong to the entries as they were sent; an entry whose picture was changed
    // while the request ran keeps its old remote name.
    const now = isPhotoValue(item.value) ? decodePhotoString(item.value) : null;
    if (now) {
      sent.forEach(({ entry, position }, i) => {
        const current = now[position];
        if (current && current.localPic === entry.localPic) current.remotePic = names[i];
      });
      item.value = encodePhotoModel(now);
    }
    return { ok: true };
  }

  /**
   * Uploads one picture item and writes the server's names into its value. Exactly one of `ok`
   * and `fail` runs; an error thrown by either rejects the returned promise instead.
   */
  async function startUploadQueue(item: PictureField, ok: Done, fail: Fail = () => {}) {
    const outcome = await send(item);
    if (outcome.ok) ok();
    else fail(outcome.message);
  }

  /**
   * Uploads every picture item of the record at once. `ok` runs once, after all succeeded;
   * `fail` runs once per failed item, and the others go on. Resolves when every item is done.
   */
  async function uploadImages(record: UploadableRecord, ok: Done, fail: Fail = () => {}) {
    const items = PICTURE_SECTIONS.flatMap((section) => parseImageDataFromArray(record[section]));
    if (items.length === 0) {
      ok();
      return;
    }
    let succeeded = 0;
    await Promise.all(
      items.map((item) =>
        startUploadQueue(
          item,
          () => {
            succeeded += 1;
            if (succeeded === items.length) ok();
          },
          fail,
        ),
      ),
    );
  }

  return {
    parseImageDataFromArray,
    makeFileParams,
    checkFileExist,
    startUploadQueue,
    uploadImages,
  };
}
