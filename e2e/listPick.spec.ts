/*
 * Opens two shared list scenes by pushing them by name with hand-made props, then taps through
 * them. The listeners run inside the browser page, so each test parks their results on window and
 * reads them back with a second evaluate. The hook first waits for the tab bar, because the push
 * needs the app to be running.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
});

test('a one-pick list hands back every tapped record and stays open until its back arrow', async ({
  page,
}) => {
  await page.evaluate(() => {
    const picked: unknown[] = [];
    (window as any).picked = picked;
    globalThis.__quenvo!.scenes.push('CommonListSelection', {
      name: '选择城市',
      data: [
        { name: '贵阳', code: 1 },
        { name: '遵义', code: 2 },
      ],
      onSelectedListener: (record: unknown) => picked.push(record),
    });
  });
  const list = page.getByTestId('commonListSelection');
  await list.getByText('遵义').tap();
  await list.getByText('贵阳').tap();
  // The records arrive in tap order, 遵义 before 贵阳, although the data lists them the other way
  // round.
  expect(await page.evaluate(() => (window as any).picked)).toEqual([
    { name: '遵义', code: 2 },
    { name: '贵阳', code: 1 },
  ]);
  await expect(list).toBeVisible();
  await list.getByTestId('pageHeaderBack').tap();
  await expect(list).toBeHidden();
});

test('a multi-choice list ticks on its own copy and hands the ticks back on "确定"', async ({
  page,
}) => {
  await page.evaluate(() => {
    const field = { value: ['天窗'] as string[] };
    (window as any).field = field;
    globalThis.__quenvo!.scenes.push('CommonMultiListSelection', {
      title: '其他重要配置',
      optionArray: ['倒车雷达', '天窗', '导航'],
      defaultValueArray: field.value,
      onResultListener: (ticked: string[]) => (field.value = ticked),
    });
  });
  const list = page.getByTestId('commonMultiListSelection');
  await expect(list.getByRole('checkbox', { name: '天窗' })).toBeChecked();
  await list.getByRole('checkbox', { name: '导航' }).tap();
  await list.getByRole('checkbox', { name: '天窗' }).tap();
  await expect(list.getByRole('checkbox', { name: '天窗' })).not.toBeChecked();
  // By now 天窗 is unticked and 导航 ticked, yet the field still holds ['天窗']. Had the scene edited
  // the array it was given, this would already read ['导航'].
  expect(await page.evaluate(() => (window as any).field.value)).toEqual(['天窗']);
  await list.getByText('确定').tap();
  await expect(list).toBeHidden();
  expect(await page.evaluate(() => (window as any).field.value)).toEqual(['导航']);
});
