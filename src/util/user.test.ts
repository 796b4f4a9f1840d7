/*
 * Checks the session functions against a real store and an in-memory storage: reading the user,
 * adding credentials to parameters, and logging out. Each test builds its own set through setUp
 * and changes the user by dispatching userData, which the session sees at its next call because it
 * reads the state every time.
 */
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createAppStore, userData } from '../store';
import { createStorage } from './storage';
import { createSession } from './user';

function setUp() {
  const store = createAppStore();
  const storage = createStorage({ backend: createMemoryKvBackend() });
  return {
    store,
    storage,
    ...createSession({ getState: store.getState, dispatch: store.dispatch, storage }),
  };
}

test("getUser copies the store's user at the time of the call", () => {
  const { store, getUser } = setUp();
  // Before any dispatch the store holds a blank user with id 0, unlike the state after a log-out,
  // where every field is undefined.
  expect(getUser()).toEqual({ id: 0, phone: '', token: '', info: '' });
  store.dispatch(userData({ id: 7, token: 't', phone: '1', info: { a: 1 } }));
  const user = getUser();
  store.dispatch(userData({}));
  expect(user).toEqual({ id: 7, phone: '1', token: 't', info: { a: 1 } });
  expect(getUser()).toEqual({ id: undefined, phone: undefined, token: undefined, info: undefined });
});

describe('withCredentials', () => {
  // A key counts as set when it is present, even with a null value, so the last case gains
  // nothing. In the second case userid keeps its place and only token is appended.
  test.each([
    { params: { carid: 5 }, sent: '{"carid":5,"token":"t","userid":7}' },
    { params: { type: null, userid: 7 }, sent: '{"type":null,"userid":7,"token":"t"}' },
    { params: { token: null, userid: null }, sent: '{"token":null,"userid":null}' },
  ])('$params is sent as $sent', ({ params, sent }) => {
    const { store, withCredentials } = setUp();
    store.dispatch(userData({ id: 7, token: 't', phone: '1', info: {} }));
    expect(JSON.stringify(withCredentials(params))).toBe(sent);
  });

  // The keys are added with undefined values, and JSON.stringify leaves those out.
  test('after a log-out nothing is added', () => {
    const { store, withCredentials } = setUp();
    store.dispatch(userData({}));
    expect(JSON.stringify(withCredentials({ carid: 5 }))).toBe('{"carid":5}');
  });
});

test('logOut forgets the user and the lists cached for the account; records stay', async () => {
  const { store, storage, logOut } = setUp();
  store.dispatch(userData({ id: 7, token: 't', phone: '1', info: {} }));
  await storage.save({ key: 'users', id: '1000', rawData: { id: 7, token: 't' } });
  await storage.save({ key: 'carsource', id: '1000', rawData: [{ sid: 1 }] });
  await storage.save({ key: 'shopsource', id: '1000', rawData: [{ areaid: 2 }] });
  await storage.save({ key: 'cars', id: '0', rawData: { saveId: '0' } });
  await storage.save({ key: 'recordSimple', id: '0', rawData: { saveId: '0' } });
  await logOut();
  expect(store.getState().userData).toEqual({});
  // These three lists belong to the account and go; the cars and recordSimple entries saved above
  // must survive.
  for (const key of ['users', 'carsource', 'shopsource']) {
    expect(await storage.getIdsForKey(key)).toEqual([]);
  }
  expect(await storage.getIdsForKey('cars')).toEqual(['0']);
  expect(await storage.getIdsForKey('recordSimple')).toEqual(['0']);
});
