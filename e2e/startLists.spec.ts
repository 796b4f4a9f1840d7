import { expect, standIns, test, type Page } from './fixtures';

const storeState = (page: Page) =>
  page.evaluate(() => {
    const state = globalThis.__quenvo!.store.getState();
    return { areas: state.areaList.data, brand: state.brand.data };
  });

test('at start the area list and brand groups arrive from the stand-ins', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await expect.poll(async () => (await storeState(page)).areas.length).toBe(9);
  const { areas, brand } = await storeState(page);
  expect(areas[0]).toEqual({ id: 1, code: 'guiyang', name: '贵阳' });
  expect(Object.keys(brand).slice(0, 3)).toEqual(['热门品牌', 'A', 'B']);
  expect(brand['热门品牌']).toEqual(['奔驰', '本田', '丰田', '奥迪', '标致', '宝马']);
});

test('a market server that fails at first is asked again until the areas arrive', async ({
  page,
}) => {
  // Scripted before the page loads, so that the start-up request can meet the failure.
  await standIns.script('market', '/loc/get_info', { httpStatus: 500, json: { status: 1 } });
  await page.goto('/');
  await expect.poll(async () => (await storeState(page)).areas.length).toBe(9);
});
