import type { Locator } from '@playwright/test';

import { BUYER } from '../servers/recordAccounts';
import { logIn } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import { press } from './pageSteps';
import { openApp } from './recordRoad';

// A window wider than a portrait phone (a laptop, a turned phone) shows the app in a centred
// column of the design's portrait shape and the window's height; every layer stays inside it.

/** The column a window of that size draws the app in: the design's 750 x 1334 shape. */
const columnWidth = (height: number) => Math.floor((height * 750) / 1334);

/** The element a finger at the middle of `target` lands on is `target` or inside it. */
async function onTopAtItsCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

async function expectInColumn(page: Page, target: Locator, width: number) {
  const box = (await target.boundingBox())!;
  const left = (page.viewportSize()!.width - width) / 2;
  expect(box.width).toBeLessThanOrEqual(width + 1);
  expect(box.x).toBeGreaterThanOrEqual(left - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(left + width + 1);
}

const WINDOWS = [
  { name: 'a laptop', width: 1280, height: 800, density: 1, touch: false },
  { name: 'a turned phone', width: 844, height: 390, density: 3, touch: true },
  { name: 'a small turned phone', width: 740, height: 360, density: 3, touch: true },
];

for (const w of WINDOWS) {
  test.describe(`on ${w.name} (${w.width} x ${w.height})`, () => {
    test.use({
      viewport: { width: w.width, height: w.height },
      deviceScaleFactor: w.density,
      isMobile: w.touch,
      hasTouch: w.touch,
    });

    test('the mine tab takes its taps where it shows them, inside the column', async ({ page }) => {
      const width = columnWidth(w.height);
      await openApp(page);
      await page.evaluate(() => {
        const hooks = globalThis.__quenvo!;
        hooks.dialled = hooks.installUrlOpenerDouble(() => true).opened;
      });
      await expectInColumn(page, page.getByTestId('mainTabBar'), width);
      await press(page.getByTestId('tab-3'));
      const prompt = page.getByTestId('mineAvatarRow').getByText('点击这里登录');
      expect(await onTopAtItsCentre(prompt)).toBe(true);
      await press(prompt);
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      // the tap reached the prompt, not the hotline's row under it
      expect(await page.evaluate(() => globalThis.__quenvo!.dialled)).toEqual([]);
      await expectInColumn(page, page.getByTestId('loginScreen'), width);
    });

    test('a logged-in user sees the phone number above the card', async ({ page }) => {
      await openApp(page);
      await logIn(page, BUYER);
      const phone = page.getByTestId('mineAvatarRow').getByText(BUYER.phone);
      expect(await onTopAtItsCentre(phone)).toBe(true);
    });

    test('a modal layer stays inside the column', async ({ page }) => {
      await openApp(page);
      await press(page.getByTestId('homePageTab').getByTestId('areaButton'));
      await expect(page.getByTestId('areaLayer')).toBeVisible();
      await expectInColumn(page, page.getByTestId('areaLayer'), columnWidth(w.height));
    });
  });
}

test.describe('a turn', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });

  test("fits the app drawn at load into the turned window's column, keeping the page and its typing, and back", async ({
    page,
  }) => {
    await openApp(page);
    await press(page.getByTestId('tab-3'));
    await press(page.getByTestId('mineAvatarRow').getByText('点击这里登录'));
    const screen = page.getByTestId('loginScreen');
    const box = async () => (await screen.boundingBox())!;
    const phone = screen.locator('input').first();
    await phone.tap();
    await page.keyboard.type('138');
    await page
      .locator('body')
      .evaluate((body) => (body.ownerDocument.activeElement as HTMLElement).blur());
    expect((await box()).width).toBe(390);

    await page.setViewportSize({ width: 844, height: 390 });
    // The whole drawing shows, inside the column: the page's foot at the window's. The browser
    // lays the page out at the new size before the app hears of it, so wait for the column.
    await expect.poll(async () => (await box()).width).toBeLessThanOrEqual(columnWidth(390));
    expect(Math.round((await box()).y + (await box()).height)).toBe(390);
    await expectInColumn(page, screen, columnWidth(390));
    await expect(phone).toHaveValue('138');
    await page.screenshot({ path: 'e2e/artifacts/screens/turned-login.png' });

    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await box()).width).toBe(390);
    await expect(phone).toHaveValue('138');
  });
});
