import http from 'node:http';

import { buildRecordServer } from './record';

// Tests talk to a stand-in over a real loopback socket with node:http: under jest's preset
// neither fastify's inject helper (an ES-module dependency) nor the global fetch (the app's
// polyfill) is Node's own.

export type RawReply = { status: number; type?: string; body: Buffer };

export function send(
  method: string,
  url: string,
  body?: Buffer | string,
  type?: string,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: type ? { 'content-type': type } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode!,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Runs a record server on a free loopback port for the test file, reset before each test.
 * `origin()` is its address once the file's tests run.
 */
export function startRecordServerPerFile(): {
  origin: () => string;
  reset: () => Promise<RawReply>;
} {
  let origin = '';
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    const app = await buildRecordServer();
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
    close = () => app.close();
  });
  afterAll(() => close());
  const reset = () => send('POST', origin + '/__reset', '{}', 'application/json');
  beforeEach(reset);
  return { origin: () => origin, reset };
}
