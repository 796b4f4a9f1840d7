import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Whether a benchmark exports the stand-in build itself: not when told to reuse the last export,
 * nor when `npm run bench` exported it once for the whole run.
 */
export const shouldExportApp = () =>
  process.env.BENCH_SKIP_BUILD !== '1' && process.env.BENCH_APP_EXPORTED !== '1';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds of each of `runs` calls of `fn`. */
export async function timeRuns(
  runs: number,
  fn: () => unknown | Promise<unknown>,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return times;
}

/** Gzip size in bytes of the .js files under a folder whose names pass `pick` (all by default). */
export function gzipSizeOfJs(dir: string, pick: (name: string) => boolean = () => true): number {
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js') && pick(name)) total += gzipSync(readFileSync(full)).length;
    }
  };
  walk(dir);
  return total;
}

/** Gzip size in bytes of the scripts that an export's index.html loads at start. */
export function gzipSizeOfPageScripts(dir: string): number {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no scripts in ${dir}/index.html`);
  return sources.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(dir, src.replace(/^\//, '')))).length,
    0,
  );
}

/** Prints rows of figures side by side, with a ratio column against the baseline. */
export function printTable(
  title: string,
  rows: { label: string; value: number; baseline: number; unit: string }[],
) {
  console.log(`\n${title}`);
  for (const r of rows) {
    const ratio = r.baseline > 0 ? (r.value / r.baseline).toFixed(2) : '-';
    console.log(
      `  ${r.label.padEnd(42)} ${r.value.toFixed(1).padStart(10)} ${r.unit}   baseline ${r.baseline
        .toFixed(1)
        .padStart(10)} ${r.unit}   ratio ${ratio}`,
    );
  }
}
