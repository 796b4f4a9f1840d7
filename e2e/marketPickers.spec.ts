import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, standIns, test, type Page } from './fixtures';
import { afterFrames, carListForms } from './pageSteps';
import { touchSlider } from './touch';

/**
 * Waiting for exactly 20 rows means the first page of the list has arrived, so later steps neither
 * race that load nor mistake its request for one of their own.
 */
async function openBuyTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-1').tap();
  await expect(page.locator('[data-testid="buyCarList"] [data-testid^="carItem-"]')).toHaveCount(
    20,
  );
}

/**
 * The filter comes back as JSON text, so two readings can be compared with toBe: a change to one
 * field anywhere in it makes the strings differ.
 */
const filterState = (page: Page) =>
  page.evaluate(() => JSON.stringify(globalThis.__quenvo!.store.getState().buyCarFilter));

test('the area layer: the panel keeps its taps; the band above it and the back key close it unpicked', async ({
  page,
}) => {
  await openBuyTab(page);
  await page.getByTestId('buyCarTab').getByTestId('areaButton').tap();
  // This background colour marks the current area. Checking a second area for its absence shows
  // that the colour tells them apart.
  await expect(page.getByTestId('area-贵阳')).toHaveCSS('background-color', 'rgb(255, 192, 0)');
  await expect(page.getByTestId('area-遵义')).not.toHaveCSS('background-color', 'rgb(255, 192, 0)');
  // The white ground at two corners of the panel, as far from the buttons as it gets: the
  // browser moves a tap near a button onto it.
  const grid = page.getByTestId('areaGrid');
  const areaName = page.getByTestId('buyCarTab').getByTestId('areaName');
  await grid.tap({ position: { x: 2, y: 2 } });
  // The box serves twice: its size gives the far corner for the next tap, and its y is the resting
  // place the panel must reach again when it is reopened further down.
  const panel = (await grid.boundingBox())!;
  await grid.tap({ position: { x: panel.width - 2, y: panel.height - 2 } });
  await page.screenshot({ path: 'e2e/artifacts/areaLayer.png' });
  // Still open, and nothing picked: a button takes the next tap.
  await expect(areaName).toHaveText('贵阳');
  await page.getByTestId('area-遵义').tap();
  await expect(grid).toBeHidden();
  await expect(areaName).toHaveText('遵义');

  await page.getByTestId('buyCarTab').getByTestId('areaButton').tap();
  await expect(page.getByTestId('area-遵义')).toHaveCSS('background-color', 'rgb(255, 192, 0)');
  // The panel comes in from above, over the band: the band is free once it stands in place.
  await expect.poll(async () => (await grid.boundingBox())?.y).toBe(panel.y);
  // A raw touchscreen tap goes to the point at once, without the waiting a locator's tap does,
  // which is why the panel's position is polled first.
  await page.touchscreen.tap(300, 20);
  await expect(grid).toBeHidden();
  await page.getByTestId('buyCarTab').getByTestId('areaButton').tap();
  await expect(grid).toBeVisible();
  // The layer has to take up this back step by itself: the area stays 遵义 and the buy tab is still
  // there afterwards.
  await page.goBack();
  await expect(grid).toBeHidden();
  await expect(areaName).toHaveText('遵义');
  await expect(page.getByTestId('buyCarTab')).toBeVisible();
});

test('the price panel: a box takes the tap and the typing; a tap on its blank ground closes it unpicked', async ({
  page,
}) => {
  await openBuyTab(page);
  const forms = carListForms(page);
  const before = await filterState(page);
  const picker = page.getByTestId('pricePicker');
  // Blank ground as far from the boxes and buttons as the panel has it (the browser moves a tap
  // near one onto it): the top left corner, and the empty third cell of the last preset row.
  const grounds: ((box: { width: number; height: number }) => { x: number; y: number })[] = [
    () => ({ x: 2, y: 2 }),
    (box) => ({ x: box.width - 30, y: box.height - 20 }),
  ];
  for (const ground of grounds) {
    await page.getByTestId('filterTitle-价格').tap();
    // The panel slides down from the top edge: its ground is where it is once it stands.
    await expect.poll(async () => (await picker.boundingBox())?.y).toBe(0);
    await page.getByTestId('priceFrom').tap();
    await expect(page.getByTestId('priceFrom')).toBeFocused();
    await page.keyboard.type('8');
    await expect(page.getByTestId('priceFrom')).toHaveValue('8');
    await expect(picker).toBeVisible();

    // The ground takes no touch itself, so the tap goes to the screen point, not the element.
    const box = (await picker.boundingBox())!;
    const { x, y } = ground(box);
    await page.touchscreen.tap(box.x + x, box.y + y);
    await expect(picker).toBeHidden();
  }
  // Typed but not confirmed: the filter and the list are as they were.
  await afterFrames(page);
  expect(await filterState(page)).toBe(before);
  expect(forms).toEqual([]);
});

test('a brand among the hot ones and under its letter: only the tapped row is lit', async ({
  page,
}) => {
  await openBuyTab(page);
  await page.getByTestId('filterTitle-品牌').tap();
  // Gives each grey row as its index among all brand rows plus its test id. The index is needed
  // because 宝马 has two rows with the same id, which the id alone could not tell apart.
  const litRows = () =>
    page
      .locator('[data-testid^="brandRow-"]')
      .evaluateAll((rows) =>
        rows.flatMap((row, i) =>
          getComputedStyle(row).backgroundColor === 'rgb(238, 238, 238)'
            ? [`${i}:${row.getAttribute('data-testid')}`]
            : [],
        ),
      );
  const rowsOf = page.getByTestId('brandRow-宝马');
  await expect(rowsOf).toHaveCount(2);
  const places = await page
    .locator('[data-testid^="brandRow-"]')
    .evaluateAll((rows) =>
      rows.flatMap((row, i) => (row.getAttribute('data-testid') === 'brandRow-宝马' ? [i] : [])),
    );
  // Here tapped counts within the two 宝马 rows (0, then 1), while place is that row's index in the
  // whole list. If the rows stood at 3 and 20, the second round would expect only
  // "20:brandRow-宝马", so the row lit in the first round must have gone dark.
  for (const [tapped, place] of places.entries()) {
    await rowsOf.nth(tapped).tap({ position: { x: 40, y: 20 } });
    await expect.poll(litRows).toEqual([`${place}:brandRow-宝马`]);
    await expect(rowsOf.nth(tapped).getByText('宝马')).toHaveCSS('color', 'rgb(255, 162, 0)');
  }
  await page.screenshot({ path: 'e2e/artifacts/screens/marketBrandPicker.png' });
});

test('a failed series request leaves "不限车系" alone, which returns the brand', async ({
  page,
}) => {
  await openBuyTab(page);
  // The picker first asks for the series of no brand; the fault is for the brand's own request.
  const firstSeries = page.waitForResponse((r) =>
    r.url().endsWith('/car/comm/get_car_set_by_brand'),
  );
  // The wait for the response is already running before this tap; started afterwards, it could
  // miss a quick reply and hang.
  await page.getByTestId('filterTitle-品牌').tap();
  await expect(page.getByTestId('brandSelect')).toBeVisible();
  await firstSeries;
  // Set only now that the first reply is in, since both requests use the same path and the earlier
  // one could otherwise meet the fault.
  await standIns.script('market', '/car/comm/get_car_set_by_brand', { httpStatus: 500 });
  await page
    .getByTestId('brandRow-奥迪')
    .first()
    .tap({ position: { x: 40, y: 20 } });
  // With the brand's series refused, a single row is left in the column, the one tapped next.
  await expect(page.getByTestId('seriesColumn').locator('[data-testid^="seriesRow-"]')).toHaveCount(
    1,
  );
  await page.screenshot({ path: 'e2e/artifacts/brandSelect.png' });
  await page.getByTestId('seriesRow-不限车系').tap();
  await expect(page.getByTestId('brandSelect')).toBeHidden();
  await expect(page.getByTestId('filterChip-奥迪')).toBeVisible();
});

test('with models asked for, a series leads to its models and a pick closes the whole picker', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    // The scene is pushed from inside the page because onSelected is a function, which cannot be
    // passed in as an argument of evaluate. It leaves its arguments on globalThis, where a later
    // evaluate reads them as long as the page is not reloaded.
    q.scenes.push('BrandRoot', {
      needRequestDetailKind: true,
      onSelected: (...picked: string[]) =>
        ((globalThis as Record<string, unknown>).picked = picked),
    });
  });
  await page
    .getByTestId('brandRow-丰田')
    .first()
    .tap({ position: { x: 40, y: 20 } });
  await page.getByTestId('seriesRow-卡罗拉').tap();
  await expect(page.getByTestId('detailKind')).toBeVisible();
  await page.getByTestId('detailKind').getByText('卡罗拉 2016款 1.5L 自动舒适型').tap();
  await expect(page.getByTestId('brandSelect')).toBeHidden();
  // The callback gets brand, series and model as three arguments in that order. Had it not been
  // called, picked would be undefined and the comparison would fail.
  expect(await page.evaluate(() => (globalThis as Record<string, unknown>).picked)).toEqual([
    '丰田',
    '卡罗拉',
    '卡罗拉 2016款 1.5L 自动舒适型',
  ]);
});

test('leaving the filter screen and the search by the back key changes nothing', async ({
  page,
}) => {
  const forms: string[] = [];
  // Listening starts before the tab is opened, so the list's first request is counted too. The
  // length of 1 at the end therefore means that neither the abandoned filter nor the abandoned
  // search sent another.
  page.on('request', (r) => r.url().endsWith('/jishou/get_cars_json') && forms.push(r.url()));
  await openBuyTab(page);
  const before = await filterState(page);
  await page.getByTestId('filterTitle-筛选').tap();
  await page.getByTestId('filterOption-SUV').tap();
  await page.goBack();
  await expect(page.getByTestId('filterScreen')).toBeHidden();
  await page.getByTestId('buyCarTab').getByTestId('areaSearchBox').tap();
  await page.getByTestId('searchInput').fill('宝马');
  await page.getByTestId('searchBarBack').tap();
  await expect(page.getByTestId('searchByKeyword')).toBeHidden();
  expect(await filterState(page)).toBe(before);
  expect(forms).toHaveLength(1);
});

type SampleCar = { carid: number; meter: number | string; dp: number | string };
/**
 * Read once as the spec loads, from a path relative to the spec's own folder, so it does not
 * depend on where the run was started.
 */
const CARS: SampleCar[] = JSON.parse(
  readFileSync(path.join(__dirname, '../servers/data/cars.json'), 'utf8'),
);

test('both handles of both sliders follow the finger across the track and back, twice', async ({
  page,
}) => {
  const forms = carListForms(page);
  await openBuyTab(page);
  await page.getByTestId('filterTitle-筛选').tap();
  // Stop indexes the handles are brought back to, round by round: [lower, upper].
  const rounds = [
    [
      'meterSlider',
      [
        [2, 12],
        [3, 14],
      ],
    ],
    [
      'displacementSlider',
      [
        [1, 6],
        [2, 5],
      ],
    ],
  ] as const;
  // Each slider goes through two rounds, and the second starts from where the first left the
  // handles. Only the last pair of each reaches the filter: 3 and 14, then 2 and 5.
  for (const [testID, backTo] of rounds) {
    const slider = await touchSlider(page, testID);
    let upper = slider.stops - 1;
    // Meter slider, second round: upper is 12 from the first, so the lower handle dragged to the
    // far end stops at 11. It goes back to 3, the upper one dragged to 0 stops at 4, and then goes
    // out to 14.
    for (const [lowerBack, upperBack] of backTo) {
      // Across the track a handle stops one stop short of the other.
      await slider.drag(0, slider.stops - 1, upper - 1);
      await slider.drag(0, lowerBack);
      await slider.drag(1, 0, lowerBack + 1);
      await slider.drag(1, upperBack);
      // Carried into the next round, where the lower handle's furthest stop depends on it.
      upper = upperBack;
      // The browser took no part of a swipe: no back gesture left the screen.
      await expect(page.getByTestId('filterScreen')).toBeVisible();
    }
  }
  await page.screenshot({ path: 'e2e/artifacts/screens/filterSliders.png' });

  await page.getByTestId('filterConfirm').tap();
  await expect(page.getByTestId('filterScreen')).toBeHidden();
  const filter = await page.evaluate(() => {
    const { meter, displacement } = globalThis.__quenvo!.store.getState().buyCarFilter;
    return { meter, displacement };
  });
  // Stop indexes are not always the values: on the mileage track stops 3 and 14 stand for 3 and
  // 14, but on the displacement track stops 2 and 5 stand for 1.5 and 3.
  expect(filter).toEqual({ meter: { from: 3, to: 14 }, displacement: { from: 1.5, to: 3 } });
  await expect(page.getByTestId('filterChip-3-14万公里')).toBeVisible();
  await expect(page.getByTestId('filterChip-1.5-3L')).toBeVisible();
  // Polled on the newest form, since the request may leave after the screen has closed. A begin of
  // "0" shows that the list starts over from its first row.
  await expect.poll(() => forms.at(-1)).toMatchObject({ meter: '3-14', dp: '1.5-3', begin: '0' });
  const listed = async () => {
    // "carItem-" is 8 characters long, so "carItem-17" gives 17, the carid to look up in the
    // sample data.
    const ids = await page
      .locator('[data-testid="buyCarList"] [data-testid^="carItem-"]')
      .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice(8))));
    return ids.map((id) => CARS.find((c) => c.carid === id)!);
  };
  await expect
    .poll(async () => {
      // The length check is needed because every() is true for an empty list, which would let a
      // list still loading pass.
      const cars = await listed();
      return (
        cars.length > 0 &&
        cars.every((c) => {
          // A mileage that is not a number becomes 0 here and so falls below 3: such a car in the
          // list fails the check.
          const meter = Number(c.meter) || 0;
          return meter >= 3 && meter <= 14 && Number(c.dp) >= 1.5 && Number(c.dp) <= 3;
        })
      );
    })
    .toBe(true);
});
