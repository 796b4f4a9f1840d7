// One page of the buy list from the market server. No React here.
import { BASE_URL, formBody, request as realRequest } from '../net';
import { buyCarFilter, type AppState, type CarListItem } from '../store';
import { displayText, plainRecords } from '../ui/displayText';
import { makeCarListParams } from './buyCarRules';
import type { CarFetchOptions, CarPage } from './carListPages';
import { isLastPage, readCursor } from './serverCursor';

export const CAR_LIST_PATH = '/jishou/get_cars_json';

type ListReply = {
  data?: { imgPrefix?: unknown; begin?: unknown; total?: unknown; list?: unknown };
};

export type BuyCarFetchDeps = {
  getState: () => AppState;
  dispatch: (action: ReturnType<typeof buyCarFilter>) => unknown;
  request?: typeof realRequest;
};

export class UnreadableCarList extends Error {}

/**
 * Reads the area and the filter when it starts, posts the list form and resolves with the
 * page's cars, each picture made a whole address. The reply's cursor is written back into the
 * filter, unless the list has moved on to a newer load: a superseded reply changes nothing.
 * A reply whose cursor is not a number is the last page and changes no cursor.
 * Fails (and changes nothing) on any failed request and on a reply without `data.list`.
 */
export async function fetchCarPage(
  page: number,
  options: CarFetchOptions,
  { getState, dispatch, request = realRequest }: BuyCarFetchDeps,
): Promise<CarPage> {
  const state = getState();
  const params = makeCarListParams(state.selectArea.area.id, state.buyCarFilter, page === 1);
  const reply = await request<ListReply>(BASE_URL + CAR_LIST_PATH, 'POST', formBody(params));
  const data = reply?.data;
  if (!data || !Array.isArray(data.list)) throw new UnreadableCarList('car list without a list');
  if (!options.isCurrent()) return { data: [], finish: false };
  const cursor = readCursor(data);
  if (cursor) dispatch(buyCarFilter(cursor));
  const prefix = displayText(data.imgPrefix);
  const cars = plainRecords<CarListItem>(data.list).map((car) => ({
    ...car,
    imgName: prefix + displayText(car.imgName),
  }));
  return { data: cars, finish: isLastPage(cursor) };
}
