// npm start: builds the web export against the stand-ins, then serves it with them.
import path from 'node:path';

import { appOrigin, DIST_DIR } from '../servers/config';
import { startStandIns } from '../servers/start';
import { exportWeb } from './exportWeb';

async function main() {
  const dist = path.join(__dirname, '..', DIST_DIR);
  exportWeb(dist);
  await startStandIns(dist);
  console.log(
    `\nQuenvo is served at ${appOrigin()}  (open it in a phone-sized window; Ctrl-C stops)`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
