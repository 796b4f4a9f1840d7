import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  type ImagePickerService,
  type PickOutcome,
} from './imagePicker.types';
import { centredCrop } from './imagePickerCrop';
import { replaceable } from './replaceable';

export { PICTURE_HEIGHT, PICTURE_WIDTH } from './imagePicker.types';
export type { ImagePickerService, PickOutcome } from './imagePicker.types';

// One implementation for Android and the web: expo-image-picker opens the system camera and
// photo picker on Android and a file chooser on the web, and expo-image-manipulator crops on
// both. The web ignores `allowsEditing`, so the centred crop below is its only crop.

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [PICTURE_WIDTH, PICTURE_HEIGHT],
  quality: 1,
};

const JPEG_QUALITY = 0.85;

// The package's web typings describe the module as its class rather than the instance that it
// is at run time on both platforms.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

async function cropToPictureSize(asset: ExpoImagePicker.ImagePickerAsset): Promise<string> {
  const context = manipulator.manipulate(asset.uri);
  let { width, height } = asset;
  if (!(width > 0 && height > 0)) {
    // The web reports 0 x 0 when it could not read the file's size itself.
    const original = await context.renderAsync();
    ({ width, height } = original);
  }
  context
    .crop(centredCrop(width, height, PICTURE_WIDTH, PICTURE_HEIGHT))
    .resize({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}

async function finish(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<PickOutcome> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', uri: await cropToPictureSize(asset) };
  } catch (error) {
    return { status: 'failed', error };
  }
}

async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

// Only the camera needs a runtime permission: the album is the system photo picker, which
// hands over the chosen picture without any storage permission on current Android.
const expoPicker: ImagePickerService = {
  requestCameraPermission,
  async takePhoto() {
    if (!(await requestCameraPermission())) return { status: 'denied' };
    return finish(() => ExpoImagePicker.launchCameraAsync(OPTIONS));
  },
  pickFromAlbum: () => finish(() => ExpoImagePicker.launchImageLibraryAsync(OPTIONS)),
};

const slot = replaceable<ImagePickerService>(expoPicker);

/** The camera and the photo album, each handing back a picture cropped to 1080 x 720. */
export const imagePicker: ImagePickerService = {
  requestCameraPermission: () => slot.get().requestCameraPermission(),
  takePhoto: () => slot.get().takePhoto(),
  pickFromAlbum: () => slot.get().pickFromAlbum(),
};

export const setImagePickerImpl = slot.set;
