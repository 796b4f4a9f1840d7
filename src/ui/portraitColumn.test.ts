import { portraitColumnWidth } from './portraitColumn';

describe('the width the app draws in', () => {
  // [window, width, height, drawn width]
  const cases: [string, number, number, number][] = [
    // phones held upright keep the whole window, also when a browser's bars shorten it
    ['the design phone', 375, 667, 375],
    ['the smallest phone, a shade wider than the design', 320, 568, 320],
    ['a 16:9 phone', 360, 640, 360],
    ['a tall phone', 430, 932, 430],
    ['a small phone under a browser bar', 375, 548, 375],
    // windows wider than the portrait shape of their height get a column of that shape
    ['a turned phone', 844, 390, 219],
    ['a small turned phone', 740, 360, 202],
    ['a laptop', 1280, 800, 449],
    ['a tablet held upright', 768, 1024, 575],
    ['a tablet held sideways', 1024, 768, 431],
    // wider than a phone but narrower than its portrait: the whole window
    ['a tall desktop window', 500, 1000, 500],
  ];

  test.each(cases)('%s (%d x %d) draws %d wide', (_, width, height, drawn) => {
    expect(portraitColumnWidth({ width, height })).toBe(drawn);
  });
});
