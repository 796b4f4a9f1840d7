// Inspected cars as the record server takes them: "user/issuecarinfo" makes or updates a car
// from an inspector's upload. Cars stay in memory; tests read them through GET /__cars.
import type { FastifyInstance } from 'fastify';

import { inspectorOnly } from './recordAccounts';
import { recordFail, recordOk, type RecordHandler } from './recordReply';

export type UploadedCar = {
  carid: string;
  userid: number;
  /** How many uploads the car has had: 1 after the one that made it. */
  uploads: number;
  basicinfo: Record<string, unknown>;
  expandinfo: unknown[];
};

export const BAD_CAR_DATA_MSG = '车辆数据格式不正确';
export const NOT_YOUR_CAR_MSG = '车辆不存在或不属于该用户';

const cars = new Map<string, UploadedCar>();
// Numbers never repeat, not even after a reset, so a test cannot read an older car by mistake.
let lastCarid = 5000;

export function resetCars(): void {
  cars.clear();
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "user/issuecarinfo": `carid` "0" makes a new car and answers its number; another `carid`
 * replaces that car's data when it is one of this inspector's cars, and is refused otherwise.
 */
const issueCarInfo = inspectorOnly((action, _form, account) => {
  const { basicinfo, expandinfo, carid } = action;
  if (!isObject(basicinfo) || !Array.isArray(expandinfo)) return recordFail(BAD_CAR_DATA_MSG);
  const wanted = typeof carid === 'number' ? String(carid) : carid;
  if (typeof wanted !== 'string' || wanted === '') return recordFail(BAD_CAR_DATA_MSG);
  if (wanted === '0') {
    const car: UploadedCar = {
      carid: String(++lastCarid),
      userid: account.userid,
      uploads: 1,
      basicinfo,
      expandinfo,
    };
    cars.set(car.carid, car);
    return recordOk({ carid: car.carid });
  }
  const car = cars.get(wanted);
  if (!car || car.userid !== account.userid) return recordFail(NOT_YOUR_CAR_MSG);
  Object.assign(car, { uploads: car.uploads + 1, basicinfo, expandinfo });
  return recordOk({ carid: car.carid });
});

export const carInfoCalls: Record<string, RecordHandler> = {
  'user/issuecarinfo': issueCarInfo,
};

/** The test channel: every car the server holds, in the order they were made. */
export function installCarChannel(app: FastifyInstance): void {
  app.get('/__cars', async () => ({ cars: [...cars.values()] }));
}
