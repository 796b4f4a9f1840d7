import { parseGetParam, request } from './request';

describe('parseGetParam', () => {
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
    const fetchMock = jest.fn(async () => new Response(body, { status }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  test('a 2xx JSON body resolves with the parsed value', async () => {
    const fetchMock = reply(200, '{"status":0,"data":[1,2]}');
    await expect(request('http://m/x')).resolves.toEqual({ status: 0, data: [1, 2] });
    expect(fetchMock).toHaveBeenCalledWith('http://m/x', {
      method: 'GET',
      headers: {},
      body: undefined,
    });
  });

  test('an error status with a JSON body rejects with that body', async () => {
    reply(500, '{"status":1,"msg":"down"}');
    await expect(request('http://m/x')).rejects.toEqual({ status: 1, msg: 'down' });
  });

  test('a 200 reply whose body is an HTML page rejects with the parse error', async () => {
    reply(200, '<html><body>502 Bad Gateway</body></html>');
    await expect(request('http://m/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  test('a network failure rejects with the error', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(request('http://m/x')).rejects.toThrow('Network request failed');
  });

  test('a POST sends its form body without a hand-made content type', async () => {
    const fetchMock = reply(200, '{"data":[]}');
    const form = new FormData();
    form.append('val', '奥迪');
    await request('http://m/y', 'post', form);
    const init = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(init[1]).toEqual({ method: 'POST', headers: {}, body: form });
  });
});
