// What a car row writes, from the fields of one market list item. No React here.
import { displayText, displayTextOrNull } from '../ui/displayText';
import { splitDateDay } from '../util/dates';

export const QVET_LABEL = 'QVET "行"认证';
export const WARRANTY_LABEL = 'QVETLunara质保';
export const SOLD_STATUS = 3;

/** A mileage in 10k km with two decimals, or null when it is unset or not a number. */
export function mileageText(meter: unknown): string | null {
  const text = displayText(meter);
  if (text === '') return null;
  const value = parseFloat(text);
  if (!Number.isFinite(value) || value === 0) return null;
  return value.toFixed(2);
}

/**
 * "2015年06月上牌/ 行驶3.50万公里". A date that is missing or has no "-" (so no month) is left
 * out, and the line still says "上牌".
 */
export function registrationLine(firstDate: unknown, meter: unknown): string {
  const date =
    typeof firstDate === 'string' && firstDate.includes('-') ? splitDateDay(firstDate) : '';
  const mileage = mileageText(meter);
  return `${date}上牌` + (mileage === null ? '' : `/ 行驶${mileage}万公里`);
}

export type Badge = { kind: 'qvet'; score: string } | { kind: 'warranty' } | null;

export function badgeOf(isaccred: unknown, score: unknown): Badge {
  if (isaccred === 1) {
    const text = displayText(score);
    const n = text === '' ? NaN : Math.floor(Number(text));
    return { kind: 'qvet', score: Number.isFinite(n) ? String(n) : '' };
  }
  if (isaccred === 2) return { kind: 'warranty' };
  return null;
}

/** The price-cut ribbon shows for any text that is set. */
export function ribbonText(reducePrice: unknown): string | null {
  return displayTextOrNull(reducePrice);
}

export const isSold = (status: unknown) => status === SOLD_STATUS;
