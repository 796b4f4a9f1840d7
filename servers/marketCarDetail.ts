/*
 * Answers two form posts that look up one car and build its reply on the spot. Both go through
 * `find`, and the sources are functions called per request, so data replaced by a reset is seen at
 * once.
 */
import type { FastifyInstance } from 'fastify';

import { carBaseInfo, checkReport, type DetailSource } from './carDetailData';
import { readForm } from './form';

type Sources = {
  cars: () => readonly DetailSource[];
  areas: () => readonly { id: number; name: string }[];
  picPrefix: () => string;
};

/** The car detail paths: the detail record and the check report of one sample car by `carid`. */
export function installCarDetail(app: FastifyInstance, { cars, areas, picPrefix }: Sources) {
  const find = async (req: Parameters<typeof readForm>[0]) => {
    const { fields } = await readForm(req);
    // Ids are compared as text, so `01003` does not find car 1003, and a form without `carid`
    // finds none.
    return cars().find((c) => String(c.carid) === fields.carid);
  };
  const unknown = { status: 1, msg: '车辆不存在' };

  app.post('/jishou/get_car_base_info', async (req) => {
    const car = await find(req);
    return car ? { status: 0, data: carBaseInfo(car, picPrefix(), areas()) } : unknown;
  });

  app.post('/jishou/get_car_attr', async (req) => {
    const car = await find(req);
    return car ? { status: 0, data: checkReport(car) } : unknown;
  });
}
