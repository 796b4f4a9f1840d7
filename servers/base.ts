import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { installFaults } from './faults';
import { installForms } from './form';

/**
 * A server of ours that ends every connection when it closes. Fastify keeps a connection alive
 * for 72 s and a close waits for the ones still open: a held reply, or a kept-alive connection
 * whose last reply was still finishing when the close began, kept a test worker's close waiting
 * past its time.
 */
export const server = (options: { bodyLimit?: number } = {}) =>
  Fastify({ logger: false, forceCloseConnections: true, ...options });

/** A stand-in with CORS for the web export, form parsing and the fault script. */
export async function standIn(reset: () => void = () => {}): Promise<FastifyInstance> {
  const app = server({ bodyLimit: 50 * 1024 * 1024 });
  await app.register(cors, { origin: true });
  await installForms(app);
  installFaults(app, reset);
  return app;
}
