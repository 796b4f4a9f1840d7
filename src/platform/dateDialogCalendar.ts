// Which days a date dialog of our own offers. Dates are compared by calendar day: a limit of
// "today" carries the time of day, which must not shut out today itself.

export type DayPick = { year: number; month: number; day: number };
export type DayLimits = { min?: Date; max?: Date };

// The range the platform dialog offers when no limit is given.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

const dayNumber = ({ year, month, day }: DayPick) => year * 10000 + month * 100 + day;

export function pickOf(date: Date): DayPick {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** Days in a month; `month` counts from 0. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function yearChoices({ min, max }: DayLimits): number[] {
  return range(min ? min.getFullYear() : FIRST_YEAR, max ? max.getFullYear() : LAST_YEAR);
}

export function monthChoices(year: number, { min, max }: DayLimits): number[] {
  const from = min && min.getFullYear() === year ? min.getMonth() : 0;
  const to = max && max.getFullYear() === year ? max.getMonth() : 11;
  return range(from, to);
}

export function dayChoices(year: number, month: number, { min, max }: DayLimits): number[] {
  const inMonth = (limit?: Date) =>
    limit !== undefined && limit.getFullYear() === year && limit.getMonth() === month;
  const from = inMonth(min) ? min!.getDate() : 1;
  const to = inMonth(max) ? max!.getDate() : daysInMonth(year, month);
  return range(from, to);
}

/** A pick moved into its month and into the limits, as a spinner settles after a turn. */
export function clampPick(pick: DayPick, { min, max }: DayLimits): DayPick {
  const settled = { ...pick, day: Math.min(pick.day, daysInMonth(pick.year, pick.month)) };
  if (min && dayNumber(settled) < dayNumber(pickOf(min))) return pickOf(min);
  if (max && dayNumber(settled) > dayNumber(pickOf(max))) return pickOf(max);
  return settled;
}

export function isWithin(pick: DayPick, { min, max }: DayLimits): boolean {
  const n = dayNumber(pick);
  return !(min && n < dayNumber(pickOf(min))) && !(max && n > dayNumber(pickOf(max)));
}
