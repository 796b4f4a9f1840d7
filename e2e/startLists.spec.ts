import { expect, standIns, test } from './fixtures';

test('the app shows the area list and brand groups that came from the stand-ins', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('area-guiyang')).toHaveText('贵阳');
  await expect(page.getByTestId('area-qianxinan')).toHaveText('黔西南');
  const groups = page.getByTestId('brandGroups').locator('[data-testid^="brandGroup-"]');
  await expect(groups.first()).toHaveText(/^热门品牌: 奔驰 本田 丰田 奥迪 标致 宝马$/);
  await expect(page.getByTestId('brandGroup-A')).toContainText('奥迪');
});

test('a market server that fails at first is asked again until the areas arrive', async ({
  page,
}) => {
  await standIns.script('market', '/loc/get_info', { httpStatus: 500, json: { status: 1 } });
  await page.goto('/');
  await expect(page.getByTestId('area-guiyang')).toBeVisible();
});
