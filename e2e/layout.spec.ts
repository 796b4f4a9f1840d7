import { SCREEN_KEYS } from '../src/navigation/sceneKeys';
import { readMinimumFont } from '../src/platform/minimumFont.web';
import { expect, test } from './fixtures';
import {
  backToMain,
  checkScene,
  LAYOUT_SIZES,
  sceneName,
  sizedTest,
  sizeFolder,
  sizeName,
  trackRequests,
} from './layoutCheck';
import { ALLOWED, describeFault, SMALL_FONTS, unexplained, type LocatedFault } from './layoutRules';
import { LAYOUT_GROUPS } from './layoutScenes';
import { openApp } from './recordRoad';

// Every scene of the table and each main tab, in every window of the size table, drawn and
// scrolled to the end: texts drawn whole, inside the screen, on the shapes behind them, not over
// each other, and not too small.

// The groups only read from the stand-ins (the sample accounts keep their tokens across resets),
// so they may run side by side on as many workers as the run has.
test.describe.configure({ mode: 'parallel' });

test('every scene key of the table has a case', () => {
  const measured = new Set(LAYOUT_GROUPS.flatMap((g) => g.cases.map((c) => c.key)));
  expect(SCREEN_KEYS.filter((key) => !measured.has(key))).toEqual([]);
});

/** The page's window. */
function drawnWindow() {
  return { width: innerWidth, height: innerHeight, density: devicePixelRatio };
}

// LAYOUT_SCENES=<pattern> measures only the scenes whose names match (while mending one).
const ONLY = new RegExp(process.env.LAYOUT_SCENES ?? '');

for (const size of LAYOUT_SIZES) {
  sizedTest.describe(`at ${sizeName(size)}`, () => {
    sizedTest.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.density,
      minimumFontPx: size.minimumFontPx,
      isMobile: size.touch ?? true,
      hasTouch: size.touch ?? true,
    });

    for (const group of LAYOUT_GROUPS) {
      sizedTest(`${group.name} lay out their texts whole`, async ({ page }) => {
        sizedTest.setTimeout(group.cases.length * 15_000);
        const net = trackRequests(page);
        await openApp(page);
        // the window and the font setting are what the table says, or the check proves nothing
        expect(await page.evaluate(drawnWindow)).toEqual({
          width: size.width,
          height: size.height,
          density: size.density,
        });
        // the very reading the app's grid takes its font floor from
        expect(await page.evaluate(readMinimumFont)).toBe(size.minimumFontPx ?? 0);
        await group.start?.(page);
        const found: LocatedFault[] = [];
        const unopened: string[] = [];
        for (const sceneCase of group.cases.filter((c) => ONLY.test(sceneName(c)))) {
          await sizedTest.step(sceneName(sceneCase), async () => {
            try {
              await backToMain(page);
              await sceneCase.open(page);
              found.push(...(await checkScene(page, sceneCase, net, sizeFolder(size))));
              await sceneCase.close?.(page);
            } catch (e) {
              // The other scenes are still measured; this one fails the test below.
              unopened.push(`${sceneName(sceneCase)}: ${String(e).split('\n')[0]}`);
            }
          });
        }
        const faults = unexplained(found, SMALL_FONTS, ALLOWED, size.height).map(
          (f) => `${sizeName(size)}: ${describeFault(f)}`,
        );
        const report = [...unopened.map((u) => `not measured: ${u}`), ...faults];
        for (const line of report) console.log(line);
        if (report.length) throw new Error(`${report.length} layout faults:\n${report.join('\n')}`);
      });
    }
  });
}
