// How a name/value row fits its value into the right half of the row: longer values get a
// smaller font, set higher up, so that the row stays low; a value longer still makes it taller.
import { displayText, nameList } from './displayText';

export type ValueTextStep = {
  /** Longest value, in characters (or list items), that this step takes. */
  upTo: number;
  /** Design units, scaled by CommonStyles. */
  fontSize: number;
  top: number;
};

export const VALUE_TEXT_STEPS: readonly ValueTextStep[] = [
  { upTo: 12, fontSize: 30, top: 40 },
  { upTo: 24, fontSize: 28, top: 28 },
  { upTo: 36, fontSize: 20, top: 23 },
  { upTo: Infinity, fontSize: 16, top: 18 },
];

/** A list counts its items; a text its characters (not UTF-16 units); anything else as short. */
export function shownValueLength(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  if (typeof value === 'string') return Array.from(value).length;
  return 0;
}

/**
 * A list (the ticked texts of a multi-choice row, a server's list value) shows its entries
 * joined by ",", each by the one display rule: a number as its digits, while an object or a
 * flag shows nothing and takes no place. Anything else shows by that rule itself.
 */
export function shownValueText(value: unknown): string {
  return Array.isArray(value) ? nameList(value).join(',') : displayText(value);
}

export function valueTextStep(value: unknown): ValueTextStep {
  const length = shownValueLength(value);
  return VALUE_TEXT_STEPS.find((step) => length <= step.upTo)!;
}
