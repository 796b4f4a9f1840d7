import { setPictureStoreImpl } from './pictureStore';
import type { PictureStore } from './pictureStore.types';
import { newPictureName } from './pictureStorePaths';

/**
 * Test double: pictures are bytes in a map. `put(path)` makes a picture exist at a path the
 * test chooses (a record's `localPic`); `delete(path)` plays a file removed from the phone.
 * File parts are added as Blobs, so a test can read the form it would send.
 */
export function installPictureStoreDouble() {
  const files = new Map<string, Uint8Array>();
  const bare = (path: string) => path.replace(/^file:\/\//, '');
  const double: PictureStore = {
    async keep(source) {
      const path = '/pictures/' + newPictureName();
      const bytes =
        typeof source === 'string'
          ? new TextEncoder().encode(source)
          : new Uint8Array(await source.arrayBuffer());
      files.set(path, bytes);
      return path;
    },
    exists: async (path) => files.has(bare(path)),
    displayUri: async (path) => (files.has(bare(path)) ? 'file://' + bare(path) : null),
    async appendToForm(form, field, path, fileName, type) {
      const bytes = files.get(bare(path));
      if (!bytes) throw new Error('no such file: ' + path);
      form.append(field, new Blob([bytes as BlobPart], { type }), fileName);
    },
    remove: async (path) => void files.delete(bare(path)),
  };
  const restore = setPictureStoreImpl(double);
  return {
    files,
    restore,
    put(path: string, bytes: Uint8Array = new TextEncoder().encode(path)) {
      files.set(bare(path), bytes);
    },
    delete(path: string) {
      files.delete(bare(path));
    },
  };
}
