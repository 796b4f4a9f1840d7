/**
 * @jest-environment node
 */
import {
  BUYER,
  INSPECTOR,
  LOGIN_EXPIRED_MSG,
  NOT_INSPECTOR_MSG,
  recordAccounts,
} from './recordAccounts';
import { BAD_CAR_DATA_MSG, NOT_YOUR_CAR_MSG, type UploadedCar } from './recordCarInfo';
import { send, startRecordServerPerFile } from './testClient';

const { origin, reset } = startRecordServerPerFile();

const inspector = { token: INSPECTOR.token, userid: INSPECTOR.userid };

async function issue(action: Record<string, unknown>) {
  const form = new URLSearchParams({ action: JSON.stringify(action) }).toString();
  const res = await send(
    'POST',
    origin() + '/qvo/user/issuecarinfo',
    form,
    'application/x-www-form-urlencoded',
  );
  return JSON.parse(res.body.toString('utf8'));
}

const car = (carid: unknown, type = '200') => ({
  ...inspector,
  basicinfo: { carbrand: '奥迪', type },
  expandinfo: [{ sign: 'carconfig', alias: 'a', keyname: 'k', keyvalue: 'v' }],
  carid,
});

async function heldCars(): Promise<UploadedCar[]> {
  const res = await send('GET', origin() + '/__cars');
  return JSON.parse(res.body.toString('utf8')).cars;
}

test('carid "0" makes a new car; its number then updates that same car', async () => {
  const made = await issue(car('0', '100'));
  expect(made.status).toBe('0');
  const carid: string = made.data.carid;
  expect(carid).toMatch(/^\d+$/);
  expect(await issue(car(carid, '200'))).toMatchObject({ status: '0', data: { carid } });
  expect(await heldCars()).toEqual([
    {
      carid,
      userid: INSPECTOR.userid,
      uploads: 2,
      basicinfo: { carbrand: '奥迪', type: '200' },
      expandinfo: car('0').expandinfo,
    },
  ]);
  // A second new car gets a number of its own, also after a reset.
  await reset();
  expect((await issue(car('0'))).data.carid).not.toBe(carid);
});

test.each([
  ['no token', { ...car('0'), token: '' }, { status: '000', msg: LOGIN_EXPIRED_MSG }],
  [
    'a buyer',
    { ...car('0'), token: BUYER.token, userid: BUYER.userid },
    { status: '1', msg: NOT_INSPECTOR_MSG },
  ],
  ['a number the server never gave', car('987654'), { status: '1', msg: NOT_YOUR_CAR_MSG }],
  ['no carid', car(undefined), { status: '1', msg: BAD_CAR_DATA_MSG }],
  [
    'basic info that is a list',
    { ...car('0'), basicinfo: [] },
    { status: '1', msg: BAD_CAR_DATA_MSG },
  ],
  [
    'no expand info',
    { ...car('0'), expandinfo: undefined },
    { status: '1', msg: BAD_CAR_DATA_MSG },
  ],
])('refuses %s and keeps nothing', async (_label, action, reply) => {
  expect(await issue(action)).toEqual(reply);
  expect(await heldCars()).toEqual([]);
});

test("another inspector's car cannot be overwritten", async () => {
  const { carid } = (await issue(car('0'))).data;
  // The buyer is made an inspector for this (the reset before each test undoes it).
  const other = { ...car(carid), token: BUYER.token, userid: BUYER.userid };
  recordAccounts().find((a) => a.userid === BUYER.userid)!.authinput = '200';
  expect(await issue(other)).toEqual({ status: '1', msg: NOT_YOUR_CAR_MSG });
  expect((await heldCars())[0].uploads).toBe(1);
});
