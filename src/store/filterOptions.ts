// The buy filter's shape, its initial value and the option tables the filter screen offers.

export type AreaRecord = { id: number; code: string; name: string };

export type NamedType<T> = { name: string; type: T };

/** A range of the buy filter; "∞" is the open upper end. */
export type FilterRange = { from: number | string; to: number | string };

export type BuyCarFilter = {
  begin: number;
  /**
   * A dispatched change does not reach the store: after buyCarFilter({ max: 50 }) it still reads
   * 20.
   */
  max: number;
  total: number;
  brand: string;
  series: string;
  keyword: string;
  origin: string | number;
  kind: string[];
  gearbox: string;
  emission: string[];
  price: FilterRange;
  meter: FilterRange;
  year: FilterRange;
  displacement: FilterRange;
  shopID: string | number;
  sold: boolean;
  orderType: number;
  orderBy: string;
};

/**
 * The first entry is also the filter's initial value, read by position below, so reordering the
 * table changes the default.
 */
export const ORIGIN: readonly NamedType<string | number>[] = [
  { name: '不限', type: '' },
  { name: 'QVET "行"认证', type: 1 },
  { name: '质保', type: 2 },
];

export const GEARBOX: readonly NamedType<string>[] = [
  { name: '不限', type: '' },
  { name: '手动', type: 'MT' },
  { name: '自动', type: 'AT' },
];

export const EMISSION: readonly string[] = ['国二', '国三', '国四', '国五'];

export const ODER_TYPE: readonly NamedType<number>[] = [
  { name: '默认', type: 0 },
  { name: '价格', type: 1 },
  { name: '分数', type: 2 },
  { name: '里程', type: 3 },
  { name: '车龄', type: 4 },
  { name: '排量', type: 5 },
];

export const ORDER_BY: readonly { name: string }[] = [{ name: 'ASC' }, { name: 'DESC' }];

export const KIND: readonly string[] = [
  '微型车',
  '小型车',
  '紧凑型车',
  '中型车',
  '中大型车',
  '大型车',
  'SUV',
  'MPV',
  '跑车',
];

export const initArea: AreaRecord = { code: 'guiyang', id: 1, name: '贵阳' };

/**
 * A function, so that the four ranges are separate objects; with one shared object, a change to
 * the price would show in the mileage too.
 */
const openRange = (): FilterRange => ({ from: 0, to: '∞' });

export const initFilterParam: BuyCarFilter = {
  begin: 0,
  max: 20,
  total: 0,
  brand: '',
  series: '',
  keyword: '',
  origin: ORIGIN[0].type,
  kind: [],
  gearbox: GEARBOX[0].type,
  emission: [],
  price: openRange(),
  meter: openRange(),
  year: openRange(),
  displacement: openRange(),
  shopID: '',
  sold: true,
  orderType: ODER_TYPE[0].type,
  orderBy: ORDER_BY[0].name,
};

/** A deep copy of the initial filter, for a reset. */
export function freshFilter(): BuyCarFilter {
  // The JSON round trip gives new arrays and ranges, so edits to the copy cannot reach
  // initFilterParam. It works because the filter holds only strings, numbers, booleans, arrays and
  // plain objects. The open end survives as the string "∞", where a numeric Infinity would come
  // back as null.
  return JSON.parse(JSON.stringify(initFilterParam)) as BuyCarFilter;
}
