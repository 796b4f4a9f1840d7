// Record storage: save, load and getAllDataForKey of 200 records of about 25 KB, against
// writing and reading the same JSON straight to the back end.
//
//   npx tsx bench/storage.bench.ts
//
// Two back ends: the memory back end of the unit tests, in Node; and IndexedDB in Chromium, on
// the web export served with the stand-ins (driven through the test hooks). The Chromium part
// needs the export of the current port base built against the stand-ins (dist/, or dist-<base>/
// under QUENVO_PORT_BASE: `npm run export:web`, or any `npx playwright test` run) and is
// skipped with a note when it is missing. Figures are printed, never asserted.

import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { appOrigin, DIST_DIR } from '../servers/config';
import { startStandIns } from '../servers/start';
import { createMemoryKvBackend } from '../src/platform/kvStoreMemory';
import { createStorage } from '../src/util/storage';
import { printTable } from './benchUtil';

const RECORDS = 200;

// The measured steps, as source text: the same code runs in Node and in the page, and text
// survives being handed to the browser untouched by any compiler.
//   phase "write": saves through the storage, then the same JSON straight to the back end;
//   phase "load":  one load per record, cold then from the cache; raw getItem + parse;
//   phase "all":   getAllDataForKey cold then warm; raw multiGet + parse.
const STEPS = String.raw`async (storage, backend, n, phase) => {
  const now = () => performance.now();
  const record = (i) => {
    const photo = (k) => ['划痕', '变形', '锈蚀', '凹陷'].map((name, j) =>
      name + '#r' + i + '_' + k + '_' + j + '.jpg#quenvo-picture/' + i + '-' + k + '-' + j + '.jpg#null').join(',');
    const basicinfo = {};
    for (let k = 0; k < 40; k++) basicinfo['field' + k] = { name: '字段' + k, value: '值' + i + '-' + k, alias: 'a' + k };
    const sections = {};
    for (const s of ['carconfig', 'carface', 'carframe', 'carengine', 'carcockpit', 'carstart', 'carroadtest', 'carbottom', 'carfunparts', 'carpictures']) {
      sections[s] = Array.from({ length: 10 }, (_, k) => ({ name: s + k, alias: s + '_' + k, value: photo(k) }));
    }
    return { saveId: String(i), lastModify: '2017-3-5 9:7:2', carid: 1000 + i, basicinfo, ...sections };
  };
  const timed = async (f) => { const t = now(); await f(); return now() - t; };
  const out = {};
  if (phase === 'write') {
    const records = Array.from({ length: n }, (_, i) => record(i));
    out.bytes = JSON.stringify(records[0]).length;
    out.save = await timed(async () => { for (const r of records) await storage.save({ key: 'cars', id: r.saveId, rawData: r }); });
    out.rawSave = await timed(async () => { for (const r of records) await backend.setItem('raw:' + r.saveId, JSON.stringify(r)); });
  }
  if (phase === 'load') {
    const ids = Array.from({ length: n }, (_, i) => String(i));
    out.loadCold = await timed(async () => { for (const id of ids) await storage.load({ key: 'cars', id }); });
    out.loadWarm = await timed(async () => { for (const id of ids) await storage.load({ key: 'cars', id }); });
    out.rawLoad = await timed(async () => { for (const id of ids) JSON.parse(await backend.getItem('raw:' + id)); });
  }
  if (phase === 'all') {
    const keys = Array.from({ length: n }, (_, i) => 'raw:' + i);
    let count = 0;
    out.allCold = await timed(async () => { count = (await storage.getAllDataForKey('cars')).length; });
    out.allWarm = await timed(async () => { await storage.getAllDataForKey('cars'); });
    out.rawAll = await timed(async () => { (await backend.multiGet(keys)).map((t) => JSON.parse(t)); });
    out.count = count;
  }
  return out;
}`;

type Figures = Record<string, number>;
type Steps = (storage: unknown, backend: unknown, n: number, phase: string) => Promise<Figures>;

function report(title: string, f: Figures) {
  const per = (ms: number) => (ms / RECORDS) * 1000;
  console.log(`\n${title}: ${RECORDS} records of ${(f.bytes / 1024).toFixed(1)} KB`);
  printTable('microseconds per record; baseline: the same JSON straight to the back end', [
    { label: 'save', value: per(f.save), baseline: per(f.rawSave), unit: 'µs' },
    { label: 'load, cold', value: per(f.loadCold), baseline: per(f.rawLoad), unit: 'µs' },
    { label: 'load, from the cache', value: per(f.loadWarm), baseline: per(f.rawLoad), unit: 'µs' },
    { label: 'getAllDataForKey, cold', value: per(f.allCold), baseline: per(f.rawAll), unit: 'µs' },
    {
      label: 'getAllDataForKey, cached',
      value: per(f.allWarm),
      baseline: per(f.rawAll),
      unit: 'µs',
    },
  ]);
  console.log(
    `  (one getAllDataForKey of all ${f.count} records: ${f.allCold.toFixed(1)} ms cold, ` +
      `${f.allWarm.toFixed(1)} ms cached)`,
  );
}

async function inNode() {
  const steps = new Function(`return ${STEPS}`)() as Steps;
  // One unmeasured round first, so that the figures are not the JIT's warm-up.
  const scratch = createMemoryKvBackend();
  for (const phase of ['write', 'load', 'all'])
    await steps(createStorage({ backend: scratch }), scratch, RECORDS, phase);
  const backend = createMemoryKvBackend();
  const figures: Figures = {};
  // A new storage over the same back end plays the reload: its cache starts empty.
  Object.assign(figures, await steps(createStorage({ backend }), backend, RECORDS, 'write'));
  Object.assign(figures, await steps(createStorage({ backend }), backend, RECORDS, 'load'));
  Object.assign(figures, await steps(createStorage({ backend }), backend, RECORDS, 'all'));
  report('Memory back end (Node)', figures);
}

async function inChromium() {
  const dist = path.join(__dirname, '..', DIST_DIR);
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.log(`\nIndexedDB (Chromium): skipped, ${DIST_DIR}/ is not built (npm run export:web)`);
    return;
  }
  const running = await startStandIns(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    const ready = async () => {
      await page.goto(appOrigin());
      await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
    };
    const run = (phase: string) =>
      page.evaluate(
        `(${STEPS})(globalThis.__quenvo.Util.storage, globalThis.__quenvo.kvStore, ${RECORDS}, ${JSON.stringify(phase)})`,
      ) as Promise<Figures>;
    const figures: Figures = {};
    await ready();
    Object.assign(figures, await run('write'));
    // Reloads between the phases, so that "cold" reads come from IndexedDB.
    await ready();
    Object.assign(figures, await run('load'));
    await ready();
    Object.assign(figures, await run('all'));
    report('IndexedDB (Chromium, web export)', figures);
  } finally {
    await browser.close();
    await running.close();
  }
}

async function main() {
  await inNode();
  await inChromium();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
