/*
 * Pins down how typed and stored texts are judged, without rendering an input. checkTypedText gets
 * the previous validity as its last argument, and the cases choose that flag so that a result
 * which merely kept it can be told from one that was worked out. The remaining tests cover the
 * validity a row opens with and the text shown for a stored value.
 */
import { checkTypedText, initialValidity, shownText } from './inputTextRules';

const numeric = { numeric: true, upperCase: false };

describe('numeric mode takes plain decimals only', () => {
  test.each([
    ['0', true],
    ['12', true],
    ['12.50', true],
    ['12.', false],
    ['.5', false],
    ['1,000', false],
    ['-3', false],
    ['1e3', false],
    ['', false],
    [' 12', false],
  ])('%p is valid: %p, and is written as typed', (typed, valid) => {
    // The old flag is passed as the opposite of the expected one, so numeric mode must decide from
    // the text alone.
    expect(checkTypedText(typed, numeric, !valid)).toEqual({ text: typed, valid });
  });

  test('a minimum length does not apply to numbers', () => {
    expect(checkTypedText('12', { ...numeric, minLength: 11 }, false).valid).toBe(true);
  });
});

describe('text modes', () => {
  const vin = { numeric: false, upperCase: true, minLength: 17 };

  test('upper-case mode stores capitals and is invalid until the minimum length', () => {
    expect(checkTypedText('lsvaa4182e', vin, true)).toEqual({ text: 'LSVAA4182E', valid: false });
    // This text has exactly 17 characters, the minimum itself, and turns valid although the old
    // flag was false; the 10 characters above fail despite a true one.
    expect(checkTypedText('lsvaa4182e2123456', vin, false)).toEqual({
      text: 'LSVAA4182E2123456',
      valid: true,
    });
  });

  test.each([
    ['upper-case', { numeric: false, upperCase: true }],
    ['plain', { numeric: false, upperCase: false }],
  ])('%s mode without a minimum length keeps the flag it had', (_mode, checks) => {
    expect(checkTypedText('x', checks, false).valid).toBe(false);
    expect(checkTypedText('x', checks, true).valid).toBe(true);
  });

  test('a plain minimum length turns valid and invalid as the length crosses it', () => {
    const checks = { numeric: false, upperCase: false, minLength: 3 };
    // Every call is told the text was valid before, so only the lengths 2, 3, 4 and 2 against the
    // minimum of 3 decide.
    expect(['ab', 'abc', 'abcd', 'ab'].map((t) => checkTypedText(t, checks, true).valid)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

test('a stored text opens invalid only when shorter than a given minimum, in any mode', () => {
  // Lengths 7 and 0 fall short of 11, and 11 just meets it. Without a minimum even an empty text
  // opens valid.
  expect([
    initialValidity('1390000', 11),
    initialValidity('', 11),
    initialValidity('13900000000', 11),
    initialValidity(''),
  ]).toEqual([false, false, true, true]);
});

test.each([
  ['贵A12345', '贵A12345'],
  [{ name: '2016款 1.6L 自动', id: 7, beingSold: true }, '2016款 1.6L 自动'],
  [12.5, '12.5'],
  [null, ''],
  [undefined, ''],
])('a stored %p is shown as %p', (value, shown) => {
  expect(shownText(value)).toBe(shown);
});
