/*
 * Checks how a reply's `begin` and `total` are read, then that one bad value has the same effect
 * in every list built on that reading. The first table calls `readCursor` alone; the second feeds
 * one reply through the news, shop and buy-car pages, the last with a real store.
 */
import { createAppStore, buyCarFilter } from '../store';
import { fetchCarPage } from './buyCarFetch';
import { newsListPage } from './newsRows';
import { readCursor } from './serverCursor';
import { shopCarPageOf } from './shopRows';

describe('the cursor of a market list reply', () => {
  // Plain `Number()` would turn `[]`, `''` and `null` into 0, `[20]` into 20 and `true` into 1, so
  // these rows fail if the type checks in `cursorNumber` are loosened.
  test.each<[string, unknown, unknown, { begin: number; total: number } | null]>([
    ['numbers', 20, 25, { begin: 20, total: 25 }],
    ['texts of numbers', '20', ' 25 ', { begin: 20, total: 25 }],
    ['the end', 45, 0, { begin: 45, total: 0 }],
    ['an empty list as begin', [], 25, null],
    ['a list of one number as begin', [20], 25, null],
    ['a text as begin', 'abc', 25, null],
    ['an empty text as begin', '', 25, null],
    ['true as begin', true, 25, null],
    ['null as begin', null, 25, null],
    ['no begin', undefined, 25, null],
    ['an object as total', 20, { n: 1 }, null],
    ['no total', 20, undefined, null],
  ])('%s: %p', (_label, begin, total, cursor) => {
    expect(readCursor({ begin, total })).toEqual(cursor);
  });

  test.each([[[]], ['abc']])(
    'each paged list ends on the page whose begin is %p, keeping its rows',
    async (begin) => {
      // `total` stays at 25, so only the unreadable `begin` can end the list.
      const data = { imgPrefix: 'p/', begin, total: 25, list: [{ newsid: 1, imgName: 'a.png' }] };
      expect(newsListPage({ data })).toMatchObject({ cursor: null, allLoaded: true });
      expect(newsListPage({ data })?.rows).toHaveLength(1);
      expect(shopCarPageOf({ data })).toMatchObject({ finish: true });
      expect(shopCarPageOf({ data })?.rows).toHaveLength(1);

      const store = createAppStore({ request: jest.fn(async () => ({})) as never });
      // 20/9 differs from both the reply's total of 25 and the first page's 0/0, so overwriting
      // with either would show below.
      store.dispatch(buyCarFilter({ begin: 20, total: 9 }));
      const request = jest.fn(async () => ({ status: 0, data })) as never;
      const deps = { getState: store.getState, dispatch: store.dispatch, request };
      const page = await fetchCarPage(2, { isCurrent: () => true }, deps);
      expect(page).toMatchObject({ finish: true, data: [{ imgName: 'p/a.png' }] });
      // The cursor the server did not give is not taken: the filter keeps the last good one.
      const { begin: kept, total } = store.getState().buyCarFilter;
      expect([kept, total]).toEqual([20, 9]);
    },
  );
});
