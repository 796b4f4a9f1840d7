import * as FileSystem from 'expo-file-system';

import type { PictureStore } from './pictureStore.types';
import { assertStorablePicturePath, newPictureName } from './pictureStorePaths';
import { replaceableService } from './replaceable';

export type { PictureSource, PictureStore } from './pictureStore.types';

// The part of expo-file-system used here. The web typecheck resolves the package's web typings,
// whose classes are empty, so the Android file names the members it relies on itself.
type FsFile = {
  readonly uri: string;
  readonly exists: boolean;
  copy(to: FsFile): Promise<void>;
  delete(): void;
};
type FsDirectory = {
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
};
type FsPart = string | FsFile | FsDirectory;
const File = FileSystem.File as unknown as new (...parts: FsPart[]) => FsFile;
const Directory = FileSystem.Directory as unknown as new (...parts: FsPart[]) => FsDirectory;
const documents = () => FileSystem.Paths.document as unknown as FsDirectory;

// The camera and the cropper write into the cache folder, which the system may empty; a kept
// picture is copied into the app's documents.
function folder(): FsDirectory {
  const dir = new Directory(documents(), 'pictures');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function asUri(path: string): string {
  return /^[a-z]+:\/\//.test(path) ? path : 'file://' + path;
}

function fileAt(path: string): FsFile | null {
  try {
    return new File(asUri(path));
  } catch {
    return null;
  }
}

const fileSystem: PictureStore = {
  async keep(source) {
    if (typeof source !== 'string') throw new Error('a picture is kept from its file address');
    const target = new File(folder(), newPictureName());
    await new File(source).copy(target);
    return assertStorablePicturePath(target.uri);
  },
  async exists(path) {
    return fileAt(path)?.exists ?? false;
  },
  async displayUri(path) {
    return fileAt(path)?.exists ? asUri(path) : null;
  },
  async appendToForm(form, field, path, fileName, type) {
    // React Native's form data takes a file by its address and streams it itself.
    const part = { uri: asUri(path), type, name: fileName };
    form.append(field, part as unknown as Blob);
  },
  async remove(path) {
    const file = fileAt(path);
    if (file?.exists) file.delete();
  },
};

const replaceableStore = replaceableService<PictureStore>(fileSystem, {
  keep: true,
  exists: true,
  displayUri: true,
  appendToForm: true,
  remove: true,
});

/** Pictures kept in the app's documents folder (expo-file-system). */
export const pictureStore: PictureStore = replaceableStore.service;

export const setPictureStoreImpl = replaceableStore.set;
