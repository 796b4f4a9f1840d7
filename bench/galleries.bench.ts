// The galleries in Chromium over the stand-in car with 40 pictures: pushing `CarGallery` until
// its first picture is drawn, pushing `CarGalleryAll` until every visible thumbnail is drawn,
// and paging through all 40 pictures (each page until its picture is drawn), each beside the
// push of an empty scene in the same run. Medians, printed with their ratios.
//   npx tsx bench/galleries.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import type { Page } from 'playwright-core';

import { ALBUM_CAR_ID } from '../servers/carDetailData';
import { marketOrigin } from '../servers/config';
import { median, printTable } from './benchUtil';
import { EMPTY_SCENE, medianDraw, runBench, timePush, withAppPage } from './scenePush';

const RUNS = 9;
const SWEEPS = 3;
// RN-web draws a loaded picture as the background of the image's inner view.
const LOADED = 'div[style*="url("]';

async function albumPictures(): Promise<string[]> {
  const res = await fetch(marketOrigin() + '/jishou/get_car_base_info', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `carid=${ALBUM_CAR_ID}`,
  });
  const { data } = (await res.json()) as {
    data: { imgUrlPre: string; pictures: [number, string][] };
  };
  return data.pictures.map(([, name]) => data.imgUrlPre + name);
}

// Runs in the page: pages through the open gallery one picture at a time, each until drawn.
const SWEEP_IN_PAGE = `(count) =>
  new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="carGalleryPager-scroll"]');
    const width = scroller.clientWidth;
    const start = performance.now();
    let page = 0;
    const step = () => {
      page++;
      if (page >= count) return resolve(performance.now() - start);
      scroller.scrollTo({ left: page * width, behavior: 'instant' });
      const look = () => {
        const img = document.querySelector('[data-testid="carGalleryPager-image-' + page + '"]');
        if (img && img.querySelector('${LOADED}')) step();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    };
    step();
  })`;

async function sweep(page: Page, picList: string[]): Promise<number> {
  await timePush(page, {
    key: 'CarGallery',
    props: { picList },
    drawn: '[data-testid="carGalleryPager-image-0"]',
    loaded: LOADED,
    root: '',
  });
  const ms = (await page.evaluate(`(${SWEEP_IN_PAGE})(${picList.length})`)) as number;
  await page.evaluate(() => globalThis.__quenvo!.scenes.pop());
  await page.waitForSelector('[data-testid="scene-CarGallery"]', { state: 'detached' });
  return ms;
}

export async function main() {
  await withAppPage(async (page) => {
    const picList = await albumPictures();
    const empty = await medianDraw(page, EMPTY_SCENE, RUNS);
    const gallery = await medianDraw(
      page,
      {
        key: 'CarGallery',
        props: { picList },
        drawn: '[data-testid="carGalleryPager-image-0"]',
        loaded: LOADED,
        root: '[data-testid="scene-CarGallery"]',
      },
      RUNS,
    );
    const grid = await medianDraw(
      page,
      {
        key: 'CarGalleryAll',
        props: { picList },
        drawn: '[data-testid^="thumb-"]',
        loaded: LOADED,
        root: '[data-testid="scene-CarGalleryAll"]',
      },
      RUNS,
    );
    const sweeps: number[] = [];
    for (let i = 0; i < SWEEPS; i++) sweeps.push(await sweep(page, picList));
    printTable(`Galleries over ${picList.length} pictures in Chromium (median of ${RUNS} runs)`, [
      {
        label: 'push CarGallery to first picture drawn',
        value: gallery,
        baseline: empty,
        unit: 'ms',
      },
      {
        label: 'push CarGalleryAll to visible thumbs drawn',
        value: grid,
        baseline: empty,
        unit: 'ms',
      },
      {
        label: `page through all ${picList.length} (median of ${SWEEPS})`,
        value: median(sweeps),
        baseline: empty,
        unit: 'ms',
      },
    ]);
  });
}

runBench(module, main);
