/*
 * Follows a picture from the picker to the picture store and checks the status capturePicture
 * reports at each point where it can stop. The picker and the store are replaced by doubles before
 * each test, and some tests swap in a store whose keep has a fixed outcome. Failures are expected
 * as resolved results, not as rejections.
 */
import { installImagePickerDouble } from '../platform/imagePickerDouble';
import { setPictureStoreImpl } from '../platform/pictureStore';
import type { PictureStore } from '../platform/pictureStore.types';
import { installPictureStoreDouble } from '../platform/pictureStoreDouble';
import { capturePicture, NOT_KEPT_TEXT, STORAGE_FULL_TEXT } from './photoCapture';

let picker: ReturnType<typeof installImagePickerDouble>;
let pictures: ReturnType<typeof installPictureStoreDouble>;
/**
 * Undo functions of everything installed during a test, in order of installation.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  picker = installImagePickerDouble();
  pictures = installPictureStoreDouble();
  restores.push(picker.restore, pictures.restore);
});
afterEach(() => {
  // Runs the undos last in, first out, so a store set by storeKeeping is taken off before the
  // double beneath it.
  while (restores.length) restores.pop()!();
});

/** A picture store whose `keep` answers as given. */
function storeKeeping(keep: PictureStore['keep']) {
  // Only keep should be reached by a capture; a call to any other store method rejects and would
  // surface in the result.
  const unused = () => Promise.reject(new Error('unused'));
  restores.push(
    setPictureStoreImpl({
      keep,
      exists: unused,
      displayUri: unused,
      appendToForm: unused,
      remove: unused,
    }),
  );
}

test.each(['camera', 'album'] as const)(
  'a picture from the %s is kept under a path of its own',
  async (source) => {
    picker.pick(source, 'file:///cache/cropped.jpg');
    const result = await capturePicture(source);
    expect(result.status).toBe('kept');
    const path = (result as { path: string }).path;
    // A comma or a hash would break the photo string the path is later written into.
    expect(path).not.toMatch(/[,#]/);
    expect(pictures.files.has(path)).toBe(true);
    expect(picker.calls).toEqual([source]);
  },
);

test.each([
  ['a cancelled album', () => picker.answer('album', { status: 'cancelled' }), 'cancelled'],
  [
    'a failed album',
    () => picker.answer('album', { status: 'failed', error: new Error('x') }),
    'failed',
  ],
])('%s gives no path and nothing to say', async (_case, arrange, status) => {
  // Called inside the test because the table is built before beforeEach has assigned the picker.
  arrange();
  await expect(capturePicture('album')).resolves.toEqual({ status });
});

// The first failure is recognised by its error name, the second by ENOSPC in its message. In the
// last case keep succeeds, but the # in the path makes it unusable, so the result is notKept all
// the same.
test.each<[string, PictureStore['keep'], string]>([
  [
    'a browser over its quota',
    () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
    STORAGE_FULL_TEXT,
  ],
  [
    'a file system without room',
    () => Promise.reject(new Error("ENOSPC: no space left on device, copyfile 'a.jpg'")),
    STORAGE_FULL_TEXT,
  ],
  ['a store failing otherwise', () => Promise.reject(new Error('unknown')), NOT_KEPT_TEXT],
  ['a store path a photo string cannot hold', () => Promise.resolve('/p/a#1.jpg'), NOT_KEPT_TEXT],
])('%s: the picture is not kept, and the user is told why', async (_case, keep, message) => {
  picker.pick('album', 'file:///cache/a.jpg');
  storeKeeping(keep);
  await expect(capturePicture('album')).resolves.toEqual({ status: 'notKept', message });
});

// A refusal ends the capture before keep is called, so the store double must still hold no files.
test('a refused camera permission is reported as such, and nothing is kept', async () => {
  picker.cameraPermission = false;
  await expect(capturePicture('camera')).resolves.toEqual({ status: 'denied' });
  expect(pictures.files.size).toBe(0);
});
