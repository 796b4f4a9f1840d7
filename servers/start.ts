import type { FastifyInstance } from 'fastify';

import { APP_PORT, HOST, MARKET_PORT, RECORD_PORT, WEB_PORT } from './config';
import { buildMarketServer } from './market';
import { buildRecordServer } from './record';
import { buildStaticApp } from './staticApp';
import { buildWebHost } from './webHost';

export type Running = { close(): Promise<void> };

/** A port that another program holds: its message is the one line a user needs. */
export class PortInUse extends Error {
  constructor(readonly port: number) {
    super(`port ${port} is in use: set QUENVO_PORT_BASE to move all five`);
    this.name = 'PortInUse';
  }
}

/**
 * Starts the three stand-ins, and the web export when a folder is given. The export is read
 * from disk on each request, so the servers may start before it is built.
 */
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
      try {
        await app.listen({ host: HOST, port });
      } catch (e) {
        await app.close();
        throw (e as NodeJS.ErrnoException).code === 'EADDRINUSE' ? new PortInUse(port) : e;
      }
      started.push(app);
    }
  } catch (e) {
    await Promise.all(started.map((a) => a.close()));
    throw e;
  }
  return { close: async () => void (await Promise.all(started.map((a) => a.close()))) };
}

/** Ends the process with the one line of a taken port, or the whole error of anything else. */
export function exitOnFailure(e: unknown): never {
  console.error(e instanceof PortInUse ? e.message : e);
  process.exit(1);
}

if (require.main === module) {
  startStandIns(process.argv[2]).then(
    () =>
      console.log(
        `stand-ins on ${HOST}: market ${MARKET_PORT}, record ${RECORD_PORT}, web ${WEB_PORT}`,
      ),
    exitOnFailure,
  );
}
