// Opening the car detail page in Chromium against the stand-ins: from the push of `CarDetail`
// until its info card is drawn (both market requests, the page's module and its layout), beside
// the push of a scene that shows only its placeholder text, in the same run. Medians and ratio.
//   npx tsx bench/carDetailOpen.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import { listItem, type SampleCar } from '../servers/market';
import { sample } from '../servers/sampleData';
import { printTable } from './benchUtil';
import { EMPTY_SCENE, medianDraw, runBench, withAppPage } from './scenePush';

const RUNS = 15;

export const sampleCar = (carid: number) =>
  listItem(sample<SampleCar[]>('cars.json').find((c) => c.carid === carid)!);

export async function main() {
  await withAppPage(async (page) => {
    const empty = await medianDraw(page, EMPTY_SCENE, RUNS);
    const opened = await medianDraw(
      page,
      {
        key: 'CarDetail',
        props: { data: sampleCar(1003), title: 'CarDetail' },
        drawn: '[data-testid="carInfoCard"]',
        root: '[data-testid="scene-CarDetail"]',
      },
      RUNS,
    );
    printTable(`Car detail page in Chromium (median of ${RUNS} runs)`, [
      { label: 'push to info card drawn', value: opened, baseline: empty, unit: 'ms' },
    ]);
  });
}

runBench(module, main);
