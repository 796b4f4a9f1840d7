// What the market's brand picker returns, and which series it may show. No React here.
import type { AppState } from '../store';
import { nameList } from '../ui/displayText';

export const BRAND_ANY = '不限品牌';
export const SERIES_ANY = '不限车系';

export type OnBrandSelected = (brand: string, series: string, model: string) => void;

/** The brand and series handed back: the "any" rows come back as "". */
export function brandResult(brand: string, series: string): [string, string, string] {
  return [brand === BRAND_ANY ? '' : brand, series === SERIES_ANY ? '' : series, ''];
}

/**
 * The series list of `brand`: the store's list only when it belongs to that brand, else
 * "不限车系" alone (another brand's list, or the previous opening's, is never shown).
 */
export function seriesOfBrand(slice: AppState['series'], brand: string): string[] {
  return slice.brand === brand && slice.data.length > 0 ? slice.data : [SERIES_ANY];
}

/** The brand groups as list sections, in the store's order. */
export function brandSections(groups: Record<string, string[]>) {
  return Object.entries(groups).map(([title, data]) => ({ title, data }));
}

/** The side index shows a group's first character ("热" for "热门品牌"). */
export const indexLabel = (title: string) => [...title][0] ?? '';

/**
 * A model list from the server's reply: anything but a list is an empty list, and an entry that
 * shows no text is no model to pick.
 */
export function modelNames(reply: unknown): string[] {
  return nameList((reply as { data?: unknown } | null)?.data);
}
