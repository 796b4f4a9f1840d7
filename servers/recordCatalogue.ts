// The catalogue files of the record server: plain GETs under its root, outside "qvo/". The
// downloadable copy is the app's own built-in catalogue, read once from the source tree.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

/** The version file the server publishes beside the catalogue. */
export const CATALOGUE_VERSION_REPLY = { version: 1 };

const CATALOGUE_FILE = path.join(__dirname, '../src/catalogue/data/carCatalogue.json');

let catalogueText: string | null = null;
const catalogue = () => (catalogueText ??= readFileSync(CATALOGUE_FILE, 'utf8'));

export function installCatalogueFiles(app: FastifyInstance): void {
  app.get('/json/version.json', async () => CATALOGUE_VERSION_REPLY);
  app.get('/json/dataLite.json', async (_req, reply) =>
    reply.type('application/json; charset=utf-8').send(catalogue()),
  );
}
