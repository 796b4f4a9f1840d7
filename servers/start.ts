import type { FastifyInstance } from 'fastify';

import { APP_PORT, HOST, MARKET_PORT, RECORD_PORT, WEB_PORT } from './config';
import { buildMarketServer } from './market';
import { buildRecordServer } from './record';
import { buildStaticApp } from './staticApp';
import { buildWebHost } from './webHost';

export type Running = { close(): Promise<void> };

/** Starts the three stand-ins, and the web export when a folder is given. */
export async function startStandIns(appRoot?: string): Promise<Running> {
  const started: FastifyInstance[] = [];
  const plan: [Promise<FastifyInstance>, number][] = [
    [buildMarketServer(), MARKET_PORT],
    [buildRecordServer(), RECORD_PORT],
    [buildWebHost(), WEB_PORT],
  ];
  if (appRoot) plan.push([buildStaticApp(appRoot), APP_PORT]);
  try {
    for (const [build, port] of plan) {
      const app = await build;
      await app.listen({ host: HOST, port });
      started.push(app);
    }
  } catch (e) {
    await Promise.all(started.map((a) => a.close()));
    throw e;
  }
  return { close: async () => void (await Promise.all(started.map((a) => a.close()))) };
}

if (require.main === module) {
  startStandIns(process.argv[2]).then(
    () =>
      console.log(
        `stand-ins on ${HOST}: market ${MARKET_PORT}, record ${RECORD_PORT}, web ${WEB_PORT}`,
      ),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
