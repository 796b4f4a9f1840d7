/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ALBUM_CAR_ID, ALBUM_SIZE, BARE_CAR_ID, carBaseInfo, checkReport } from './carDetailData';
import { buildMarketServer } from './market';
import { PICS_DIR, sample } from './sampleData';
import { send } from './testClient';

let origin = '';
let close: () => Promise<unknown> = async () => {};
beforeAll(async () => {
  const app = await buildMarketServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 had the system choose a port, so the real one is read from the server once it is
  // listening.
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  close = () => app.close();
});
afterAll(() => close());

async function post(p: string, carid: string) {
  const res = await send('POST', origin + p, `carid=${carid}`, 'application/x-www-form-urlencoded');
  return JSON.parse(res.body.toString('utf8'));
}

const cars = sample<{ carid: number; isaccred: number; title: string }[]>('cars.json');
const areas = sample<{ id: number; name: string }[]>('areas.json');

test('every sample car has a detail record and a full report whose counts match its items', () => {
  for (const car of cars) {
    // The functions are called directly, without the server. The empty prefix does not matter here
    // because the picture names are checked on disk.
    const base = carBaseInfo(car, '', areas);
    expect(base.isAccred).toBe(car.isaccred);
    // The second element of each picture entry is its file name, which must exist in `PICS_DIR` or
    // the picture route would answer 404.
    for (const [, name] of base.pictures) expect(existsSync(path.join(PICS_DIR, name))).toBe(true);
    const report = checkReport(car);
    // Sorting makes the check independent of section order, while a missing or additional section
    // still fails it.
    expect(Object.keys(report).sort()).toEqual([
      'body',
      'bottom',
      'cab',
      'engine',
      'frame',
      'parts',
      'road',
      'start',
    ]);
    for (const section of Object.values(report)) {
      // Each attribute's value is an array with its status first; the other elements play no part
      // in the counts.
      const statuses = Object.values(section.attrs).map((pair) => (pair as unknown[])[0]);
      // The status may be a number or text, so both forms of zero count as normal and every other
      // value as an exception. Statuses 0, '0' and 1 would need `comm` 2 and `exc` 1.
      const normal = statuses.filter((s) => s === 0 || s === '0').length;
      expect([section.comm, section.exc]).toEqual([normal, statuses.length - normal]);
    }
  }
});

test('the paths answer for a sample car by its carid', async () => {
  const car = cars[0];
  const base = await post('/jishou/get_car_base_info', String(car.carid));
  const report = await post('/jishou/get_car_attr', String(car.carid));
  // The record carries `carid` as text although the sample holds a number. `toMatchObject` leaves
  // the record's other fields unchecked.
  expect(base).toMatchObject({ status: 0, data: { carid: String(car.carid), title: car.title } });
  // The report is built afresh for the request and again here, so this also needs `checkReport` to
  // give equal results for the same car.
  expect(report).toEqual({ status: 0, data: checkReport(car) });
});

test('the album car has 40 pictures and the bare car none', async () => {
  const album = await post('/jishou/get_car_base_info', String(ALBUM_CAR_ID));
  const bare = await post('/jishou/get_car_base_info', String(BARE_CAR_ID));
  expect([album.data.pictures.length, bare.data.pictures.length]).toEqual([ALBUM_SIZE, 0]);
});

test.each(['/jishou/get_car_base_info', '/jishou/get_car_attr'])(
  '%s answers status 1 without data for an unknown car',
  async (p) => {
    // The id must stay absent from `cars.json` for this case to hold.
    expect(await post(p, '999999')).toEqual({ status: 1, msg: '车辆不存在' });
  },
);
