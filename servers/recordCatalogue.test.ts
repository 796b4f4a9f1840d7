/**
 * @jest-environment node
 */
import http from 'node:http';

import { loadBuiltInCatalogue } from '../src/catalogue/builtInCatalogue';
import { isCatalogueShape } from '../src/catalogue/parseCarJson';
import { buildRecordServer } from './record';

// Over a real loopback socket: under jest's preset fastify's inject helper and the global fetch
// are not Node's own.
function get(url: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode!,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

let origin = '';
let close: () => Promise<void>;
beforeAll(async () => {
  const app = await buildRecordServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address() as { port: number };
  origin = `http://127.0.0.1:${address.port}`;
  close = () => app.close();
});
afterAll(() => close());

it('serves a version file and the built-in catalogue as the downloadable copy', async () => {
  const version = await get(origin + '/json/version.json');
  expect(version.status).toBe(200);
  expect(JSON.parse(version.body)).toEqual({ version: expect.any(Number) });

  const catalogue = await get(origin + '/json/dataLite.json');
  expect(catalogue.type).toMatch(/^application\/json/);
  const parsed: unknown = JSON.parse(catalogue.body);
  expect(isCatalogueShape(parsed)).toBe(true);
  expect(parsed).toEqual(await loadBuiltInCatalogue());
});
