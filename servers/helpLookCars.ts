// The cars the help-look service has looked at: 45 made-up cars on the sample drawings, listed
// by the record stand-in ("user/querybkcarslist") and the market stand-in ("/jianding/get_list").
import type { FastifyInstance } from 'fastify';

import { marketOrigin, recordOrigin } from './config';
import { readForm } from './form';
import { recordOk, type RecordHandler } from './recordReply';

const MODELS = [
  ['大众 朗逸 2015款 1.6L 自动舒适版', '白色'],
  ['丰田 卡罗拉 2016款 1.2T CVT GL', '银色'],
  ['本田 雅阁 2014款 2.0L EX 豪华版', '黑色'],
  ['别克 英朗 2017款 18T 自动精英型', '红色'],
  ['日产 轩逸 2016款 1.6XV CVT尊享版', '灰色'],
  ['现代 朗动 2015款 1.6L 自动尊贵型', '蓝色'],
] as const;

const VIN_CHARS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

/** A 17-character VIN of the sample, the same for the same car every time. */
function vin(i: number): string {
  let out = 'LSV';
  for (let k = 0; k < 14; k += 1) out += VIN_CHARS[(i * 7 + k * 13 + k * k) % VIN_CHARS.length];
  return out;
}

export const HELP_LOOK_CARS = Array.from({ length: 45 }, (_, i) => {
  const [title, color] = MODELS[i % MODELS.length];
  return {
    id: 5000 + i,
    title,
    picture: `car${1 + (i % 24)}.png`,
    mileage: `${(1 + ((i * 17) % 120) / 10).toFixed(1)}万公里`,
    color,
    vin: vin(i),
  };
});

const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const atLeastZero = (value: unknown) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/** Record server: pages counted from 1; served with or without a login. */
export const queryHelpLookCars: RecordHandler = (action) => {
  const page = positive(action.page, 1);
  const size = Math.min(positive(action.pagesize, 20), 100);
  const list = HELP_LOOK_CARS.slice((page - 1) * size, page * size).map((car) => ({
    id: car.id,
    title: car.title,
    logourl: car.picture,
    travelkilometer: car.mileage,
    bodycolor: car.color,
    vehiclevincode: car.vin,
  }));
  return recordOk({
    '256picurl': recordOrigin() + '/qvo_pic_server/press256pic/',
    pagebean: { list, page, pagesize: size, total: HELP_LOOK_CARS.length },
  });
};

/**
 * Market server: the count and the list by the market cursor. `begin` is where the page
 * starts; the reply's `begin` is where the next one starts and its `total` how many are left
 * after this page (0 when the list is done).
 */
export function installHelpLookList(app: FastifyInstance): void {
  app.get('/jianding/bkcount', async () => ({ status: 0, data: HELP_LOOK_CARS.length }));

  app.post('/jianding/get_list', async (req) => {
    const { fields } = await readForm(req);
    const begin = atLeastZero(fields.begin);
    const max = Math.min(positive(fields.max, 20), 100);
    const rows = HELP_LOOK_CARS.slice(begin, begin + max);
    const next = begin + rows.length;
    return {
      status: 0,
      data: {
        imgPrefix: marketOrigin() + '/pics/',
        begin: next,
        total: HELP_LOOK_CARS.length - next,
        list: rows.map((car) => ({
          id: car.id,
          title: car.title,
          lfImg: car.picture,
          mileage: car.mileage,
          color: car.color,
          vin: car.vin,
        })),
      },
    };
  });
}
