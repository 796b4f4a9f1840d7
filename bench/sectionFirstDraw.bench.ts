// First draw of the longest record section in Chromium: the body-and-tyres page (38 rows, 37 of
// them photo rows) from the push of its scene to its last row drawn, median of several runs,
// beside the same page on a record whose section is empty (the same header, footer and
// transition, no rows). The difference is the cost of building and laying out the rows.
//   npx tsx bench/sectionFirstDraw.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { appOrigin, DIST_DIR } from '../servers/config';
import { startStandIns } from '../servers/start';
import { median, printTable } from './benchUtil';

const WARM_UP_RUNS = 2;
const RUNS = 9;
const SCENE = '[data-testid="scene-CarFace"]';

type Case = { emptySection: boolean; drawn: string };

const FULL: Case = { emptySection: false, drawn: `${SCENE} [data-testid="sectionRow-37"]` };
const EMPTY: Case = { emptySection: true, drawn: `${SCENE} [data-testid="nextStepFooter"]` };

// Runs in the page. Kept as source text: tsx would wrap a named inner function in a helper
// that exists only in Node.
const FIRST_DRAW_IN_PAGE = `({ emptySection, drawn }) =>
  new Promise((resolve) => {
    const q = globalThis.__quenvo;
    q.Util.selectCar = emptySection ? { carface: [] } : {};
    const start = performance.now();
    q.scenes.push('CarFace');
    const look = () => {
      if (document.querySelector(drawn)) resolve(performance.now() - start);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`;

async function firstDraw(page: Page, run: Case): Promise<number> {
  const ms = (await page.evaluate(`(${FIRST_DRAW_IN_PAGE})(${JSON.stringify(run)})`)) as number;
  await page.evaluate(() => globalThis.__quenvo!.scenes.pop());
  await page.waitForSelector(SCENE, { state: 'detached' });
  return ms;
}

async function medianDraw(page: Page, run: Case): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i++) await firstDraw(page, run);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await firstDraw(page, run));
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

    const empty = await medianDraw(page, EMPTY);
    const full = await medianDraw(page, FULL);
    printTable(`Body-and-tyres page first draw in Chromium (median of ${RUNS} runs)`, [
      { label: 'push to the 38th row drawn', value: full, baseline: empty, unit: 'ms' },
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
