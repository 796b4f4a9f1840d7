// Inspected cars as the record server takes them: "user/issuecarinfo" makes or updates a full
// record's car, "user/issuebangkan" a help-look car, and "user/bksmspush" sends the text message
// of a help-look car. Cars stay in memory; tests read them and the pushes through GET /__cars.
import type { FastifyInstance } from 'fastify';

import { inspectorOnly, withToken } from './recordAccounts';
import { recordFail, recordOk, type RecordHandler } from './recordReply';

export type UploadedCar = {
  carid: string;
  userid: number;
  /** How many uploads the car has had: 1 after the one that made it. */
  uploads: number;
  basicinfo: Record<string, unknown>;
  expandinfo: unknown[];
};

/** A text message asked for: which car, by whom. */
export type SmsPush = { carid: string; userid: number };

export const BAD_CAR_DATA_MSG = '车辆数据格式不正确';
export const NOT_YOUR_CAR_MSG = '车辆不存在或不属于该用户';

// Full records and help-look records are different cars on the server: a number of one kind
// is unknown to the other kind's calls.
const cars = new Map<string, UploadedCar>();
const helpLookCars = new Map<string, UploadedCar>();
const pushes: SmsPush[] = [];
// Numbers never repeat, not even after a reset or across the two kinds, so a test cannot read
// an older car by mistake.
let lastCarid = 5000;

export function resetCars(): void {
  cars.clear();
  helpLookCars.clear();
  pushes.length = 0;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const caridText = (carid: unknown) => (typeof carid === 'number' ? String(carid) : carid);

/**
 * An upload call over one kind of car: `carid` "0" makes a new car and answers its number;
 * another `carid` replaces that car's data when it is one of this inspector's cars, and is
 * refused otherwise.
 */
function carUpload(store: Map<string, UploadedCar>): RecordHandler {
  return inspectorOnly((action, _form, account) => {
    const { basicinfo, expandinfo, carid } = action;
    if (!isObject(basicinfo) || !Array.isArray(expandinfo)) return recordFail(BAD_CAR_DATA_MSG);
    const wanted = caridText(carid);
    if (typeof wanted !== 'string' || wanted === '') return recordFail(BAD_CAR_DATA_MSG);
    if (wanted === '0') {
      const car: UploadedCar = {
        carid: String(++lastCarid),
        userid: account.userid,
        uploads: 1,
        basicinfo,
        expandinfo,
      };
      store.set(car.carid, car);
      return recordOk({ carid: car.carid });
    }
    const car = store.get(wanted);
    if (!car || car.userid !== account.userid) return recordFail(NOT_YOUR_CAR_MSG);
    Object.assign(car, { uploads: car.uploads + 1, basicinfo, expandinfo });
    return recordOk({ carid: car.carid });
  });
}

/** "user/bksmspush": only for a help-look car of the user who asks. */
const smsPush = withToken((action, _form, account) => {
  const carid = caridText(action.carid);
  const car = typeof carid === 'string' ? helpLookCars.get(carid) : undefined;
  if (!car || car.userid !== account.userid) return recordFail(NOT_YOUR_CAR_MSG);
  pushes.push({ carid: car.carid, userid: account.userid });
  return recordOk();
});

export const carInfoCalls: Record<string, RecordHandler> = {
  'user/issuecarinfo': carUpload(cars),
  'user/issuebangkan': carUpload(helpLookCars),
  'user/bksmspush': smsPush,
};

/** The test channel: every car the server holds, in the order they were made, and the pushes. */
export function installCarChannel(app: FastifyInstance): void {
  app.get('/__cars', async () => ({
    cars: [...cars.values()],
    helpLookCars: [...helpLookCars.values()],
    pushes,
  }));
}
