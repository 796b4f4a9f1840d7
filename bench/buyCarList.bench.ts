// The car list in Chromium. (1) 500 cars appended page by page, then scrolled from top to bottom:
// frames over 16.7 ms, the 95th-percentile frame and the time to append a page, beside a plain
// FlatList of the same rows (test-only scene CarListDemo). (2) From a tap on "买车" after start to
// its first rows drawn, median of several fresh starts, beside opening an empty scene.
//   npx tsx bench/buyCarList.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { appOrigin, DIST_DIR, marketOrigin } from '../servers/config';
import { startStandIns } from '../servers/start';
import { median, printTable, shouldExportApp } from './benchUtil';

const CARS = 500;
const START_RUNS = 7;
const ROWS = '[data-testid="benchList"] [data-testid^="carItem-"]';

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(appOrigin() + '/');
  await page.waitForSelector('[data-testid="mainTabBar"]', { state: 'visible' });
  return page;
}

const PAGE = 20;

/** The car numbers in the order the demo lists them. */
async function carIds(): Promise<number[]> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ begin: '0', max: String(CARS), total: '0' }))
    form.append(k, v);
  const res = await fetch(marketOrigin() + '/jishou/get_cars_json', { method: 'POST', body: form });
  const reply = (await res.json()) as { data: { list: { carid: number }[] } };
  return reply.data.list.map((c) => c.carid);
}

// Runs in the page; kept as source text so that tsx adds no helpers that exist only in Node.
const SCROLL_IN_PAGE = `() => new Promise((resolve) => {
  const root = document.querySelector('[data-testid="benchList"]');
  const list = [root, ...root.querySelectorAll('*')].find((e) => {
    const overflow = getComputedStyle(e).overflowY;
    return e.scrollHeight > e.clientHeight + 1 && (overflow === 'auto' || overflow === 'scroll');
  });
  list.scrollTop = 0;
  const frames = [];
  let last = performance.now();
  const step = () => {
    const now = performance.now();
    frames.push(now - last);
    last = now;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve(frames.slice(1));
    else {
      list.scrollTop += 60;
      requestAnimationFrame(step);
    }
  };
  requestAnimationFrame(step);
})`;

async function measureList(browser: Browser, mode: 'carList' | 'flatList', ids: number[]) {
  const page = await newPage(browser);
  await page.evaluate((m) => {
    const q = globalThis.__quenvo!;
    q.scenes.push('ViewCollect', { component: q.demos.CarListDemo, mode: m });
  }, mode);
  await page.waitForSelector(`[data-testid="carListDemo-${mode}"]`);
  await page.waitForSelector(ROWS);
  const appends: number[] = [];
  // The list draws only the rows near the screen, so a page counts as appended when its first
  // car is drawn under the footer that was tapped.
  for (let n = PAGE; n < ids.length; n += PAGE) {
    const footer = page.getByTestId('footerLoadMore');
    await footer.scrollIntoViewIfNeeded();
    const start = performance.now();
    await footer.tap();
    await page.waitForSelector(`[data-testid="carItem-${ids[n]}"]`, { state: 'attached' });
    appends.push(performance.now() - start);
  }
  // From the top, one scroll down through all the rows.
  const frames = (await page.evaluate(`(${SCROLL_IN_PAGE})()`)) as number[];
  await page.context().close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    slow: frames.filter((f) => f > 16.7).length,
    frames: frames.length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    append: median(appends),
  };
}

async function firstRowsAfterStart(browser: Browser) {
  const buy: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < START_RUNS; i++) {
    let page = await newPage(browser);
    let start = performance.now();
    await page.getByTestId('tab-1').tap();
    await page.waitForSelector('[data-testid="buyCarList"] [data-testid^="carItem-"]');
    buy.push(performance.now() - start);
    await page.context().close();

    page = await newPage(browser);
    start = performance.now();
    await page.evaluate(() => {
      const q = globalThis.__quenvo!;
      q.scenes.push('ViewCollect', { component: q.demos.EmptyDemo });
    });
    await page.waitForSelector('[data-testid="emptyDemo"]');
    empty.push(performance.now() - start);
    await page.context().close();
  }
  return { buy: median(buy), empty: median(empty) };
}

export async function main() {
  const appDist = path.join(__dirname, '..', DIST_DIR);
  if (shouldExportApp()) exportWeb(appDist);
  const standIns = await startStandIns(appDist);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const ids = await carIds();
    const cars = await measureList(browser, 'carList', ids);
    const plain = await measureList(browser, 'flatList', ids);
    printTable(`Scrolling ${CARS} cars in Chromium (CarList beside a plain FlatList)`, [
      {
        label: `frames over 16.7 ms (of ${cars.frames} / ${plain.frames})`,
        value: cars.slow,
        baseline: plain.slow,
        unit: '',
      },
      { label: '95th-percentile frame', value: cars.p95, baseline: plain.p95, unit: 'ms' },
      {
        label: 'append a page of 20 (median)',
        value: cars.append,
        baseline: plain.append,
        unit: 'ms',
      },
    ]);
    const start = await firstRowsAfterStart(browser);
    printTable(`Buy tab after start (median of ${START_RUNS} fresh starts)`, [
      {
        label: 'tap on 买车 to first rows drawn',
        value: start.buy,
        baseline: start.empty,
        unit: 'ms',
      },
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
