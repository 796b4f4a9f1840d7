/*
 * Takes the browser picture store from keeping a picture to sending and removing it, over an
 * in-memory IndexedDB. Loading the module afresh plays a page reload: its variables start anew,
 * while the database, a global, keeps its entries.
 */
import 'fake-indexeddb/auto';

import type { PictureStore } from './pictureStore.types';

function reopen<T>(module: string, name: string): T {
  let opened!: T;
  jest.isolateModules(() => {
    opened = require(module)[name];
  });
  return opened;
}
const openPictures = () => reopen<PictureStore>('./pictureStore.web', 'pictureStore');

test('a kept picture survives a reload and goes into a form as its own bytes', async () => {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const path = await openPictures().keep(new Blob([bytes], { type: 'image/png' }));
  // The name ends in .jpg even for this PNG, since the extension is a default; the real type is
  // stored beside the bytes.
  expect(path).toMatch(/^quenvo-picture\/[^,#]+\.jpg$/);

  const after = openPictures();
  expect(await after.exists(path)).toBe(true);
  const form = new FormData();
  await after.appendToForm(form, 'image0.jpg', path, 'image0.jpg', 'application/octet-stream');
  const file = form.get('image0.jpg') as File;
  expect([file.name, file.type]).toEqual(['image0.jpg', 'application/octet-stream']);
  expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);

  await after.remove(path);
  expect(await openPictures().exists(path)).toBe(false);
});

test('paths it did not hand out are unknown, and a missing picture cannot go into a form', async () => {
  const pictures = openPictures();
  // The first has the right prefix but no entry; the second lacks the prefix and the third holds a
  // comma, so neither reaches the database.
  for (const path of ['quenvo-picture/none.jpg', '/data/x.jpg', 'quenvo-picture/a,b.jpg']) {
    expect(await pictures.exists(path)).toBe(false);
    expect(await pictures.displayUri(path)).toBeNull();
  }
  await expect(
    pictures.appendToForm(new FormData(), 'f', 'quenvo-picture/none.jpg', 'f', 'x'),
  ).rejects.toThrow('图片文件不存在');
});
