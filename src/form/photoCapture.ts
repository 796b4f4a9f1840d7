import { imagePicker } from '../platform/imagePicker';
import { pictureStore } from '../platform/pictureStore';
import { isStorablePicturePath } from '../platform/pictureStorePaths';

export type CaptureSource = 'camera' | 'album';

export type CaptureResult =
  | { status: 'kept'; path: string }
  | { status: 'cancelled' | 'denied' | 'failed' }
  /** The picture came, but the picture store could not keep it; `message` tells the user. */
  | { status: 'notKept'; message: string };

export const STORAGE_FULL_TEXT = '图片保存失败，存储空间不足';
export const NOT_KEPT_TEXT = '图片保存失败';

/** IndexedDB's quota, or a file system without room (Android's ENOSPC). */
function isStorageFull(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError') return true;
  return typeof message === 'string' && /quota|ENOSPC|no space/i.test(message);
}

/**
 * A new picture from the camera or the album, kept in the picture store. What the picker hands
 * back lives only in a cache (or, on the web, as long as the page), so only the kept path may go
 * into a photo string.
 */
export async function capturePicture(source: CaptureSource): Promise<CaptureResult> {
  const shot =
    source === 'camera' ? await imagePicker.takePhoto() : await imagePicker.pickFromAlbum();
  if (shot.status !== 'picked') return { status: shot.status };
  try {
    const path = await pictureStore.keep(shot.uri);
    // "," and "#" would split the photo string in the wrong places.
    return isStorablePicturePath(path)
      ? { status: 'kept', path }
      : { status: 'notKept', message: NOT_KEPT_TEXT };
  } catch (error) {
    return { status: 'notKept', message: isStorageFull(error) ? STORAGE_FULL_TEXT : NOT_KEPT_TEXT };
  }
}
