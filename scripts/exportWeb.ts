// Builds the web export pointed at the stand-ins, into dist/ (or the folder given), gives its
// page the Content-Security-Policy that keeps the web view's frame on the operator's web host
// and the preload of the first home banner, and writes its bundles compressed beside them for
// the static server.
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DIST_DIR, standInEnv } from '../servers/config';
import { policyFor, withPolicy } from './pagePolicy';
import { firstBannerFor, withPicturePreload } from './pagePreload';
import { precompress } from './precompress';

/**
 * `env` adds to or overrides the stand-in variables (an empty value leaves a variable out).
 * With `log`, the CLI's output (hundreds of lines of assets) goes to that file instead of the
 * terminal; a failed build says where to read it.
 */
export function exportWeb(
  outDir = path.join(__dirname, '..', DIST_DIR),
  env: Record<string, string> = {},
  log?: string,
): void {
  const logFd = log === undefined ? undefined : openSync(log, 'w');
  const buildEnv = { ...process.env, ...standInEnv(), ...env };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(__dirname, '..'),
      stdio: logFd === undefined ? 'inherit' : ['ignore', logFd, logFd],
      // The CLI looks up telemetry and developer-tool hosts unless it is told it is offline.
      env: { ...buildEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (logFd !== undefined) closeSync(logFd);
  if (result.status !== 0) throw new Error('expo export failed' + (log ? `: see ${log}` : ''));
  const page = path.join(outDir, 'index.html');
  const html = withPolicy(readFileSync(page, 'utf8'), policyFor(buildEnv));
  writeFileSync(page, withPicturePreload(html, firstBannerFor(buildEnv)));
  precompress(outDir);
}

if (require.main === module) exportWeb(process.argv[2]);
