/*
 * Checks the conversion in both directions between numeric dates and stored texts, including the
 * fallback to today for texts that are not dates.
 */
import { formatDateValue, parseDateValue } from './dateText';

describe('stored date texts (month given from 0)', () => {
  // The rows sit on both sides of the padding limit: month 8 gives "09", month 9 gives "10". The
  // year is not padded, so 998 stays three digits.
  test.each([
    [2016, 2, 5, '2016-03-05', '2016-03'],
    [2016, 0, 1, '2016-01-01', '2016-01'],
    [2016, 8, 9, '2016-09-09', '2016-09'],
    [2016, 9, 10, '2016-10-10', '2016-10'],
    [2016, 10, 30, '2016-11-30', '2016-11'],
    [2016, 11, 31, '2016-12-31', '2016-12'],
    [998, 4, 20, '998-05-20', '998-05'],
  ])('%d, %d, %d is written %p, or %p for year and month', (y, m, d, full, yearMonth) => {
    expect(formatDateValue(y, m, d)).toBe(full);
    expect(formatDateValue(y, m, d, true)).toBe(yearMonth);
  });
});

describe('the date a stored text stands for', () => {
  // Passed in explicitly, so the expected fallback does not depend on the real clock.
  const today = new Date(2020, 5, 15);
  const todayParts = { year: 2020, month: 5, day: 15 };

  // "2015" falls back because it has no second part; "年-月" has two parts, but neither parses to a
  // number.
  test.each([
    ['2015-03-07', { year: 2015, month: 2, day: 7 }],
    ['2015-03', { year: 2015, month: 2, day: 1 }],
    ['2015-12-31', { year: 2015, month: 11, day: 31 }],
    ['', todayParts],
    ['2015', todayParts],
    ['null', todayParts],
    ['年-月', todayParts],
    [null, todayParts],
  ])('%p gives %p', (value, parts) => {
    expect(parseDateValue(value, today)).toEqual(parts);
  });
});
