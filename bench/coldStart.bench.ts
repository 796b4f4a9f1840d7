// Cold start of the web export in Chromium: from navigation to the tab bar drawn, median of
// several runs, beside a minimal app of the same stack (bench/fixture). Run: npm run bench.
// The app is built as users get it, without the test hooks and demo screens of the stand-in
// builds, but pointed at the stand-ins, which it calls at start.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { appOrigin, BENCH_FIXTURE_PORT as FIXTURE_PORT, DIST_DIR } from '../servers/config';
import { buildStaticApp } from '../servers/staticApp';
import { startStandIns } from '../servers/start';
import { exportWeb } from '../scripts/exportWeb';
import { gzipSizeOfJs, median, printTable } from './benchUtil';

const RUNS = 7;

// The bundle the page loads at start; split bundles (the built-in catalogue) load later.
const isEntry = (name: string) => name.startsWith('index-');

function exportFixture(outDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, 'fixture'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('fixture export failed');
}

async function coldStarts(url: string, readySelector: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: no cache, no storage.
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
      });
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(url);
      await page.waitForSelector(readySelector, { state: 'visible' });
      times.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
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
  try {
    const app = await coldStarts(appOrigin() + '/', '[data-testid="mainTabBar"]');
    const base = await coldStarts(
      `http://127.0.0.1:${FIXTURE_PORT}/`,
      '[data-testid="fixtureReady"]',
    );
    printTable(`Cold start in Chromium (median of ${RUNS} runs)`, [
      {
        label: 'navigation to first screen',
        value: median(app),
        baseline: median(base),
        unit: 'ms',
      },
      {
        label: 'start-up JavaScript, gzip',
        value: gzipSizeOfJs(appDist, isEntry) / 1024,
        baseline: gzipSizeOfJs(fixtureDist, isEntry) / 1024,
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
