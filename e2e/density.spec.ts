/*
 * Repeats the same three layout tests at each device scale factor, giving nine tests in all. Each
 * starts on a freshly loaded app, pushes scenes through the page's test hook where it needs them,
 * and measures boxes in CSS pixels. Those do not grow with the density, so the expected sizes are
 * the same for every run; only the picture variant depends on it.
 */
import { mkdirSync } from 'node:fs';

import { LONGEST_LABELS } from '../src/devtools/longestLabels';
import { expect, test, type Page } from './fixtures';

// The frame at pixel densities 1, 2 and 3: text keeps its size, titles stay inside their
// headers, rows show their whole labels, pictures come at the screen's density.

const SHOTS = 'e2e/artifacts/density';
mkdirSync(SHOTS, { recursive: true });

type Box = { x: number; y: number; width: number; height: number };

/**
 * Allows half a pixel on each side, as measured boxes can be fractional: a title at x 9.6 counts
 * as inside a header at x 10, one at 9.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The title of the page header shown in a scene: its font size and both boxes. */
async function headerTitle(page: Page, scene: string) {
  // Looked up within the scene, so the header of another scene still mounted is not measured by
  // mistake.
  const header = page.getByTestId(`scene-${scene}`).getByTestId('pageHeader');
  const title = header.getByRole('heading');
  // A box is null for an element that is not visible, so this wait must come before the "!" on the
  // boxes below.
  await expect(title).toBeVisible();
  return {
    fontSize: await title.evaluate((el) => getComputedStyle(el).fontSize),
    title: (await title.boundingBox())!,
    header: (await header.boundingBox())!,
  };
}

/** True when the element's text is drawn whole: not clamped, not cut by its own box. */
const drawnWhole = (page: Page, testID: string, text: string) =>
  page
    .getByTestId(testID)
    .getByText(text, { exact: true })
    .evaluate(
      (el) =>
        el.scrollHeight <= el.clientHeight + 1 &&
        el.scrollWidth <= el.clientWidth + 1 &&
        getComputedStyle(el).webkitLineClamp === 'none',
    );

/**
 * The demo is passed by name and looked up inside the page, because a component cannot be handed
 * through evaluate. Without a demo the scene gets empty options.
 */
const push = (page: Page, key: string, demo?: string) =>
  page.evaluate(
    ([k, d]) => {
      const q = globalThis.__quenvo!;
      q.scenes.push(k as never, (d ? { component: q.demos[d] } : {}) as never);
    },
    [key, demo] as const,
  );

for (const density of [1, 2, 3]) {
  test.describe(`at density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('mainTabBar')).toBeVisible();
    });

    test('header titles are 19 px and lie inside their headers', async ({ page }) => {
      await push(page, 'Settings');
      const settings = await headerTitle(page, 'Settings');
      await page.screenshot({ path: `${SHOTS}/settings-${density}.png` });
      await push(page, 'Register');
      const register = await headerTitle(page, 'Register');
      for (const shown of [settings, register]) {
        expect(shown.fontSize).toBe('19px');
        // With 0 digits toBeCloseTo accepts less than 0.5 px of difference, so 44.4 passes and
        // 44.6 fails.
        expect(shown.header.height).toBeCloseTo(44, 0);
        expect(inside(shown.title, shown.header), JSON.stringify(shown)).toBe(true);
      }
    });

    test('the longest label of every template table shows whole in its row', async ({ page }) => {
      await push(page, 'BaseInfo', 'TemplateRowsDemo');
      await expect(page.getByTestId('templateRowsDemo')).toBeVisible();
      for (const { table, row } of LONGEST_LABELS) {
        const testID = `longest-${table}`;
        const rowBox = page.getByTestId(testID);
        await rowBox.scrollIntoViewIfNeeded();
        const label = rowBox.getByText(row.label, { exact: true });
        await expect(label, table).toBeVisible();
        const [labelBox, box] = [(await label.boundingBox())!, (await rowBox.boundingBox())!];
        expect(inside(labelBox, box), `${table}: ${row.label}`).toBe(true);
        // The box check alone would miss a label that is clamped or cut inside its own box, so the
        // drawn text is checked too.
        expect(await drawnWhole(page, testID, row.label), `${table}: ${row.label}`).toBe(true);
        // a row is never lower than its design height of 128 units
        expect(box.height, table).toBeGreaterThanOrEqual(64 - 0.5);
      }
      const longest = page.getByTestId('longest-qaRoadTest');
      await longest.scrollIntoViewIfNeeded();
      await longest.screenshot({ path: `${SHOTS}/longest-guarantee-question-${density}.png` });
    });

    test('pictures load in the variant of the screen density', async ({ page }) => {
      const icon = page.getByTestId('mainTabBar').locator('img').first();
      const src = await icon.getAttribute('src');
      expect(src).toMatch(density === 1 ? /\/tabHomePageSel\.[0-9a-f]+\.png$/ : `@${density}x.png`);
    });
  });
}
