// The home tab's fixed tables and what each shortcut writes into the buy filter. No React here.
import type { BuyCarFilter } from '../store';

export type PriceShortcutRow = { label: string; from: number; to: number };

/** Prices in 10k yuan; three to a row. None has an open upper end. */
export const PRICE_SHORTCUTS: readonly PriceShortcutRow[] = [
  { label: '5万以下', from: 0, to: 5 },
  { label: '5-10万', from: 5, to: 10 },
  { label: '10-15万', from: 10, to: 15 },
  { label: '15-20万', from: 15, to: 20 },
  { label: '20-30万', from: 20, to: 30 },
  { label: '30-50万', from: 30, to: 50 },
];

/** Brand names, three to a row; the name is both the label and the filter's value. */
export const BRAND_SHORTCUTS: readonly string[] = ['奔驰', '本田', '丰田', '奥迪', '标致', '宝马'];

export type EntryAction = { tab: number } | { scene: 'Accredit' | 'HelpLook' };

export const ENTRY_BUTTONS: readonly { label: string; action: EntryAction }[] = [
  { label: '买车', action: { tab: 1 } },
  { label: '卖车', action: { tab: 2 } },
  { label: '质保', action: { scene: 'Accredit' } },
  { label: '帮看', action: { scene: 'HelpLook' } },
];

type FilterChange = Partial<BuyCarFilter>;

/** A price shortcut sets only the price range. */
export function priceChange(row: PriceShortcutRow): FilterChange {
  return { price: { from: row.from, to: row.to } };
}

/** A brand shortcut sets the brand and clears any series picked before. */
export function brandChange(brand: string): FilterChange {
  return { brand, series: '' };
}

/** The brand picker's choice; "" stands for "不限品牌" / "不限车系". The model is not used. */
export function pickedBrandChange(brand: unknown, series: unknown): FilterChange {
  return {
    brand: typeof brand === 'string' ? brand : '',
    series: typeof series === 'string' ? series : '',
  };
}

/** Splits a table into rows of `size`. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
