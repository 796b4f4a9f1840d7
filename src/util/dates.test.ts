/*
 * Checks the date texts and the random range with fixed dates and fixed random values, so that
 * results do not depend on the day of the run.
 */
import { calculateDate, getTimeString, randRange, splitDateDay } from './dates';

test('getTimeString writes local time without padding, the month from 1', () => {
  expect(getTimeString(new Date(2017, 2, 5, 9, 7, 2))).toBe('2017-3-5 9:7:2');
  expect(getTimeString(new Date(2018, 11, 31, 23, 59, 59))).toBe('2018-12-31 23:59:59');
});

describe('calculateDate, with the current date in April 2018', () => {
  const now = new Date(2018, 3, 15);
  test.each([
    ['2015-06-12', '2年零10个月'],
    ['2016-04-30', '2年'],
    ['2018-04-01', '0年'],
    ['2017-05-01', '0年零11个月'],
    ['2010-01-31', '8年零3个月'],
  ])('%s gives %s', (date, age) => {
    // Days play no part: 2016-04-30 already counts as two years on 15 April 2018. For 2015-06 the
    // months give 4 - 6 = -2, so a year is borrowed and 3 years become 2 years and 10 months.
    expect(calculateDate(date, now)).toBe(age);
  });
});

test('splitDateDay keeps the parts as written', () => {
  expect(splitDateDay('2015-06-12')).toBe('2015年06月');
  expect(splitDateDay('2015-6-1')).toBe('2015年6月');
});

test.each([undefined, null, '', '2015', '未知', 20150612, '-06-12'])(
  'a date %p that is not year-month gives empty texts, never NaN',
  (date) => {
    expect(calculateDate(date, new Date(2018, 3, 15))).toBe('');
    expect(splitDateDay(date)).toBe('');
  },
);

test('randRange covers both ends and rounds halves up', () => {
  expect(randRange(100, 999, () => 0)).toBe(100);
  expect(randRange(100, 999, () => 0.9999999)).toBe(999);
  // 0.25 * 2 is exactly 0.5, the lowest product that rounds up to 1.
  expect(randRange(0, 2, () => 0.25)).toBe(1);
  expect(randRange(0, 2, () => 0.2499)).toBe(0);
  const seen = new Set(Array.from({ length: 2000 }, () => randRange(1, 3)));
  expect([...seen].sort()).toEqual([1, 2, 3]);
});
