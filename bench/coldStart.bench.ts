// Cold start of the web export in Chromium beside a minimal app of the same stack (bench/fixture),
// each run on a fresh context, the two apps interleaved: navigation to the tab bar and to the
// largest paint (the browser's largest-contentful-paint entry), and the same under a phone's
// slowdown (4x CPU, slow 4G, through the DevTools protocol) with the script time it took; the
// start-up JavaScript is every script index.html loads.
// Run: npm run bench. The app is built as users get it, without the test hooks and demo screens
// of the stand-in builds, but pointed at the stand-ins, which it calls at start.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { appOrigin, BENCH_FIXTURE_PORT as FIXTURE_PORT, DIST_DIR } from '../servers/config';
import { buildStaticApp } from '../servers/staticApp';
import { startStandIns } from '../servers/start';
import { exportWeb } from '../scripts/exportWeb';
import { precompress } from '../scripts/precompress';
import { gzipSizeOfJs, gzipSizeOfPageScripts, median, printTable } from './benchUtil';

const RUNS = 7;
const SLOW_RUNS = 7;

// Lighthouse's mobile profile as DevTools applies it: 4x CPU and slow 4G (150 ms round trips and
// 1.6 Mbit/s down at the network layer, which DevTools throttling scales to these figures).
const CPU_SLOWDOWN = 4;
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

function exportFixture(outDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, 'fixture'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('fixture export failed');
  // Served as the app is, from the same server.
  precompress(outDir);
}

// Runs in the page before its scripts: the time from navigation to the ready element's insertion.
// Timed in the page, not around page.goto, which waits for the load event, and that waits for
// every picture the first screen has asked for by then.
const FIRST_SCREEN_IN_PAGE = (selector: string) => `new MutationObserver((_, observer) => {
  if (!document.querySelector(${JSON.stringify(selector)})) return;
  globalThis.__firstScreen = performance.now();
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });`;

// Runs in the page; the last entry is the largest paint (none come after the page settled).
const LARGEST_PAINT_IN_PAGE = `() => new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    resolve(entries[entries.length - 1].startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})`;

type Start = { firstScreen: number; largestPaint: number; scriptMs: number };

async function coldStart(
  browser: Browser,
  url: string,
  readySelector: string,
  slow: boolean,
): Promise<Start> {
  // A fresh context each run: no cache, no storage.
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (slow) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    }
    await page.addInitScript(FIRST_SCREEN_IN_PAGE(readySelector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(readySelector, { state: 'visible' });
    const firstScreen = (await page.evaluate('globalThis.__firstScreen')) as number;
    // The start's requests (pictures, lists) are done once the network has been quiet a while.
    await page.waitForLoadState('networkidle');
    const largestPaint = (await page.evaluate(`(${LARGEST_PAINT_IN_PAGE})()`)) as number;
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    return { firstScreen, largestPaint, scriptMs: script * 1000 };
  } finally {
    await context.close();
  }
}

/** Runs of the app and the fixture in turn, so that a busy moment of the machine hits both. */
async function interleaved(browser: Browser, runs: number, slow: boolean) {
  const app: Start[] = [];
  const base: Start[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(await coldStart(browser, appOrigin() + '/', '[data-testid="mainTabBar"]', slow));
    base.push(
      await coldStart(
        browser,
        `http://127.0.0.1:${FIXTURE_PORT}/`,
        '[data-testid="fixtureReady"]',
        slow,
      ),
    );
  }
  const of = (starts: Start[], k: keyof Start) => median(starts.map((s) => s[k]));
  return {
    row: (label: string, k: keyof Start) => ({
      label,
      value: of(app, k),
      baseline: of(base, k),
      unit: 'ms',
    }),
  };
}

export async function main() {
  const root = path.join(__dirname, '..');
  const appDist = path.join(root, `${DIST_DIR}-bench`);
  const fixtureDist = path.join(__dirname, 'fixture', 'dist');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportWeb(appDist, { EXPO_PUBLIC_TEST_HOOKS: '' });
    exportFixture(fixtureDist);
  }
  const standIns = await startStandIns(appDist);
  const fixture = await buildStaticApp(fixtureDist);
  await fixture.listen({ host: '127.0.0.1', port: FIXTURE_PORT });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const plain = await interleaved(browser, RUNS, false);
    const slow = await interleaved(browser, SLOW_RUNS, true);
    printTable(`Cold start in Chromium (medians of ${RUNS} runs, ${SLOW_RUNS} slowed down)`, [
      plain.row('navigation to first screen', 'firstScreen'),
      plain.row('navigation to largest paint', 'largestPaint'),
      slow.row('largest paint, 4x CPU and slow 4G', 'largestPaint'),
      slow.row('script boot-up, 4x CPU and slow 4G', 'scriptMs'),
      {
        label: 'start-up JavaScript, gzip',
        value: gzipSizeOfPageScripts(appDist) / 1024,
        baseline: gzipSizeOfPageScripts(fixtureDist) / 1024,
        unit: 'KiB',
      },
      {
        label: 'all JavaScript (with lazy bundles), gzip',
        value: gzipSizeOfJs(appDist) / 1024,
        baseline: gzipSizeOfJs(fixtureDist) / 1024,
        unit: 'KiB',
      },
    ]);
  } finally {
    await browser.close();
    await fixture.close();
    await standIns.close();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
