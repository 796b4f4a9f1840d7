/*
 * Checks the estimated line width in ems and the font size derived from it, both computed from
 * characters alone, with nothing drawn.
 */
import { lineEms, oneLineFontSize } from './fitText';

describe('oneLineFontSize', () => {
  // sizes and widths in points, as the screens pass them
  test.each([
    ['a short caption keeps its size', '15天可退换', 102, 11, 10, 11],
    [
      'a caption too long for any size takes the floor',
      '自动与手动变速器及变速箱体内的润滑部件',
      102,
      11,
      10,
      10,
    ],
    ['a long price steps down between size and floor', '123456.78万', 124, 28, 14, 17.5],
    ['an empty text keeps its size', '', 10, 28, 14, 28],
  ])('%s', (_, text, width, size, floor, expected) => {
    // For the price, eight digits, a point and 万 make 5.6 + 0.42 + 1 = 7.02 ems; 248 / 7.02 rounds
    // down to 35 half points, giving 17.5.
    expect(oneLineFontSize(text, width, size, floor)).toBe(expected);
  });

  test('a size above the floor never makes the estimated line wider than the width', () => {
    for (const text of ['12.8万', '123456.78万', 'QVET认证', 'mmWW@%', '骨架检查']) {
      for (let width = 20; width <= 200; width += 7) {
        const size = oneLineFontSize(text, width, 40, 4);
        // A result equal to the floor is skipped, since there the text may still be too wide.
        if (size > 4) expect(lineEms(text) * size).toBeLessThanOrEqual(width);
      }
    }
  });
});

test('a Chinese character counts a whole em, Latin letters and digits less', () => {
  expect(lineEms('发动机')).toBe(3);
  expect(lineEms('2L')).toBeLessThan(2);
  expect(lineEms('l.')).toBeLessThan(lineEms('mW'));
});
