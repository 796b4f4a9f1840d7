/*
 * Runs the store's sagas against a scripted market client and a fake clock. A test queues replies
 * per URL path, builds a store around that client, dispatches an action, advances the clock, then
 * reads the slices and the recorded requests. Advancing by 0 ms lets settled replies travel
 * through the sagas into the store without reaching a retry delay; advancing by a retry interval
 * starts the next attempt. The number of recorded requests shows whether a retry happened or was
 * cancelled.
 */
import { requestAreaList, setSelectArea } from './areaActions';
import { requestBrand, requestSeries } from './buyCarActions';
import { createAppStore } from './index';
import { AREA_RETRY_MS, SERIES_RETRY_MS } from './sagas';

/**
 * `ok` resolves with the value, `fail` rejects with it (it need not be an Error), and `wait` hands
 * over a promise the test settles itself, so that replies can arrive out of order.
 */
type Reply = { ok: unknown } | { fail: unknown } | { wait: Promise<unknown> };

/** A scripted market client: each call takes the next reply queued for its path. */
function scriptedRequest(script: Record<string, Reply[]>) {
  const calls: { url: string; body?: FormData }[] = [];
  // The call is recorded before a reply is looked up, so failed and unscripted requests count too.
  // The method is left out of `calls`; a test that needs it reads the mock's own arguments.
  const request = jest.fn(async (url: string, _method?: string, body?: FormData) => {
    calls.push({ url, body });
    // The script key only has to occur somewhere in the URL, which leaves room for the base
    // address in front and a query behind. With overlapping keys the first one listed wins.
    const path = Object.keys(script).find((p) => url.includes(p));
    const next = path ? script[path].shift() : undefined;
    // The sagas catch this rejection like any failed request, so it does not fail a test by
    // itself. A surplus request shows up in the length of `calls`.
    if (!next) throw new Error('unscripted ' + url);
    if ('wait' in next) return next.wait;
    if ('fail' in next) throw next.fail;
    return next.ok;
  });
  return { request: request as any, calls };
}

// The retry delays run on timers, so the fake clock has to be in place before a store starts a
// saga.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('area list', () => {
  test('retries every 3 seconds until a request succeeds', async () => {
    const areas = [{ id: 1, code: 'guiyang', name: '贵阳' }];
    // The two failures differ in kind, a thrown error and a rejected plain object, and both must
    // lead to a retry before the third reply succeeds.
    const { request, calls } = scriptedRequest({
      '/loc/get_info': [
        { fail: new TypeError('offline') },
        { fail: { status: 1 } },
        { ok: { data: areas } },
      ],
    });
    const store = createAppStore({ request });
    store.dispatch(requestAreaList());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().areaList.data).toEqual([]);
    expect(calls).toHaveLength(1);
    // One millisecond short of the interval, at 2999, there must be no second request; the next
    // step reaches 3000 and brings it.
    await jest.advanceTimersByTimeAsync(AREA_RETRY_MS - 1);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(AREA_RETRY_MS);
    expect(calls).toHaveLength(3);
    expect(store.getState().areaList.data).toEqual(areas);
    // Success ends the retry loop, so three more intervals add no request.
    await jest.advanceTimersByTimeAsync(AREA_RETRY_MS * 3);
    expect(calls).toHaveLength(3);
  });

  // The area saga reads missing data as an empty array, which counts as success. A failure would
  // have asked again within the 6000 ms waited here.
  test('a reply without data is the empty list and is not retried', async () => {
    const { request, calls } = scriptedRequest({ '/loc/get_info': [{ ok: { status: 0 } }] });
    const store = createAppStore({ request });
    store.dispatch(requestAreaList());
    await jest.advanceTimersByTimeAsync(AREA_RETRY_MS * 2);
    expect(store.getState().areaList.data).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});

describe('hot cars', () => {
  test('picture names are made absolute with the reply prefix', async () => {
    const { request, calls } = scriptedRequest({
      '/car/comm/m/get_hot_cars': [
        {
          ok: {
            data: { imgPrefix: 'http://p/', list: [{ carid: 9, imgName: 'a.jpg', price: 3 }] },
          },
        },
      ],
    });
    const store = createAppStore({ request });
    // Selecting an area is what starts the hot-car request; the area's id becomes the `loc`
    // parameter, here 12.
    store.dispatch(setSelectArea({ id: 12, code: 'x', name: 'X' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(calls[0].url).toMatch(/\/car\/comm\/m\/get_hot_cars\?loc=12$/);
    expect(store.getState().hotCarList.data).toEqual([
      { carid: 9, imgName: 'http://p/a.jpg', price: 3 },
    ]);
  });

  // In the last two rows the request itself succeeds, but the saga throws because `list` is not an
  // array, so all three rows end in the same failure path.
  test.each([
    ['a failed request', { fail: new Error('x') }],
    ['a reply without data', { ok: { status: 0 } }],
    ['a reply without a list', { ok: { data: { imgPrefix: 'p' } } }],
  ])('%s gives an empty list and no retry', async (_name, reply) => {
    const { request, calls } = scriptedRequest({ '/car/comm/m/get_hot_cars': [reply as Reply] });
    const store = createAppStore({ request });
    // A stale car is put in first, so the empty list at the end proves that the failure replaced
    // the old cars rather than that nothing was ever stored.
    store.dispatch(hotCarListSeed());
    store.dispatch(setSelectArea({ id: 1, code: 'guiyang', name: '贵阳' }));
    // Longer than both the 3000 ms and the 5000 ms retry intervals, so a retry on either would be
    // counted.
    await jest.advanceTimersByTimeAsync(10000);
    expect(store.getState().hotCarList.data).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  test('of two areas in quick succession only the second one’s cars stay', async () => {
    let releaseFirst!: (v: unknown) => void;
    // A promise runs its executor at once, so `releaseFirst` is assigned before it is used below.
    const first = new Promise((r) => (releaseFirst = r));
    const { request } = scriptedRequest({
      '/car/comm/m/get_hot_cars': [
        { wait: first },
        { ok: { data: { imgPrefix: '', list: [{ carid: 2, imgName: 'b' }] } } },
      ],
    });
    const store = createAppStore({ request });
    store.dispatch(setSelectArea({ id: 1, code: 'a', name: 'A' }));
    // The second selection cancels the first task while it still waits for its reply. Requests go
    // out in dispatch order, so area 1 holds the waiting reply and area 2 the ready one.
    store.dispatch(setSelectArea({ id: 2, code: 'b', name: 'B' }));
    await jest.advanceTimersByTimeAsync(0);
    // Car 1 arrives after car 2 is stored; its task is already cancelled, so the reply has no one
    // left to store it.
    releaseFirst({ data: { imgPrefix: '', list: [{ carid: 1, imgName: 'a' }] } });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().hotCarList.data).toEqual([{ carid: 2, imgName: 'b' }]);
  });
});

/**
 * Writes straight into the slice without a request. The type must equal the one the hot-car slice
 * answers, otherwise the seed is ignored.
 */
function hotCarListSeed() {
  return { type: 'hotCarList', data: [{ carid: 'stale' }] };
}

describe('brands', () => {
  test('the hot group opens the list, the server groups follow in order', async () => {
    const { request } = scriptedRequest({
      '/car/comm/get_all_car_brand': [{ ok: { data: { B: ['宝马'], A: ['奥迪'] } } }],
    });
    const store = createAppStore({ request });
    store.dispatch(requestBrand());
    await jest.advanceTimersByTimeAsync(0);
    const data = store.getState().brand.data;
    // B before A is the order of the reply, which shows that the groups are not sorted.
    expect(Object.keys(data)).toEqual(['热门品牌', 'B', 'A']);
    expect(data['热门品牌']).toEqual(['奔驰', '本田', '丰田', '奥迪', '标致', '宝马']);
  });

  // Assigning to a key that already exists changes its value but not its position, so the group
  // stays first although the reply lists it second.
  test('a server group titled like the hot group replaces its names and keeps the first place', async () => {
    const { request } = scriptedRequest({
      '/car/comm/get_all_car_brand': [{ ok: { data: { A: ['奥迪'], 热门品牌: ['大众'] } } }],
    });
    const store = createAppStore({ request });
    store.dispatch(requestBrand());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().brand.data).toEqual({ 热门品牌: ['大众'], A: ['奥迪'] });
    // `toEqual` ignores key order, so the first place needs a check of its own.
    expect(Object.keys(store.getState().brand.data)[0]).toBe('热门品牌');
  });

  // One bad group rejects the whole reply: in the last two rows the valid 奥迪 is dropped as well.
  // The hot group then comes from the saga's starting value, since the slice itself begins without
  // it.
  test.each<[string, { ok: unknown } | { fail: Error }]>([
    ['a failed request', { fail: new Error('x') }],
    ['data that is a text', { ok: { data: 'ABC' } }],
    ['data that is a list', { ok: { data: ['奥迪', '宝马'] } }],
    ['a group that is no list', { ok: { data: { A: ['奥迪'], B: '宝马' } } }],
    ['a group with a name that is no text', { ok: { data: { A: ['奥迪', { n: 1 }] } } }],
  ])('%s leaves the hot group alone, without retry', async (_label, answer) => {
    const { request, calls } = scriptedRequest({ '/car/comm/get_all_car_brand': [answer] });
    const store = createAppStore({ request });
    store.dispatch(requestBrand());
    await jest.advanceTimersByTimeAsync(10000);
    expect(store.getState().brand.data).toEqual({
      热门品牌: ['奔驰', '本田', '丰田', '奥迪', '标致', '宝马'],
    });
    expect(calls).toHaveLength(1);
  });
});

describe('series', () => {
  test('posts the brand as the form field val and opens the list with the head entry', async () => {
    const { request, calls } = scriptedRequest({
      '/car/comm/get_car_set_by_brand': [{ ok: { data: ['A4L', 'Q5'] } }],
    });
    const store = createAppStore({ request });
    store.dispatch(requestSeries('奥迪'));
    await jest.advanceTimersByTimeAsync(0);
    expect(calls[0].body?.get('val')).toBe('奥迪');
    // The method is the second argument of the request.
    expect(request.mock.calls[0][1]).toBe('POST');
    expect(store.getState().series).toEqual({ data: ['不限车系', 'A4L', 'Q5'], brand: '奥迪' });
  });

  test('an empty reply leaves only the head entry', async () => {
    const { request } = scriptedRequest({
      '/car/comm/get_car_set_by_brand': [{ ok: { data: [] } }],
    });
    const store = createAppStore({ request });
    store.dispatch(requestSeries('奥迪'));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().series.data).toEqual(['不限车系']);
  });

  test('a failure retries after 5 seconds with the same brand', async () => {
    const { request, calls } = scriptedRequest({
      '/car/comm/get_car_set_by_brand': [{ fail: new Error('x') }, { ok: { data: ['X1'] } }],
    });
    const store = createAppStore({ request });
    store.dispatch(requestSeries('宝马'));
    await jest.advanceTimersByTimeAsync(0);
    // The failed attempt stores the head entry at once, before the delay, so the list is usable
    // while the retry is pending.
    expect(store.getState().series.data).toEqual(['不限车系']);
    await jest.advanceTimersByTimeAsync(SERIES_RETRY_MS);
    // The retry repeats the attempt with the brand its task was started for.
    expect(calls.map((c) => c.body?.get('val'))).toEqual(['宝马', '宝马']);
    expect(store.getState().series.data).toEqual(['不限车系', 'X1']);
  });

  // The cancelled 奥迪 task still puts its head-only list on the way out, so both the data and the
  // brand must end up as those of 宝马.
  test('a slow reply for an earlier brand never replaces the later brand’s series', async () => {
    let releaseFirst!: (v: unknown) => void;
    const first = new Promise((r) => (releaseFirst = r));
    const { request } = scriptedRequest({
      '/car/comm/get_car_set_by_brand': [{ wait: first }, { ok: { data: ['3系'] } }],
    });
    const store = createAppStore({ request });
    store.dispatch(requestSeries('奥迪'));
    store.dispatch(requestSeries('宝马'));
    await jest.advanceTimersByTimeAsync(0);
    releaseFirst({ data: ['A4L'] });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().series).toEqual({ data: ['不限车系', '3系'], brand: '宝马' });
  });

  test('a pending retry of an earlier brand is cancelled by a later brand', async () => {
    const { request, calls } = scriptedRequest({
      '/car/comm/get_car_set_by_brand': [{ fail: new Error('x') }, { ok: { data: ['3系'] } }],
    });
    const store = createAppStore({ request });
    store.dispatch(requestSeries('奥迪'));
    // Lets the first request fail, so that the 奥迪 task is sitting in its retry delay when the next
    // brand is asked for.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(requestSeries('宝马'));
    // Without the cancellation 奥迪 would be posted again after 5000 ms, well within these 15000.
    await jest.advanceTimersByTimeAsync(SERIES_RETRY_MS * 3);
    expect(calls.map((c) => c.body?.get('val'))).toEqual(['奥迪', '宝马']);
    expect(store.getState().series.data).toEqual(['不限车系', '3系']);
  });
});
