import { THROWING_DEMO_ERROR } from '../src/devtools/ThrowingDemo';
import { expect, test, type Page } from './fixtures';
import { browserBack } from './pageSteps';

// A scene that throws while it draws gives way to a short failure text with the way back; the
// scenes under it and the tab bar go on working, and the error is logged once.

// The failing scene is the point here: its logged error is read below, not a fault.
test.use({ expectsLoggedErrors: true });

const FAILED_TEXT = '页面显示出错，请返回后重试';
const SELECTED = 'rgb(255, 192, 0)';

const loggedErrors = (page: Page) =>
  page.evaluate(() => globalThis.__quenvo!.errors.log().map((e) => [e.where, e.message]));

/** Opens the settings, then a page over them that throws while it draws. */
async function openFailingPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineSettings').tap();
  await expect(page.getByTestId('scene-Settings')).toBeVisible();
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    q.errors.clear();
    q.scenes.push('CommonListSelection', { component: q.demos.ThrowingDemo });
  });
  const failed = page.getByTestId('scene-CommonListSelection');
  await expect(failed.getByText(FAILED_TEXT)).toBeVisible();
  return failed;
}

test('a scene that throws shows its failure text; its back arrow leads to a working app', async ({
  page,
}) => {
  const failed = await openFailingPage(page);
  await page.screenshot({ path: 'e2e/artifacts/renderFailure.png' });
  await failed.getByTestId('pageHeaderBack').tap();
  await expect(failed).toHaveCount(0);
  // the scene beneath was left as it was, and the tab bar under it still switches pages
  await expect(page.getByTestId('scene-Settings')).toBeVisible();
  await page.getByTestId('scene-Settings').getByTestId('pageHeaderBack').tap();
  await page.getByTestId('tab-1').tap();
  await expect(page.getByTestId('tabLabel-1')).toHaveCSS('color', SELECTED);
  await expect(page.getByTestId('buyCarTab')).toBeVisible();
  await page.getByTestId('tab-0').tap();
  await expect(page.getByTestId('homePageTab')).toBeVisible();
  expect(await loggedErrors(page)).toEqual([['CommonListSelection', THROWING_DEMO_ERROR]]);
});

test('the back key leaves a failed scene, and the error was logged once', async ({ page }) => {
  const failed = await openFailingPage(page);
  await browserBack(page);
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('scene-Settings')).toBeVisible();
  expect(await loggedErrors(page)).toEqual([['CommonListSelection', THROWING_DEMO_ERROR]]);
  // the same page opened again fails again, on its own, and is logged again
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    q.scenes.push('CommonListSelection', { component: q.demos.ThrowingDemo });
  });
  await expect(page.getByTestId('scene-CommonListSelection').getByText(FAILED_TEXT)).toBeVisible();
  expect(await loggedErrors(page)).toHaveLength(2);
});

test.describe('a test that does not expect it', () => {
  // The fixture's check fails the test at its end, although every step of the test passes; the
  // test passes only when that is its one failure, naming the scene's error.
  test.use({
    expectsLoggedErrors: false,
    failsByLoggedError: `[CommonListSelection] ${THROWING_DEMO_ERROR}`,
  });

  test('fails when a part of the app failed to draw, though the page stayed up', async ({
    page,
  }) => {
    await openFailingPage(page);
    // Loaded again: the page's own log is gone, and the fixture still heard the error.
    await page.goto('/');
    await expect(page.getByTestId('mainTabBar')).toBeVisible();
    expect(await loggedErrors(page)).toEqual([]);
  });
});
