import { all, call, delay, getContext, put, takeLatest } from 'redux-saga/effects';

import { BASE_URL, formBody, parseGetParam, request as realRequest } from '../net';
import { displayText, nameList, plainRecords } from '../ui/displayText';
import { receiveAreaList, hotCarList } from './areaActions';
import { AREA_REQUEST, BRAND_FETCH, SELECTED_AREA, SERIES_REQUEST } from './actionTypes';
import { receiveBrand, receiveSeries } from './buyCarActions';
import type { AreaRecord } from './filterOptions';
import type { AnyAction, CarListItem } from './storeTypes';

export const HOT_BRAND_GROUP = '热门品牌';
export const HOT_BRANDS = ['奔驰', '本田', '丰田', '奥迪', '标致', '宝马'];
export const SERIES_HEAD = '不限车系';
export const AREA_RETRY_MS = 3000;
export const SERIES_RETRY_MS = 5000;

type Request = typeof realRequest;

function* requester() {
  const injected: Request | undefined = yield getContext('request');
  return injected ?? realRequest;
}

/**
 * Runs one fetch attempt after another until one succeeds. Each attempt puts its result in a
 * `finally`, so a cancelled attempt still puts its starting value. Cancelling the task (a newer
 * trigger under take-latest) also cancels a pending retry.
 */
function* withRetry<R>(
  attempt: (req: Request) => Generator<unknown, R, any>,
  start: () => R,
  receive: (result: R) => AnyAction,
  retryMs: number | null,
) {
  const req: Request = yield* requester();
  for (;;) {
    let result = start();
    let failed = false;
    try {
      result = yield* attempt(req);
    } catch {
      failed = true;
    } finally {
      yield put(receive(failed ? start() : result));
    }
    if (!failed || retryMs === null) return;
    yield delay(retryMs);
  }
}

export function* fetchAreaList() {
  yield* withRetry(
    function* (req) {
      const reply: { data?: AreaRecord[] } = yield call(req, BASE_URL + '/loc/get_info');
      const data = reply?.data ?? [];
      if (!Array.isArray(data)) throw new Error('unreadable area list');
      return plainRecords<AreaRecord>(data);
    },
    (): AreaRecord[] => [],
    receiveAreaList,
    AREA_RETRY_MS,
  );
}

export function* fetchHotCar(action: AnyAction) {
  yield* withRetry(
    function* (req) {
      const url =
        BASE_URL + '/car/comm/m/get_hot_cars' + parseGetParam({ loc: action.id as number });
      const reply: { data?: { imgPrefix?: string; list?: CarListItem[] } } = yield call(req, url);
      const list = reply?.data?.list;
      if (!Array.isArray(list)) throw new Error('hot-car reply without a list');
      const prefix = displayText(reply.data?.imgPrefix);
      return plainRecords<CarListItem>(list).map((item) => ({
        ...item,
        imgName: prefix + displayText(item.imgName),
      }));
    },
    (): CarListItem[] => [],
    hotCarList,
    null,
  );
}

const hotBrandGroup = (): Record<string, string[]> => ({ [HOT_BRAND_GROUP]: [...HOT_BRANDS] });

/** Group titles to lists of brand names, as the brand list draws them. */
function isBrandGroups(data: unknown): data is Record<string, string[]> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  return Object.values(data).every(
    (names) => Array.isArray(names) && names.every((name) => typeof name === 'string'),
  );
}

export function* fetchBrand() {
  yield* withRetry(
    function* (req) {
      const reply: { data?: Record<string, string[]> } = yield call(
        req,
        BASE_URL + '/car/comm/get_all_car_brand',
      );
      const data = reply?.data ?? {};
      // Laid over the groups as it is, a text would make one group of each of its characters.
      if (!isBrandGroups(data)) throw new Error('brand reply is not letter groups of names');
      // The hot group keeps the first place; the server's groups follow in their own order.
      return Object.assign(hotBrandGroup(), data);
    },
    hotBrandGroup,
    receiveBrand,
    null,
  );
}

export function* fetchSeries(brand: string) {
  yield* withRetry(
    function* (req) {
      const reply: { data?: string[] } = yield call(
        req,
        BASE_URL + '/car/comm/get_car_set_by_brand',
        'POST',
        formBody({ val: brand }),
      );
      return [SERIES_HEAD, ...nameList(reply?.data)];
    },
    () => [SERIES_HEAD],
    (list) => receiveSeries(list, brand),
    SERIES_RETRY_MS,
  );
}

export function* watchSeriesRequest() {
  // Only the latest brand's series may reach the store: an older task, and its pending retry,
  // is cancelled when a new brand is asked for.
  yield takeLatest(SERIES_REQUEST, (action: AnyAction) => fetchSeries(action.brand as string));
}

export function* rootSaga() {
  yield all([
    takeLatest(AREA_REQUEST, fetchAreaList),
    takeLatest(SELECTED_AREA, fetchHotCar),
    takeLatest(BRAND_FETCH, fetchBrand),
    watchSeriesRequest(),
  ]);
}
