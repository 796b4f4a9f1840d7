/*
 * Drives the brand picker and the model list through a real store, with the network replaced by
 * stubs, and checks what the selection callback receives and which scenes remain. The scene stack
 * and the rendered component are set up separately: the helpers push a scene for its bookkeeping
 * and render the component directly with the same callback. Because series replies can be held
 * back and released later, the tests can choose the order in which answers arrive. Each test
 * resets the stack before pushing, so the key lists start from the main scene.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { createAppStore, receiveBrand } from '../store';
import { BrandSelect } from './BrandSelect';
import { DetailKind } from './DetailKind';

/**
 * Series by brand, as the stub answers them. The first key serves the load that happens before a
 * brand is tapped, and a brand without an entry gets an empty list.
 */
const SERIES: Record<string, string[]> = {
  '': ['X系'],
  宝马: ['宝马X3', '宝马X5'],
  奥迪: ['奥迪Q5'],
};

type Pending = { brand: string; release: () => void };

/** A store whose series task answers from SERIES, at once or when released. */
function makeStore(hold: string[] = []) {
  const pending: Pending[] = [];
  // The brand is read from the form field "val". A brand named in hold gets a promise that stays
  // open until its release function is called; others resolve at once.
  const request = jest.fn((_url: string, _method: string, body: FormData) => {
    const brand = String(body.get('val'));
    const reply = { data: SERIES[brand] ?? [] };
    if (!hold.includes(brand)) return Promise.resolve(reply);
    return new Promise((resolve) => pending.push({ brand, release: () => resolve(reply) }));
  });
  const store = createAppStore({ request: request as never });
  // 宝马 is placed in two groups on purpose, so that one brand has two rows.
  store.dispatch(receiveBrand({ 热门品牌: ['奔驰', '宝马'], A: ['奥迪'], B: ['宝马', '本田'] }));
  return { store, pending, request };
}

/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => {});
const keys = () => scenes.current().entries.map((e) => e.key);

/**
 * The same onSelected goes to the scene props and to the rendered component, so a test can check
 * by identity that it was passed on.
 */
function open(props: { needRequestDetailKind?: boolean }, hold: string[] = []) {
  const { store, pending } = makeStore(hold);
  const onSelected = jest.fn();
  resetScenes();
  scenes.push('BrandRoot', { ...props, onSelected });
  render(
    <Provider store={store}>
      <BrandSelect {...props} onSelected={onSelected} />
    </Provider>,
  );
  return { onSelected, pending, store };
}

/**
 * A brand may have several rows; this takes the first, which for 宝马 is the one among the hot
 * brands.
 */
const tapBrand = (name: string) => fireEvent.press(screen.getAllByTestId(`brandRow-${name}`)[0]);
/**
 * The prefix "seriesRow-" is 10 characters long, so slice(10) leaves the series name, in display
 * order.
 */
const seriesShown = () =>
  screen.getAllByTestId(/^seriesRow-/).map((e) => String(e.props.testID).slice(10));

/**
 * A null result means the tap must open the model list instead of reporting a pick; pushed then
 * holds the props expected on that scene.
 */
type Row = {
  name: string;
  detail: boolean;
  brand?: string;
  tap: string;
  result: string[] | null;
  pushed?: { brand: string; series: string };
};

it.each<Row>([
  {
    name: 'right after opening, "不限车系"',
    detail: false,
    tap: 'seriesRow-不限车系',
    result: ['', '', ''],
  },
  { name: '"不限品牌"', detail: false, brand: '宝马', tap: 'brandRow-any', result: ['', '', ''] },
  {
    name: '"不限品牌" with models asked for',
    detail: true,
    brand: '宝马',
    tap: 'brandRow-any',
    result: ['', '', ''],
  },
  {
    name: 'a brand and "不限车系"',
    detail: false,
    brand: '宝马',
    tap: 'seriesRow-不限车系',
    result: ['宝马', '', ''],
  },
  {
    name: '"不限车系" with models asked for',
    detail: true,
    brand: '宝马',
    tap: 'seriesRow-不限车系',
    result: ['宝马', '', ''],
  },
  {
    name: 'a series',
    detail: false,
    brand: '宝马',
    tap: 'seriesRow-宝马X5',
    result: ['宝马', '宝马X5', ''],
  },
  {
    name: 'a series with models asked for',
    detail: true,
    brand: '宝马',
    tap: 'seriesRow-宝马X5',
    result: null,
    pushed: { brand: '宝马', series: '宝马X5' },
  },
  {
    name: 'a series of the empty brand with models asked for',
    detail: true,
    tap: 'seriesRow-X系',
    result: null,
    pushed: { brand: '', series: 'X系' },
  },
])('$name', async ({ detail, brand, tap, result, pushed }) => {
  const { onSelected } = open({ needRequestDetailKind: detail });
  await settle();
  if (brand) {
    tapBrand(brand);
    await settle();
  }
  fireEvent.press(screen.getByTestId(tap));
  if (result) {
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onSelected.mock.calls).toEqual([result]);
    expect(keys()).toEqual(["'main"]);
  } else {
    expect(onSelected).not.toHaveBeenCalled();
    const top = scenes.current().entries.at(-1)!;
    expect(top.key).toBe('DetailKind');
    expect(top.props).toMatchObject(pushed!);
    // The model list must get the very same callback, since the pick made there has to reach
    // whoever opened the picker.
    expect(top.props.onSelected).toBe(onSelected);
  }
});

it('highlights the tapped row only, and taps on the same brand ask for nothing', async () => {
  const { store } = open({});
  const request = jest.spyOn(store, 'dispatch');
  await settle();
  // 宝马 stands among the hot brands and under B: the rows are told apart by their place.
  const rows = () => screen.getAllByTestId('brandRow-宝马');
  const lit = () => rows().map((e) => Boolean(e.props.accessibilityState?.selected));
  const othersLit = () =>
    screen
      .getAllByTestId(/^brandRow-/)
      .filter((e) => e.props.testID !== 'brandRow-宝马' && e.props.accessibilityState?.selected);
  fireEvent.press(rows()[0]);
  await settle();
  expect(lit()).toEqual([true, false]);
  const asked = () => request.mock.calls.filter(([a]) => a.type === 'seriesRequest').length;
  // Counted after the first tap has settled, so the later comparison covers the second tap alone.
  const before = asked();
  fireEvent.press(rows()[1]);
  await settle();
  // The light moves from the first 宝马 row to the second although the brand is unchanged, which a
  // highlight keyed by name could not do.
  expect(lit()).toEqual([false, true]);
  expect(othersLit()).toEqual([]);
  expect(asked()).toBe(before);
});

it('two brands tapped quickly, the first one slow: the column shows and takes the last one’s series', async () => {
  // Holding 宝马 makes its reply arrive after 奥迪 has already been loaded and shown.
  const { onSelected, pending } = open({}, ['宝马']);
  await settle();
  tapBrand('宝马');
  await settle();
  tapBrand('奥迪');
  await settle();
  expect(seriesShown()).toEqual(['不限车系', '奥迪Q5']);
  // The late answer for the earlier brand must not replace the list of the brand now selected.
  await act(async () => pending.find((p) => p.brand === '宝马')!.release());
  expect(seriesShown()).toEqual(['不限车系', '奥迪Q5']);
  fireEvent.press(screen.getByTestId('seriesRow-奥迪Q5'));
  expect(onSelected.mock.calls).toEqual([['奥迪', '奥迪Q5', '']]);
});

it('while a brand’s series are on their way only "不限车系" shows, never another brand’s list', async () => {
  open({}, ['宝马']);
  await settle();
  // The column first holds a list, so its disappearance after the tap shows that old rows are
  // dropped before the new reply comes.
  expect(seriesShown()).toEqual(['不限车系', 'X系']);
  tapBrand('宝马');
  await settle();
  expect(seriesShown()).toEqual(['不限车系']);
});

it('backing out calls nothing', async () => {
  const { onSelected } = open({});
  await settle();
  fireEvent.press(screen.getByTestId('pageHeaderBack'));
  expect(onSelected).not.toHaveBeenCalled();
  expect(keys()).toEqual(["'main"]);
});

describe('the model list', () => {
  // The model list loads through fetch rather than the store's request, so fetch is stubbed here
  // before rendering. Both scenes are pushed, as in real use, so that a pick closing two scenes
  // can be told from a back step closing one.
  function openModels(reply: () => Promise<Response>) {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    resetScenes();
    const onSelected = jest.fn();
    scenes.push('BrandRoot', { needRequestDetailKind: true, onSelected });
    scenes.push('DetailKind', { brand: '宝马', series: '宝马X5', onSelected });
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <DetailKind brand="宝马" series="宝马X5" onSelected={onSelected} />
      </Provider>,
    );
    return onSelected;
  }
  const json = (body: unknown) => async () => new Response(JSON.stringify(body));

  it('a model pick returns all three and closes both scenes', async () => {
    const onSelected = openModels(json({ status: 0, data: ['宝马X5 2016款 xDrive35i'] }));
    await settle();
    // The query carries the series name, not the brand, in "val".
    expect((global.fetch as jest.Mock).mock.calls[0][1].body.get('val')).toBe('宝马X5');
    fireEvent.press(screen.getByTestId('modelRow-宝马X5 2016款 xDrive35i'));
    expect(onSelected.mock.calls).toEqual([['宝马', '宝马X5', '宝马X5 2016款 xDrive35i']]);
    expect(keys()).toEqual(["'main"]);
  });

  it.each([
    ['a failed request', async () => new Response('{}', { status: 500 })],
    ['data that is not a list', json({ status: 0, data: { a: 1 } })],
  ])(
    '%s leaves the list empty and calls nothing; back returns to the brands',
    async (_n, reply) => {
      // An HTTP error and a well-formed reply whose data is an object both have to end as an empty
      // list, not as a crash.
      const onSelected = openModels(reply);
      await settle();
      expect(screen.queryAllByTestId(/^modelRow-/)).toEqual([]);
      fireEvent.press(screen.getByTestId('pageHeaderBack'));
      // Back removes the model scene alone; the picker, whose entry key is "BrandSelect", stays on
      // the stack.
      expect(keys()).toEqual(["'main", 'BrandSelect']);
      expect(onSelected).not.toHaveBeenCalled();
    },
  );
});
