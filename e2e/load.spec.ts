import { queryCars } from '../servers/carQuery';
import { recordOrigin } from '../servers/config';
import type { SampleCar } from '../servers/market';
import { INSPECTOR } from '../servers/recordAccounts';
import type { UploadedCar } from '../servers/recordCarInfo';
import { sample } from '../servers/sampleData';
import { logIn } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import { holdInTurn } from './heldReplies';
import { MANY_RECORDS, storeManyRecords } from './manyRecords';
import { afterFrames } from './pageSteps';

// The app with a device full of records, and a buy tab and brand picker tapped faster than the
// market answers.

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
    await afterFrames(page);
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
  const turns = await holdInTurn(
    page,
    'market',
    '/jishou/get_cars_json',
    Array.from({ length: replies }, (_, i) =>
      i % 2 ? { after: i + 1, when: 'finished' as const } : undefined,
    ),
  );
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

  expect(await turns.settled()).toEqual([]);
  await expect.poll(() => answered, { timeout: 60_000 }).toBe(sent);
  expect(sent).toBe(replies + 1);
  await afterFrames(page);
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

/** A round of taps in the brand picker, opened from the buy tab's "品牌" title. */
type PickerRound =
  // two brands, then a series of the second: the first brand's series come back late
  | { kind: 'series'; passed: string; brand: string; series: string }
  // a brand and "不限车系": the list of no brand, asked for on opening, comes back late
  | { kind: 'brand'; brand: string }
  // "不限品牌" straight away
  | { kind: 'any' };

/** The series requests of a round, in order: true where its reply comes back late. */
const seriesLate = (round: PickerRound): boolean[] =>
  round.kind === 'series' ? [false, true, false] : round.kind === 'brand' ? [true, false] : [false];

const roundTaps = (round: PickerRound) =>
  round.kind === 'series' ? 4 : round.kind === 'brand' ? 3 : 2;

/** Request and finish times of every call to a path, in the order they were sent. */
function watchCalls(page: Page, path: string) {
  const calls: { sent: number; done?: number; form: Buffer | null }[] = [];
  const byRequest = new Map<object, (typeof calls)[number]>();
  page.on('request', (req) => {
    if (!req.url().endsWith(path)) return;
    const call = { sent: Date.now(), form: req.postDataBuffer() };
    calls.push(call);
    byRequest.set(req, call);
  });
  const finish = (req: object) => {
    const call = byRequest.get(req);
    if (call) call.done = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    calls,
    allDone: () => calls.every((c) => c.done !== undefined),
    /** Replies that came back after a newer request to the same path was sent. */
    overtaken: () => calls.filter((c, i) => calls.slice(i + 1).some((n) => n.sent < c.done!)),
  };
}

test('200 quick taps in the brand picker end in the last pick, one list and no late reply drawn', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const seriesOf = sample<Record<string, string[]>>('series.json');
  const cars = sample<SampleCar[]>('cars.json');
  const series = watchCalls(page, '/car/comm/get_car_set_by_brand');
  const lists = watchCalls(page, '/jishou/get_cars_json');

  await page.goto('/');
  await page.getByTestId('tab-1').tap();
  await expect(rows(page)).toHaveCount(20);
  const loc = await page.evaluate(() => globalThis.__quenvo!.store.getState().selectArea.area.id);

  // The brands of the picker's first group, each with the series that have cars in this area.
  const brands = ['奔驰', '本田', '丰田', '奥迪', '标致', '宝马'].map((brand) => ({
    brand,
    series: seriesOf[brand].filter((s) =>
      cars.some((c) => c.loc === loc && c.brand === brand && c.series === s),
    ),
  }));
  const plan: PickerRound[] = [];
  const nth = (i: number) => brands[i % brands.length];
  for (let i = 0; plan.reduce((n, r) => n + roundTaps(r), 0) < 196; i++) {
    const kind = (['series', 'brand', 'any'] as const)[i % 3];
    const { brand, series: names } = nth(i + 1);
    if (kind === 'series') {
      plan.push({ kind, passed: nth(i).brand, brand, series: names[i % names.length] });
    } else plan.push(kind === 'brand' ? { kind, brand } : { kind });
  }
  const last = { kind: 'series', passed: '奔驰', brand: '宝马', series: '宝马X3' } as const;
  plan.push(last);
  expect(plan.reduce((n, r) => n + roundTaps(r), 0)).toBe(200);

  // Each picker's late series list comes back after the one asked for next; every other pick's
  // car list after the next pick's, and the last but one after the last.
  const seriesPlan = plan.flatMap(seriesLate);
  const seriesTurns = await holdInTurn(
    page,
    'market',
    '/car/comm/get_car_set_by_brand',
    seriesPlan.map((late, i) => (late ? { after: i + 1, when: 'sent' as const } : undefined)),
  );
  const lastPick = plan.length - 1;
  const listTurns = await holdInTurn(
    page,
    'market',
    '/jishou/get_cars_json',
    plan.map((_, i) =>
      i === lastPick - 1
        ? { after: lastPick, when: 'finished' as const }
        : i % 2 || i === lastPick
          ? undefined
          : { after: i + 1, when: 'sent' as const },
    ),
  );

  // Every drawn series row belongs to the highlighted brand ("不限车系" alone when none is).
  await page.evaluate((seriesOf) => {
    const wrong: string[] = [];
    (globalThis as Record<string, unknown>).wrongSeries = wrong;
    const look = () => {
      const shown = Array.from(document.querySelectorAll('[data-testid^="seriesRow-"]')).map((e) =>
        e.getAttribute('data-testid')!.slice('seriesRow-'.length),
      );
      if (shown.length === 0) return;
      const picked = Array.from(document.querySelectorAll('[data-testid^="brandRow-"]'))
        .filter((e) => getComputedStyle(e).backgroundColor === 'rgb(238, 238, 238)')
        .map((e) => e.getAttribute('data-testid')!.slice('brandRow-'.length));
      const allowed = new Set(['不限车系', ...picked.flatMap((b) => seriesOf[b] ?? [])]);
      const stray = shown.filter((s) => !allowed.has(s));
      if (stray.length) wrong.push(`${picked.join('/') || '-'}: ${stray.join(',')}`);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  }, seriesOf);

  const picker = page.getByTestId('brandSelect');
  let taps = 0;
  const tap = async (target: ReturnType<Page['getByTestId']>) => {
    await target.tap();
    taps++;
  };
  // The series column lies over the right of the brand rows.
  const tapBrand = (brand: string) =>
    page
      .getByTestId(`brandRow-${brand}`)
      .first()
      .tap({ position: { x: 40, y: 20 } })
      .then(() => taps++);
  const column = page.getByTestId('seriesColumn');
  for (const round of plan) {
    await tap(page.getByTestId('filterTitle-品牌'));
    if (round.kind === 'any') {
      await tapBrand('any');
    } else if (round.kind === 'brand') {
      await tapBrand(round.brand);
      await tap(column.getByTestId('seriesRow-不限车系'));
    } else {
      await tapBrand(round.passed);
      await tapBrand(round.brand);
      await tap(column.getByTestId(`seriesRow-${round.series}`));
    }
    await expect(picker).toBeHidden();
  }
  expect(taps).toBe(200);

  expect([...(await seriesTurns.settled()), ...(await listTurns.settled())]).toEqual([]);
  await expect.poll(() => series.allDone() && lists.allDone(), { timeout: 60_000 }).toBe(true);
  expect([series.calls.length, lists.calls.length]).toEqual([seriesPlan.length, plan.length + 1]);
  // The held replies did what they are for: each came back after a newer request, and the last
  // reply of all is not the last pick's.
  expect(series.overtaken().length).toBe(seriesPlan.filter(Boolean).length);
  expect(lists.overtaken().length).toBeGreaterThan(plan.length / 3);
  const lastList = lists.calls[lists.calls.length - 1];
  expect(Math.max(...lists.calls.map((c) => c.done!))).toBeGreaterThan(lastList.done!);
  await afterFrames(page);

  expect(await page.evaluate(() => (globalThis as Record<string, unknown>).wrongSeries)).toEqual(
    [],
  );
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('buyCarList')).toHaveCount(1);
  const chips = page.getByTestId('filterChips').locator('[data-testid^="filterChip-"]');
  await expect(chips).toHaveText([last.brand, last.series]);
  const filter = await page.evaluate(() => globalThis.__quenvo!.store.getState().buyCarFilter);
  expect(filter).toMatchObject({ brand: last.brand, series: last.series });

  // The drawn rows are the server's first page for the last pick, and its cursor is the list's.
  const fields = Object.fromEntries(
    Array.from(
      lastList.form!.toString('utf8').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g),
      (m) => [m[1], m[2]],
    ),
  );
  expect(fields).toMatchObject({ brand: last.brand, set: last.series, begin: '0' });
  const expected = queryCars(cars, fields);
  expect(expected.list.length).toBeGreaterThan(0);
  const drawn = await rows(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')),
  );
  expect(drawn).toEqual(expected.list.map((c) => `carItem-${c.carid}`));
  expect(filter).toMatchObject({ begin: expected.begin, total: expected.total });
  await page.screenshot({ path: `${SHOTS}/after-brand-taps.png` });
});
