// npm start: serves the stand-ins, builds the web export against them and serves it with them.
// The servers start first, so that a taken port is told in one line before a build is spent.
import path from 'node:path';

import { appOrigin, DIST_DIR } from '../servers/config';
import { SAMPLE_ACCOUNTS } from '../servers/recordAccounts';
import { exitOnFailure, startStandIns } from '../servers/start';
import { exportWeb } from './exportWeb';

const EXPORT_LOG = path.join(__dirname, '..', 'export-web.log');

async function main() {
  const dist = path.join(__dirname, '..', DIST_DIR);
  await startStandIns(dist);
  console.log(`building the web export (its output goes to ${EXPORT_LOG}) ...`);
  exportWeb(dist, {}, EXPORT_LOG);
  const accounts = SAMPLE_ACCOUNTS.map(
    (a) => `  ${a.nickname}  phone ${a.phone}  password ${a.password}`,
  );
  console.log(
    [
      '',
      `Quenvo is served at ${appOrigin()}  (open it in a phone-sized window; Ctrl-C stops)`,
      'Sample accounts (servers/README.md lists them with their tokens):',
      ...accounts,
    ].join('\n'),
  );
}

main().catch(exitOnFailure);
