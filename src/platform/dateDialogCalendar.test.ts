/*
 * Tests the day arithmetic behind the web date dialog: which years, months and days are offered,
 * and where a pick outside them settles. Most cases share one pair of limits, which fall in
 * different years and partway through a month, so that both ends of each list are cut.
 */
import {
  clampPick,
  dayChoices,
  daysInMonth,
  isWithin,
  monthChoices,
  yearChoices,
} from './dateDialogCalendar';

// "Today" as a limit carries a time of day; today itself must stay pickable.
const max = new Date(2020, 5, 15, 18, 30);
/**
 * 20 November 2019, since months count from 0.
 */
const min = new Date(2019, 10, 20, 9, 0);
const limits = { min, max };

test.each([
  [2019, 1, 28],
  [2020, 1, 29],
  [2020, 3, 30],
  [2020, 11, 31],
])('%d month %d has %d days', (year, month, days) => {
  // The rows cover February in a common and a leap year, then a month of 30 days and one of 31.
  expect(daysInMonth(year, month)).toBe(days);
});

test('the lists stop at the limits and are whole between them', () => {
  expect(yearChoices(limits)).toEqual([2019, 2020]);
  expect(monthChoices(2019, limits)).toEqual([10, 11]);
  expect(monthChoices(2020, limits)).toEqual([0, 1, 2, 3, 4, 5]);
  expect(dayChoices(2019, 10, limits)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
  expect(dayChoices(2020, 5, limits).at(-1)).toBe(15);
  // February 2020 lies between the limits, so neither cuts it.
  expect(dayChoices(2020, 1, limits)).toHaveLength(29);
});

test('without limits the years run as on the system dialog', () => {
  const years = yearChoices({});
  expect([years[0], years.at(-1)]).toEqual([1900, 2100]);
});

test.each([
  [
    'a day past the month end settles on its last day',
    { year: 2020, month: 1, day: 31 },
    { year: 2020, month: 1, day: 29 },
  ],
  [
    'a day after the latest settles on the latest',
    { year: 2020, month: 5, day: 16 },
    { year: 2020, month: 5, day: 15 },
  ],
  [
    'a later month in the last year settles on the latest',
    { year: 2020, month: 11, day: 1 },
    { year: 2020, month: 5, day: 15 },
  ],
  [
    'a day before the earliest settles on the earliest',
    { year: 2019, month: 10, day: 2 },
    { year: 2019, month: 10, day: 20 },
  ],
  [
    'a day within the limits stays',
    { year: 2020, month: 5, day: 15 },
    { year: 2020, month: 5, day: 15 },
  ],
])('%s', (_case, pick, settled) => {
  // Days compare as year * 10000 + month * 100 + day. The pick 2020, 11, 1 gives 20201101, above
  // the latest day's 20200515, so the whole pick becomes the latest day, not just its month.
  expect(clampPick(pick, limits)).toEqual(settled);
  expect(isWithin(settled, limits)).toBe(true);
});

test('isWithin compares whole days', () => {
  // One day beyond each limit, the nearest picks that must be refused.
  expect(isWithin({ year: 2020, month: 5, day: 16 }, limits)).toBe(false);
  expect(isWithin({ year: 2019, month: 10, day: 19 }, limits)).toBe(false);
});
