import { expect, type Page } from './fixtures';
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

/** LAYOUT_SHOTS=1 keeps a screenshot of every scene measured, to look at. */
async function shoot(page: Page, scene: string, state: string) {
  if (process.env.LAYOUT_SHOTS !== '1') return;
  const density = await page.evaluate(() => devicePixelRatio);
  const name = scene.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
  await page.screenshot({ path: `e2e/artifacts/layout/${density}/${name}-${state}.png` });
}

/** Measures one scene drawn and scrolled to its end. */
export async function checkScene(
  page: Page,
  sceneCase: SceneCase,
  net: { idle(): boolean },
): Promise<LocatedFault[]> {
  const scene = sceneName(sceneCase);
  const root = sceneCase.root ?? `[data-testid="scene-${sceneCase.key}"]`;
  await settle(page, root, net);
  await shoot(page, scene, 'drawn');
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
    await shoot(page, scene, 'end');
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
