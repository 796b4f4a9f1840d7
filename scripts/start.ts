// npm start: builds the web export against the stand-ins, then serves it with them.
import path from 'node:path';

import { appOrigin } from '../servers/config';
import { startStandIns } from '../servers/start';
import { exportWeb } from './exportWeb';

async function main() {
  const dist = path.join(__dirname, '..', 'dist');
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
