// The upload of a complete record with 30 pictures to the record stand-in in Chromium: from the
// tap on the upload type to the success toast, beside the same requests sent as plain parallel
// POSTs in the same page. The plain run posts the very forms the app sent (the 8 picture forms
// at once, then the record), so the difference is the app's own work: reading the pictures
// from the picture store, building the forms, saving the record before, and the pause it holds
// before the pictures go up. The second row starts at the app's first picture request instead,
// leaving the save and the pause out.
//   npx tsx bench/recordUpload.bench.ts   (BENCH_SKIP_BUILD=1 reuses the last export)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { INSPECTOR } from '../servers/recordAccounts';
import { completeRecord } from '../src/record/recordFixtures';
import { median, printTable } from './benchUtil';
import { runBench, withAppPage } from './scenePush';

const RUNS = 5;
// The app's toast on success.
const UPLOAD_SUCCEEDED = '车辆数据上传成功';
const PICTURES = 30;
// Noise added to each pixel, so that a picture is as large as a photo from a phone's camera cut
// to the app's size (about 150 KB).
const GRAIN = 32;
const PHOTO = path.join(__dirname, '..', 'e2e', 'fixtures', 'door-panel.jpg');

// Where the 30 pictures sit: the six must-have shots, all eighteen other shots, and one damage
// shot on each of three body parts and three frame parts. Each item is one request.
const MUST = 6;
const OTHER = 18;
const FACE_ITEMS = [0, 1, 2];
const FRAME_ITEMS = [1, 2, 3];

type Field = { value: unknown };
type StoredRecord = {
  carpictures: Field[];
  carface: Field[];
  carframe: Field[];
  [section: string]: unknown;
};

/** A photo string with its first `count` entries' local parts set to `paths`. */
function withPictures(photoString: string, paths: string[], count = paths.length): string {
  return photoString
    .split(',')
    .map((entry, i) => {
      if (i >= count) return entry;
      const parts = entry.split('#');
      parts[2] = paths[i];
      return parts.join('#');
    })
    .join(',');
}

/** Keeps 30 different photos of the app's picture size on the device; returns their paths. */
function keepPhotos(page: Page): Promise<string[]> {
  const photo = readFileSync(PHOTO).toString('base64');
  return page.evaluate(
    async ({ photo, count, GRAIN }) => {
      const image = new Image();
      image.src = 'data:image/jpeg;base64,' + photo;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1080;
      canvas.height = 720;
      const g = canvas.getContext('2d')!;
      const paths: string[] = [];
      for (let i = 0; i < count; i++) {
        g.drawImage(image, -i * 7, 0, 1080 + i * 14, 720);
        g.fillStyle = `hsla(${i * 12}, 70%, 50%, 0.15)`;
        g.fillRect(0, 0, 1080, 720);
        // Sensor grain: a plain drawing packs far smaller than a photo of this size.
        const frame = g.getImageData(0, 0, 1080, 720);
        for (let p = 0; p < frame.data.length; p++) {
          if (p % 4 !== 3) frame.data[p] += Math.random() * GRAIN - GRAIN / 2;
        }
        g.putImageData(frame, 0, 0);
        const blob = await new Promise<Blob>((r) =>
          canvas.toBlob((b) => r(b!), 'image/jpeg', 0.85),
        );
        paths.push(await globalThis.__quenvo!.pictureStore.keep(blob));
      }
      return paths;
    },
    { photo, count: PICTURES, GRAIN },
  );
}

/** Stores the record as the only "cars" record, under id "0", straight into the back end. */
async function storeRecord(page: Page, paths: string[]) {
  const record = completeRecord('full') as unknown as StoredRecord;
  const [must, other] = record.carpictures;
  must.value = withPictures(String(must.value), paths.slice(0, MUST));
  other.value = withPictures(String(other.value), paths.slice(MUST, MUST + OTHER));
  let next = MUST + OTHER;
  for (const [section, items] of [
    ['carface', FACE_ITEMS],
    ['carframe', FRAME_ITEMS],
  ] as const) {
    for (const i of items) {
      const field = record[section][i];
      field.value = withPictures(String(field.value), [paths[next++]], 1);
    }
  }
  if (next !== PICTURES) throw new Error(`placed ${next} pictures, not ${PICTURES}`);
  record.saveId = '0';
  record.lastModify = '2026-12-01 10:00:00';
  await page.evaluate(async (rawData) => {
    await globalThis.__quenvo!.kvStore.multiSet([
      ['qvo:cars:0', JSON.stringify({ rawData, expires: null })],
      ['qvo-ids:cars', JSON.stringify(['0'])],
    ]);
  }, record);
}

async function logIn(page: Page) {
  await page.evaluate(
    ([id, token]) =>
      globalThis.__quenvo!.store.dispatch({ type: 'userData', id, token, phone: '1', info: {} }),
    [INSPECTOR.userid, INSPECTOR.token] as const,
  );
}

// Runs in the page, kept as source text (see scenePush.ts). Wraps fetch to keep a copy of every
// record-server form the app sends, and the toast to tell when an upload ended.
const WATCH_IN_PAGE = `(succeeded) => {
  const g = globalThis;
  const plainFetch = fetch.bind(g);
  let sent = [];
  let run = null;
  g.fetch = (url, init) => {
    if (init && init.body instanceof FormData && /qvo\\/user\\//.test(String(url))) {
      const copy = new FormData();
      let files = 0;
      let bytes = 0;
      for (const [name, value] of init.body.entries()) {
        copy.append(name, value);
        if (value instanceof Blob) (files += 1), (bytes += value.size);
      }
      sent.push({ url: String(url), headers: init.headers, form: copy, files, bytes });
      if (run) run.firstRequest ??= performance.now();
    }
    return plainFetch(url, init);
  };
  const util = g.__quenvo.Util;
  const toast = util.showToast;
  util.showToast = (text) => {
    if (run) text === succeeded ? run.done(performance.now()) : run.failed(String(text));
    return toast(text);
  };
  // A tap starts when the finger goes down.
  document.addEventListener('pointerdown', () => run && (run.start ??= performance.now()), true);
  const post = async ({ url, headers, form }) => {
    const reply = await plainFetch(url, { method: 'POST', headers, body: form });
    const body = await reply.json();
    if (String(body.status) !== '0') throw new Error(url + ': ' + JSON.stringify(body));
  };
  const isPicture = (s) => s.url.endsWith('/uploadpicfile');
  g.bench = {
    /** Makes the next tap start a run; resolves with its times once it ended. */
    arm() {
      sent = [];
      run = {};
      run.ended = new Promise((resolve, reject) => {
        run.done = resolve;
        run.failed = (text) => reject(new Error('upload failed: ' + text));
      });
    },
    async ended() {
      const end = await run.ended;
      const times = { fromTap: end - run.start, fromFirstRequest: end - run.firstRequest };
      run = null;
      return times;
    },
    /** The picture requests, files and bytes of the last upload. */
    sent: () => {
      const pictures = sent.filter(isPicture);
      return {
        requests: pictures.length,
        files: pictures.reduce((n, s) => n + s.files, 0),
        bytes: pictures.reduce((n, s) => n + s.bytes, 0),
        records: sent.length - pictures.length,
      };
    },
    /** The forms of the last upload posted again: the pictures at once, then the record. */
    async plain() {
      const start = performance.now();
      await Promise.all(sent.filter(isPicture).map(post));
      await post(sent.find((s) => !isPicture(s)));
      return performance.now() - start;
    },
  };
}`;

type Times = { fromTap: number; fromFirstRequest: number };
type Sent = { requests: number; files: number; bytes: number; records: number };

/** One upload from the list: the row's upload button, then "认证". */
async function appUpload(page: Page): Promise<Times> {
  const row = page.getByTestId('recordRow-0');
  await row.getByTestId('recordUpload').click();
  const type = page.getByTestId('dialogScene').getByText('认证', { exact: true });
  await type.waitFor();
  await page.evaluate('bench.arm()');
  await type.click();
  const times = (await page.evaluate('bench.ended()')) as Times;
  // The overlay is gone and the list shows the uploaded record again before the next tap.
  await page.getByTestId('loadingHidden').waitFor({ state: 'attached' });
  await row.getByTestId('recordUpload').getByText('更新').waitFor();
  return times;
}

const plainUpload = async (page: Page) => (await page.evaluate('bench.plain()')) as number;

export async function main() {
  await withAppPage(async (page) => {
    await storeRecord(page, await keepPhotos(page));
    await page.reload();
    await page.waitForSelector('[data-testid="mainTabBar"]', { state: 'visible' });
    await logIn(page);
    await page.evaluate(`(${WATCH_IN_PAGE})(${JSON.stringify(UPLOAD_SUCCEEDED)})`);
    await page.evaluate(() => globalThis.__quenvo!.scenes.push('RecordedCarList'));
    await page.getByTestId('recordRow-0').waitFor();

    // A warm-up of each, then the runs in turn, so that both meet the same machine.
    await appUpload(page);
    const sent = (await page.evaluate('bench.sent()')) as Sent;
    if (sent.files !== PICTURES || sent.records !== 1) {
      throw new Error(`the app sent ${sent.files} pictures and ${sent.records} records`);
    }
    await plainUpload(page);
    const app: Times[] = [];
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await appUpload(page));
      plain.push(await plainUpload(page));
    }
    const mib = (sent.bytes / 1024 / 1024).toFixed(1);
    printTable(
      `Upload of a record with ${PICTURES} pictures (${mib} MiB in ${sent.requests} picture ` +
        `requests, then the record) in Chromium (median of ${RUNS} runs)`,
      [
        {
          label: 'tap to the success toast',
          value: median(app.map((t) => t.fromTap)),
          baseline: median(plain),
          unit: 'ms',
        },
        {
          label: 'first picture request to the toast',
          value: median(app.map((t) => t.fromFirstRequest)),
          baseline: median(plain),
          unit: 'ms',
        },
      ],
    );
  });
}

runBench(module, main);
