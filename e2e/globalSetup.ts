import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { DIST_DIR } from '../servers/config';
import { startStandIns } from '../servers/start';

// Builds the export once (E2E_SKIP_BUILD=1 reuses dist/) and serves it with the stand-ins for
// the whole run.
export default async function globalSetup() {
  const dist = path.join(__dirname, '..', DIST_DIR);
  if (process.env.E2E_SKIP_BUILD !== '1') exportWeb(dist);
  const running = await startStandIns(dist);
  return () => running.close();
}
