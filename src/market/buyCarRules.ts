// The buy list's request form and the chips of the active filter values. No React here.
import type { BuyCarFilter, FilterRange } from '../store';
import { freshFilter } from '../store';

export const OPEN_END = '∞';

/** A range as the server takes it: "from-to", a missing `from` as 0 and a missing `to` as "∞". */
export function getLimit(range: Partial<FilterRange> | undefined): string {
  const from = range?.from ?? 0;
  const to = range?.to ?? OPEN_END;
  return `${from}-${to}`;
}

/** The list request's text fields, in the order the server reads them. */
export function makeCarListParams(
  areaId: number,
  filter: BuyCarFilter,
  firstPage: boolean,
): Record<string, string> {
  return {
    begin: String(firstPage ? 0 : filter.begin),
    max: String(filter.max),
    total: String(firstPage ? 0 : filter.total),
    loc: String(areaId),
    brand: filter.brand,
    set: filter.series,
    keywords: filter.keyword,
    srctype: String(filter.origin),
    kind: filter.kind.join(','),
    geartype: filter.gearbox,
    emission: filter.emission.join(','),
    price: getLimit(filter.price),
    meter: getLimit(filter.meter),
    year: getLimit(filter.year),
    dp: getLimit(filter.displacement),
    sid: String(filter.shopID),
    sold: String(filter.sold),
    ordertype: String(filter.orderType),
    orderby: filter.orderBy,
  };
}

const isFiniteBound = (to: unknown) =>
  to !== '' && to !== null && to !== undefined && Number.isFinite(Number(to));

/** A range limits the list when it starts above 0 or has an upper end. */
export function isLimited(range: FilterRange): boolean {
  return Number(range.from) > 0 || isFiniteBound(range.to);
}

/** "5-10万" for a closed range, "50万以上" for an open one. */
export function rangeText(range: FilterRange, unit: string): string {
  return isFiniteBound(range.to) ? `${range.from}-${range.to}${unit}` : `${range.from}${unit}以上`;
}

export type FilterChip = {
  key: string;
  content: string;
  /** What a tap on the chip writes into the filter. */
  change: Partial<BuyCarFilter>;
};

const openRange = (): FilterRange => ({ from: 0, to: OPEN_END });

/** One chip per active filter value, in the tab's order. Origin, year and sort get none. */
export function filterChips(filter: BuyCarFilter): FilterChip[] {
  const chips: FilterChip[] = [];
  if (filter.brand !== '')
    chips.push({ key: 'brand', content: filter.brand, change: { brand: '', series: '' } });
  if (filter.series !== '')
    chips.push({ key: 'series', content: filter.series, change: { series: '' } });
  if (filter.keyword !== '')
    chips.push({ key: 'keyword', content: filter.keyword, change: { keyword: '' } });
  filter.kind.forEach((kind, i) =>
    chips.push({
      key: `kind-${i}`,
      content: kind,
      change: { kind: filter.kind.filter((_k, j) => j !== i) },
    }),
  );
  filter.emission.forEach((emission, i) =>
    chips.push({
      key: `emission-${i}`,
      content: emission,
      change: { emission: filter.emission.filter((_e, j) => j !== i) },
    }),
  );
  if (filter.gearbox !== '')
    chips.push({ key: 'gearbox', content: filter.gearbox, change: { gearbox: '' } });
  const ranges: [keyof BuyCarFilter & ('price' | 'meter' | 'displacement'), string][] = [
    ['price', '万'],
    ['meter', '万公里'],
    ['displacement', 'L'],
  ];
  for (const [field, unit] of ranges) {
    if (isLimited(filter[field]))
      chips.push({
        key: field,
        content: rangeText(filter[field], unit),
        change: { [field]: openRange() },
      });
  }
  return chips;
}

/** What "重置" writes: every field back to its first value. */
export const resetFilter = (): BuyCarFilter => freshFilter();
