/*
 * Follows a user through one long search, narrowing the buy list by area, brand and series, filter
 * screen and keyword. The steps build on each other, so their order is part of the test. What the
 * page claims is read by chips, and what it lists by shownCars, which turns row ids back into
 * sample cars so that fields the page may not show can be checked. Both are polled, because the
 * old rows can stay up for a while after a choice.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from './fixtures';
import { touchSlider } from './touch';

type Car = {
  carid: number;
  loc: number;
  brand: string;
  series: string;
  title: string;
  kind: string;
  gearbox: string;
  meter: number | string;
};
const CARS: Car[] = JSON.parse(
  readFileSync(path.join(__dirname, '../servers/data/cars.json'), 'utf8'),
);
/**
 * Keyed by the numeric carid, so ids cut from test ids must be turned into numbers before the
 * lookup.
 */
const byId = new Map(CARS.map((c) => [c.carid, c]));

const list = (page: Page) => page.getByTestId('buyCarList');

/** The sample cars the buy list shows, once it has settled on at least one. */
async function shownCars(page: Page): Promise<Car[]> {
  await expect(list(page).locator('[data-testid^="carItem-"]').first()).toBeVisible();
  const ids = await list(page)
    .locator('[data-testid^="carItem-"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice(8))));
  return ids.map((id) => byId.get(id)!);
}

async function chips(page: Page): Promise<string[]> {
  // Chips are read in page order with the 11 characters of "filterChip-" cut off: "filterChip-SUV"
  // gives "SUV".
  const found = page.getByTestId('filterChips').locator('[data-testid^="filterChip-"]');
  return found.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(11)));
}

test('a new user picks an area, a brand and series, the filter and a keyword; the area outlives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-1').tap();
  await expect(page.getByTestId('buyCarTab').getByTestId('areaName')).toHaveText('贵阳');
  await expect(list(page).locator('[data-testid^="carItem-"]')).toHaveCount(20);

  await page.getByTestId('buyCarTab').getByTestId('areaButton').tap();
  await expect(page.getByTestId('area-贵阳')).toBeVisible();
  await page.getByTestId('area-遵义').tap();
  await expect(page.getByTestId('areaGrid')).toBeHidden();
  await expect(page.getByTestId('buyCarTab').getByTestId('areaName')).toHaveText('遵义');
  // Each poll reads the rows afresh, so cars of the former area only delay the check. In the
  // sample data, loc 2 is 遵义.
  await expect.poll(async () => (await shownCars(page)).every((c) => c.loc === 2)).toBe(true);

  await page.getByTestId('filterTitle-品牌').tap();
  // The brand's name, left of the series column that lies over the rest of the row.
  await page
    .getByTestId('brandRow-宝马')
    .first()
    .tap({ position: { x: 40, y: 20 } });
  await page.getByTestId('seriesRow-宝马X5').tap();
  await expect(page.getByTestId('brandSelect')).toBeHidden();
  await expect.poll(() => chips(page)).toEqual(['宝马', '宝马X5']);
  await expect
    .poll(async () => (await shownCars(page)).every((c) => c.loc === 2 && c.series === '宝马X5'))
    .toBe(true);

  await page.getByTestId('filterTitle-筛选').tap();
  await page.getByTestId('filterOption-自动').tap();
  await page.getByTestId('filterOption-SUV').tap();
  // Only the upper handle moves, to stop 6; the lower one stays at 0, which gives the chip
  // "0-6万公里".
  await (await touchSlider(page, 'meterSlider')).drag(1, 6);
  await expect(page.getByTestId('meterSlider-handle0')).toHaveText('0');
  await page.screenshot({ path: 'e2e/artifacts/filter.png' });
  await page.getByTestId('filterConfirm').tap();
  await expect(page.getByTestId('filterScreen')).toBeHidden();
  // The order is fixed and not that of the taps: 自动 was tapped before SUV, yet its chip "AT" comes
  // after.
  await expect.poll(() => chips(page)).toEqual(['宝马', '宝马X5', 'SUV', 'AT', '0-6万公里']);
  await expect
    .poll(async () =>
      (await shownCars(page)).every(
        (c) => c.loc === 2 && c.series === '宝马X5' && c.gearbox === 'AT' && Number(c.meter) <= 6,
      ),
    )
    .toBe(true);

  await page.getByTestId('buyCarTab').getByTestId('areaSearchBox').tap();
  await page.getByTestId('searchInput').fill('奔驰');
  await page.getByTestId('searchConfirm').tap();
  await expect(page.getByTestId('searchByKeyword')).toBeHidden();
  // A keyword takes the place of brand and series, while the choices from the filter screen stay.
  await expect.poll(() => chips(page)).toEqual(['奔驰', 'SUV', 'AT', '0-6万公里']);
  await expect
    .poll(async () =>
      (await shownCars(page)).every(
        (c) => c.loc === 2 && c.title.includes('奔驰') && c.kind === 'SUV',
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/keyword.png' });

  // The reload drops the page's memory, so the area found afterwards must have been stored on the
  // device.
  await page.reload();
  await page.getByTestId('tab-1').tap();
  await expect(page.getByTestId('buyCarTab').getByTestId('areaName')).toHaveText('遵义');
  await expect.poll(async () => (await shownCars(page)).every((c) => c.loc === 2)).toBe(true);
});
