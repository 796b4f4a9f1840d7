import type { AreaRecord, BuyCarFilter } from './filterOptions';

/** The logged-in user as the store holds it; fields are absent after a log-out. */
export type UserState = {
  id?: number | string;
  token?: string;
  phone?: string;
  info?: unknown;
};

/** One car of a market list; only the fields the app relies on are named. */
export type CarListItem = {
  carid: number | string;
  imgName?: string;
  [field: string]: unknown;
};

export type AppState = {
  loading: { loadModal: { loading: boolean; text?: string } };
  selectArea: { area: AreaRecord };
  areaList: { data: AreaRecord[] };
  hotCarList: { data: CarListItem[] };
  collection: { count: number };
  auction: { count: number };
  view: { count: number };
  userData: UserState;
  buyCarFilter: BuyCarFilter;
  brand: { data: Record<string, string[]> };
  series: { data: string[]; brand: string | null };
};

export type AnyAction = { type: string; [field: string]: unknown };
