/*
 * Pins how the server's lists are loaded, cached and shown. `loadServerList` answers from storage
 * when a list is there and otherwise calls the server, so the tests compare three things: the
 * result, the calls made and what is cached afterwards. Entries that are not well formed are
 * dropped on either way in. The shown-value tests need no storage, while the merge tests start
 * from a cache they write themselves. Each test gets a new store double.
 */
import type { CallOutcome } from '../account/accountCalls';
import { installKvStoreDouble } from '../platform/kvStoreDouble';
import { Util } from '../util';
import {
  CAR_SOURCE_LIST,
  loadServerList,
  mergeIntoSourceCache,
  SHOP_AREA_LIST,
  shownArea,
  shownSource,
  type CarSource,
} from './serverLists';

let kv: ReturnType<typeof installKvStoreDouble>;
beforeEach(() => {
  kv = installKvStoreDouble();
  // `Util.storage` outlives a single test, so what it remembers is dropped once the new double is
  // in place; a list from an earlier test could otherwise answer this one.
  Util.storage.dropCache();
});
afterEach(() => kv.restore());

/**
 * A failed load resolves to the error's name, so a test can expect 'NotFoundError' for "nothing
 * stored" in the same way as it expects a list.
 */
const cached = (key: string) => Util.storage.load({ key, id: '1000' }).catch((e: Error) => e.name);

/** A server that answers each call with the next outcome given. */
function serverOf(...outcomes: CallOutcome[]) {
  const calls: { path: string; params: object }[] = [];
  return {
    calls,
    call: jest.fn(async (path: string, params: object) => {
      calls.push({ path, params });
      // Outcomes are used up in order. A call beyond those given gets undefined, so `serverOf()`
      // suits tests that expect no call at all.
      return outcomes.shift()!;
    }),
  };
}

const ok = (data: object): CallOutcome => ({ ok: true, reply: { status: '0', data } });
const AREAS = [{ areaid: 101, areaname: '贵阳市云岩区' }];

describe('loadServerList', () => {
  it('reads a stored list and asks nobody', async () => {
    // Stored under the same key and id that `cached` reads.
    await Util.storage.save({ key: 'shopsource', id: '1000', rawData: AREAS, expires: null });
    const server = serverOf();
    const deps = { storage: Util.storage, call: server.call, userid: 9001 };
    expect(await loadServerList(deps, SHOP_AREA_LIST)).toEqual({ list: AREAS });
    expect(server.calls).toEqual([]);
  });

  it('asks for every type of car source and caches the reply', async () => {
    const sources = [{ sid: 1, source: '个人', phone: '13900000000', type: 1 }];
    const server = serverOf(ok({ sourcelist: sources }));
    const deps = { storage: Util.storage, call: server.call, userid: 9001 };
    expect(await loadServerList(deps, CAR_SOURCE_LIST)).toEqual({ list: sources });
    // The null `type` asks for all types at once, and `userid` is the one handed in through
    // `deps`.
    expect(server.calls).toEqual([
      { path: 'user/carsourcelist', params: { type: null, userid: 9001 } },
    ]);
    // The cache holds the bare list, without the `sourcelist` wrapper of the reply.
    expect(await cached('carsource')).toEqual(sources);
  });

  it('after a failure caches nothing and asks again the next time', async () => {
    const server = serverOf({ ok: false, message: '服务器错误' }, ok({ arealist: AREAS }));
    const deps = { storage: Util.storage, call: server.call, userid: 9001 };
    expect(await loadServerList(deps, SHOP_AREA_LIST)).toEqual({ error: '服务器错误' });
    expect(await cached('shopsource')).toBe('NotFoundError');
    expect(await loadServerList(deps, SHOP_AREA_LIST)).toEqual({ list: AREAS });
    // Two equal paths show that the second load went to the server again: the failure left nothing
    // behind that could answer it.
    expect(server.calls.map((c) => c.path)).toEqual(['user/queryarealist', 'user/queryarealist']);
  });

  // Entries whose shown name is no text: an object, a list, a flag; and entries without an id.
  const BROKEN_AREAS = [
    { areaid: 102, areaname: { zh: '贵阳市南明区' } },
    { areaid: 103, areaname: ['贵阳市观山湖区'] },
    { areaid: 201, areaname: true },
    { areaid: null, areaname: '遵义市汇川区' },
    '六盘水市钟山区',
  ];

  // One good entry out of six is shown but not stored. A stored list is read without asking the
  // server, so caching the short one would keep the other areas from being asked for again.
  it('shows only the well-formed entries of a reply and caches none of it', async () => {
    const server = serverOf(ok({ arealist: [...AREAS, ...BROKEN_AREAS] }), ok({ arealist: AREAS }));
    const deps = { storage: Util.storage, call: server.call, userid: 9001 };
    expect(await loadServerList(deps, SHOP_AREA_LIST)).toEqual({ list: AREAS });
    expect(await cached('shopsource')).toBe('NotFoundError');
    // the next opening asks again, and a clean reply is cached
    expect(await loadServerList(deps, SHOP_AREA_LIST)).toEqual({ list: AREAS });
    expect(await cached('shopsource')).toEqual(AREAS);
  });

  it('reads only the well-formed entries of a damaged cache', async () => {
    const sources = [{ sid: 1, source: '个人', phone: '13900000000', type: 1 }];
    // The three broken shapes are a source that is an object, an entry with no source and a list
    // as its phone, and a null entry.
    const broken = [{ sid: 2, source: { zh: '甲' } }, { sid: 3, phone: [139] }, null];
    for (const [key, list, spec] of [
      ['shopsource', [...BROKEN_AREAS, ...AREAS], SHOP_AREA_LIST],
      ['carsource', [...broken, ...sources], CAR_SOURCE_LIST],
    ] as const) {
      await Util.storage.save({ key, id: '1000', rawData: list, expires: null });
      const server = serverOf();
      const deps = { storage: Util.storage, call: server.call, userid: 9001 };
      expect(await loadServerList(deps, spec)).toEqual({
        list: key === 'shopsource' ? AREAS : sources,
      });
      // Dropping entries from a damaged cache does not lead to a new request; what is left counts
      // as the stored list.
      expect(server.calls).toEqual([]);
    }
  });

  // No list, null, an object with numeric keys and a plain string all give `list: null`, not an
  // empty list. `shownArea` treats the two differently, as its cases below show.
  it.each([{}, { arealist: null }, { arealist: { 0: AREAS[0] } }, { arealist: 'none' }])(
    'holds no list and caches nothing for a reply %p',
    async (data) => {
      const server = serverOf(ok(data));
      const deps = { storage: Util.storage, call: server.call, userid: 9001 };
      expect(await loadServerList(deps, SHOP_AREA_LIST)).toEqual({ list: null });
      expect(await cached('shopsource')).toBe('NotFoundError');
    },
  );
});

describe('shown value of an id row', () => {
  const sources: CarSource[] = [
    { sid: 5, source: '黔顺车行', phone: '1', type: 2 },
    { sid: '6', source: '个人', phone: '2', type: 1 },
  ];
  // Ids match by type as well as value: the number 5 finds the source, the string '5' does not,
  // and for the id stored as '6' it is the other way round.
  it.each([
    [5, '黔顺车行'],
    ['5', '未设置'],
    ['6', '个人'],
    [6, '未设置'],
    ['', '未设置'],
    [undefined, '未设置'],
  ])('stored %p shows %p', (value, shown) => {
    expect(shownSource(sources, value)).toBe(shown);
  });

  // With no list at all (null) a plain id such as 101 is shown as it is, since its name cannot be
  // looked up. With an empty list the same id counts as unknown and reads as not set. Objects,
  // lists, empty text and null read as not set even without a list.
  it.each([
    [[], 101, '未设置'],
    [null, 101, '101'],
    [null, { id: 101 }, '未设置'],
    [null, [101], '未设置'],
    [null, '', '未设置'],
    [null, null, '未设置'],
    [AREAS, 101, '贵阳市云岩区'],
  ])('areas %p with %p show %p', (list, value, shown) => {
    expect(shownArea(list, value)).toBe(shown);
  });
});

describe('mergeIntoSourceCache', () => {
  // Takes `unknown` so that damaged entries can be stored too.
  const put = (list: unknown) =>
    Util.storage.save({ key: 'carsource', id: '1000', rawData: list, expires: null });

  it('adds new sources and replaces changed ones, keeping the other types', async () => {
    await put([
      { sid: 1, source: '甲车行', phone: '1', type: 2 },
      { sid: 2, source: '个人', phone: '2', type: 1 },
    ]);
    // Source 2 is already cached, so its phone changes from '2' to '22' in its old position;
    // source 3 is new and goes to the end; source 1, of another type, stays although the picker
    // did not pass it.
    await mergeIntoSourceCache(Util.storage, [
      { sid: 2, source: '个人', phone: '22', type: 1 },
      { sid: 3, source: '个人', phone: '3', type: 1 },
    ]);
    expect(await cached('carsource')).toEqual([
      { sid: 1, source: '甲车行', phone: '1', type: 2 },
      { sid: 2, source: '个人', phone: '22', type: 1 },
      { sid: 3, source: '个人', phone: '3', type: 1 },
    ]);
  });

  it('keeps only well-formed sources, from the cache and from the picker', async () => {
    await put([
      { sid: 1, source: '甲车行', phone: '1', type: 2 },
      { sid: 9, source: { zh: '乙' } },
    ]);
    await mergeIntoSourceCache(Util.storage, [
      { sid: 3, source: '个人', phone: '3', type: 1 },
      { sid: 4, source: ['丙'], phone: '4', type: 2 },
    ]);
    // Source 9 is dropped from the cache and source 4 from the picker's list, so a merge also
    // cleans what was stored.
    expect(await cached('carsource')).toEqual([
      { sid: 1, source: '甲车行', phone: '1', type: 2 },
      { sid: 3, source: '个人', phone: '3', type: 1 },
    ]);
  });

  // The key holds sources of every type, and a stored list is read without asking the server.
  // Starting it with one type would hide the others from the next load.
  it('writes no cache of one type when none is stored', async () => {
    await mergeIntoSourceCache(Util.storage, [{ sid: 3, source: '个人', phone: '3', type: 1 }]);
    expect(await cached('carsource')).toBe('NotFoundError');
  });
});
