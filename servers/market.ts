/*
 * Builds the market server's app: the sample JSON is loaded into one state object, the route
 * groups are registered around it, and pictures are read from disk. The groups receive functions
 * that read the state, not the arrays themselves, so a request after a reset sees the newly loaded
 * data. Loans and bookings keep their own stores, which the same reset callback empties. The
 * caller does the listening and closing.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { standIn } from './base';
import { marketOrigin } from './config';
import { readForm } from './form';
import { installCarDetail } from './marketCarDetail';
import { installCarList } from './marketCars';
import { installModelList } from './marketModels';
import { installLoanCalls, resetLoans } from './marketLoans';
import { installBookings } from './marketBookings';
import { installHelpLookList } from './helpLookCars';
import { installShopAndNewsCalls } from './marketShops';
import { PICS_DIR, sample } from './sampleData';

export type SampleCar = {
  carid: number;
  title: string;
  brand: string;
  series: string;
  loc: number;
  hot: boolean;
  imgName: string;
  [field: string]: unknown;
};

type MarketState = {
  areas: { id: number; code: string; name: string }[];
  brands: Record<string, string[]>;
  series: Record<string, string[]>;
  cars: SampleCar[];
};

function load(): MarketState {
  return {
    areas: sample('areas.json'),
    brands: sample('brands.json'),
    series: sample('series.json'),
    cars: sample('cars.json'),
  };
}

/** The market server's list item: the sample car without the stand-in's own bookkeeping. */
export function listItem(car: SampleCar) {
  // The rest pattern copies the remaining fields, including those known just through the index
  // signature, into a new object, so the sample car itself is not changed.
  const { loc: _loc, hot: _hot, brand: _brand, series: _series, ...item } = car;
  return item;
}

export async function buildMarketServer() {
  let state = load();
  // A placeholder until `installBookings` returns the real function. The reset callback closes
  // over the variable, not its value, so it picks up the later assignment.
  let resetBookings = () => {};
  const app = await standIn(() => {
    state = load();
    resetLoans();
    resetBookings();
  });
  const ok = (data: unknown) => ({ status: 0, data });
  const picPrefix = () => marketOrigin() + '/pics/';

  app.get('/loc/get_info', async () => ok(state.areas));

  app.get('/car/comm/m/get_hot_cars', async (req) => {
    // A missing `loc` becomes NaN, which equals no car's `loc`, so the list is empty and the
    // status still 0.
    const loc = Number((req.query as { loc?: string }).loc);
    const list = state.cars.filter((c) => c.hot && c.loc === loc).map(listItem);
    return ok({ imgPrefix: picPrefix(), list });
  });

  app.get('/car/comm/get_all_car_brand', async () => ok(state.brands));

  app.post('/car/comm/get_car_set_by_brand', async (req) => {
    const { fields } = await readForm(req);
    // A brand without an entry is answered with an empty list, not an error.
    return ok(state.series[fields.val] ?? []);
  });

  installCarList(app, () => state.cars, picPrefix);
  installModelList(app, () => state.series);
  installLoanCalls(app);
  installHelpLookList(app);
  // Area names are mapped on each call, so bookings are checked against the areas of the current
  // state.
  resetBookings = installBookings(app, () => state.areas.map((a) => a.name));
  installCarDetail(app, {
    cars: () => state.cars,
    areas: () => state.areas,
    picPrefix,
  });
  installShopAndNewsCalls(app, () => state.cars, marketOrigin);

  app.get('/pics/:name', async (req, reply) => {
    // Keeps just the last path segment, so a decoded name such as `a/b.png` is looked up as
    // `b.png` directly in `PICS_DIR`.
    const name = path.basename((req.params as { name: string }).name);
    try {
      const data = await readFile(path.join(PICS_DIR, name));
      return reply.type('image/png').send(data);
    } catch {
      // Whatever makes the read fail, not just a missing file, ends in this 404.
      return reply.code(404).send({ status: 1, msg: 'no such picture' });
    }
  });

  return app;
}
