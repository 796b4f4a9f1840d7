import { expect, standIns, test, type Page } from './fixtures';

// The brand, series and model pickers, opened from the test-only opener that stands in for a
// basic-info page: it loads the catalogue as the record lists do and has the three rows.

async function openDemo(page: Page) {
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    q.scenes.push('BaseInfo', { component: q.demos.CatalogueDemo });
  });
  await expect(page.getByTestId('catalogueDemo-carbrand')).toBeVisible();
}

const stackKeys = (page: Page) =>
  page.evaluate(() => globalThis.__quenvo!.scenes.current().entries.map((e) => e.key));

const shown = (page: Page, field: string) => page.getByTestId(`catalogueDemo-${field}-value`);

/** The letters of the brand picker's side index, after opening it from the brand row. */
async function brandLetters(page: Page): Promise<string[]> {
  await page.getByTestId('catalogueDemo-carbrand').tap();
  const index = page.getByTestId('carBrandSelection').getByTestId(/^sectionIndex-./);
  await expect(index.first()).toBeVisible();
  const letters = await index.allTextContents();
  await page.getByTestId('carBrandSelection').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('carBrandSelection')).toBeHidden();
  return letters;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
});

test('brand, series and model picked in one run stand on the opener after one pop', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByTestId('catalogueDemo-carbrand').tap();
  const brands = page.getByTestId('carBrandSelection');
  await expect(brands.getByTestId('sectionHeader-A')).toBeVisible();
  // 金杯 is far down the list: the side index jumps to its letter.
  await brands.getByTestId('sectionIndex-J').tap();
  await expect(brands.getByTestId('sectionHeader-J')).toBeInViewport();
  await brands.getByTestId('pickRow-金杯').tap();

  const series = page.getByTestId('carSeriesSelection');
  await expect(series.getByText('选择车辆系列')).toBeVisible();
  await series.getByText('海狮', { exact: true }).tap();

  // 丰田 also sells a "海狮"; only 金杯's models show here.
  const models = page.getByTestId('carModelSelection');
  await expect(models.getByText('2024款 2.0T 中轴标准型')).toBeVisible();
  await expect(models.getByText('2024款 2.0T 中轴豪华型')).toHaveCount(0);
  await models.getByText('2024款 2.0T 中轴标准型').tap();

  await expect(page.getByTestId('carModelSelection')).toBeHidden();
  await expect(shown(page, 'carbrand')).toHaveText('金杯');
  await expect(shown(page, 'carseries')).toHaveText('海狮');
  await expect(shown(page, 'carmodel')).toHaveText('2024款 2.0T 中轴标准型');
  expect(await stackKeys(page)).toEqual(["'main", 'BaseInfo']);
});

test('the series and model rows refuse until the pick before them, and a new brand empties them', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByTestId('catalogueDemo-carseries').tap();
  await expect(page.getByTestId('alertHost').getByText('请先选择车辆品牌')).toBeVisible();
  await page.getByTestId('alertButton-确定').tap();
  await page.getByTestId('catalogueDemo-carmodel').tap();
  await expect(page.getByTestId('alertHost').getByText('请先选择车辆系列')).toBeVisible();
  await page.getByTestId('alertButton-确定').tap();
  expect(await stackKeys(page)).toEqual(["'main", 'BaseInfo']);

  // A brand, then back out of its series picker: the brand stands alone.
  await page.getByTestId('catalogueDemo-carbrand').tap();
  await page.getByTestId('carBrandSelection').getByTestId('sectionIndex-F').tap();
  await page.getByTestId('pickRow-丰田').tap();
  await page.getByTestId('carSeriesSelection').getByTestId('pageHeaderBack').tap();
  await expect(shown(page, 'carbrand')).toHaveText('丰田');

  // The series row now opens 丰田's series and leads on to that series' models.
  await page.getByTestId('catalogueDemo-carseries').tap();
  await page.getByTestId('carSeriesSelection').getByText('海狮', { exact: true }).tap();
  await page.getByTestId('carModelSelection').getByText('2024款 2.0T 中轴豪华型').tap();
  await expect(shown(page, 'carseries')).toHaveText('海狮');
  await expect(shown(page, 'carmodel')).toHaveText('2024款 2.0T 中轴豪华型');

  // Another brand empties the series and the model.
  await page.getByTestId('catalogueDemo-carbrand').tap();
  await page.getByTestId('carBrandSelection').getByTestId('pickRow-奥迪').tap();
  await page.getByTestId('carSeriesSelection').getByTestId('pageHeaderBack').tap();
  await expect(shown(page, 'carbrand')).toHaveText('奥迪');
  await expect(shown(page, 'carseries')).toHaveText('');
  await expect(shown(page, 'carmodel')).toHaveText('');
});

test('a stored copy wins over the built-in one until the update brings the server copy', async ({
  page,
}) => {
  await page.evaluate(() =>
    globalThis.__quenvo!.Util.storage.save({
      key: 'carjson',
      id: '1000',
      rawData: {
        Z: {
          character: 'Z',
          brands: [{ name: '众泰', id: 9, series: [{ name: 'T600', id: 0, models: [] }] }],
        },
      },
      expires: null,
    }),
  );
  await openDemo(page);
  expect(await brandLetters(page)).toEqual(['Z']);

  const toast = page.getByTestId('toast');
  await page.getByTestId('catalogueDemoUpdate').tap();
  await expect(toast).toHaveText('数据已经更新到最新版');
  const serverLetters = await brandLetters(page);
  expect(serverLetters.slice(0, 3)).toEqual(['A', 'B', 'C']);
  expect(serverLetters).toHaveLength(22);

  await page.getByTestId('catalogueDemoUpdate').tap();
  await expect(toast).toHaveText('车型数据已经是最新版');

  // A newer version whose file is no catalogue: refused, and the working copy stays.
  await standIns.script('record', '/json/version.json', { json: { version: 2 } });
  await standIns.script('record', '/json/dataLite.json', { json: { A: { character: 'A' } } });
  await page.getByTestId('catalogueDemoUpdate').tap();
  await expect(toast).toHaveText('车型数据格式不正确');
  expect(await brandLetters(page)).toEqual(serverLetters);
  const stored = await page.evaluate(async () => {
    const { storage } = globalThis.__quenvo!.Util;
    return storage.load<{ version: unknown }>({ key: 'version', id: '1000' });
  });
  expect(stored).toEqual({ version: 1 });
});
