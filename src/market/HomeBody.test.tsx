/*
 * Renders `HomeBody` against a fresh store and a doubled market fetch, then presses its buttons by
 * their text or test id. Effects are read from three places: the store's `buyCarFilter`, the scene
 * stack, and `log`, which records page-change and refresh events in the order they arrive. Scenes
 * and log are shared by the module, so they are reset before each test, while the fetch double is
 * installed by `renderBody` and restored afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { topics } from '../platform/events';
import { BUY_CAR_FILTER_REFRESH, CHANGE_PAGE, buyCarFilter, createAppStore } from '../store';
import { HomeBody } from './HomeBody';
import { DEFAULT_SHOP_LOGO } from './homePictures';
import { installMarketDouble, type Answer } from './marketFetchDouble';

const SHOPS = {
  imgPrefix: 'https://pics.example/',
  list: [
    { id: 3, name: '花溪车行', logo: 'logo3.png' },
    { id: 4, name: '无标车行', logo: '' },
  ],
};

let market: ReturnType<typeof installMarketDouble>;
/**
 * One array for the whole module: the subscriptions below close over it, so it is emptied in place
 * between tests.
 */
const log: string[] = [];
const subs = [
  topics.on(CHANGE_PAGE, (i) => log.push(`tab ${String(i)}`)),
  topics.on(BUY_CAR_FILTER_REFRESH, () => log.push('refresh')),
];
afterAll(() => subs.forEach((s) => s.remove()));

/**
 * `shops` is the answer to the hot-shop request only; the default is a good reply with two shops.
 */
async function renderBody(shops: Answer = { body: { status: 0, data: SHOPS } }) {
  market = installMarketDouble({ '/shop/get_shops_by_max': () => shops });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <HomeBody />
    </Provider>,
  );
  // The empty async `act` lets the answered request and the state update it causes settle, so the
  // tests see the hot shops or their absence.
  await act(async () => {});
  return store;
}

beforeEach(() => {
  resetScenes();
  log.length = 0;
});
afterEach(() => market.restore());

describe('the shortcuts', () => {
  it('"奔驰" then "30-50万" filter by both, each switching to the buy tab and reloading it', async () => {
    const store = await renderBody();
    fireEvent.press(screen.getByText('奔驰'));
    fireEvent.press(screen.getByText('30-50万'));
    const filter = store.getState().buyCarFilter;
    // The brand from the first press survives the second, which shows that a price shortcut leaves
    // the brand alone.
    expect(filter).toMatchObject({ brand: '奔驰', series: '', price: { from: 30, to: 50 } });
    expect(log).toEqual(['tab 1', 'refresh', 'tab 1', 'refresh']);
  });

  it('a brand shortcut clears a series picked before, and keeps the price', async () => {
    const store = await renderBody();
    store.dispatch(buyCarFilter({ brand: '本田', series: '雅阁', price: { from: 5, to: 10 } }));
    fireEvent.press(screen.getByText('丰田'));
    expect(store.getState().buyCarFilter).toMatchObject({
      brand: '丰田',
      series: '',
      price: { from: 5, to: 10 },
    });
  });

  it('"全部品牌" shows the buy tab and opens the picker; backing out changes nothing', async () => {
    const store = await renderBody();
    const before = store.getState().buyCarFilter;
    fireEvent.press(screen.getByText('全部品牌'));
    // `HomeBody` pushes `BrandRoot`, yet the entry on top is `BrandSelect`, and that entry carries
    // the picker's props.
    expect(scenes.current().entries.at(-1)?.key).toBe('BrandSelect');
    scenes.pop();
    expect(log).toEqual(['tab 1']);
    expect(store.getState().buyCarFilter).toEqual(before);
  });

  it.each([
    ['"不限品牌"', '', '', ''],
    ['a brand and series, the model ignored', '宝马', '3系', '320Li'],
  ])(
    'the picker reporting %s writes brand and series and reloads',
    async (_c, brand, series, model) => {
      const store = await renderBody();
      store.dispatch(buyCarFilter({ brand: '奥迪', series: 'A4' }));
      fireEvent.press(screen.getByText('全部品牌'));
      const props = scenes.current().entries.at(-1)?.props as {
        onSelected: (b: string, s: string, m: string) => void;
      };
      // Calling the callback directly plays the picker's part without rendering it.
      act(() => props.onSelected(brand, series, model));
      expect(store.getState().buyCarFilter).toMatchObject({ brand, series });
      // The first `tab 1` comes from opening the picker, the second and the refresh from its
      // report.
      expect(log).toEqual(['tab 1', 'tab 1', 'refresh']);
    },
  );

  it('"查看更多车辆" and "买车" switch to the buy tab without touching the filter', async () => {
    const store = await renderBody();
    const before = store.getState().buyCarFilter;
    fireEvent.press(screen.getByText('查看更多车辆'));
    fireEvent.press(screen.getByText('买车'));
    expect(log).toEqual(['tab 1', 'tab 1']);
    expect(store.getState().buyCarFilter).toEqual(before);
  });
});

describe('the hot shops', () => {
  it('asks once for 10 shops and shows a shop without a logo with the built-in picture', async () => {
    await renderBody();
    // One call holding one field: the outer list is the calls, the next the fields, and the
    // innermost the name and value, sent as text.
    expect(market.to('/shop/get_shops_by_max').map((c) => c.fields)).toEqual([[['max', '10']]]);
    const logos = screen.UNSAFE_getAllByType(require('react-native').Image);
    const shop = (id: number) => within(screen.getByTestId(`hotShop-${id}`));
    expect(shop(3).getByText('花溪车行')).toBeTruthy();
    expect(logos.map((l) => l.props.source)).toEqual(
      expect.arrayContaining([{ uri: 'https://pics.example/logo3.png' }, DEFAULT_SHOP_LOGO]),
    );
    fireEvent.press(screen.getByTestId('hotShop-4'));
    expect(scenes.current().entries.at(-1)).toMatchObject({ key: 'ShopDetail', props: { id: 4 } });
  });

  it.each<[string, Answer]>([
    ['an empty list', { body: { status: 0, data: { imgPrefix: '', list: [] } } }],
    ['a failed request', 'offline'],
    ['a reply without data', { body: { status: 0 } }],
  ])('%s hides the section with its title', async (_case, answer) => {
    await renderBody(answer);
    expect(screen.queryByText('热门店铺')).toBeNull();
    // The neighbouring title is checked too, so a blank screen could not pass as a hidden section.
    expect(screen.getByText('热门车辆')).toBeTruthy();
  });
});
