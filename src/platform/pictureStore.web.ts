import { createStore, del, get, set } from 'idb-keyval';

import type { PictureStore } from './pictureStore.types';
import { newPictureName } from './pictureStorePaths';
import { replaceableService } from './replaceable';

export type { PictureSource, PictureStore } from './pictureStore.types';

/** Where a kept picture's bytes live; bytes rather than a Blob, which not every browser stores. */
type KeptPicture = { type: string; bytes: ArrayBuffer };

const pictures = createStore('quenvo-pictures', 'pictures');
const PREFIX = 'quenvo-picture/';

// The picker's blob: and data: addresses die with the page (and data: ones hold ","), so the
// picture itself goes into IndexedDB under a path of our own.
const isOurs = (path: string) => path.startsWith(PREFIX) && !/[,#]/.test(path);

const shown = new Map<string, string>();

async function read(path: string): Promise<KeptPicture | undefined> {
  return isOurs(path) ? get<KeptPicture>(path, pictures) : undefined;
}

const indexedDb: PictureStore = {
  async keep(source) {
    const blob = typeof source === 'string' ? await (await fetch(source)).blob() : source;
    const path = PREFIX + newPictureName();
    const kept: KeptPicture = { type: blob.type || 'image/jpeg', bytes: await blob.arrayBuffer() };
    await set(path, kept, pictures);
    return path;
  },
  async exists(path) {
    return (await read(path)) !== undefined;
  },
  async displayUri(path) {
    const known = shown.get(path);
    if (known) return known;
    const kept = await read(path);
    if (!kept) return null;
    const url = URL.createObjectURL(new Blob([kept.bytes], { type: kept.type }));
    shown.set(path, url);
    return url;
  },
  async appendToForm(form, field, path, fileName, type) {
    const kept = await read(path);
    if (!kept) throw new Error('图片文件不存在');
    form.append(field, new Blob([kept.bytes], { type }), fileName);
  },
  async remove(path) {
    const url = shown.get(path);
    if (url) URL.revokeObjectURL(url);
    shown.delete(path);
    if (isOurs(path)) await del(path, pictures);
  },
};

const replaceableStore = replaceableService<PictureStore>(indexedDb, {
  keep: true,
  exists: true,
  displayUri: true,
  appendToForm: true,
  remove: true,
});

/** Pictures kept in IndexedDB; they are shown through object URLs. */
export const pictureStore: PictureStore = replaceableStore.service;

export const setPictureStoreImpl = replaceableStore.set;
