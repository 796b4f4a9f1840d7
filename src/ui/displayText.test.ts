/*
 * Checks that strings and finite numbers are the only values turned into visible text, and that
 * the two list helpers return an empty list for anything that is not an array.
 */
import { displayText, nameList, plainRecords } from './displayText';

test.each<[string, unknown, string]>([
  ['a text as it is', '贵阳恒通二手车行', '贵阳恒通二手车行'],
  ['an empty text', '', ''],
  ['a text of blanks, untrimmed', '  ', '  '],
  ['markup, as text', '<b>x</b>', '<b>x</b>'],
  ['a whole number', 5006, '5006'],
  ['a decimal', 12.5, '12.5'],
  ['zero', 0, '0'],
  ['a negative number', -3, '-3'],
  ['NaN', NaN, ''],
  ['infinity', Infinity, ''],
  ['an object', { zh: 'x' }, ''],
  ['an empty object', {}, ''],
  ['a list of numbers', [1, 2], ''],
  ['a list of one text', ['x'], ''],
  ['true', true, ''],
  ['false', false, ''],
  ['null', null, ''],
  ['undefined', undefined, ''],
  ['a function', () => 'x', ''],
  ['a symbol', Symbol('x'), ''],
  ['a big integer', BigInt(7), ''],
  ['a date object', new Date(0), ''],
])('%s shows as %p', (_what, value, shown) => {
  expect(displayText(value)).toBe(shown);
});

test('a list reply keeps its object entries only', () => {
  const a = { id: 1 };
  const b = { id: 2, name: { zh: 'x' } };
  // The nested list `[a]` goes too, although `typeof` calls it an object, because `isPlainRecord`
  // rules out arrays.
  expect(plainRecords([a, null, 'text', 3, [a], b, true])).toEqual([a, b]);
  expect([plainRecords({ 0: a }), plainRecords(null), plainRecords('[]')]).toEqual([[], [], []]);
});

test('a name list keeps the names that show a text, numbers as their text', () => {
  // Each entry becomes text before the empty ones are filtered out, so 2008 survives as "2008"
  // while NaN and `['A6']` turn into "" and drop.
  expect(nameList(['奥迪A4L', { zh: 'Q5' }, ['A6'], true, null, '', 2008, NaN])).toEqual([
    '奥迪A4L',
    '2008',
  ]);
  expect(nameList('奥迪A4L')).toEqual([]);
});
