import type { FastifyInstance } from 'fastify';

import { readForm } from './form';

// Model names of a series: a few years and trims, the same on every call.
const YEARS = [2017, 2016, 2015, 2013];
const TRIMS = ['1.5L 手动舒适型', '1.5L 自动舒适型', '2.0T 自动豪华型'];

export function modelsOf(series: string, known: Record<string, string[]>): string[] {
  if (!Object.values(known).some((names) => names.includes(series))) return [];
  const offset = [...series].reduce((n, c) => n + c.charCodeAt(0), 0);
  return YEARS.slice(0, 2 + (offset % 3)).flatMap((year) =>
    TRIMS.map((trim) => `${series} ${year}款 ${trim}`),
  );
}

/** POST /car/comm/get_car_model_by_set (form field `val`, a series): its model names. */
export function installModelList(app: FastifyInstance, series: () => Record<string, string[]>) {
  app.post('/car/comm/get_car_model_by_set', async (req) => {
    const { fields } = await readForm(req);
    return { status: 0, data: modelsOf(fields.val ?? '', series()) };
  });
}
