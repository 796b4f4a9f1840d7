import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { startStandIns } from '../servers/start';

// Builds the export once (E2E_SKIP_BUILD=1 reuses dist/) and serves it with the stand-ins for
// the whole run.
export default async function globalSetup() {
  const dist = path.join(__dirname, '..', 'dist');
  if (process.env.E2E_SKIP_BUILD !== '1') exportWeb(dist);
  const running = await startStandIns(dist);
  return () => running.close();
}
