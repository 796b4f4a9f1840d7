import { combineReducers } from 'redux';

import * as T from './actionTypes';
import { freshFilter, initArea } from './filterOptions';
import type { AnyAction, AppState } from './storeTypes';

/**
 * Every slice answers exactly one action type with a new object; any other action leaves the
 * slice as the same object. A missing slice starts from a fresh copy of its initial value.
 */
function slice<S>(type: string, initial: () => S, apply: (state: S, action: AnyAction) => S) {
  return (state: S | undefined, action: AnyAction): S => {
    const current = state === undefined ? initial() : state;
    return action.type === type ? apply(current, action) : current;
  };
}

const withoutUndefined = <O extends object>(o: O): O =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as O;

const range = (r: unknown) => {
  const { from, to } = (r ?? {}) as { from?: number | string; to?: number | string };
  return { from: from as number | string, to: to as number | string };
};

const FILTER_FIELDS = [
  'begin',
  'total',
  'brand',
  'series',
  'keyword',
  'origin',
  'kind',
  'gearbox',
  'emission',
  'shopID',
  'sold',
  'orderType',
  'orderBy',
] as const;

const RANGE_FIELDS = ['price', 'meter', 'year', 'displacement'] as const;

function data<D>(s: { data: D }, a: AnyAction): { data: D } {
  return { ...s, data: a.data as D };
}
const count = (s: { count: number }, a: AnyAction) => ({ ...s, count: a.count as number });

export const sliceReducers = {
  loading: slice(
    T.LOADING_MODAL,
    () => ({ loadModal: { loading: false, text: T.DEFAULT_LOADING_TEXT as string | undefined } }),
    (s, a) => ({
      ...s,
      // Showing without a text keeps a text the overlay can draw; hiding may clear it.
      loadModal: {
        loading: a.loading as boolean,
        text: (a.text as string | undefined) ?? (a.loading ? T.DEFAULT_LOADING_TEXT : undefined),
      },
    }),
  ),
  selectArea: slice(
    T.SELECTED_AREA,
    () => ({ area: { ...initArea } }),
    (s, a) => ({
      ...s,
      area: { id: a.id as number, code: a.code as string, name: a.name as string },
    }),
  ),
  areaList: slice(T.AREA_RECEIVE, () => ({ data: [] }), data),
  hotCarList: slice(T.HOT_CAR_LIST, () => ({ data: [] }), data),
  collection: slice(T.MINE_COLLECTION, () => ({ count: 0 }), count),
  auction: slice(T.MINE_AUCTION, () => ({ count: 0 }), count),
  view: slice(T.MINE_VIEW, () => ({ count: 0 }), count),
  userData: slice(
    T.USER_DATA,
    (): AppState['userData'] => ({ id: 0, token: '', phone: '', info: '' }),
    (_s, a) =>
      withoutUndefined({
        id: a.id,
        token: a.token,
        phone: a.phone,
        info: a.info,
      }) as AppState['userData'],
  ),
  buyCarFilter: slice(T.BUY_CAR_FILTER, freshFilter, (s, a) => {
    // Starts from the current filter so that the field order (which the list request follows)
    // and `max` stay; every other field comes from the action.
    const next = { ...s } as Record<string, unknown>;
    for (const f of FILTER_FIELDS) next[f] = a[f];
    for (const f of RANGE_FIELDS) next[f] = range(a[f]);
    return next as unknown as AppState['buyCarFilter'];
  }),
  brand: slice(
    T.BRAND_RECEIVE,
    () => ({ data: { 热: [] as string[] } as Record<string, string[]> }),
    data,
  ),
  // The series list remembers whose it is, so a picker never shows one brand's series as
  // another's (null before any list arrived).
  series: slice(
    T.SERIES_RECEIVE,
    (): AppState['series'] => ({ data: [], brand: null }),
    (_s, a) => ({ data: a.data as string[], brand: (a.brand as string | undefined) ?? null }),
  ),
};

// combineReducers keeps the slices in the order they are listed.
export const rootReducer = combineReducers(sliceReducers);
