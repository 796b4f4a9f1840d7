// Shop replies of the market server turned into what the screens show. No React here.
import type { ImageSourcePropType } from 'react-native';

import type { CarListItem } from '../store';
import { displayText, plainRecords } from '../ui/displayText';
import { FIRST_CURSOR, isLastPage, readCursor, type ServerCursor } from './serverCursor';

export type ShopEntry = { id: number | string; name?: unknown; [field: string]: unknown };
export type HotShop = ShopEntry & { logo: ImageSourcePropType };
export type ShopRecord = { name?: unknown; phone?: unknown; coverImg?: unknown };
export type ShopCarPageData = {
  rows: CarListItem[];
  begin: number;
  total: number;
  finish: boolean;
};

function dataOf(reply: unknown): Record<string, unknown> | null {
  const data = (reply as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

function isShop(value: unknown): value is ShopEntry {
  return !!value && typeof value === 'object' && (value as ShopEntry).id !== undefined;
}

/** The shops of a list reply, or none when the reply has no list. */
export function shopListOf(reply: unknown): ShopEntry[] {
  const list = dataOf(reply)?.list;
  return Array.isArray(list) ? list.filter(isShop) : [];
}

/** Hot shops: each `logo` becomes a picture, the built-in one where the shop has none. */
export function hotShopsOf(reply: unknown, defaultLogo: ImageSourcePropType): HotShop[] {
  const prefix = dataOf(reply)?.imgPrefix;
  return shopListOf(reply).map((shop) => {
    const logo = displayText(shop.logo);
    return {
      ...shop,
      logo: logo ? { uri: displayText(prefix) + logo } : defaultLogo,
    };
  });
}

/** The shop record of "/shop/get_shop_by_id", or null when the reply carries none. */
export function shopRecordOf(reply: unknown): ShopRecord | null {
  return dataOf(reply) as ShopRecord | null;
}

/** One page of a shop's cars, picture names made whole; null for a reply without a list. */
export function shopCarPageOf(reply: unknown): ShopCarPageData | null {
  const data = dataOf(reply);
  if (!data || !Array.isArray(data.list)) return null;
  const prefix = displayText(data.imgPrefix);
  const cursor = readCursor(data);
  return {
    rows: plainRecords<CarListItem>(data.list).map((car) => ({
      ...car,
      imgName: prefix + displayText(car.imgName),
    })),
    ...(cursor ?? FIRST_CURSOR),
    finish: isLastPage(cursor),
  };
}

export type ShopCarTab = 'worth' | 'all' | 'onSale';
export type Cursor = ServerCursor;

/** `type` of each car tab; "全部" sends none. */
const TAB_TYPE: Record<ShopCarTab, number | undefined> = { worth: 1, all: undefined, onSale: 2 };

/**
 * The query of a car page of one tab, in the server's key order: page 1 starts at 0/0, a later
 * page carries that tab's own cursor.
 */
export function shopCarQuery(
  base: { sid: number | string; max: number },
  tab: ShopCarTab,
  page: number,
  cursor: Cursor | undefined,
): Record<string, number | string> {
  const from = page <= 1 || !cursor ? { begin: 0, total: 0 } : cursor;
  const query: Record<string, number | string> = {
    sid: base.sid,
    max: base.max,
    begin: from.begin,
    total: from.total,
  };
  const type = TAB_TYPE[tab];
  if (type !== undefined) query.type = type;
  return query;
}
