import Fastify from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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

/** Serves the web export; unknown paths get index.html, as the app routes itself. */
export async function buildStaticApp(root: string) {
  const app = Fastify({ logger: false });
  const base = path.resolve(root);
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
    return reply.type(TYPES[path.extname(file)] ?? 'application/octet-stream').send(data);
  });
  return app;
}
