import { columnScale, portraitColumnWidth } from './portraitColumn';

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

describe('the scale of the column drawn at load after a resize or a turn', () => {
  const window = (width: number, height: number) => ({ width, height });
  const column = (w: { width: number; height: number }) => ({
    width: portraitColumnWidth(w),
    height: w.height,
  });
  // [case, window at load, window now, scale]
  const cases: [string, ReturnType<typeof window>, ReturnType<typeof window>, number][] = [
    ['an upright phone whose bars hide', window(390, 664), window(390, 720), 1],
    ['an upright phone whose bars show again', window(390, 720), window(390, 664), 1],
    ['a phone turned: its whole height fits', window(390, 844), window(844, 390), 390 / 844],
    [
      'a turned phone turned back: its column fills the width',
      window(844, 390),
      window(390, 844),
      390 / 219,
    ],
    ['a laptop window made lower', window(1280, 800), window(1280, 600), 0.75],
    [
      'a laptop window made narrower than its column',
      window(1280, 800),
      window(400, 800),
      400 / 449,
    ],
  ];

  test.each(cases)('%s', (_, atLoad, now, scale) => {
    expect(columnScale(column(atLoad), atLoad, now)).toBeCloseTo(scale, 3);
  });
});
