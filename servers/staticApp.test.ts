/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { firstBannerFor, withPicturePreload } from '../scripts/pagePreload';
import { precompress } from '../scripts/precompress';
import { buildStaticApp, IMMUTABLE, PAGE_CACHE, servedPage } from './staticApp';

/**
 * The page as a build leaves it, with a frame policy for port 7303. The tests serve it for 7313,
 * so a leftover 7303 shows that the old policy survived. The fixture below also uses its title and
 * closing head tag as places to insert text.
 */
const BUILT =
  '<html><head><meta http-equiv="Content-Security-Policy" content="frame-src http://127.0.0.1:7303"><title>Q</title></head></html>';

test('a served page carries its stand-ins: one frame policy of their web host and their addresses', () => {
  const page = servedPage(BUILT, {
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:7311',
    EXPO_PUBLIC_MOBILE_WEB_HOST: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_VIDEO_SCRIPT_URL: 'http://127.0.0.1:7313/</script><b>',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  // A browser enforces every policy a page carries, so a second one beside the built one would
  // still refuse frames from 7313.
  expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
  // Anchored at the head tag because a policy in a meta element governs only what follows it; it
  // has to stand before the inserted script.
  expect(page).toMatch(/^<html><head><meta [^>]*content="frame-src http:\/\/127\.0\.0\.1:7313">/);
  const script = page.match(/<script>globalThis.__QUENVO_STAND_INS__=(.*);<\/script>/);
  expect(script).not.toBeNull();
  expect(JSON.parse(script![1])).toEqual({
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:7311',
    EXPO_PUBLIC_MOBILE_WEB_HOST: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_VIDEO_SCRIPT_URL: 'http://127.0.0.1:7313/</script><b>',
  });
  // The video address holds a closing script tag of its own; written unescaped, it would make this
  // count two and end the script early.
  expect(page.match(/<\/script>/g)).toHaveLength(1);
});

test('a page names the first home banner of the picture host it is built or served with, once', () => {
  const preloads = (page: string) =>
    [...page.matchAll(/<link rel="preload" as="image" href="([^"]*)">/g)].map((m) => m[1]);
  const built = withPicturePreload(BUILT, firstBannerFor({}));
  // With no picture host in the settings, the built page falls back to the public one.
  expect(preloads(built)).toEqual(['https://static.quenvo.example/websys/m/img/banner1.jpg']);
  const served = servedPage(built, {
    EXPO_PUBLIC_STATIC_PIC_HOST: 'http://127.0.0.1:7313/static/',
  });
  // A list of exactly one address shows that serving replaced the built preload instead of adding
  // a second.
  expect(preloads(served)).toEqual(['http://127.0.0.1:7313/static/websys/m/img/banner1.jpg']);
  // An address is written as an attribute value, never as markup.
  const odd = withPicturePreload(BUILT, 'http://h/"><script>x</script>');
  expect(preloads(odd)).toEqual(['http://h/&quot;>&lt;script>x&lt;/script>']);
  expect(odd).not.toContain('<script>');
});

describe('the served export', () => {
  // The path lies under "/_expo/static/", which the server takes for hashed names and so marks
  // immutable.
  const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
  const SCRIPT = 'globalThis.started = true;\n'.repeat(200);
  let dir: string;
  let app: Awaited<ReturnType<typeof buildStaticApp>>;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'quenvo-static-'));
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(root, BUNDLE), SCRIPT);
    // The style adds 100 lines of 18 characters, 1800 in all, which takes the page over the 1024
    // bytes below which the compress plugin by default sends a reply plain.
    writeFileSync(
      path.join(root, 'index.html'),
      BUILT.replace('<title>', `<script src="${BUNDLE}"></script><title>`).replace(
        '</head>',
        `<style>${'#root { flex: 1 }\n'.repeat(100)}</style></head>`,
      ),
    );
    // Sits one level above the served root, exactly where a single ".." from the export would
    // lead.
    writeFileSync(path.join(dir, 'secret.txt'), 'not part of the export');
    // Has to follow the writes, since it works on the files already in the folder.
    precompress(root);
    app = await buildStaticApp(root);
    await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, accept?: string) =>
    app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });

  // Injected replies arrive still encoded, so the body is unpacked by its own header before texts
  // are compared.
  const decoded = (res: Awaited<ReturnType<typeof get>>) => {
    const body = res.rawPayload;
    const encoding = res.headers['content-encoding'];
    if (encoding === 'br') return brotliDecompressSync(body).toString();
    if (encoding === 'gzip') return gunzipSync(body).toString();
    return body.toString();
  };

  test.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])(
    'a hashed bundle asked with %p comes %p, cached for a year as immutable',
    async (accept, encoding) => {
      const res = await get(BUNDLE, accept);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
      // Without this header a shared cache could hand a brotli copy to a client that asked for
      // plain text.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.headers['content-type']).toMatch(/javascript/);
      expect(decoded(res)).toBe(SCRIPT);
    },
  );

  // The first two addresses have routes of their own, while "/some/route" matches no file and
  // reaches the page through the not-found handler.
  test.each([
    ['/', 'br, gzip', 'br'],
    ['/', undefined, undefined],
    ['/index.html', 'gzip', 'gzip'],
    ['/index.html', undefined, undefined],
    ['/some/route', 'br, gzip', 'br'],
    ['/some/route', undefined, undefined],
  ])(
    '%s asked with %p is the page with its stand-ins, never cached, sent %p',
    async (url, accept, encoding) => {
      const res = await get(url, accept);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe(PAGE_CACHE);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      // The script is added on each request, so finding it shows that the file on disk was not
      // sent as it stands.
      expect(decoded(res)).toContain('__QUENVO_STAND_INS__');
    },
  );

  // Sent as written: a client library would resolve the dots before the server saw them.
  const getAsWritten = (url: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The fixture listens on port 0, so the real port is known only from the bound socket.
      const { port } = app.server.address() as AddressInfo;
      request({ host: '127.0.0.1', port, path: url }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
        .on('error', reject)
        .end();
    });

  // The forms differ in what is encoded: nothing, the dots, or the slash; the third goes down one
  // folder and up two.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/../../secret.txt',
    '/..%2fsecret.txt',
  ])('nothing outside the export is served: %s', async (url) => {
    await app.listen({ host: '127.0.0.1', port: 0 }).catch(() => {});
    const res = await getAsWritten(url);
    // This is the check that counts: a 200 is allowed below because an unknown GET may be answered
    // with the page itself.
    expect(res.body).not.toContain('not part of the export');
    expect([403, 404, 200]).toContain(res.status);
  });
});
