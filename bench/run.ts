// npm run bench: runs every *.bench.ts here in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { DIST_DIR } from '../servers/config';

const benches = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
// The stand-in build most benchmarks run on is exported once here, not by each of them.
if (process.env.BENCH_SKIP_BUILD !== '1') exportWeb(path.join(__dirname, '..', DIST_DIR));
const env = { ...process.env, BENCH_APP_EXPORTED: '1' };
const failed: string[] = [];
for (const file of benches) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('npx', ['tsx', path.join(__dirname, file)], { stdio: 'inherit', env });
  if (result.status !== 0) failed.push(file);
}
if (failed.length) console.log(`\nFailed: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
