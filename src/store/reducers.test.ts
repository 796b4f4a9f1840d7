/*
 * Checks the reducers in two ways: directly through rootReducer for the initial state and for
 * unknown actions, and through real stores for the rules of single slices. The rule cases sit in a
 * table; one runner makes a new store for each, lets the case dispatch, then compares the part of
 * the state it picks out. The store must exist before a case builds its action, because
 * buyCarFilter reads the current store.
 */
import { setLoadingState, setSelectArea, hotCarList } from './areaActions';
import { buyCarFilter } from './buyCarActions';
import { freshFilter, initFilterParam } from './filterOptions';
import { createAppStore } from './index';
import { userData } from './mineActions';
import { rootReducer } from './reducers';

const INITIAL = {
  loading: { loadModal: { loading: false, text: '努力加载中...' } },
  selectArea: { area: { code: 'guiyang', id: 1, name: '贵阳' } },
  areaList: { data: [] },
  hotCarList: { data: [] },
  collection: { count: 0 },
  auction: { count: 0 },
  view: { count: 0 },
  userData: { id: 0, token: '', phone: '', info: '' },
  buyCarFilter: initFilterParam,
  brand: { data: { 热: [] } },
  series: { data: [], brand: null },
};

test('the initial state is the table of initial values, slices in their order', () => {
  // An undefined state makes the reducers fall back on their own initial values.
  const state = rootReducer(undefined, { type: '@@init' });
  expect(state).toEqual(INITIAL);
  // toEqual ignores the order of keys, so the order of the slices needs its own check.
  expect(Object.keys(state)).toEqual(Object.keys(INITIAL));
});

test('an action of another type leaves every slice as the same object', () => {
  const state = rootReducer(undefined, { type: '@@init' });
  const next = rootReducer(state, { type: 'somethingElse' });
  // toBe compares identity, so an equal but rebuilt state would fail here.
  expect(next).toBe(state);
});

describe('reducer rules', () => {
  // In order: the test's name, the dispatches, the reader of the state and the value expected from
  // it.
  type Case = [
    string,
    (store: ReturnType<typeof createAppStore>) => void,
    (s: any) => unknown,
    unknown,
  ];
  const cases: Case[] = [
    [
      'userData with {} leaves nobody logged in',
      (st) => st.dispatch(userData({})),
      (s) => s.userData,
      {},
    ],
    [
      'userData copies the four fields',
      (st) => st.dispatch(userData({ id: 7, token: 't', phone: '139', info: { a: 1 } })),
      (s) => s.userData,
      { id: 7, token: 't', phone: '139', info: { a: 1 } },
    ],
    [
      'buyCarFilter keeps max',
      (st) => st.dispatch(buyCarFilter({ max: 50 })),
      (s) => s.buyCarFilter.max,
      20,
    ],
    [
      'buyCarFilter drops unknown fields',
      (st) => st.dispatch(buyCarFilter({ locationID: 3 })),
      (s) => 'locationID' in s.buyCarFilter,
      false,
    ],
    [
      'buyCarFilter with the initial copy resets the cursor too',
      (st) => {
        st.dispatch(buyCarFilter({ begin: 40, total: 96, brand: '奥迪' }));
        // freshFilter() carries every field, so nothing of the current filter shows through: begin
        // goes from 40 back to 0 and total from 96 to 0.
        st.dispatch(buyCarFilter(freshFilter()));
      },
      (s) => s.buyCarFilter,
      initFilterParam,
    ],
    [
      'buyCarFilter lays the changed fields over the current filter',
      (st) => {
        st.dispatch(buyCarFilter({ brand: '奥迪' }));
        // The creator runs after the first dispatch, so it picks up brand 奥迪 from the store and
        // sends it along with the new series.
        st.dispatch(buyCarFilter({ series: '奥迪A4L' }));
      },
      (s) => [s.buyCarFilter.brand, s.buyCarFilter.series, s.buyCarFilter.begin],
      ['奥迪', '奥迪A4L', 0],
    ],
    [
      'hotCarList() empties the list',
      (st) => st.dispatch(hotCarList()),
      (s) => s.hotCarList.data,
      [],
    ],
    [
      'setLoadingState(false) without a text hides and clears the text',
      (st) => st.dispatch(setLoadingState(false)),
      (s) => s.loading.loadModal,
      { loading: false, text: undefined },
    ],
    [
      'setLoadingState(true) without a text keeps a text to show',
      (st) => st.dispatch(setLoadingState(true)),
      (s) => s.loading.loadModal,
      { loading: true, text: '努力加载中...' },
    ],
    [
      'setLoadingState(true, text) shows that text',
      (st) => st.dispatch(setLoadingState(true, '上传图片中...')),
      (s) => s.loading.loadModal,
      { loading: true, text: '上传图片中...' },
    ],
    [
      'two selected areas in a row keep the second',
      (st) => {
        st.dispatch(setSelectArea({ id: 2, code: 'zunyi', name: '遵义' }));
        st.dispatch(setSelectArea({ id: 3, code: 'anshun', name: '安顺' }));
      },
      (s) => s.selectArea.area,
      { id: 3, code: 'anshun', name: '安顺' },
    ],
  ];

  test.each(cases)('%s', (_name, act, read, expected) => {
    // The request never settles, so no reply from a background task can alter the state during a
    // case.
    const st = createAppStore({ request: jest.fn(() => new Promise<never>(() => {})) });
    act(st);
    // toEqual treats an undefined field as absent, so a user whose four fields are all undefined
    // matches {}.
    expect(read(st.getState())).toEqual(expected);
  });
});

test('buyCarFilter copies the ranges as new pairs', () => {
  const st = createAppStore({ request: jest.fn(() => new Promise<never>(() => {})) });
  const price = { from: 5, to: 10 };
  st.dispatch(buyCarFilter({ price }));
  expect(st.getState().buyCarFilter.price).toEqual(price);
  // The stored range must be another object, so that a later change to the caller's `price` does
  // not alter the state.
  expect(st.getState().buyCarFilter.price).not.toBe(price);
});
