import { expect, test, type Page } from './fixtures';

// Util.storage and the picture store over IndexedDB, driven through the test hooks. Every test
// has a fresh browser context, so the databases start empty; a reload keeps them.

async function open(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

async function reload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

test('saved records survive a reload, in first-save order, each once', async ({ page }) => {
  await open(page);
  const ids = await page.evaluate(async () => {
    const { Util } = globalThis.__quenvo!;
    const a: { title: string; saveId?: string } = { title: 'a' };
    const b: { title: string; saveId?: string } = { title: 'b' };
    // Two new records at once, then one of them again: two ids, two entries.
    await Promise.all([Util.saveData('cars', a), Util.saveData('cars', b)]);
    a.title = 'a2';
    await Util.saveData('cars', a);
    await Util.saveData('storageViewCar', { carid: 42, saveId: 42, title: '看过的车' });
    await Util.saveDataSimple('selectedArea', { id: 2, code: 'zunyi', name: '遵义' });
    return [a.saveId, b.saveId];
  });
  expect(ids).toEqual(['0', '1']);

  await reload(page);
  const after = await page.evaluate(async () => {
    const { Util } = globalThis.__quenvo!;
    return {
      ids: await Util.storage.getIdsForKey('cars'),
      titles: (await Util.storage.getAllDataForKey<{ title: string }>('cars')).map((r) => r.title),
      viewed: await Util.storage.load({ key: 'storageViewCar', id: '42' }),
      area: await Util.loadData({ key: 'selectedArea' }),
    };
  });
  expect(after).toEqual({
    ids: ['0', '1'],
    titles: ['a2', 'b'],
    viewed: { carid: 42, saveId: 42, title: '看过的车', lastModify: expect.any(String) },
    area: { id: 2, code: 'zunyi', name: '遵义' },
  });
});

test('the stored user keeps its token out of the record database', async ({ page }) => {
  await open(page);
  const stored = await page.evaluate(async () => {
    const { Util, kvStore } = globalThis.__quenvo!;
    const user = { id: 9001, token: 'tok-e2e', phone: '139', info: { token: 'tok-e2e' } };
    await Util.storage.save({ key: 'users', id: '1000', rawData: user });
    return kvStore.getItem('qvo:users:1000');
  });
  expect(stored).toContain('"phone":"139"');
  expect(stored).not.toContain('tok-e2e');

  await reload(page);
  const user = await page.evaluate(() =>
    globalThis.__quenvo!.Util.storage.load({ key: 'users', id: '1000' }),
  );
  expect(user).toEqual({ id: 9001, token: 'tok-e2e', phone: '139', info: { token: 'tok-e2e' } });
});

test('a kept picture survives a reload and can be shown', async ({ page }) => {
  await open(page);
  const path = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 40;
    canvas.getContext('2d')!.fillRect(0, 0, 60, 40);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    return globalThis.__quenvo!.pictureStore.keep(blob);
  });
  expect(path).not.toMatch(/[,#]/);

  await reload(page);
  const shown = await page.evaluate(async (p) => {
    const { pictureStore } = globalThis.__quenvo!;
    const uri = await pictureStore.displayUri(p);
    const image = new Image();
    image.src = uri!;
    await image.decode();
    return { exists: await pictureStore.exists(p), uri, size: [image.width, image.height] };
  }, path);
  expect(shown).toEqual({ exists: true, uri: expect.stringMatching(/^blob:/), size: [60, 40] });
});
