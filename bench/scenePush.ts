// Shared parts of the benchmarks that time a scene push in Chromium against the stand-ins.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { appOrigin, DIST_DIR } from '../servers/config';
import { startStandIns } from '../servers/start';
import { median, shouldExportApp } from './benchUtil';

const WARM_UP_RUNS = 2;

/** A push to time: the scene, its props, what shows it is drawn and its root (gone after a pop). */
export type PushedScene = {
  key: string;
  props: Record<string, unknown>;
  /** A demo screen of the test hooks shown in place of the scene's own. */
  demo?: string;
  /** Drawn once this is on the page; with `loaded`, once every visible match holds `loaded`. */
  drawn: string;
  loaded?: string;
  root: string;
};

// Runs in the page. Kept as source text: tsx would wrap a named inner function in a helper
// that exists only in Node.
const FIRST_DRAW_IN_PAGE = `({ key, props, demo, drawn, loaded }) =>
  new Promise((resolve) => {
    const q = globalThis.__quenvo;
    const start = performance.now();
    q.scenes.push(key, demo ? { ...props, component: q.demos[demo] } : props);
    const isDrawn = () => {
      if (!loaded) return !!document.querySelector(drawn);
      const visible = [...document.querySelectorAll(drawn)].filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0;
      });
      return visible.length > 0 && visible.every((e) => e.querySelector(loaded));
    };
    const look = () => {
      if (isDrawn()) resolve(performance.now() - start);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`;

/** Milliseconds from the push to the first animation frame in which `drawn` is on the page. */
export async function timePush(page: Page, scene: PushedScene): Promise<number> {
  return (await page.evaluate(`(${FIRST_DRAW_IN_PAGE})(${JSON.stringify(scene)})`)) as number;
}

async function firstDraw(page: Page, scene: PushedScene): Promise<number> {
  const ms = await timePush(page, scene);
  await page.evaluate(() => globalThis.__quenvo!.scenes.pop());
  await page.waitForSelector(scene.root, { state: 'detached' });
  return ms;
}

/** Median of `runs` pushes (after two warm-up pushes), each popped again. */
export async function medianDraw(page: Page, scene: PushedScene, runs: number): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i++) await firstDraw(page, scene);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await firstDraw(page, scene));
  return median(times);
}

/** An empty scene: the cost of a push with nothing to fetch or lay out. */
export const EMPTY_SCENE: PushedScene = {
  key: 'QvetLisenceDetail',
  props: {},
  demo: 'EmptyDemo',
  drawn: '[data-testid="emptyDemo"]',
  root: '[data-testid="scene-QvetLisenceDetail"]',
};

/** Exports the app, starts the stand-ins and a phone-sized page on the main tab; runs `body`. */
export async function withAppPage(body: (page: Page) => Promise<void>) {
  const appDist = path.join(__dirname, '..', DIST_DIR);
  if (shouldExportApp()) exportWeb(appDist);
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
    await body(page);
  } finally {
    await browser.close();
    await standIns.close();
  }
}

/** Runs a benchmark's main when its file is run, exiting non-zero on failure. */
export function runBench(module: NodeModule, main: () => Promise<void>) {
  if (require.main !== module) return;
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
