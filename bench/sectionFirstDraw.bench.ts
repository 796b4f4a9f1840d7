// First draw of the longest record section in Chromium: the body-and-tyres page (38 rows, 37 of
// them photo rows; the next longest, the frame page, has 28, and the help-look and guarantee
// pages fewer) from the push of its scene to its last row drawn, median of several runs,
// beside the same page on a record whose section is empty (the same header, footer and
// transition, no rows). The difference is the cost of building and laying out the rows.
//   npx tsx bench/sectionFirstDraw.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import type { Page } from 'playwright-core';

import { printTable } from './benchUtil';
import { medianDraw, runBench, withAppPage, type PushedScene } from './scenePush';

const RUNS = 9;
const SCENE = '[data-testid="scene-CarFace"]';

const pushFace = (drawn: string): PushedScene => ({
  key: 'CarFace',
  props: {},
  drawn,
  root: SCENE,
});

/** The page edits the record being edited; every push of the case draws this one. */
const editing = (page: Page, record: object) =>
  page.evaluate((r) => {
    globalThis.__quenvo!.Util.selectCar = r as never;
  }, record);

export async function main() {
  await withAppPage(async (page) => {
    await editing(page, { carface: [] });
    const empty = await medianDraw(page, pushFace(`${SCENE} [data-testid="nextStepFooter"]`), RUNS);
    await editing(page, {});
    const full = await medianDraw(page, pushFace(`${SCENE} [data-testid="sectionRow-37"]`), RUNS);
    printTable(`Body-and-tyres page first draw in Chromium (median of ${RUNS} runs)`, [
      { label: 'push to the 38th row drawn', value: full, baseline: empty, unit: 'ms' },
    ]);
  });
}

runBench(module, main);
