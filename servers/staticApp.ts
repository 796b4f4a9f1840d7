import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { policyFor, withPolicy } from '../scripts/pagePolicy';
import { server } from './base';
import { standInEnv } from './config';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * Serves the web export; unknown paths get index.html, as the app routes itself. The page is
 * served for this process's stand-ins: their addresses go into it as a script the app's settings
 * read, and its frame policy is the one of those addresses, so one export serves the stand-ins of
 * every test worker.
 */
export async function buildStaticApp(root: string) {
  const app = server();
  const base = path.resolve(root);
  const env = standInEnv();
  app.get('/*', async (req, reply) => {
    const wanted = decodeURIComponent(req.url.split('?')[0]);
    let file = path.resolve(base, '.' + wanted);
    if (!file.startsWith(base + path.sep) && file !== base)
      return reply.code(403).send('forbidden');
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(base, 'index.html');
    }
    const data = await readFile(file);
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (path.basename(file) !== 'index.html') return reply.type(type).send(data);
    return reply.type(type).send(servedPage(data.toString('utf8'), env));
  });
  return app;
}

/** The exported page with these stand-in addresses in place of the ones it was built with. */
export function servedPage(html: string, env: Record<string, string>): string {
  if (!/<head[^>]*>/i.test(html)) return html;
  const { EXPO_PUBLIC_TEST_HOOKS: _switch, ...addresses } = env;
  // "<" is escaped so that no value can end the script element.
  const json = JSON.stringify(addresses).replace(/</g, '\\u003c');
  const script = `<script>globalThis.__QUENVO_STAND_INS__=${json};</script>`;
  const withScript = html.replace(/<head[^>]*>/i, (head) => head + script);
  return withPolicy(withScript, policyFor(env));
}
