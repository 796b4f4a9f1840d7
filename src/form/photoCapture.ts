import { imagePicker } from '../platform/imagePicker';
import { pictureStore } from '../platform/pictureStore';
import { isStorablePicturePath } from '../platform/pictureStorePaths';

export type CaptureSource = 'camera' | 'album';

export type CaptureResult =
  { status: 'kept'; path: string } | { status: 'cancelled' | 'denied' | 'failed' };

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
    return isStorablePicturePath(path) ? { status: 'kept', path } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}
