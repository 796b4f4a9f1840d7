import { recordOrigin } from '../servers/config';
import { INSPECTOR } from '../servers/recordAccounts';
import type { UploadedCar } from '../servers/recordCarInfo';
import { logIn } from './accountSteps';
import { expect, standIns, test, type Page } from './fixtures';
import { MANY_RECORDS, storeManyRecords } from './manyRecords';

// The app with a device full of records, and a buy tab tapped faster than the market answers.

const SHOTS = 'e2e/artifacts/load';
const RECORDS = MANY_RECORDS;

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

const heldCars = async (): Promise<UploadedCar[]> =>
  ((await (await fetch(recordOrigin() + '/__cars')).json()) as { cars: UploadedCar[] }).cars;

test('500 stored records: the list draws, scrolls to the oldest, uploads one and deletes exactly one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await start(page);
  await storeManyRecords(page);
  const stored = await page.evaluate(async () => {
    const text = await globalThis.__quenvo!.kvStore.getItem('qvo:cars:250');
    return new Blob([text!]).size;
  });
  expect(stored).toBeGreaterThan(24_000);
  // The app starts over the full device.
  await page.reload();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await logIn(page, INSPECTOR);

  await page.getByTestId('mineCard').getByText('车辆数据录入').tap();
  const list = page.getByTestId('recordedCarRows');
  await expect(list.getByTestId('recordRow-499')).toBeVisible();
  await expect(list.getByTestId('recordRow-499').getByTestId('recordTitle')).toContainText(
    '车系499',
  );
  await page.screenshot({ path: `${SHOTS}/first-rows.png` });

  // Scrolled to the end, the oldest record is drawn; the rows in between were never dropped.
  const oldest = list.getByTestId('recordRow-0');
  for (let i = 0; i < 200 && !(await oldest.isVisible()); i++) {
    await list.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (e) => e.scrollHeight > e.clientHeight + 10,
      )!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  await expect(oldest).toBeVisible();
  await expect(oldest.getByTestId('recordTitle')).toContainText('车系0');
  await page.screenshot({ path: `${SHOTS}/scrolled.png` });
  await list.evaluate((el) => {
    for (const e of [el, ...Array.from(el.querySelectorAll('*'))]) e.scrollTop = 0;
  });
  await expect(list.getByTestId('recordRow-499')).toBeVisible();

  const newest = list.getByTestId('recordRow-499');
  await newest.getByTestId('recordUpload').tap();
  await page.getByTestId('dialogScene').getByText('认证', { exact: true }).tap();
  await expect(page.getByText('车辆数据上传成功')).toBeVisible();
  await expect(newest.getByTestId('recordUpload')).toHaveText('更新');
  const cars = await heldCars();
  expect(cars).toHaveLength(1);
  expect(cars[0].basicinfo).toMatchObject({ carseries: '车系499', type: '200' });

  await list.getByTestId('recordRow-498').getByTestId('recordDelete').tap();
  await page.getByTestId('alertButton-确认删除').tap();
  await expect(list.getByTestId('recordRow-498')).toBeHidden();
  await expect(list.getByTestId('recordRow-497')).toBeVisible();
  const after = await page.evaluate(async () => {
    const { Util, kvStore } = globalThis.__quenvo!;
    const ids = await Util.storage.getIdsForKey('cars');
    const names = (await kvStore.getAllKeys()).filter((n) => n.startsWith('qvo:cars:'));
    const uploaded = await Util.storage.load<{ carid?: string }>({ key: 'cars', id: '499' });
    return { ids, records: names.length, carid: uploaded.carid };
  });
  const expected = Array.from({ length: RECORDS }, (_, i) => String(i)).filter((i) => i !== '498');
  expect(after).toEqual({ ids: expected, records: RECORDS - 1, carid: cars[0].carid });
});

const rows = (page: Page) => page.getByTestId('buyCarList').locator('[data-testid^="carItem-"]');

test('200 quick taps across the buy tab chips end in the last tap, one list and no late reply drawn', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const PRESETS = ['5万以下', '5-10万', '10-15万', '15-20万', '20-30万', '50万以上'];
  const ROUNDS = 66;
  const LATE_MS = 600;
  let sent = 0;
  let answered = 0;
  page.on('request', (req) => {
    if (req.url().endsWith('/jishou/get_cars_json')) sent++;
  });
  page.on('requestfinished', (req) => {
    if (req.url().endsWith('/jishou/get_cars_json')) answered++;
  });
  await page.goto('/');
  await page.getByTestId('tab-1').tap();
  await expect(rows(page)).toHaveCount(20);

  // Each chip tap's unfiltered list comes back after the next preset's list was asked for and
  // answered, and the last one after the final tap's list.
  const replies = ROUNDS * 2 + 1;
  for (let i = 0; i < replies; i++) {
    await standIns.script('market', '/jishou/get_cars_json', { delayMs: i % 2 ? LATE_MS : 1 });
  }
  const chip = page.getByTestId('filterChips').locator('[data-testid^="filterChip-"]');
  let taps = 0;
  const tap = async (target: string | typeof chip) => {
    await (typeof target === 'string' ? page.getByTestId(target) : target).tap();
    taps++;
  };
  for (let i = 0; i < ROUNDS; i++) {
    await tap('filterTitle-价格');
    await tap(`pricePreset-${PRESETS[i % PRESETS.length]}`);
    await tap(chip);
  }
  await tap('filterTitle-价格');
  await tap('pricePreset-30-50万');
  expect(taps).toBe(200);

  await expect.poll(() => answered, { timeout: 60_000 }).toBe(sent);
  expect(sent).toBe(replies + 1);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('filterChip-30-50万')).toBeVisible();
  await expect(chip).toHaveCount(1);
  await expect(page.getByTestId('buyCarList')).toHaveCount(1);
  const prices = (
    await page.getByTestId('buyCarList').getByTestId('carPrice').allTextContents()
  ).map((t) => parseFloat(t));
  expect(prices.length).toBeGreaterThan(0);
  expect(prices.filter((p) => p < 30 || p > 50)).toEqual([]);
  const ids = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(new Set(ids).size).toBe(ids.length);
  // The cursor is the drawn list's: no late reply wrote its own.
  const filter = await page.evaluate(() => globalThis.__quenvo!.store.getState().buyCarFilter);
  expect(filter).toMatchObject({ begin: prices.length, price: { from: 30, to: 50 } });
  await page.screenshot({ path: `${SHOTS}/after-taps.png` });
});
