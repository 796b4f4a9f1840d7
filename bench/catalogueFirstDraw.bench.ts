// First draw of the brand picker in Chromium: from the push of its scene to its first brand rows
// drawn, median of several runs, beside the push of an empty picker scene (the series picker with
// no series: the same header and transition, no list). The difference is the picker's wait for
// running interactions to finish, plus laying out all of its brand rows in one pass.
//   npx tsx bench/catalogueFirstDraw.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import { printTable } from './benchUtil';
import { medianDraw, runBench, withAppPage, type PushedScene } from './scenePush';

const RUNS = 9;

const BRAND_PICKER: PushedScene = {
  key: 'CarBrandSelection',
  props: {},
  drawn: '[data-testid="pickRow-奥迪"]',
  root: '[data-testid="carBrandSelection"]',
};
const EMPTY_SCENE: PushedScene = {
  key: 'CarSeriesSelection',
  props: { data: [] },
  drawn: '[data-testid="carSeriesSelection"]',
  root: '[data-testid="carSeriesSelection"]',
};

export async function main() {
  await withAppPage(async (page) => {
    // The demo opener loads the catalogue as a record list does, so the picker has its brands.
    await page.evaluate(() => {
      const q = globalThis.__quenvo!;
      q.scenes.push('BaseInfo', { component: q.demos.CatalogueDemo });
    });
    await page.waitForSelector('[data-testid="catalogueDemo-carbrand"]', { state: 'visible' });

    const empty = await medianDraw(page, EMPTY_SCENE, RUNS);
    const brands = await medianDraw(page, BRAND_PICKER, RUNS);
    printTable(`Brand picker first draw in Chromium (median of ${RUNS} runs)`, [
      { label: 'push to first brand rows drawn', value: brands, baseline: empty, unit: 'ms' },
    ]);
  });
}

runBench(module, main);
