/*
 * Checks SearchByKeyword with a store from createAppStore and the actual scene router, then
 * gridRows on its own. The screen tests call open to fill the filter, push the scene and record
 * events, then act and compare the filter, the events and the remaining scenes. They finish with
 * done, which removes the listeners.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CHANGE_PAGE } from '../app/goToPage';
import { resetScenes, scenes } from '../navigation/sceneRouter';
import { topics } from '../platform/events';
import { BUY_CAR_FILTER_REFRESH, buyCarFilter, createAppStore } from '../store';
import { gridRows } from './gridRows';
import { SearchByKeyword } from './SearchByKeyword';

function open() {
  // The fake request resolves to an empty object, so calls made through the store need no network.
  const store = createAppStore({ request: jest.fn(async () => ({})) as never });
  // Kind, order and price are filled in too, so the tests can tell clearing two fields from
  // resetting the whole filter.
  store.dispatch(
    buyCarFilter({
      brand: '奔驰',
      series: '奔驰C级',
      kind: ['SUV'],
      orderType: 1,
      price: { from: 5, to: 10 },
    }),
  );
  // The router's state outlives a single test, so it is reset before the search scene is pushed.
  resetScenes();
  scenes.push('SearchByKeyword');
  // Both topics write to one array, which lets the tests check their order as well as their
  // number.
  const events: string[] = [];
  const subs = [
    topics.on(BUY_CAR_FILTER_REFRESH, () => events.push('refresh')),
    topics.on(CHANGE_PAGE, (i) => events.push(`page ${i}`)),
  ];
  render(
    <Provider store={store}>
      <SearchByKeyword />
    </Provider>,
  );
  return { store, events, done: () => subs.forEach((s) => s.remove()) };
}

// The actions are functions because the elements they look up exist only after open has rendered
// the screen.
it.each([
  ['a hot brand', () => fireEvent.press(screen.getByTestId('hotBrand-宝马')), '宝马'],
  [
    'a typed text, untrimmed',
    () => {
      fireEvent.changeText(screen.getByTestId('searchInput'), ' X5 ');
      fireEvent.press(screen.getByTestId('searchConfirm'));
    },
    ' X5 ',
  ],
  ['an empty input', () => fireEvent.press(screen.getByTestId('searchConfirm')), ''],
])(
  '%s becomes the keyword, clears brand and series only, reloads and shows the buy tab',
  (_n, act, keyword) => {
    const { store, events, done } = open();
    const before = store.getState().buyCarFilter;
    act();
    expect(store.getState().buyCarFilter).toEqual({ ...before, keyword, brand: '', series: '' });
    expect(events).toEqual(['refresh', 'page 1']);
    // The search scene has been popped and the main one is left; the leading apostrophe belongs to
    // the key.
    expect(scenes.current().entries.map((e) => e.key)).toEqual(["'main"]);
    done();
  },
);

it('the back arrow closes the search without touching the filter', () => {
  const { store, events, done } = open();
  const before = store.getState().buyCarFilter;
  fireEvent.press(screen.getByTestId('searchBarBack'));
  // toBe compares identity, so even rewriting the filter with equal values would fail here.
  expect(store.getState().buyCarFilter).toBe(before);
  expect(events).toEqual([]);
  expect(scenes.current().entries.map((e) => e.key)).toEqual(["'main"]);
  done();
});

// A last row may be short, as 7 items by 3 give 3, 3 and 1, and a row size of zero or less counts
// as 1.
it.each<[number, number, number[]]>([
  [6, 3, [3, 3]],
  [7, 3, [3, 3, 1]],
  [0, 3, []],
  [3, 0, [1, 1, 1]],
  [3, -2, [1, 1, 1]],
])('%i items, %i per row, make rows of %j', (count, perRow, sizes) => {
  const items = Array.from({ length: count }, (_, i) => i);
  const rows = gridRows(items, perRow);
  expect(rows.map((r) => r.length)).toEqual(sizes);
  // Flattening the rows must give back the items in order, with none lost or repeated.
  expect(rows.flat()).toEqual(items);
});
