/*
 * Checks that the tab labels and the tab pages stay in step, whether the change comes from a tap
 * or from a changePage event. Label colour is the sign of selection, compared as the computed rgb
 * value.
 */
import { expect, test } from './fixtures';

const SELECTED = 'rgb(255, 192, 0)';

test('tapping each tab turns its label to the selected colour and shows its page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabLabel-0')).toHaveCSS('color', SELECTED);
  // Tab 0 is selected on opening, so it comes last; tapped first, it would pass without any
  // change.
  for (const [index, pageId] of [
    [1, 'buyCarTab'],
    [2, 'soldCarTab'],
    [3, 'mineTab'],
    [0, 'homePageTab'],
  ] as const) {
    await page.getByTestId(`tab-${index}`).tap();
    await expect(page.getByTestId(`tabLabel-${index}`)).toHaveCSS('color', SELECTED);
    await expect(page.getByTestId(pageId)).toBeVisible();
    for (const other of [0, 1, 2, 3].filter((i) => i !== index)) {
      await expect(page.getByTestId(`tabLabel-${other}`)).not.toHaveCSS('color', SELECTED);
    }
  }
});

test('goToPage from a scene above the tab page switches the tab underneath', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.evaluate(() => globalThis.__quenvo!.scenes.push('Settings'));
  await expect(page.getByTestId('scene-Settings')).toBeVisible();
  // The event is sent while Settings still covers the tabs, and the result is read only after the
  // pop uncovers them.
  await page.evaluate(() => globalThis.__quenvo!.topics.emit('changePage', 1));
  await page.evaluate(() => globalThis.__quenvo!.scenes.pop());
  await expect(page.getByTestId('tabLabel-1')).toHaveCSS('color', SELECTED);
  await expect(page.getByTestId('buyCarTab')).toBeVisible();
});
