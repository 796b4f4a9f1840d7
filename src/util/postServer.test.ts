/*
 * Runs `postServer` with a real store, session and in-memory storage, replacing nothing but
 * `fetch`, to pin down which callback a reply reaches and with what. A test builds its services,
 * installs a fake `fetch`, then makes the call and inspects the callbacks, so `postServer` has to
 * look `fetch` up at call time. The fake is global state shared by all tests and is put back after
 * each one.
 */
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createAppStore, userData } from '../store';
import { createPostServer } from './postServer';
import { createStorage } from './storage';
import { createSession } from './user';

const SERVER = 'http://records.test:8080/';
/**
 * Taken while the module loads, before a test can replace it; read any later, it might save a fake
 * as the real one.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Returns the mock so that a test can read the address and options it was called with. Each call
 * gets a new Response, because a body can be read once.
 */
function reply(status: number, body: string) {
  const fetchMock = jest.fn(
    async (_url: string, _init: RequestInit) => new Response(body, { status }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Store and storage are new for each test, so a log-out in one cannot empty another's user. The
 * session is wired to both, which lets the "000" test watch the two being cleared.
 */
function setUp() {
  const store = createAppStore();
  const storage = createStorage({ backend: createMemoryKvBackend() });
  const session = createSession({ getState: store.getState, dispatch: store.dispatch, storage });
  const postServer = createPostServer({ server: SERVER, logOut: session.logOut });
  return { store, storage, postServer };
}

/**
 * Waits for `postServer` to settle, so both mocks can be inspected as soon as this returns.
 */
async function call(postServer: ReturnType<typeof setUp>['postServer'], params: object = {}) {
  const ok = jest.fn();
  const fail = jest.fn();
  await postServer('user/login', params, ok, fail);
  return { ok, fail };
}

/** A reply body that breaks off after its headers. */
const cutShort = () =>
  ({
    ok: true,
    status: 200,
    // The rejection is created when the body is read, after a good status has been seen, so it
    // tests the reading step apart from the connection.
    text: () => Promise.reject(new TypeError('network error')),
  }) as unknown as Response;

/** A reply whose body never finishes arriving. */
const stalled = () =>
  ({ ok: true, status: 200, text: () => new Promise<string>(() => {}) }) as unknown as Response;

/**
 * A function rather than a ready value: a rejected promise created while the table is built would
 * count as unhandled before its test ran.
 */
type Answer = () => Promise<Response> | Response;

function answer(make: Answer) {
  global.fetch = jest.fn(async () => make()) as unknown as typeof fetch;
}

const text =
  (status: number, body: string): Answer =>
  () =>
    new Response(body, { status });

describe('postServer: what ok and fail receive', () => {
  // The body's own status outranks the HTTP one, so "0" succeeds even with a 500, and the HTTP
  // code becomes the message when no JSON came with the error. Status has to be compared as text:
  // "000" turned into a number would be 0, a success, yet it means an expired login.
  test.each<{ label: string; answer: Answer; ok?: object; fail?: string }>([
    {
      label: 'status "0" with HTTP 500 is a success',
      answer: text(500, '{"status":"0","data":{"carid":7}}'),
      ok: { status: '0', data: { carid: 7 } },
    },
    {
      label: 'HTTP 500 with a JSON refusal: its msg',
      answer: text(500, '{"status":"1","msg":"服务器维护中"}'),
      fail: '服务器维护中',
    },
    { label: 'HTTP 500 without a body', answer: text(500, ''), fail: 'HTTP 500' },
    {
      label: 'HTTP 502 with an HTML page',
      answer: text(502, '<html>Bad Gateway</html>'),
      fail: 'HTTP 502',
    },
    {
      label: 'HTTP 200 with an HTML page',
      answer: text(200, '<html>维护</html>'),
      fail: '服务器返回的数据无法识别',
    },
    {
      label: 'a JSON body cut short',
      answer: text(200, '{"status":"0","da'),
      fail: '服务器返回的数据无法识别',
    },
    { label: 'a body that breaks off', answer: cutShort, fail: '服务器返回的数据无法识别' },
    {
      label: 'a dropped connection',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      fail: '网络连接失败，请检查网络后重试',
    },
    {
      label: 'status "1" with msg',
      answer: text(200, '{"status":"1","msg":"密码错误"}'),
      fail: '密码错误',
    },
    { label: 'status "1" without msg', answer: text(200, '{"status":"1"}'), fail: '请求失败' },
    {
      label: 'the number 0 is a success',
      answer: text(200, '{"status":0,"msg":"成功"}'),
      ok: { status: 0, msg: '成功' },
    },
    { label: 'a reply that is not an object', answer: text(200, '"0"'), fail: '请求失败' },
    {
      label: '"000"',
      answer: text(200, '{"status":"000","msg":"token"}'),
      fail: '000未登录或登录超时，请先登录',
    },
  ])('$label', async ({ answer: make, ok, fail }) => {
    const { postServer } = setUp();
    answer(make);
    const called = await call(postServer);
    if (ok) {
      expect(called.ok).toHaveBeenCalledWith(ok);
      expect(called.fail).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also proves that `fail` ran once with a single argument.
      expect(called.fail.mock.calls).toEqual([[fail]]);
      expect(called.ok).not.toHaveBeenCalled();
    }
  });

  describe('the time limit', () => {
    // The fake clock must be in place before `postServer` starts its timer, or advancing it would
    // not move that timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The second row has its headers at once and still times out, so the limit must cover reading
    // the body too.
    test.each<[string, Answer]>([
      ['no reply at all', () => new Promise<Response>(() => {})],
      ['a body that stalls', stalled],
    ])('%s fails with the time-out text after 30 s, once', async (_label, make) => {
      const { postServer } = setUp();
      answer(make);
      const ok = jest.fn();
      const fail = jest.fn();
      // Not awaited here: the promise cannot settle until the clock is moved below, so waiting
      // would hang the test.
      const done = postServer('user/login', {}, ok, fail);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(fail).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(fail.mock.calls).toEqual([['网络连接超时，请稍后重试']]);
      expect(ok).not.toHaveBeenCalled();
    });

    test('a reply within the limit leaves no timer behind', async () => {
      const { postServer } = setUp();
      answer(text(200, '{"status":"0"}'));
      const ok = jest.fn();
      await postServer('user/login', {}, ok, jest.fn());
      expect(ok).toHaveBeenCalled();
      // A timer left running would still be counted here, since the clock has not been advanced.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('postServer expired login and caller bugs', () => {
  test('"000" clears the stored user, empties the store\'s user and fails', async () => {
    const { postServer, store, storage } = setUp();
    const user = { id: 9001, token: 't', phone: '139', info: { authinput: '200' } };
    store.dispatch(userData(user));
    // The user is put in both places first; otherwise finding them empty at the end would prove
    // nothing.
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
    // The very same error object must come out, so `ok` cannot run inside the handling that turns
    // failures into messages for `fail`.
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
  // With no headers given, `fetch` writes the multipart content type itself, including the
  // boundary that separates the parts.
  expect(init.headers).toBeUndefined();
  const form = init.body as FormData;
  expect(partNames(form)).toEqual(['action']);
  // Compared as text, so key order counts. The undefined `token` is dropped, as JSON does, while
  // the null `userid` is kept.
  expect(form.get('action')).toBe(
    '{"phone":"139","password":"p w","userid":null,"nested":{"b":1,"a":[null]}}',
  );
});

/**
 * Collects names in a list, so a second part called "action" would show up too.
 */
function partNames(form: FormData): string[] {
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  return names;
}
