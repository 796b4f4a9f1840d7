// The sort rows, the price presets and the check of typed price bounds. No React here.
import type { FilterRange } from '../store';
import { OPEN_END } from './buyCarRules';

export type OrderRow = { name: string; type: number; orderBy: 'ASC' | 'DESC' };

export const ORDER_ROWS: readonly OrderRow[] = [
  { name: '默认排序', type: 0, orderBy: 'ASC' },
  { name: '价格最高', type: 1, orderBy: 'DESC' },
  { name: '价格最低', type: 1, orderBy: 'ASC' },
  { name: '里程最短', type: 3, orderBy: 'ASC' },
  { name: '车龄最短', type: 4, orderBy: 'DESC' },
  { name: '分数最高', type: 2, orderBy: 'DESC' },
  { name: '最新发布', type: 0, orderBy: 'DESC' },
];

export type PricePreset = { name: string } & FilterRange;

export const PRICE_PRESETS: readonly PricePreset[] = [
  { name: '5万以下', from: 0, to: 5 },
  { name: '5-10万', from: 5, to: 10 },
  { name: '10-15万', from: 10, to: 15 },
  { name: '15-20万', from: 15, to: 20 },
  { name: '20-30万', from: 20, to: 30 },
  { name: '30-50万', from: 30, to: 50 },
  { name: '50万以上', from: 50, to: OPEN_END },
  { name: '不限', from: 0, to: OPEN_END },
];

export const PRICE_REFUSED = '请输入正确的价格区间';

const NUMBER = /^\d+(\.\d+)?$/;

/**
 * The typed bounds as the filter takes them, or null when they do not make a range. An empty
 * or untouched box is its open end (0, "∞"); anything else must be a non-negative number, and
 * `from` may not lie above `to`. A refused range is never swapped or trimmed into another.
 */
export function priceBounds(from: string | number, to: string | number): FilterRange | null {
  const low = String(from).trim();
  const high = String(to).trim();
  const open = high === '' || high === OPEN_END;
  if (low !== '' && !NUMBER.test(low)) return null;
  if (!open && !NUMBER.test(high)) return null;
  if (!open && Number(low || 0) > Number(high)) return null;
  return {
    from: low === '' ? 0 : typeof from === 'number' ? from : low,
    to: open ? OPEN_END : typeof to === 'number' ? to : high,
  };
}
