// Time to fill the picker maps from the built-in catalogue, against JSON.parse of the same text,
// which every load pays anyway and which no parser of the object can beat by much.
//   npx tsx bench/parseCatalogue.bench.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { parseCarJson } from '../src/catalogue/parseCarJson';

const WARM_UP_RUNS = 3;
const RUNS = 15;

const text = readFileSync(join(__dirname, '../src/catalogue/data/carCatalogue.json'), 'utf8');
const catalogue: unknown = JSON.parse(text);

// Results are kept so that no run can be optimised away.
const kept: unknown[] = [];

function medianMs(run: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i++) kept.push(run());
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    kept.push(run());
    samples.push(performance.now() - start);
    kept.length = 0;
  }
  samples.sort((a, b) => a - b);
  const middle = Math.floor(samples.length / 2);
  return samples.length % 2 ? samples[middle] : (samples[middle - 1] + samples[middle]) / 2;
}

const floor = medianMs(() => JSON.parse(text));
const rows: [string, number][] = [
  ['JSON.parse of the file text (floor)', floor],
  ['parseCarJson of the parsed catalogue', medianMs(() => parseCarJson(catalogue))],
  ['JSON.parse + parseCarJson', medianMs(() => parseCarJson(JSON.parse(text)))],
];

console.log(
  `built-in catalogue: ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB, ` +
    `median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs`,
);
for (const [label, ms] of rows) {
  console.log(`${label.padEnd(40)} ${ms.toFixed(2).padStart(8)} ms   x${(ms / floor).toFixed(2)}`);
}
