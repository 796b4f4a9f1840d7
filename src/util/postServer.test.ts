import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createAppStore, userData } from '../store';
import { createPostServer } from './postServer';
import { createStorage } from './storage';
import { createSession } from './user';

const SERVER = 'http://records.test:8080/';
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function reply(status: number, body: string) {
  const fetchMock = jest.fn(
    async (_url: string, _init: RequestInit) => new Response(body, { status }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function setUp() {
  const store = createAppStore();
  const storage = createStorage({ backend: createMemoryKvBackend() });
  const session = createSession({ getState: store.getState, dispatch: store.dispatch, storage });
  const postServer = createPostServer({ server: SERVER, logOut: session.logOut });
  return { store, storage, postServer };
}

async function call(postServer: ReturnType<typeof setUp>['postServer'], params: object = {}) {
  const ok = jest.fn();
  const fail = jest.fn();
  await postServer('user/login', params, ok, fail);
  return { ok, fail };
}

describe('postServer replies', () => {
  test.each([
    {
      label: 'status "0" with HTTP 500 is a success',
      http: 500,
      body: '{"status":"0","data":{"carid":7}}',
      ok: { status: '0', data: { carid: 7 } },
    },
    {
      label: 'status "1" fails with its msg',
      http: 200,
      body: '{"status":"1","msg":"密码错误"}',
      fail: ['密码错误'],
    },
    {
      label: 'a failure without msg fails with no text',
      http: 200,
      body: '{"status":"1"}',
      fail: [undefined],
    },
    { label: 'the number 0 is a failure', http: 200, body: '{"status":0,"msg":"x"}', fail: ['x'] },
    { label: 'a reply that is not an object fails', http: 200, body: '"0"', fail: [undefined] },
    {
      label: 'an HTML body fails with the parser message',
      http: 502,
      body: '<html>Bad Gateway</html>',
      fail: [expect.stringMatching(/JSON/)],
    },
  ])('$label', async ({ http, body, ok, fail }) => {
    const { postServer } = setUp();
    reply(http, body);
    const called = await call(postServer);
    if (ok) {
      expect(called.ok).toHaveBeenCalledWith(ok);
      expect(called.fail).not.toHaveBeenCalled();
    } else {
      expect(called.fail.mock.calls).toEqual([fail]);
      expect(called.ok).not.toHaveBeenCalled();
    }
  });

  test('a connection failure fails with its message', async () => {
    const { postServer } = setUp();
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const { ok, fail } = await call(postServer);
    expect(fail.mock.calls).toEqual([['Network request failed']]);
    expect(ok).not.toHaveBeenCalled();
  });

  test('"000" clears the stored user, empties the store\'s user and fails', async () => {
    const { postServer, store, storage } = setUp();
    const user = { id: 9001, token: 't', phone: '139', info: { authinput: '200' } };
    store.dispatch(userData(user));
    await storage.save({ key: 'users', id: '1000', rawData: user });
    reply(200, '{"status":"000","msg":"token"}');
    const { ok, fail } = await call(postServer);
    expect(fail.mock.calls).toEqual([['000未登录或登录超时，请先登录']]);
    expect(ok).not.toHaveBeenCalled();
    expect(store.getState().userData).toEqual({});
    expect(await storage.getIdsForKey('users')).toEqual([]);
  });

  test('an error thrown by ok is not a server failure: fail stays silent', async () => {
    const { postServer } = setUp();
    reply(200, '{"status":"0"}');
    const fail = jest.fn();
    const bug = new Error('bug in the caller');
    await expect(
      postServer(
        'user/code',
        {},
        () => {
          throw bug;
        },
        fail,
      ),
    ).rejects.toBe(bug);
    expect(fail).not.toHaveBeenCalled();
  });
});

test('the request: one "action" field of standard JSON, POSTed to qvo/<path>, no headers', async () => {
  const { postServer } = setUp();
  const fetchMock = reply(200, '{"status":"0"}');
  await postServer(
    'user/login',
    { phone: '139', password: 'p w', userid: null, token: undefined, nested: { b: 1, a: [null] } },
    () => {},
    () => {},
  );
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('http://records.test:8080/qvo/user/login');
  expect(init.method).toBe('POST');
  expect(init.headers).toBeUndefined();
  const form = init.body as FormData;
  expect(partNames(form)).toEqual(['action']);
  expect(form.get('action')).toBe(
    '{"phone":"139","password":"p w","userid":null,"nested":{"b":1,"a":[null]}}',
  );
});

function partNames(form: FormData): string[] {
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  return names;
}
