// The inspector's record list in Chromium with 500 stored records of about 25 KB: from the push
// of its scene to its first rows drawn, beside the push of an empty scene in the same run. The
// first push after a start reads every record from IndexedDB; later pushes find them cached.
//   npx tsx bench/recordListFirstDraw.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import { MANY_RECORDS, storeManyRecords } from '../e2e/manyRecords';
import { printTable } from './benchUtil';
import {
  EMPTY_SCENE,
  medianDraw,
  runBench,
  timePush,
  withAppPage,
  type PushedScene,
} from './scenePush';

const RUNS = 9;

const RECORD_LIST: PushedScene = {
  key: 'RecordedCarList',
  props: {},
  drawn: `[data-testid="recordRow-${MANY_RECORDS - 1}"]`,
  root: '[data-testid="scene-RecordedCarList"]',
};

export async function main() {
  await withAppPage(async (page) => {
    await storeManyRecords(page);
    await page.reload();
    await page.waitForSelector('[data-testid="mainTabBar"]', { state: 'visible' });
    const empty = await medianDraw(page, EMPTY_SCENE, RUNS);
    const cold = await timePush(page, RECORD_LIST);
    await page.evaluate(() => globalThis.__quenvo!.scenes.pop());
    await page.waitForSelector(RECORD_LIST.root, { state: 'detached' });
    const warm = await medianDraw(page, RECORD_LIST, RUNS);
    printTable(`Record list with ${MANY_RECORDS} records in Chromium (median of ${RUNS} runs)`, [
      { label: 'first push after start to first row', value: cold, baseline: empty, unit: 'ms' },
      { label: 'push to first row, records cached', value: warm, baseline: empty, unit: 'ms' },
    ]);
  });
}

runBench(module, main);
