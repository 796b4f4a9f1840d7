/*
 * Checks what outlives a page reload. Each test writes in one `page.evaluate`, reloads, and reads
 * back afterwards, so nothing the first page held in memory can answer for the database. Values
 * that are compared out here are returned from the page as plain data.
 */
import { expect, test, type Page } from './fixtures';

// Util.storage and the picture store over IndexedDB, driven through the test hooks. Every test
// has a fresh browser context, so the databases start empty; a reload keeps them.

async function open(page: Page) {
  await page.goto('/');
  // The page can finish loading before the app has set its hooks, and the tests then use
  // `__quenvo!` unchecked.
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

async function reload(page: Page) {
  // A reload throws away the page's globals, the hooks among them, so the wait is needed again.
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
    // The first save wrote a `saveId` into the object itself, so saving the same object again
    // replaces entry 0 instead of adding a third.
    a.title = 'a2';
    await Util.saveData('cars', a);
    // A record that brings its own `saveId` keeps it: the number 42 given here is found later
    // under the id string '42'.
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
  // `saveData` stamps a `lastModify` on the record, while the area saved with `saveDataSimple`
  // comes back exactly as given.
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
    // Reads the raw entry beneath `Util.storage`, because `load` hands the token back and would
    // hide how the record is stored.
    return kvStore.getItem('qvo:users:1000');
  });
  expect(stored).toContain('"phone":"139"');
  // The token stood in the user twice, at the top and inside `info`; this rules out both copies.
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
    // `decode` rejects when the address gives no readable image, so a size of 60 by 40 shows that
    // the bytes themselves were kept.
    await image.decode();
    return { exists: await pictureStore.exists(p), uri, size: [image.width, image.height] };
  }, path);
  expect(shown).toEqual({ exists: true, uri: expect.stringMatching(/^blob:/), size: [60, 40] });
});

test('a "users" record with an object as phone and a lost id list of "cars": the app starts logged in and keeps both cars', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(async () => {
    const { Util, kvStore } = globalThis.__quenvo!;
    await Util.saveData('cars', { title: 'A' });
    await Util.saveData('cars', { title: 'B' });
    const user = {
      id: 9001,
      token: 'test-token-inspector-9001',
      phone: { number: '13900000001' },
      info: { userid: 9001, phone: '13900000001', authinput: '200', nickname: '检测员小王' },
    };
    // Written past `Util.storage.save`, in the wrapped form the store keeps, so that the odd phone
    // reaches the next start unchanged.
    await kvStore.setItem('qvo:users:1000', JSON.stringify({ rawData: user, expires: null }));
    // Only the id list goes; the entries of both cars stay, and the list has to be regained from
    // them.
    await kvStore.removeItem('qvo-ids:cars');
  });

  await reload(page);
  await expect(page.getByText('部分登录信息无法读取，已忽略')).toBeVisible();
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('mineTab')).toBeVisible();
  await expect(page.getByTestId('mineAvatarRow')).toHaveText('13900000001');
  await expect(page.getByTestId('mineCard').getByText('车辆数据录入')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/storage/damaged-user-mine-tab.png' });

  const cars = await page.evaluate(async () => {
    const { Util } = globalThis.__quenvo!;
    const before = (await Util.storage.getAllDataForKey<{ title: string }>('cars')).map(
      (r) => r.title,
    );
    const id = await Util.saveData('cars', { title: 'C' });
    const after = (await Util.storage.getAllDataForKey<{ title: string }>('cars')).map(
      (r) => r.title,
    );
    return { before, id, after };
  });
  // The new car gets id 2, past the two regained ones. Counting from 0 again would have
  // overwritten 'A'.
  expect(cars).toEqual({ before: ['A', 'B'], id: '2', after: ['A', 'B', 'C'] });

  // told once: the repaired record starts quietly
  await reload(page);
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('mineAvatarRow')).toHaveText('13900000001');
  // Checked after the mine tab is drawn: right after the reload the text would be absent in any
  // case.
  await expect(page.getByText('部分登录信息无法读取，已忽略')).toHaveCount(0);
});
