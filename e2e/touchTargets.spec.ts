import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

// Touches that must reach a text input however far from its text they land: every point of a
// price box, and a text row's label side.

const focused = (input: Locator) => input.evaluate((el: Element) => el === document.activeElement);

/** `count` points spread evenly from `from` to `to`. */
const spread = (from: number, to: number, count: number) =>
  Array.from({ length: count }, (_, i) => from + ((to - from) * i) / (count - 1));

/**
 * Taps a grid of points over the box, each with nothing focused before it; returns the points
 * (relative to the box) whose tap left the input unfocused. Each focusing tap types a "5".
 */
async function tapGrid(page: Page, box: Locator, input: Locator): Promise<string[]> {
  const b = (await box.boundingBox())!;
  const missed: string[] = [];
  for (const y of spread(b.y + 2, b.y + b.height - 2, 5)) {
    for (const x of spread(b.x + 2, b.x + b.width - 2, 7)) {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.touchscreen.tap(x, y);
      const reached = await expect
        .poll(() => focused(input), { timeout: 1000 })
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
      if (reached) {
        // Taps this close and quick read as a double tap, which selects the digits under it.
        await page.keyboard.press('End');
        await page.keyboard.type('5');
      } else missed.push(`${Math.round(x - b.x)},${Math.round(y - b.y)}`);
    }
  }
  return missed;
}

test('a tap anywhere in a price box focuses its input, which takes the typing', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-1').tap();
  await page.getByTestId('filterTitle-价格').tap();
  // A locator's tap waits for the panel to stand still; the raw taps below do not.
  await page.getByTestId('priceFrom').tap();
  for (const name of ['priceFrom', 'priceTo']) {
    const input = page.getByTestId(name);
    const missed = await tapGrid(page, page.getByTestId(`${name}Box`), input);
    expect(missed, `${name}: taps that did not focus the input`).toEqual([]);
    await expect(input).toHaveValue('5'.repeat(35));
  }
  await expect(page.getByTestId('pricePicker')).toBeVisible();
});

const openRowsDemo = (page: Page) =>
  page.evaluate(() =>
    globalThis.__quenvo!.scenes.push('CommonListSelection', {
      component: globalThis.__quenvo!.demos.FormRowsDemo,
    }),
  );

test('a tap on a text row’s label focuses its input; the model row’s label opens its picker', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await openRowsDemo(page);
  for (const [row, label, typed, shown] of [
    ['demo-displacement', '排量（L）', '8.5', '8.5'],
    ['demo-vehiclevincode', '车辆VIN码', 'lsv', 'LSV'],
  ]) {
    await page.getByTestId(row).getByText(label).tap();
    await expect(page.getByTestId(`${row}-input`)).toBeFocused();
    await page.keyboard.type(typed);
    await expect(page.getByTestId(`${row}-input`)).toHaveValue(shown);
  }
  await page.getByTestId('demo-carmodel').getByText('车辆型号').tap();
  await expect(page.getByTestId('dialogScene')).toBeVisible();
  await expect(page.getByTestId('demo-carmodel-input')).not.toBeFocused();
});
