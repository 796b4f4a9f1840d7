// First draw of the brand picker in Chromium: from the push of its scene to its first brand rows
// drawn, median of several runs, beside the push of an empty picker scene (the series picker with
// no series: the same header and transition, no list). The difference is the picker's wait for
// running interactions to finish, plus laying out all of its brand rows in one pass.
//   npx tsx bench/catalogueFirstDraw.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { appOrigin, DIST_DIR } from '../servers/config';
import { startStandIns } from '../servers/start';
import { median, printTable } from './benchUtil';

const WARM_UP_RUNS = 2;
const RUNS = 9;

type Scene = { key: string; props: Record<string, unknown>; drawn: string; root: string };

const BRAND_PICKER: Scene = {
  key: 'CarBrandSelection',
  props: {},
  drawn: '[data-testid="pickRow-奥迪"]',
  root: '[data-testid="carBrandSelection"]',
};
const EMPTY_SCENE: Scene = {
  key: 'CarSeriesSelection',
  props: { data: [] },
  drawn: '[data-testid="carSeriesSelection"]',
  root: '[data-testid="carSeriesSelection"]',
};

// Runs in the page. Kept as source text: tsx would wrap a named inner function in a helper
// that exists only in Node.
const FIRST_DRAW_IN_PAGE = `({ key, props, drawn }) =>
  new Promise((resolve) => {
    const start = performance.now();
    globalThis.__quenvo.scenes.push(key, props);
    const look = () => {
      if (document.querySelector(drawn)) resolve(performance.now() - start);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`;

/** Milliseconds from the push to the first animation frame in which `drawn` is on the page. */
async function firstDraw(page: Page, scene: Scene): Promise<number> {
  const ms = (await page.evaluate(`(${FIRST_DRAW_IN_PAGE})(${JSON.stringify(scene)})`)) as number;
  await page.evaluate(() => globalThis.__quenvo!.scenes.pop());
  await page.waitForSelector(scene.root, { state: 'detached' });
  return ms;
}

async function medianDraw(page: Page, scene: Scene): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i++) await firstDraw(page, scene);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await firstDraw(page, scene));
  return median(times);
}

export async function main() {
  const appDist = path.join(__dirname, '..', DIST_DIR);
  if (process.env.BENCH_SKIP_BUILD !== '1') exportWeb(appDist);
  const standIns = await startStandIns(appDist);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(appOrigin() + '/');
    await page.waitForSelector('[data-testid="mainTabBar"]', { state: 'visible' });
    // The demo opener loads the catalogue as a record list does, so the picker has its brands.
    await page.evaluate(() => {
      const q = globalThis.__quenvo!;
      q.scenes.push('BaseInfo', { component: q.demos.CatalogueDemo });
    });
    await page.waitForSelector('[data-testid="catalogueDemo-carbrand"]', { state: 'visible' });

    const empty = await medianDraw(page, EMPTY_SCENE);
    const brands = await medianDraw(page, BRAND_PICKER);
    printTable(`Brand picker first draw in Chromium (median of ${RUNS} runs)`, [
      { label: 'push to first brand rows drawn', value: brands, baseline: empty, unit: 'ms' },
    ]);
  } finally {
    await browser.close();
    await standIns.close();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
