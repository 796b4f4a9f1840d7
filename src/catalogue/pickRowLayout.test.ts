import { pickRowLayout, textEms } from './pickRowLayout';

// A phone-sized row: 296 wide, 64 high, font 32 stepping down to 26, 22 and 18. Two lines of 26
// (68 high) would not fit the row, so a name that needs two lines gets 22 at most.
const metrics = { width: 296, rowHeight: 64, fontSizes: [32, 26, 22, 18] };

it.each([
  ['a brand name', '奥迪', { fontSize: 32, numberOfLines: 1 }],
  ['a name that just fills the line', '一二三四五六七八九', { fontSize: 32, numberOfLines: 1 }],
  [
    'a model name one line cannot hold',
    '2024款 2.8T 柴油 长轴客车',
    { fontSize: 22, numberOfLines: 2 },
  ],
  ['a name too long for any font', '长'.repeat(80), { fontSize: 18, numberOfLines: 2 }],
])('%s', (_case, text, layout) => {
  expect(pickRowLayout(text, metrics)).toEqual(layout);
});

it('counts Chinese characters wider than Latin letters, digits and blanks', () => {
  expect(textEms('款型')).toBe(2);
  expect(textEms('2.0T ')).toBeLessThan(3);
});
