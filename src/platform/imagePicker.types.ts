/** Width and height, in pixels, of every picture the inspector takes or picks. */
export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 720;

/**
 * How a camera or album request ended. `picked` carries the cropped picture's address, which
 * lives only as long as the platform's cache (a file) or the page (a blob: address): keep it in
 * the picture store before writing it anywhere.
 */
export type PickOutcome =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  /** The camera permission was refused. */
  | { status: 'denied' }
  | { status: 'failed'; error: unknown };

export interface ImagePickerService {
  /** Asks for the camera permission; true when granted. Never rejects. */
  requestCameraPermission(): Promise<boolean>;
  /** The camera, cropped to PICTURE_WIDTH x PICTURE_HEIGHT. Never rejects. */
  takePhoto(): Promise<PickOutcome>;
  /** The photo album, cropped the same way. Never rejects. */
  pickFromAlbum(): Promise<PickOutcome>;
}
