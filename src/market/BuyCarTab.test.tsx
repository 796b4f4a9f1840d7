/*
 * Renders the buy tab over a real store and reads its behaviour from the forms it sends. The fetch
 * stub records each form as a plain object, so a test changes something on screen, lets promises
 * settle and inspects the last form. The number of forms matters as much as their content, since
 * it shows whether an action caused one reload, or none. Store state, toasts and the scene stack
 * are checked where a form alone cannot tell the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { clearToastLog, toastLog } from '../platform/toast';
import { buyCarFilter, createAppStore, type BuyCarFilter } from '../store';
import { BuyCarTab } from './BuyCarTab';

type Form = Record<string, string>;

/**
 * The starting filter is dispatched before rendering, so the tab's first load already uses it.
 * Scenes and toasts are cleared here because they live outside the store and would otherwise carry
 * over between tests.
 */
function setUp(changed: Partial<BuyCarFilter> = {}) {
  const forms: Form[] = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const form: Form = {};
    (init.body as unknown as { forEach(f: (v: string, k: string) => void): void }).forEach(
      (v, k) => (form[k] = v),
    );
    forms.push(form);
    // The id follows the number of requests so far, which gives every reply a different car.
    const list = [{ carid: forms.length, title: '车', price: 5, imgName: 'a.png' }];
    return new Response(
      JSON.stringify({ status: 0, data: { imgPrefix: 'p/', begin: 1, total: 9, list } }),
    );
  }) as unknown as typeof fetch;
  const store = createAppStore({ request: jest.fn(async () => ({})) as never });
  store.dispatch(buyCarFilter(changed));
  resetScenes();
  clearToastLog();
  render(
    <Provider store={store}>
      <BuyCarTab />
    </Provider>,
  );
  return { forms, store };
}

const settle = () => act(async () => {});

it('each chip tap removes its value and reloads page 1 with it gone', async () => {
  const { forms, store } = setUp({
    brand: '宝马',
    series: '宝马X3',
    keyword: 'X',
    kind: ['SUV', 'MPV'],
    emission: ['国四'],
    gearbox: 'AT',
    price: { from: 5, to: 10 },
    meter: { from: 0, to: 6 },
    displacement: { from: 1.5, to: '∞' },
  });
  await settle();
  // The steps build on one another, so their order matters. Removing the series comes before
  // removing the brand, which lets the second row show 宝马 still being sent with an empty set; the
  // last row checks that MPV has survived all the steps in between.
  const steps: [string, Form][] = [
    ['SUV', { kind: 'MPV' }],
    ['宝马X3', { brand: '宝马', set: '' }],
    ['宝马', { brand: '', set: '' }],
    ['X', { keywords: '' }],
    ['国四', { emission: '' }],
    ['AT', { geartype: '' }],
    ['5-10万', { price: '0-∞' }],
    ['0-6万公里', { meter: '0-∞' }],
    ['1.5L以上', { dp: '0-∞', kind: 'MPV' }],
  ];
  for (const [chip, sent] of steps) {
    const before = forms.length;
    fireEvent.press(screen.getByTestId(`filterChip-${chip}`));
    await settle();
    expect(screen.queryByTestId(`filterChip-${chip}`)).toBeNull();
    // One tap must cause exactly one request; a missing or doubled reload fails here.
    expect(forms.length).toBe(before + 1);
    // Zero for begin and total means that loading starts over from the first page.
    expect(forms.at(-1)).toMatchObject({ begin: '0', total: '0', ...sent });
  }
  // With the last value gone the whole chip row disappears, not just the chip.
  fireEvent.press(screen.getByTestId('filterChip-MPV'));
  await settle();
  expect(screen.queryByTestId('filterChips')).toBeNull();
  expect(store.getState().buyCarFilter.kind).toEqual([]);
});

it('"重置" puts every field back, the sort order too, and reloads', async () => {
  // The sort order and origin differ from their defaults here, so a reset that covered only the
  // brand would be noticed.
  const { forms, store } = setUp({ brand: '奔驰', orderType: 1, orderBy: 'DESC', origin: 2 });
  await settle();
  fireEvent.press(screen.getByTestId('filterReset'));
  await settle();
  expect(forms.at(-1)).toMatchObject({ brand: '', ordertype: '0', orderby: 'ASC', srctype: '' });
  expect(store.getState().buyCarFilter).toMatchObject({ brand: '', orderType: 0, origin: '' });
});

// Row label, ordertype, orderby. The direction matters on its own: 默认排序 and 最新发布 share type 0, and
// the two price rows share type 1.
it.each([
  ['默认排序', '0', 'ASC'],
  ['价格最高', '1', 'DESC'],
  ['价格最低', '1', 'ASC'],
  ['里程最短', '3', 'ASC'],
  ['车龄最短', '4', 'DESC'],
  ['分数最高', '2', 'DESC'],
  ['最新发布', '0', 'DESC'],
])('"%s" closes the sort layer and reloads with ordertype %s %s', async (row, type, by) => {
  const { forms } = setUp({ begin: 40, total: 3 });
  await settle();
  fireEvent.press(screen.getByTestId('filterTitle-排序'));
  fireEvent.press(screen.getByTestId(`order-${row}`));
  await settle();
  expect(forms.at(-1)).toMatchObject({ ordertype: type, orderby: by, begin: '0', total: '0' });
  // One form from the first load and one from the pick.
  expect(forms).toHaveLength(2);
});

it('refused bounds keep the price layer open with the text; a preset closes it', async () => {
  const { forms, store } = setUp();
  await settle();
  fireEvent.press(screen.getByTestId('filterTitle-价格'));
  fireEvent.changeText(screen.getByTestId('priceFrom'), '20');
  fireEvent.changeText(screen.getByTestId('priceTo'), '10');
  fireEvent.press(screen.getByTestId('priceConfirm'));
  await settle();
  // From 20 to 10 is a reversed range: it yields a message, the layer stays open and the form
  // count remains at the first load.
  expect(toastLog()).toEqual(['请输入正确的价格区间']);
  expect(screen.getByTestId('pricePicker')).toBeTruthy();
  expect(forms).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('priceTo'), '');
  fireEvent.press(screen.getByTestId('priceConfirm'));
  await settle();
  // An empty upper bound is accepted as open-ended, so 20 with nothing becomes 20-∞ and the chip
  // reads 20万以上. The typed bound is stored as text, not as a number.
  expect(store.getState().buyCarFilter.price).toEqual({ from: '20', to: '∞' });
  expect(forms.at(-1)).toMatchObject({ price: '20-∞' });
  expect(screen.getByTestId('filterChip-20万以上')).toBeTruthy();
});

it('"品牌" opens the brand picker, whose pick writes brand and series and clears the keyword', async () => {
  const { forms } = setUp({ keyword: '奔驰', begin: 20, total: 4 });
  await settle();
  fireEvent.press(screen.getByTestId('filterTitle-品牌'));
  const top = scenes.current().entries.at(-1)!;
  expect(top.key).toBe('BrandSelect');
  // Calls the callback found on the pushed scene, standing in for a pick. The third argument, the
  // model, leaves no trace in the form.
  act(() =>
    (top.props.onSelected as (b: string, s: string, m: string) => void)('宝马', '宝马X3', 'm'),
  );
  await settle();
  expect(forms.at(-1)).toMatchObject({ brand: '宝马', set: '宝马X3', keywords: '', begin: '0' });
});
