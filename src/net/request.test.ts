/*
 * Tests for query building, for `request` from the mocked `fetch` up to the text a user would
 * read, and for `textOfFailure` on its own. The `request` cases replace `global.fetch`, through
 * `reply` or by hand, and `afterEach` puts the real one back. Failure cases go through
 * `rejection`, which turns an expected rejection into a value to inspect. The time limit is module
 * state in `fetchText`, so the case that changes it must also restore it.
 */
import { CallFailedError, textOfFailure } from './callFailure';
import { setCallTimeLimit } from './fetchText';
import { parseGetParam, request } from './request';

describe('parseGetParam', () => {
  // Zero is kept as a value, not dropped as empty: `{ begin: 0, total: 0 }` gives
  // `?begin=0&total=0`. A space becomes `%20`, not `+`, because names and values both go through
  // `encodeURIComponent`.
  test.each([
    [{ loc: 1 }, '?loc=1'],
    [{ loc: 12 }, '?loc=12'],
    [{ begin: 0, total: 0 }, '?begin=0&total=0'],
    [{ begin: 20, total: 96, type: 1 }, '?begin=20&total=96&type=1'],
    [{ keyword: 'A&B' }, '?keyword=A%26B'],
    [{ name: '贵阳 市' }, '?name=%E8%B4%B5%E9%98%B3%20%E5%B8%82'],
    [{ 'a=b': 'x?y' }, '?a%3Db=x%3Fy'],
  ])('%j gives %s', (params, query) => {
    expect(parseGetParam(params)).toBe(query);
  });
});

describe('request', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function reply(status: number, body: string) {
    // Builds a new `Response` for each call, since a response body can be read only once.
    const fetchMock = jest.fn(
      async (_url: string, _init: RequestInit) => new Response(body, { status }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  test('a 2xx JSON body resolves with the parsed value; a GET has no headers or body', async () => {
    const fetchMock = reply(200, '{"status":0,"data":[1,2]}');
    await expect(request('http://m/x')).resolves.toEqual({ status: 0, data: [1, 2] });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://m/x');
    // Matches a subset because `fetchText` adds a `signal` to the init it passes on.
    expect(init).toMatchObject({ method: 'GET', headers: {}, body: undefined });
  });

  async function rejection(promise: Promise<unknown>): Promise<CallFailedError> {
    const reason = await promise.then(
      () => {
        // Thrown from the first argument of `then`, so the second handler beside it does not catch
        // it. With a chained `catch` this error would come back as if it were the rejection under
        // test.
        throw new Error('resolved');
      },
      (e: unknown) => e,
    );
    expect(reason).toBeInstanceOf(CallFailedError);
    return reason as CallFailedError;
  }

  // The body is parsed before the status is judged. `{"status":1}` with 503 parses but has no
  // text, so the refusal falls back to `HTTP 503`; the HTML page with 502 does not parse and takes
  // the `http` kind. Under a 200, either unparsable body counts as `unreadable`.
  test.each([
    [
      'an error status with a JSON message',
      500,
      '{"status":1,"message":"车源已下架"}',
      '车源已下架',
    ],
    ['an error status with a JSON msg', 500, '{"status":1,"msg":"down"}', 'down'],
    ['an error status with JSON but no text', 503, '{"status":1}', 'HTTP 503'],
    ['an error status with an HTML page', 502, '<html>Bad Gateway</html>', 'HTTP 502'],
    ['a 200 HTML page', 200, '<html><body>维护中</body></html>', '服务器返回的数据无法识别'],
    ['a 200 JSON body cut short', 200, '{"status":0,"data":[1,', '服务器返回的数据无法识别'],
  ])('%s rejects with the text %s', async (_label, status, body, message) => {
    reply(status, body);
    const reason = await rejection(request('http://m/x'));
    expect(reason.message).toBe(message);
  });

  test('the parsed body of an error status stays readable on the rejection', async () => {
    reply(500, '{"status":1,"message":"x","data":{"n":2}}');
    const reason = await rejection(request('http://m/x'));
    expect(reason.reply).toEqual({ status: 1, message: 'x', data: { n: 2 } });
  });

  test('a network failure rejects with the connection text', async () => {
    // The raw exception text is lost on the way: `fetchText` turns any failure of the fetch itself
    // into the `offline` kind.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const reason = await rejection(request('http://m/x'));
    expect(reason.message).toBe('网络连接失败，请检查网络后重试');
  });

  test('a POST sends its form body without a hand-made content type', async () => {
    const fetchMock = reply(200, '{"data":[]}');
    const form = new FormData();
    form.append('val', '奥迪');
    await request('http://m/y', 'post', form);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: {}, body: form });
  });

  test('a reply slower than the time limit set for the call fails with the time-out text', async () => {
    // Fake timers and the new limit must both be in place before `request` runs, because
    // `fetchText` reads the limit and starts its timer at the call.
    jest.useFakeTimers();
    const restore = setCallTimeLimit(5000);
    try {
      // This promise never settles, so only the time limit can end the call.
      global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
      // Wrapped in `rejection` before the clock moves, so a handler is already attached when the
      // limit rejects.
      const pending = rejection(request('http://m/x'));
      await jest.advanceTimersByTimeAsync(5000);
      expect((await pending).message).toBe('网络连接超时，请稍后重试');
    } finally {
      restore();
      jest.useRealTimers();
    }
  });
});

describe('textOfFailure', () => {
  // The empty `msg` is not nullish, so `??` keeps it, and the blank check in `failureText` then
  // swaps in the fixed refusal text.
  test.each<[string, unknown, string]>([
    ['a failed call', new CallFailedError({ kind: 'timeout' }), '网络连接超时，请稍后重试'],
    ['what fetch throws', new TypeError('Failed to fetch'), '网络连接失败，请检查网络后重试'],
    [
      'what the parser throws',
      new SyntaxError('Unexpected end of JSON input'),
      '服务器返回的数据无法识别',
    ],
    ['a reply with msg', { status: '1', msg: '车源不存在' }, '车源不存在'],
    ['a reply with an empty msg', { status: '1', msg: '' }, '请求失败'],
    ['nothing', undefined, '请求失败'],
  ])('%s', (_label, reason, text) => {
    expect(textOfFailure(reason)).toBe(text);
  });
});
