/*
 * Registers the route that hands the posted form fields to `queryCars` and wraps the resulting
 * page with the picture prefix. The import cycle with `./market` works because `listItem` is first
 * called while a request is handled, after both modules have loaded.
 */
import type { FastifyInstance } from 'fastify';

import { queryCars, UnreadableForm } from './carQuery';
import { readForm } from './form';
import { listItem, type SampleCar } from './market';

/** POST /jishou/get_cars_json: one page of the sample cars that match the list form. */
export function installCarList(
  app: FastifyInstance,
  cars: () => readonly SampleCar[],
  imgPrefix: () => string,
) {
  app.post('/jishou/get_cars_json', async (req) => {
    const { fields } = await readForm(req);
    try {
      const page = queryCars(cars(), fields);
      return {
        status: 0,
        data: {
          imgPrefix: imgPrefix(),
          begin: page.begin,
          total: page.total,
          list: page.list.map(listItem),
        },
      };
    } catch (e) {
      // Just this error becomes a status 1 reply; others are rethrown and reach Fastify's error
      // handling.
      if (e instanceof UnreadableForm) return { status: 1, msg: e.message };
      throw e;
    }
  });
}
