// Builds the web export pointed at the stand-ins, into dist/ (or the folder given), and gives its
// page the Content-Security-Policy that keeps the web view's frame on the operator's web host.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DIST_DIR, standInEnv } from '../servers/config';
import { frameSecurityPolicy, frameSources } from '../src/app/webViewPolicy';

const DEFAULT_WEB_HOST = 'https://m.quenvo.example';

/** The page's policy for a build made with these variables (the app reads the same ones). */
export function policyFor(env: Record<string, string | undefined>): string {
  const extras = (env.EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS ?? '').split(',').map((o) => o.trim());
  const host = env.EXPO_PUBLIC_MOBILE_WEB_HOST || DEFAULT_WEB_HOST;
  return frameSecurityPolicy(frameSources(host, extras.filter(Boolean)));
}

/** Puts the policy first in the page's head, before any script can make a frame. */
export function withPolicy(html: string, policy: string): string {
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escaped}">`;
  if (!/<head[^>]*>/i.test(html)) throw new Error('the exported page has no head');
  return html.replace(/<head[^>]*>/i, (head) => head + meta);
}

/** `env` adds to or overrides the stand-in variables (an empty value leaves a variable out). */
export function exportWeb(
  outDir = path.join(__dirname, '..', DIST_DIR),
  env: Record<string, string> = {},
): void {
  const buildEnv = { ...process.env, ...standInEnv(), ...env };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      // The CLI looks up telemetry and developer-tool hosts unless it is told it is offline.
      env: { ...buildEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('expo export failed');
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policyFor(buildEnv)));
}

if (require.main === module) exportWeb(process.argv[2]);
