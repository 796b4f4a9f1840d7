/*
 * Drives the header, its area grid and the buy list against a real store, with the key-value
 * storage and the network replaced by doubles. The cases mostly watch three effects: the store's
 * chosen area, the areas asked for hot cars and the number of reload topics. A stored area must be
 * saved before rendering, because the header reads it on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { topics } from '../platform/events';
import { installKvStoreDouble } from '../platform/kvStoreDouble';
import {
  BUY_CAR_FILTER_REFRESH,
  buyCarFilter,
  createAppStore,
  receiveAreaList,
  type AreaRecord,
} from '../store';
import { Util } from '../util';
import { AreaGrid } from './AreaGrid';
import { AreaSearchHeader } from './AreaSearchHeader';
import { SELECTED_AREA } from './areaStorage';
import { BuyCarTab } from './BuyCarTab';

const AREAS: AreaRecord[] = [
  { id: 1, code: 'guiyang', name: '贵阳' },
  { id: 2, code: 'zunyi', name: '遵义' },
  { id: 3, code: 'anshun', name: '安顺' },
];

let kv: ReturnType<typeof installKvStoreDouble>;
let refreshes = 0;
let unsubscribe: () => void;

beforeEach(() => {
  kv = installKvStoreDouble();
  // The storage layer has a cache of its own, so a value from an earlier test must be dropped
  // there as well as in the double.
  Util.storage.dropCache();
  resetScenes();
  refreshes = 0;
  // Counting the topic shows that a reload was asked for without mounting the buy list.
  const sub = topics.on(BUY_CAR_FILTER_REFRESH, () => refreshes++);
  unsubscribe = () => sub.remove();
});
afterEach(() => {
  // A listener left behind would raise the shared counter a second time for each reload in the
  // next test.
  unsubscribe();
  kv.restore();
});

/** A store whose hot-car requests (and any other) are recorded. */
function makeStore() {
  // Filled in request order with the text after "loc=", so area 2 appears as the string '2'.
  const hotCarAreas: string[] = [];
  const request = jest.fn(async (url: string) => {
    if (url.includes('get_hot_cars')) hotCarAreas.push(url.split('loc=')[1]);
    return { data: { imgPrefix: '', list: [] } };
  });
  const store = createAppStore({ request: request as never });
  // The grid draws its cells from the store's list, so the areas must be there before a test opens
  // it.
  store.dispatch(receiveAreaList(AREAS));
  return { store, hotCarAreas };
}

/**
 * The empty async act lets pending promise callbacks, such as the storage read on mount, run and
 * redraw before the test goes on.
 */
const settle = () => act(async () => {});

describe('restoring the stored area when the header mounts', () => {
  it('nothing stored: the default area stays, no hot-car request, no reload', async () => {
    const { store, hotCarAreas } = makeStore();
    render(
      <Provider store={store}>
        <AreaSearchHeader />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('areaName')).toHaveTextContent('贵阳');
    expect(hotCarAreas).toEqual([]);
    expect(refreshes).toBe(0);
  });

  it.each([
    ['not an area', { name: 5 }],
    ['a text', 'zunyi'],
  ])('a stored value that is %s is left alone', async (_name, value) => {
    // Neither value has the shape of an area. The header must get nothing usable from
    // loadStoredArea, so that select is not called and both the request list and the counter stay
    // empty.
    await Util.saveDataSimple(SELECTED_AREA, value);
    const { store, hotCarAreas } = makeStore();
    render(
      <Provider store={store}>
        <AreaSearchHeader />
      </Provider>,
    );
    await settle();
    expect(store.getState().selectArea.area.id).toBe(1);
    expect([hotCarAreas, refreshes]).toEqual([[], 0]);
  });

  it('a stored area becomes the store area, fetches its hot cars and reloads once', async () => {
    await Util.saveDataSimple(SELECTED_AREA, AREAS[1]);
    const { store, hotCarAreas } = makeStore();
    render(
      <Provider store={store}>
        <AreaSearchHeader />
      </Provider>,
    );
    await settle();
    expect(store.getState().selectArea.area).toEqual(AREAS[1]);
    expect(screen.getByTestId('areaName')).toHaveTextContent('遵义');
    // One restore runs select once, which gives exactly one hot-car request and one reload.
    expect(hotCarAreas).toEqual(['2']);
    expect(refreshes).toBe(1);
  });

  it('two headers mounting at once: the buy list keeps only the latest page 1', async () => {
    await Util.saveDataSimple(SELECTED_AREA, AREAS[1]);
    const { store } = makeStore();
    const replies: { loc: string; resolve: (r: Response) => void }[] = [];
    // Each fetch stays pending until the test resolves it by hand, so replies can arrive in
    // another order than their requests. The area is read from the posted form.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve) =>
          replies.push({ loc: String((init.body as FormData).get('loc')), resolve }),
        ),
    ) as unknown as typeof fetch;
    render(
      <Provider store={store}>
        <AreaSearchHeader />
        <BuyCarTab />
      </Provider>,
    );
    await settle();
    // The tab's first load (area 1), then one reload per header.
    expect(replies.map((r) => r.loc)).toEqual(['1', '2', '2']);
    // Answers request i with a page of one car, whose id tells which reply the list took.
    const answer = (i: number, carid: number) =>
      act(async () =>
        replies[i].resolve(
          new Response(
            JSON.stringify({
              data: { imgPrefix: '', begin: 1, total: 0, list: [{ carid, price: 1 }] },
            }),
          ),
        ),
      );
    // The newest request is answered first and the two older ones after it. If a late reply were
    // still accepted, car 10 or 20 would turn up in the list.
    await answer(2, 30);
    await answer(0, 10);
    await answer(1, 20);
    expect(screen.getByTestId('carItem-30')).toBeTruthy();
    expect(screen.queryByTestId('carItem-10')).toBeNull();
    expect(screen.queryByTestId('carItem-20')).toBeNull();
  });
});

describe('a pick in the header', () => {
  it('closes the layer, sets and saves the area, reloads, leaves the filter; the same area again too', async () => {
    const { store, hotCarAreas } = makeStore();
    // A brand and a start position are set first, so a pick that reset the filter would fail the
    // comparison at the end.
    store.dispatch(buyCarFilter({ brand: '宝马', begin: 40 }));
    const filter = store.getState().buyCarFilter;
    render(
      <Provider store={store}>
        <AreaSearchHeader />
      </Provider>,
    );
    await settle();
    // The second round taps the area that is already chosen. It must still request hot cars and
    // reload, hence two of each below.
    for (const [tapped, shown] of [
      ['遵义', '遵义'],
      ['遵义', '遵义'],
    ] as const) {
      fireEvent.press(screen.getByTestId('areaButton'));
      fireEvent.press(screen.getByTestId(`area-${tapped}`));
      await settle();
      expect(screen.getByTestId('areaName')).toHaveTextContent(shown);
    }
    // Timers are real here: the wait gives the layer time to finish closing before the grid is
    // expected to be gone.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('areaGrid')).toBeNull();
    expect(store.getState().selectArea.area).toEqual(AREAS[1]);
    expect([hotCarAreas, refreshes]).toEqual([['2', '2'], 2]);
    expect(store.getState().buyCarFilter).toEqual(filter);
    // With the cache in place the read could be answered from memory and would prove nothing about
    // what was saved.
    Util.storage.dropCache();
    expect(await Util.loadData({ key: SELECTED_AREA })).toEqual(AREAS[1]);
  });

  it('the back key closes the layer without a pick', async () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <AreaSearchHeader />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('areaButton'));
    expect(screen.getByTestId('areaGrid')).toBeTruthy();
    act(() => scenes.back());
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('areaGrid')).toBeNull();
    // Nothing is stored in this test, so a reload could only have come from a pick.
    expect(refreshes).toBe(0);
  });

  it('the search box opens the keyword search', () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <AreaSearchHeader />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('areaSearchBox'));
    // Scenes are stacked, so the last entry is the one just opened.
    expect(scenes.current().entries.at(-1)!.key).toBe('SearchByKeyword');
  });
});

describe('the grid', () => {
  const highlighted = () =>
    AREAS.filter((a) => screen.getByTestId(`area-${a.name}`).props.accessibilityState?.selected);

  // The first case has the id of 安顺 but a different code and name, so matching by either of those
  // would highlight nothing and fail.
  it.each<[string, AreaRecord | null | undefined, string[]]>([
    ['by id', { id: 3, code: 'x', name: '别的名字' }, ['安顺']],
    ['null: none', null, []],
    ['absent: none', undefined, []],
    ['an id not in the list: none', { id: 99, code: 'x', name: 'x' }, []],
  ])('highlights %s', (_name, selectArea, names) => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <AreaGrid onPress={() => {}} selectArea={selectArea} />
      </Provider>,
    );
    expect(highlighted().map((a) => a.name)).toEqual(names);
  });

  it('calls onPress with the listed area, then saves it, and leaves the store area alone', async () => {
    const { store } = makeStore();
    const picked: AreaRecord[] = [];
    render(
      <Provider store={store}>
        <AreaGrid onPress={(a) => picked.push(a)} selectArea={null} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('area-安顺'));
    // The grid starts the save without waiting for it, so it gets a turn to finish before the
    // value is read back.
    await settle();
    expect(picked).toEqual([AREAS[2]]);
    // Without the header nobody dispatches the pick: the grid only reports and saves it, and the
    // store keeps area 1.
    expect(store.getState().selectArea.area.id).toBe(1);
    expect(await Util.loadData({ key: SELECTED_AREA })).toEqual(AREAS[2]);
  });
});
