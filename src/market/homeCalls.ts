// The home tab's and the shop pages' market calls. Each resolves with what the screen shows and
// never rejects where the screen only shows nothing on a failure.
import { BASE_URL, formBody, parseGetParam, request } from '../net';
import { DEFAULT_SHOP_LOGO } from './homePictures';
import {
  hotShopsOf,
  shopCarPageOf,
  shopListOf,
  shopRecordOf,
  type HotShop,
  type ShopCarPageData,
  type ShopEntry,
  type ShopRecord,
} from './shopRows';

const SHOP_BATCH = 10;

/** The hot shops, or none on any failure. */
export function fetchHotShops(): Promise<HotShop[]> {
  return request(BASE_URL + '/shop/get_shops_by_max', 'post', formBody({ max: SHOP_BATCH })).then(
    (reply) => hotShopsOf(reply, DEFAULT_SHOP_LOGO),
    () => [],
  );
}

/** The shops matching `name`, or the server's batch when it is empty; none on any failure. */
export function fetchShopList(name: string): Promise<ShopEntry[]> {
  const call = name
    ? request(BASE_URL + '/shop/search_shops', 'post', formBody({ name }))
    : request(BASE_URL + '/shop/get_shops_by_max', 'post', formBody({ max: SHOP_BATCH }));
  return call.then(shopListOf, () => []);
}

/** The shop's record, or null when the call failed or brought none. */
export function fetchShopRecord(id: number | string): Promise<ShopRecord | null> {
  return request(BASE_URL + '/shop/get_shop_by_id', 'post', formBody({ sid: String(id) })).then(
    shopRecordOf,
    () => null,
  );
}

/** One page of a shop's cars; rejects when the call fails or the reply has no list. */
export async function fetchShopCars(
  query: Record<string, number | string>,
): Promise<ShopCarPageData> {
  const reply = await request(BASE_URL + '/shop/get_cars_by_shop' + parseGetParam(query));
  const page = shopCarPageOf(reply);
  if (!page) throw new Error('no car list in the reply');
  return page;
}
