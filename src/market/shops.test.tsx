/*
 * Renders the shop page and the shop search against a faked market server, and checks both what
 * appears and which requests went out. A test installs its server double, directly or through
 * renderShop or serveShops, renders the screen, and lets pending replies arrive before it looks.
 * The double sits in one shared variable that is restored after each test, so every test has to
 * install one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installUrlOpenerDouble } from '../platform/urlOpener';
import { createAppStore } from '../store';
import { deferred, installMarketDouble, type Answer } from './marketFetchDouble';
import { ShopDetail } from './ShopDetail';
import { ShopSearch } from './ShopSearch';

// Jest lifts this call above the imports, so a screen that loads the module gets a WebView that
// draws nothing.
jest.mock('../platform/WebView', () => ({ WebView: () => null }));

/**
 * Ids count up from `from`: cars(100, 20) makes 100 to 119. Separate ranges keep the rows of
 * different tabs and pages apart.
 */
const cars = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    carid: from + i,
    title: `车${from + i}`,
    imgName: 'c.png',
  }));
/**
 * `begin` and `total` are the cursor handed back for the tab's next page. A total of 0 ends the
 * tab, since shopCarPageOf sets `finish` unless total is above 0.
 */
const carPage = (begin: number, total: number, list: unknown[]): Answer => ({
  body: { status: 0, data: { imgPrefix: 'https://pics/', begin, total, list } },
});

let market: ReturnType<typeof installMarketDouble>;
beforeEach(() => resetScenes());
afterEach(() => market.restore());

function renderShop(record: Answer, carAnswers: Record<string, Answer[]>) {
  market = installMarketDouble({
    '/shop/get_shop_by_id': () => record,
    // answers by the tab's `type`: "" for "全部"
    '/shop/get_cars_by_shop': (call) => {
      const type = new URLSearchParams(call.query).get('type') ?? '';
      // Each request uses up one prepared reply, so the array order is the page order. A request
      // beyond the prepared ones is answered as offline.
      return carAnswers[type]?.shift() ?? 'offline';
    },
  });
  // Pushed before rendering because usePageGuard, outside the navigator, takes the scene on top at
  // the first render as the page's own.
  scenes.push('ShopDetail', { id: 12 });
  render(
    <Provider store={createAppStore()}>
      <ShopDetail id={12} />
    </Provider>,
  );
}
const carQueries = () => market.to('/shop/get_cars_by_shop').map((c) => c.query);

describe('the shop page', () => {
  it('opens on "全部", and each car tab pages on its own cursor', async () => {
    renderShop(
      { body: { status: 0, data: { name: '花溪车行', phone: '0851-1234' } } },
      {
        '': [carPage(20, 40, cars(1, 20))],
        '2': [carPage(20, 3, cars(100, 20)), carPage(23, 0, cars(200, 3))],
        '1': [carPage(2, 0, cars(300, 2))],
      },
    );
    // An empty async act lets replies that are already due run their callbacks and update the
    // screen.
    await act(async () => {});
    expect(screen.getByTestId('shopName')).toHaveTextContent('花溪车行');
    expect(within(screen.getByTestId('shopCars-全部')).getByTestId('carItem-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopTab-特惠'));
    await act(async () => {});
    fireEvent.press(within(screen.getByTestId('shopCars-特惠')).getByText('点击加载更多.'));
    await act(async () => {});
    // a reply with total 0 completes its tab after its rows
    expect(within(screen.getByTestId('shopCars-特惠')).getByText('没有更多车辆啦...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopTab-精品'));
    await act(async () => {});
    // The third query shows the separate cursors: it carries 20/3 from the first "特惠" reply, not
    // the 20/40 that "全部" received. "精品" then starts at 0/0 again.
    expect(carQueries()).toEqual([
      '?sid=12&max=20&begin=0&total=0',
      '?sid=12&max=20&begin=0&total=0&type=2',
      '?sid=12&max=20&begin=20&total=3&type=2',
      '?sid=12&max=20&begin=0&total=0&type=1',
    ]);
    expect(within(screen.getByTestId('shopCars-精品')).getByText('没有更多车辆啦...')).toBeTruthy();
    // switching back does not fetch again
    fireEvent.press(screen.getByTestId('shopTab-全部'));
    // Four is one first page for each of the three tabs plus the second page of "特惠".
    expect(carQueries()).toHaveLength(4);
  });

  it.each<[string, Answer]>([
    ['without coverImg', { body: { status: 0, data: { name: '无封面', phone: '1' } } }],
    ['whose record failed', 'offline'],
  ])('a shop %s shows the default header picture only', async (_case, record) => {
    renderShop(record, { '': [carPage(0, 0, [])] });
    await act(async () => {});
    expect(screen.queryByTestId('shopCover')).toBeNull();
    // The id goes in as the number 12 and is recorded as text, like other form fields.
    expect(market.to('/shop/get_shop_by_id')[0].fields).toEqual([['sid', '12']]);
  });

  it('"联系商家" dials the shop’s number, and does nothing without one', async () => {
    const dialer = installUrlOpenerDouble();
    // No car replies are prepared, so the car list is offline here and dialling has to work from
    // the shop record alone.
    renderShop({ body: { status: 0, data: { name: 'x', phone: '0851 8612' } } }, {});
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('shopCall')));
    // The space in the number must be percent-encoded to form a valid tel address.
    expect(dialer.opened).toEqual(['tel:0851%208612']);
    dialer.restore();
  });
});

describe('the shop search', () => {
  function serveShops(byName: Record<string, Answer | (() => Answer)>) {
    market = installMarketDouble({
      '/shop/get_shops_by_max': () => ({
        body: { status: 0, data: { list: [{ id: 1, name: '批量车行' }] } },
      }),
      '/shop/search_shops': (call) => {
        const name = call.fields.find(([k]) => k === 'name')?.[1] ?? '';
        const a = byName[name];
        // A function entry is called when the request comes in, so a test can answer with a
        // promise it settles later. A name without an entry is offline.
        return typeof a === 'function' ? a() : (a ?? 'offline');
      },
    });
    scenes.push('ShopSearch');
    render(<ShopSearch />);
  }
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('searchInput'), text);
    fireEvent.press(screen.getByText('搜索'));
    await act(async () => {});
  };

  it('shows the batch, a search, and the batch again for an empty search', async () => {
    serveShops({ 花溪: { body: { status: 0, data: { list: [{ id: 2, name: '花溪车行' }] } } } });
    await act(async () => {});
    expect(screen.getByText('批量车行')).toBeTruthy();
    await search('花溪');
    expect(screen.getByText('花溪车行')).toBeTruthy();
    await search('');
    expect(screen.getByText('批量车行')).toBeTruthy();
    // The whole list is compared, which shows that the empty search goes to the batch path and
    // sends no empty name to the search path.
    expect(market.sent.map((c) => [c.path, c.fields])).toEqual([
      ['/shop/get_shops_by_max', [['max', '10']]],
      ['/shop/search_shops', [['name', '花溪']]],
      ['/shop/get_shops_by_max', [['max', '10']]],
    ]);
    fireEvent.press(screen.getByText('批量车行'));
    expect(scenes.current().entries.at(-1)).toMatchObject({ key: 'ShopDetail', props: { id: 1 } });
  });

  it('keeps only the latest search’s rows when an earlier reply comes later', async () => {
    // This reply stays open until settle is called, so the second search is answered first.
    const slow = deferred();
    serveShops({
      慢: () => slow.promise,
      快: { body: { status: 0, data: { list: [{ id: 3, name: '快车行' }] } } },
    });
    await act(async () => {});
    await search('慢');
    await search('快');
    expect(screen.getByText('快车行')).toBeTruthy();
    // Settling inside act makes sure the late reply has been handled before the checks; otherwise
    // the old row could be missing merely because its reply was still on the way.
    await act(async () => slow.settle({ status: 0, data: { list: [{ id: 4, name: '慢车行' }] } }));
    expect(screen.getByText('快车行')).toBeTruthy();
    expect(screen.queryByText('慢车行')).toBeNull();
  });

  it('a failed request shows no rows, and "换一批" asks again', async () => {
    // The route reads this flag at each request, so flipping it changes the next answer without a
    // new double.
    let fail = true;
    market = installMarketDouble({
      '/shop/get_shops_by_max': () =>
        fail ? 'offline' : { body: { status: 0, data: { list: [{ id: 1, name: '批量车行' }] } } },
    });
    render(<ShopSearch />);
    await act(async () => {});
    expect(screen.queryAllByTestId('shopRow')).toHaveLength(0);
    fail = false;
    fireEvent.press(screen.getByText('换一批'));
    await act(async () => {});
    expect(screen.getByText('批量车行')).toBeTruthy();
  });
});
