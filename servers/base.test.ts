/**
 * @jest-environment node
 */
import http from 'node:http';

import { buildRecordServer } from './record';
import { send } from './testClient';

// A test worker closes its stand-ins when it ends; a close that waits on an open connection
// outlives the worker's time and fails the run.
test('a close ends the connections still open: a held reply and an idle kept-alive one', async () => {
  const app = await buildRecordServer();
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const agent = new http.Agent({ keepAlive: true });
  await new Promise<void>((resolve, reject) =>
    http
      .get(origin + '/json/version.json', { agent }, (res) => res.resume().on('end', resolve))
      .on('error', reject),
  );
  await send(
    'POST',
    origin + '/__script',
    JSON.stringify({ path: '/json/version.json', fault: { hold: true } }),
    'application/json',
  );
  const held = new Promise<string>((resolve) => {
    http
      .get(origin + '/json/version.json', (res) =>
        res.resume().on('end', () => resolve('answered')),
      )
      .on('error', () => resolve('ended'));
  });
  // The held reply is in once the stand-in counts it.
  while (
    JSON.parse((await send('GET', origin + '/__held')).body.toString()).held[
      '/json/version.json'
    ] !== 1
  );

  await app.close();
  expect(await held).toBe('ended');
  agent.destroy();
}, 5000);
