/*
 * Pulls a list down by touch and reads its counter of first-page loads to tell a reload from a
 * pull that was too short.
 */
import { expect, test, type Page } from './fixtures';
import { afterFrames } from './pageSteps';
import { touchDrag } from './touch';

const drag = (page: Page, x: number, fromY: number, toY: number) =>
  touchDrag(page, { x, y: fromY }, { x, y: toY });

test('pulling a paged list down from its top reloads page 1 on the web', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    q.scenes.push('ViewCollect', { component: q.demos.CarListDemo, mode: 'carList' });
  });
  const loads = page.getByTestId('carListDemo-firstPages');
  await expect(loads).toHaveText('1');
  await expect(page.locator('[data-testid^="carItem-"]').first()).toBeVisible();
  // A short pull does nothing; a long one reloads.
  await drag(page, 200, 250, 290);
  // The counter already reads 1, so the next check would pass at once; the frames give a wrong
  // reload time to show.
  await afterFrames(page);
  await expect(loads).toHaveText('1');
  await drag(page, 200, 250, 450);
  await expect(loads).toHaveText('2');
  await expect(page.locator('[data-testid^="carItem-"]').first()).toBeVisible();
});
