import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { measure, type LocatedFault } from './layoutRules';

// Walks a run of scenes through the test hooks and measures each one drawn and again scrolled to
// the end of its main list or page.

export type SceneCase = {
  /** The scene key: the scene's root is `scene-<key>`. */
  key: string;
  /** Which case of the key, when a key is measured more than once. */
  variant?: string;
  /** Brings the scene on top, from the main page with nothing above it. */
  open: (page: Page) => Promise<void>;
  /** Another root than the scene's own (an overlay drawn at the app's root). */
  root?: string;
  /** Ends what the case opened that the stack does not know of (an overlay). */
  close?: (page: Page) => Promise<void>;
};

export const sceneName = (c: Pick<SceneCase, 'key' | 'variant'>) =>
  c.variant ? `${c.key} (${c.variant})` : c.key;

/** Counts the page's requests that have not ended, so that a check waits for their replies. */
export function trackRequests(page: Page) {
  const open = new Set<unknown>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return { idle: () => open.size === 0 };
}

/**
 * What the root shows, as a text that changes whenever something moves, after two frames; empty
 * while the scene is still opening or loading.
 */
function drawnState(rootSelector: string): Promise<string> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const root = Array.from(document.querySelectorAll<HTMLElement>(rootSelector))
          .filter((e) => e.checkVisibility())
          .at(-1);
        const busy =
          !root ||
          document.querySelector('[data-testid="sceneOpening"]') ||
          root.querySelector('[data-testid="loadingPlaceholder"]');
        if (busy) return resolve('');
        const parts: string[] = ['drawn'];
        for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
          if (el.scrollTop || el.scrollLeft) parts.push(`s${el.scrollTop},${el.scrollLeft}`);
          if (el.childElementCount === 0 && el.textContent) {
            const r = el.getBoundingClientRect();
            parts.push(`${el.textContent}@${r.x},${r.y},${r.width},${r.height}`);
          }
        }
        resolve(parts.join('|'));
      }),
    ),
  );
}

/** Waits until the scene has drawn: its replies in, nothing moving between frames. */
async function settle(page: Page, rootSelector: string, net: { idle(): boolean }) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(drawnState, rootSelector);
        const steady = now !== '' && now === last && net.idle();
        last = now;
        return steady;
      },
      { message: `${rootSelector} settles`, intervals: [0], timeout: 15_000 },
    )
    .toBe(true);
}

/** Scrolls the root's largest vertical scroll view to its end; false when nothing scrolls. */
function scrollToEnd(rootSelector: string): boolean {
  const root = Array.from(document.querySelectorAll<HTMLElement>(rootSelector))
    .filter((e) => e.checkVisibility())
    .at(-1)!;
  const scrollers = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((el) => {
    const y = getComputedStyle(el).overflowY;
    return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  });
  const main = scrollers.sort(
    (a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth,
  )[0];
  if (!main || main.scrollTop >= main.scrollHeight - main.clientHeight - 1) return false;
  main.scrollTop = main.scrollHeight;
  return true;
}

/** LAYOUT_SHOTS=1 keeps a screenshot of every scene measured, to look at, in `folder`. */
async function shoot(page: Page, folder: string, scene: string, state: string) {
  if (process.env.LAYOUT_SHOTS !== '1') return;
  const name = scene.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
  await page.screenshot({ path: `e2e/artifacts/layout/${folder}/${name}-${state}.png` });
}

/** Measures one scene drawn and scrolled to its end; screenshots go to `shots`. */
export async function checkScene(
  page: Page,
  sceneCase: SceneCase,
  net: { idle(): boolean },
  shots: string,
): Promise<LocatedFault[]> {
  const scene = sceneName(sceneCase);
  const root = sceneCase.root ?? `[data-testid="scene-${sceneCase.key}"]`;
  await settle(page, root, net);
  await shoot(page, shots, scene, 'drawn');
  const found: LocatedFault[] = (await measure(page, root)).map((f) => ({
    ...f,
    scene,
    state: 'drawn',
  }));
  // A list that loads more at its end grows once or twice before it stays put.
  let scrolled = false;
  for (let i = 0; i < 3 && (await page.evaluate(scrollToEnd, root)); i++) {
    scrolled = true;
    await settle(page, root, net);
  }
  if (scrolled) {
    await shoot(page, shots, scene, 'end');
    const atEnd = await measure(page, root);
    found.push(...atEnd.map((f) => ({ ...f, scene, state: 'scrolled to the end' })));
  }
  return found;
}

/** Back to the main page with nothing above it. */
export async function backToMain(page: Page) {
  await page.evaluate(() => globalThis.__quenvo!.scenes.popTo("'main" as never));
  await expect(page.getByTestId('mainTabPage')).toBeVisible();
}

/** A window the check lays the scenes out in. */
export type LayoutSize = {
  width: number;
  height: number;
  density: number;
  /** The browser's minimum font size setting, in px. */
  minimumFontPx?: number;
  /** false: a laptop's browser, with a mouse and without a touch screen. */
  touch?: false;
};

/**
 * Phones from the smallest to the largest in use, a tablet, raised minimum fonts, and windows the
 * app draws a portrait column in: a turned phone and a laptop.
 */
export const LAYOUT_SIZES: readonly LayoutSize[] = [
  { width: 320, height: 568, density: 2 },
  { width: 360, height: 740, density: 3 },
  { width: 375, height: 667, density: 1 },
  { width: 375, height: 667, density: 2 },
  { width: 375, height: 667, density: 3 },
  { width: 412, height: 915, density: 2.625 },
  { width: 430, height: 932, density: 3 },
  { width: 768, height: 1024, density: 2 },
  { width: 375, height: 667, density: 2, minimumFontPx: 13 },
  { width: 375, height: 667, density: 2, minimumFontPx: 20 },
  { width: 844, height: 390, density: 3 },
  { width: 1280, height: 800, density: 1, touch: false },
];

export const sizeName = ({ width, height, density, minimumFontPx, touch }: LayoutSize) =>
  `${width} x ${height} at density ${density}` +
  (minimumFontPx ? `, minimum font ${minimumFontPx} px` : '') +
  (touch === false ? ', no touch' : '');

/** The folder of a size's screenshots: 375x667@2, 375x667@2-font13. */
export const sizeFolder = ({ width, height, density, minimumFontPx }: LayoutSize) =>
  `${width}x${height}@${density}` + (minimumFontPx ? `-font${minimumFontPx}` : '');

/**
 * The test with the option `minimumFontPx`: the browser's minimum font size, a setting of the
 * browser profile that no context option reaches, so such a test gets a browser of its own on a
 * fresh profile that holds the setting.
 */
export const sizedTest = test.extend<{ minimumFontPx: number | undefined }>({
  minimumFontPx: [undefined, { option: true }],
  context: async (
    {
      context,
      minimumFontPx,
      playwright,
      launchOptions,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      baseURL,
    },
    provide,
  ) => {
    if (!minimumFontPx) return provide(context);
    const profile = await mkdtemp(join(tmpdir(), 'quenvo-font-'));
    await mkdir(join(profile, 'Default'));
    await writeFile(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: minimumFontPx } } }),
    );
    const own = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      baseURL,
    });
    try {
      await provide(own);
    } finally {
      await own.close();
      await rm(profile, { recursive: true, force: true });
    }
  },
});
