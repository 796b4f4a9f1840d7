import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { installFaults } from './faults';
import { installForms } from './form';

/** A stand-in with CORS for the web export, form parsing and the fault script. */
export async function standIn(reset: () => void = () => {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  await app.register(cors, { origin: true });
  await installForms(app);
  installFaults(app, reset);
  return app;
}
