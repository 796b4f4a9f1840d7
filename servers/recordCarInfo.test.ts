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
import {
  BAD_CAR_DATA_MSG,
  NOT_YOUR_CAR_MSG,
  type SmsPush,
  type UploadedCar,
} from './recordCarInfo';
import { send, startRecordServerPerFile } from './testClient';

const { origin, reset } = startRecordServerPerFile();

/**
 * Both fields are needed: a token is accepted only together with its own account's userid.
 */
const inspector = { token: INSPECTOR.token, userid: INSPECTOR.userid };

/**
 * Sends the action as JSON in one form field and returns the parsed body, so tests compare status
 * and msg and ignore the HTTP status.
 */
async function call(path: string, action: Record<string, unknown>) {
  const form = new URLSearchParams({ action: JSON.stringify(action) }).toString();
  const res = await send(
    'POST',
    origin() + '/qvo/' + path,
    form,
    'application/x-www-form-urlencoded',
  );
  return JSON.parse(res.body.toString('utf8'));
}

const issue = (action: Record<string, unknown>) => call('user/issuecarinfo', action);
const issueHelpLook = (action: Record<string, unknown>) => call('user/issuebangkan', action);
const push = (action: Record<string, unknown>) => call('user/bksmspush', action);

/**
 * A valid upload that tests spoil one field at a time by spreading over it. JSON.stringify drops
 * undefined values, so car(undefined) reaches the server with no carid field at all.
 */
const car = (carid: unknown, type = '200') => ({
  ...inspector,
  basicinfo: { carbrand: '奥迪', type },
  expandinfo: [{ sign: 'carconfig', alias: 'a', keyname: 'k', keyvalue: 'v' }],
  carid,
});

type Held = { cars: UploadedCar[]; helpLookCars: UploadedCar[]; pushes: SmsPush[] };

/**
 * Reads back what the server holds, so a test can check the effect of a call and not just its
 * reply.
 */
async function held(): Promise<Held> {
  const res = await send('GET', origin() + '/__cars');
  return JSON.parse(res.body.toString('utf8'));
}

const heldCars = async () => (await held()).cars;

test('carid "0" makes a new car; its number then updates that same car', async () => {
  const made = await issue(car('0', '100'));
  expect(made.status).toBe('0');
  const carid: string = made.data.carid;
  expect(carid).toMatch(/^\d+$/);
  expect(await issue(car(carid, '200'))).toMatchObject({ status: '0', data: { carid } });
  // One entry with uploads at 2 shows that the second call updated the car instead of adding
  // another. Its basicinfo was replaced too: type went from '100' to '200'.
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
  // The numbering must not start over on a reset, or a carid kept from before it could name a
  // different car.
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
  // A refusal must come before anything is stored, so the list stays empty even when only one
  // field was bad.
  expect(await heldCars()).toEqual([]);
});

test("another inspector's car cannot be overwritten", async () => {
  const { carid } = (await issue(car('0'))).data;
  // The buyer is made an inspector for this (the reset before each test undoes it).
  const other = { ...car(carid), token: BUYER.token, userid: BUYER.userid };
  // Changes the server's live account table directly, which works because the server runs in the
  // test's own process. Without the inspector right the call would stop at NOT_INSPECTOR_MSG and
  // never reach the ownership check.
  recordAccounts().find((a) => a.userid === BUYER.userid)!.authinput = '200';
  expect(await issue(other)).toEqual({ status: '1', msg: NOT_YOUR_CAR_MSG });
  // Still 1, the owner's own upload: the refused call was not counted.
  expect((await heldCars())[0].uploads).toBe(1);
});

test("help-look cars are made and updated apart from the full records' cars", async () => {
  const full = (await issue(car('0'))).data.carid;
  const made = await issueHelpLook(car('0', '400'));
  expect(made.status).toBe('0');
  const { carid } = made.data;
  expect(carid).not.toBe(full);
  expect(await issueHelpLook(car(carid, '400'))).toMatchObject({ status: '0', data: { carid } });
  // A number of the other kind is not one of this kind's cars, either way.
  expect(await issueHelpLook(car(full, '400'))).toEqual({ status: '1', msg: NOT_YOUR_CAR_MSG });
  expect(await issue(car(carid))).toEqual({ status: '1', msg: NOT_YOUR_CAR_MSG });
  const { cars, helpLookCars } = await held();
  // The two refused cross-over calls left no trace: the full car keeps its single upload, and the
  // help-look car has just its own two.
  expect(cars.map((c) => [c.carid, c.uploads])).toEqual([[full, 1]]);
  expect(helpLookCars.map((c) => [c.carid, c.uploads, c.basicinfo.type])).toEqual([
    [carid, 2, '400'],
  ]);
});

test('the help-look upload is for inspectors only', async () => {
  const buyer = { ...car('0'), token: BUYER.token, userid: BUYER.userid };
  expect(await issueHelpLook(buyer)).toEqual({ status: '1', msg: NOT_INSPECTOR_MSG });
  // The userid is right but the token matches no account, so the login check answers '000' before
  // the inspector right is considered.
  expect(await issueHelpLook({ ...car('0'), token: 'x' })).toMatchObject({ status: '000' });
  expect((await held()).helpLookCars).toEqual([]);
});

describe('the text-message push', () => {
  let own = '';
  let full = '';
  // Makes one car of each kind before every push test, so that a number of the wrong kind is still
  // one the server really gave out.
  beforeEach(async () => {
    own = (await issueHelpLook(car('0', '400'))).data.carid;
    full = (await issue(car('0'))).data.carid;
  });

  test('is recorded for a help-look car of the user', async () => {
    expect(await push({ carid: own, ...inspector })).toMatchObject({ status: '0' });
    // A number sent as a number is the same car.
    expect(await push({ carid: Number(own), ...inspector })).toMatchObject({ status: '0' });
    // Both pushes are listed, so repeats for one car are not merged, and the carid sent as a
    // number is kept as a string.
    expect((await held()).pushes).toEqual([
      { carid: own, userid: INSPECTOR.userid },
      { carid: own, userid: INSPECTOR.userid },
    ]);
  });

  // The actions are functions because this table is built before beforeEach runs, when own and
  // full are still empty strings. In the last row the buyer gets NOT_YOUR_CAR_MSG, not
  // NOT_INSPECTOR_MSG: a push is refused for ownership, not for lack of the inspector right.
  test.each([
    ['without a token', () => ({ carid: own }), { status: '000', msg: LOGIN_EXPIRED_MSG }],
    ['for carid "0"', () => ({ carid: '0', ...inspector }), { status: '1', msg: NOT_YOUR_CAR_MSG }],
    ['for no carid', () => ({ ...inspector }), { status: '1', msg: NOT_YOUR_CAR_MSG }],
    [
      "for a full record's car",
      () => ({ carid: full, ...inspector }),
      { status: '1', msg: NOT_YOUR_CAR_MSG },
    ],
    [
      "for another user's car",
      () => ({ carid: own, token: BUYER.token, userid: BUYER.userid }),
      { status: '1', msg: NOT_YOUR_CAR_MSG },
    ],
  ])('is refused %s and not recorded', async (_label, action, reply) => {
    expect(await push(action())).toEqual(reply);
    expect((await held()).pushes).toEqual([]);
  });
});
