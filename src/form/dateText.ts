// Stored dates are texts: "2016-03" or "2016-03-05", month counted from 1 and padded. Code
// hands dates around as numbers with the month counted from 0, as Date does.

export type DateParts = { year: number; month: number; day: number };

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The stored text of a date; `month` counts from 0. */
export function formatDateValue(
  year: number,
  month: number,
  day: number,
  onlyYearMonth = false,
): string {
  const yearMonth = `${year}-${pad(month + 1)}`;
  return onlyYearMonth ? yearMonth : `${yearMonth}-${pad(day)}`;
}

/**
 * The date a stored text stands for, month from 0. A year-month text takes the 1st; a text
 * that is not a date at all (empty, or damaged) gives `today`.
 */
export function parseDateValue(value: unknown, today: Date = new Date()): DateParts {
  const fallback = { year: today.getFullYear(), month: today.getMonth(), day: today.getDate() };
  if (typeof value !== 'string') return fallback;
  const parts = value.split('-');
  if (parts.length < 2) return fallback;
  const [year, month, day = 1] = parts.map((part) => parseInt(part, 10));
  if (![year, month, day].every(Number.isFinite)) return fallback;
  return { year, month: month - 1, day };
}

export function partsOfDate(date: Date): DateParts {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}
