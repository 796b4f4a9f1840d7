import compress from '@fastify/compress';
import serveStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import { policyFor, withPolicy } from '../scripts/pagePolicy';
import { firstBannerFor, withPicturePreload } from '../scripts/pagePreload';
import { server } from './base';
import { standInEnv } from './config';

/** Files whose names carry a hash of their content: a new build gives new names. */
const HASHED = /^\/(_expo\/static|assets)\//;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page names the build's bundles and carries this process's stand-in addresses.
export const PAGE_CACHE = 'no-store';
// Anything else keeps its name from build to build: asked again each time, answered 304 when same.
const REVALIDATE = 'no-cache';

/**
 * Serves the web export, compressed (brotli or gzip; the export holds the bundles compressed
 * beside them, scripts/precompress.ts); unknown paths get index.html, as the app routes itself.
 * The page is served for this process's stand-ins: their addresses go into it as a script the
 * app's settings read, and its frame policy is the one of those addresses, so one export serves
 * the stand-ins of every test worker. Files are read on each request, so the server may start
 * before the export is built; nothing outside the export is served.
 */
export async function buildStaticApp(root: string) {
  const app = server();
  const base = path.resolve(root);
  const env = standInEnv();
  // What the export does not hold compressed (the page above all) is compressed on the way out.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(serveStatic, {
    root: base,
    preCompressed: true,
    index: false,
    cacheControl: false,
    setHeaders: (res, file) => {
      const url = '/' + path.relative(base, file).split(path.sep).join('/');
      res.setHeader('Cache-Control', HASHED.test(url) ? IMMUTABLE : REVALIDATE);
      // The same address answers brotli, gzip or plain, by what the browser takes.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
  const sendPage = async (_req: FastifyRequest, reply: FastifyReply) => {
    const html = await readFile(path.join(base, 'index.html'), 'utf8');
    return reply
      .header('Cache-Control', PAGE_CACHE)
      .type('text/html; charset=utf-8')
      .send(servedPage(html, env));
  };
  // Asked by name, the page is still this process's; and the root is no folder to list.
  for (const url of ['/', '/index.html']) app.get(url, sendPage);
  app.setNotFoundHandler((req, reply) =>
    req.method === 'GET' || req.method === 'HEAD' ? sendPage(req, reply) : reply.code(404).send(),
  );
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
  return withPicturePreload(withPolicy(withScript, policyFor(env)), firstBannerFor(env));
}
