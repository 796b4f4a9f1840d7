/*
 * Runs the assembled `Util` against doubles for the key-value and secure stores, following a user,
 * a refused request and a failed save through the modules it joins. The doubles and the app store
 * are shared by the tests, so `afterEach` puts back `fetch` and empties the toast log.
 */
import { installKvStoreDouble } from '../platform/kvStoreDouble';
import { installSecureStoreDouble } from '../platform/secureStoreDouble';
import { clearToastLog, toastLog } from '../platform/toast';
import { RECORD_SERVER } from '../settings';
import { store, userData } from '../store';
import { Util } from './index';

// The assembled object over the app's own platform slots and store.
const kv = installKvStoreDouble();
const secrets = installSecureStoreDouble();
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  clearToastLog();
});

test('picture folders hang off the record server root', () => {
  expect(Util.server).toBe(RECORD_SERVER);
  expect([Util.ImgSmallServicePath, Util.ImgMiddleServicePath, Util.ImgBigServicePath]).toEqual([
    RECORD_SERVER + 'qvo_pic_server/press256pic/',
    RECORD_SERVER + 'qvo_pic_server/press512pic/',
    RECORD_SERVER + 'qvo_pic_server/',
  ]);
});

test('the stored user keeps its token in the secure store, and "000" forgets both', async () => {
  const user = { id: 9001, token: 'tok-9', phone: '139', info: { userid: 9001, token: 'tok-9' } };
  store.dispatch(userData(user));
  await Util.storage.save({ key: 'users', id: '1000', rawData: user });
  // The token sits in the user twice, as `token` and `info.token`; both paths are listed in
  // `SECRET_FIELDS`, so neither copy may reach the ordinary store.
  expect([...kv.backend.data.values()].join()).not.toContain('tok-9');
  expect([...secrets.store.data.values()].join()).toContain('tok-9');
  // Loading joins the two stores again, so callers see the whole user.
  expect(await Util.storage.load({ key: 'users', id: '1000' })).toEqual(user);

  global.fetch = jest.fn(async () => new Response('{"status":"000"}')) as unknown as typeof fetch;
  const fail = jest.fn();
  await Util.postServer('user/queryarealist', Util.withCredentials({}), () => {}, fail);
  expect(fail).toHaveBeenCalledWith('000未登录或登录超时，请先登录');
  expect(Util.getUser()).toEqual({});
  await Util.storage.getIdsForKey('users');
  expect(secrets.store.data.size).toBe(0);
});

test('a failed save reaches the toast host', async () => {
  jest.useFakeTimers(); // the toast hides itself on a timer
  kv.backend.failWrites(new Error('quota exceeded'));
  // A failed write resolves to null instead of rejecting, so callers must check the result.
  expect(await Util.saveData('cars', { carid: 1 })).toBeNull();
  expect(toastLog()).toEqual(['保存失败：quota exceeded']);
  kv.backend.failWrites(null);
  // The toast's timer belongs to the fake clock, so it has to run before the real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
