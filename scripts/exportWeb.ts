// Builds the web export pointed at the stand-ins, into dist/ (or the folder given).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { DIST_DIR, standInEnv } from '../servers/config';

/** `env` adds to or overrides the stand-in variables (an empty value leaves a variable out). */
export function exportWeb(
  outDir = path.join(__dirname, '..', DIST_DIR),
  env: Record<string, string> = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      // The CLI looks up telemetry and developer-tool hosts unless it is told it is offline.
      env: {
        ...process.env,
        ...standInEnv(),
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('expo export failed');
}

if (require.main === module) exportWeb(process.argv[2]);
