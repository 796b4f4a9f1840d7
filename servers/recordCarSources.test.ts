/**
 * @jest-environment node
 */
import { carBaseInfo, type DetailSource } from './carDetailData';
import { BUYER, INSPECTOR } from './recordAccounts';
import { BAD_SOURCE_MSG, NO_SOURCE_MSG, NOT_OWNER_MSG } from './recordCarSources';
import { sample } from './sampleData';
import { sampleShop } from './shopNewsData';
import { send, startRecordServerPerFile } from './testClient';

const server = startRecordServerPerFile();

async function call(path: string, action: Record<string, unknown>) {
  const form = new URLSearchParams({ action: JSON.stringify(action) }).toString();
  const res = await send(
    'POST',
    `${server.origin()}/qvo/${path}`,
    form,
    'application/x-www-form-urlencoded',
  );
  return JSON.parse(res.body.toString('utf8'));
}

/**
 * Picks the two login fields, ready to be spread into an action.
 */
const as = (user: { token: string; userid: number }) => ({
  token: user.token,
  userid: user.userid,
});

/**
 * Lists the source numbers in the order the server sends them. A null type is kept by
 * JSON.stringify and reaches the server as null, which lists both types.
 */
const sidsOf = async (user: typeof INSPECTOR, type: number | null) =>
  (await call('user/carsourcelist', { type, ...as(user) })).data.sourcelist.map(
    (s: { sid: number }) => s.sid,
  );

test.each(['user/queryarealist', 'user/carsourcelist', 'user/addcarsource', 'user/editcarsource'])(
  '%s answers "000" without the right token',
  async (path) => {
    // Two different mistakes must give the same answer: a token nobody has, and a real token sent
    // with another user's id. The other fields don't matter, since the login is refused before the
    // call's own checks.
    const reply = await call(path, { type: 1, token: 'wrong', userid: INSPECTOR.userid });
    expect(reply.status).toBe('000');
    expect((await call(path, { token: INSPECTOR.token, userid: BUYER.userid })).status).toBe('000');
  },
);

test('the dealer locations are listed with their ids and names', async () => {
  const reply = await call('user/queryarealist', as(INSPECTOR));
  expect(reply.status).toBe('0');
  expect(reply.data.arealist[0]).toEqual({ areaid: 101, areaname: '贵阳市云岩区' });
});

test("each user lists only their own sources, of one type or, with type null, of all; owners aren't sent", async () => {
  // The numbers come in the order of the stored list, not sorted, which is why 2 and 4 stand after
  // 503.
  expect(await sidsOf(INSPECTOR, null)).toEqual([501, 502, 503, 2, 4]);
  expect(await sidsOf(INSPECTOR, 2)).toEqual([501, 502, 2]);
  expect(await sidsOf(INSPECTOR, 1)).toEqual([503, 4]);
  expect(await sidsOf(BUYER, null)).toEqual([504]);
  const reply = await call('user/carsourcelist', { type: 1, ...as(INSPECTOR) });
  // toEqual compares whole rows, so an owner's userid left in a row would fail here.
  expect(reply.data.sourcelist).toEqual([
    { sid: 503, source: '个人', phone: '13885000003', type: 1 },
    { sid: 4, source: '张先生', phone: '13885000014', type: 1 },
  ]);
});

test("a dealer source under a shop's id is that shop, as the market's car detail names it", async () => {
  const dealers = (await call('user/carsourcelist', { type: 2, ...as(INSPECTOR) })).data
    .sourcelist as { sid: number; source: string; phone: string }[];
  // Keeps the dealer sources whose number is also a market shop's number; of the inspector's
  // dealers only 2 is.
  const shopSources = dealers.filter((d) => sampleShop(d.sid));
  expect(shopSources.map((d) => d.sid)).toEqual([2]);
  const car = sample<DetailSource[]>('cars.json').find((c) => c.sid === 2)!;
  const { srcName, srcPhone, sid } = carBaseInfo(car, '', []);
  expect(shopSources[0]).toMatchObject({ sid, source: srcName, phone: srcPhone });
  expect(sampleShop(2)).toMatchObject({ name: srcName, phone: srcPhone });
  // The two comparisons above would also hold for a phone that is wrong in the same way on both
  // sides, so its form is checked by itself: 11 digits starting with 1.
  expect(srcPhone).toMatch(/^1\d{10}$/);
});

test('a new source belongs to its maker, until the reset', async () => {
  const add = await call('user/addcarsource', {
    type: 2,
    phone: '13700000000',
    source: '新车行',
    ...as(BUYER),
  });
  expect(add.status).toBe('0');
  // The new number is one above the highest in use, counted over all users' sources and never
  // below 501. With 504 as the highest, the new source gets 505.
  expect(await sidsOf(BUYER, 2)).toEqual([504, 505]);
  expect(await sidsOf(INSPECTOR, 2)).toEqual([501, 502, 2]);
  // The reset builds the list again from the sample file, so added sources vanish and the tests
  // after this one start from the sample list.
  await server.reset();
  expect(await sidsOf(BUYER, 2)).toEqual([504]);
});

// Each row breaks one rule and keeps the others: an unknown type, a phone of 10 digits, a phone
// sent as a number, a name of blanks only, and a type sent as text. The last one is refused
// because types are compared without conversion, so "2" is not 2.
test.each([
  { type: 3, phone: '13700000000', source: '车行' },
  { type: 2, phone: '1370000000', source: '车行' },
  { type: 2, phone: 13700000000, source: '车行' },
  { type: 2, phone: '13700000000', source: ' ' },
  { type: '2', phone: '13700000000', source: '车行' },
])('a source %p is refused', async (source) => {
  expect(await call('user/addcarsource', { ...source, ...as(INSPECTOR) })).toEqual({
    status: '1',
    msg: BAD_SOURCE_MSG,
  });
});

test("an edit changes the user's own source and is refused for another's or an unknown one", async () => {
  const edit = (sid: unknown, user: typeof INSPECTOR) =>
    call('user/editcarsource', { sid, source: '改名车行', phone: '13600000000', ...as(user) });
  // The number is sent as text on purpose: sources are looked up by comparing both numbers as
  // text, so '501' finds 501.
  expect((await edit('501', INSPECTOR)).status).toBe('0');
  // The phone and name sent are valid in all three edits, so only the source decides the answer. A
  // source that exists but belongs to someone else gets a different message from one that doesn't
  // exist.
  expect((await edit(504, INSPECTOR)).msg).toBe(NOT_OWNER_MSG);
  expect((await edit(999, INSPECTOR)).msg).toBe(NO_SOURCE_MSG);
  const list = (await call('user/carsourcelist', { type: 2, ...as(INSPECTOR) })).data.sourcelist;
  // An edit changes the stored source in place: it keeps its number, its type and its first
  // position in the list.
  expect(list[0]).toEqual({ sid: 501, source: '改名车行', phone: '13600000000', type: 2 });
  const buyers = (await call('user/carsourcelist', { type: 2, ...as(BUYER) })).data.sourcelist;
  // The refused edit must have left the buyer's source 504 with its old name.
  expect(buyers[0].source).toBe('花溪诚信车行');
});
