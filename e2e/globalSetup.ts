import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { DIST_DIR } from '../servers/config';

// Builds the export once for the run (E2E_SKIP_BUILD=1 reuses it); every worker serves it with
// stand-ins of its own (fixtures.ts).
export default async function globalSetup() {
  const dist = path.join(__dirname, '..', DIST_DIR);
  if (process.env.E2E_SKIP_BUILD !== '1') exportWeb(dist, {}, path.join(dist + '-export.log'));
}
