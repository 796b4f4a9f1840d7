// The two server lists of the basic-info pages: dealer locations and car sources. Each is
// fetched once per install and then read from its cache; nothing here draws.

import type { CallOutcome } from '../account/accountCalls';
import { displayText, isPlainRecord } from '../ui/displayText';
import { STORAGE_CAR_SOURCE, STORAGE_SHOP_SOURCE, USER_RECORD_ID } from '../util/keys';
import type { RecordStorage } from '../util/storage';

/** A car's seller as the record server lists it; `type` 1 individual, 2 dealer. */
export type CarSource = { sid: number | string; source: string; phone: string; type: number };

/** A dealer location as the record server lists it. */
export type ShopArea = { areaid: number | string; areaname: string };

const isKey = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A shown field holds a text or a number, or is left out (null is a value of the wrong type). */
const isTextOrAbsent = (value: unknown) =>
  value === undefined ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/** An entry of the record server's source list that the pages can show, pick and keep. */
export const isCarSource = (entry: unknown): entry is CarSource =>
  isPlainRecord(entry) &&
  isKey(entry.sid) &&
  isTextOrAbsent(entry.source) &&
  isTextOrAbsent(entry.phone);

/** An entry of the record server's dealer-location list that the pages can show and pick. */
export const isShopArea = (entry: unknown): entry is ShopArea =>
  isPlainRecord(entry) && isKey(entry.areaid) && isTextOrAbsent(entry.areaname);

/** A list the page holds; null when the server's reply held none. */
export type HeldList<T> = readonly T[] | null;

export const NOT_SET = '未设置';

export type ListDeps = {
  storage: Pick<RecordStorage, 'load' | 'save'>;
  /** Adds the user's `token` and `userid` where the parameters leave them out. */
  call: (path: string, params: object) => Promise<CallOutcome>;
  userid: unknown;
};

export type ListOutcome<T> = { list: HeldList<T> } | { error: string };

type ListSpec = {
  key: string;
  path: string;
  /** The parameters the server reads, for the user's id; the token follows where left out. */
  params: (userid: unknown) => object;
  member: string;
  /** The shape of one entry: others are neither shown nor cached. */
  isEntry: (entry: unknown) => boolean;
};

export const SHOP_AREA_LIST: ListSpec = {
  key: STORAGE_SHOP_SOURCE,
  path: 'user/queryarealist',
  params: () => ({}),
  member: 'arealist',
  isEntry: isShopArea,
};

/** Car sources of every type: `type` is sent as null. */
export const CAR_SOURCE_LIST: ListSpec = {
  key: STORAGE_CAR_SOURCE,
  path: 'user/carsourcelist',
  params: (userid) => ({ type: null, userid }),
  member: 'sourcelist',
  isEntry: isCarSource,
};

/**
 * The cached list, or the server's when nothing is cached; either way only the entries of the
 * list's shape, since one name that is no text would break every page that shows the list, at
 * every later opening too. Only a list that is an array, and that held nothing else, is cached:
 * anything else would be read back at every later opening, and a reply that held a broken entry
 * is asked for again next time.
 */
export async function loadServerList<T>(deps: ListDeps, spec: ListSpec): Promise<ListOutcome<T>> {
  const stored = await deps.storage
    .load<unknown>({ key: spec.key, id: USER_RECORD_ID })
    .catch(() => undefined);
  if (Array.isArray(stored)) return { list: stored.filter(spec.isEntry) as T[] };

  const outcome = await deps.call(spec.path, spec.params(deps.userid));
  if (!outcome.ok) return { error: outcome.message };
  const list: unknown = outcome.reply.data?.[spec.member];
  if (!Array.isArray(list)) return { list: null };
  const entries = list.filter(spec.isEntry) as T[];
  // A failed write only means the next opening asks again.
  if (entries.length === list.length) {
    await deps.storage
      .save({ key: spec.key, id: USER_RECORD_ID, rawData: list, expires: null })
      .catch(() => {});
  }
  return { list: entries };
}

/**
 * What a list-backed row shows for a stored id: the name of the entry with that id, compared
 * with its type ("5" is not 5); the stored value itself when the page holds no list.
 */
export function shownListValue<T>(
  list: HeldList<T>,
  value: unknown,
  idOf: (entry: T) => unknown,
  nameOf: (entry: T) => unknown,
): string {
  if (list === null) return displayText(value) || NOT_SET;
  const entry = list.find((e) => isPlainRecord(e) && idOf(e) === value);
  return entry === undefined ? NOT_SET : displayText(nameOf(entry));
}

export const shownSource = (list: HeldList<CarSource>, value: unknown) =>
  shownListValue(
    list,
    value,
    (s) => s.sid,
    (s) => s.source,
  );

export const shownArea = (list: HeldList<ShopArea>, value: unknown) =>
  shownListValue(
    list,
    value,
    (a) => a.areaid,
    (a) => a.areaname,
  );

/**
 * Puts sources that the picker created or changed into the cache, so that a record reopened
 * later shows their names. Without a cache nothing is written: the next basic-info page fetches
 * every type, and a cache of one type alone would hide the others for good.
 */
export async function mergeIntoSourceCache(
  storage: ListDeps['storage'],
  sources: readonly unknown[],
): Promise<void> {
  const stored = await storage
    .load<unknown>({ key: STORAGE_CAR_SOURCE, id: USER_RECORD_ID })
    .catch(() => undefined);
  if (!Array.isArray(stored)) return;
  const merged = stored.filter(isCarSource);
  for (const source of sources.filter(isCarSource)) {
    const at = merged.findIndex((s) => s.sid === source.sid);
    if (at < 0) merged.push(source);
    else merged[at] = source;
  }
  await storage
    .save({ key: STORAGE_CAR_SOURCE, id: USER_RECORD_ID, rawData: merged, expires: null })
    .catch(() => {});
}
