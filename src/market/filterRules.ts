// The filter screen's stops, option taps and confirmed filter. No React here.
import type { BuyCarFilter, NamedType } from '../store';
import { OPEN_END } from './buyCarRules';

export const OPEN_STOP = '不限';
export type Stop = number | typeof OPEN_STOP;

export const METER_STOPS: readonly Stop[] = [
  0,
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  10,
  11,
  12,
  13,
  14,
  OPEN_STOP,
];
export const DISPLACEMENT_STOPS: readonly Stop[] = [0, 1, 1.5, 2, 2.5, 3, 3.5, 4, OPEN_STOP];

export type StopRange = { from: Stop; to: Stop };

export type FilterChoice = {
  origin: NamedType<string | number> | null;
  gearbox: NamedType<string> | null;
  kind: string[];
  emissionList: string[];
  meter: StopRange;
  displacement: StopRange;
};

/** Single choice: the chosen option again leaves the group without a choice. */
export function toggleSingle<T extends { name: string }>(current: T | null, tapped: T): T | null {
  return current?.name === tapped.name ? null : tapped;
}

/** Multiple choice, in tap order: a tap adds an absent option at the end, removes a present one. */
export function toggleMulti(list: readonly string[], tapped: string): string[] {
  return list.includes(tapped) ? list.filter((x) => x !== tapped) : [...list, tapped];
}

/** A stop range as the filter takes it: the open-end stop becomes "∞". */
export function _getLimit(range: StopRange): { from: Stop; to: number | string } {
  return { from: range.from, to: range.to === OPEN_STOP ? OPEN_END : range.to };
}

/** The partial filter "确认" writes; the year range always goes back to no limit. */
export function confirmedFilter(choice: FilterChoice): Partial<BuyCarFilter> {
  return {
    begin: 0,
    total: 0,
    origin: choice.origin ? choice.origin.type : '',
    gearbox: choice.gearbox ? choice.gearbox.type : '',
    kind: [...choice.kind],
    year: { from: '0', to: OPEN_END },
    meter: _getLimit(choice.meter),
    displacement: _getLimit(choice.displacement),
    emission: [...choice.emissionList],
  };
}

/**
 * Where a handle lands: the nearest stop to `x` on a track of `width`, kept at least one stop
 * away from the other handle (the lower below the upper).
 */
export function snapHandle(
  x: number,
  width: number,
  stops: number,
  which: 'lower' | 'upper',
  other: number,
): number {
  const step = stops > 1 ? width / (stops - 1) : width;
  const nearest = Math.round(Math.min(Math.max(x, 0), width) / (step || 1));
  return which === 'lower'
    ? Math.max(0, Math.min(nearest, other - 1))
    : Math.min(stops - 1, Math.max(nearest, other + 1));
}
