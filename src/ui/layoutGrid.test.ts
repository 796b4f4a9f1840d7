/*
 * Builds both style sheets from hand-written device inputs and checks the sizes, heights and fonts
 * they hand out. Each case spreads its changes over one base phone, so no test reads a real device
 * or alters another's inputs. Tables put inputs beside expected numbers, and the font tables run
 * against both sheets, which should differ only once the phone's font setting is raised.
 */
import { createCommonStyles } from './CommonStyles';
import { createScreenMetrics } from './ScreenMetrics';
import type { LayoutInputs } from './layoutGrid';

/**
 * Half the 750 x 1334 design on both axes (375 / 750 = 667 / 1334 = 0.5), so an expected value is
 * half its design size. `minimumFont` is left out, which must raise no font.
 */
const phone: LayoutInputs = {
  width: 375,
  height: 667,
  pixelRatio: 2,
  fontScale: 1,
  statusBarHeight: 24,
  os: 'android',
  apiLevel: 30,
};

const sheets = {
  CommonStyles: createCommonStyles,
  ScreenMetrics: createScreenMetrics,
};

describe('scaling functions', () => {
  // [module, font scale, function, design size, layout units] on a 375 x 667 window, pixel ratio 2
  const cases: [keyof typeof sheets, number, string, number, number][] = [
    ['CommonStyles', 1, 'getActualSizeInHorizontal', 750, 375],
    ['CommonStyles', 1, 'getActualSizeInVertical', 1334, 667],
    ['CommonStyles', 1, 'getActualSizeInHorizontal', 15, 7.5],
    ['CommonStyles', 1, 'getActualFontSize', 32, 16],
    ['ScreenMetrics', 1, 'getActualSizeInHorizontal', 750, 375],
    ['ScreenMetrics', 1, 'getActualSizeInVertical', 1334, 667],
    ['ScreenMetrics', 1, 'getActualSizeInVertical', 88, 44],
    ['ScreenMetrics', 1, 'getActualFontSize', 32, 16],
    // a raised font setting: the platform multiplies by 1.3, so CommonStyles hands out
    // 16 / 1.3 and the text ends up 16 on screen, while ScreenMetrics text grows to 16 * 1.3
    ['CommonStyles', 1.3, 'getActualFontSize', 32, 16 / 1.3],
    ['ScreenMetrics', 1.3, 'getActualFontSize', 32, 16],
    ['CommonStyles', 1.3, 'getActualSizeInHorizontal', 750, 375],
    ['ScreenMetrics', 1.3, 'getActualSizeInVertical', 1334, 667],
  ];

  test.each(cases)('%s at font scale %d: %s(%d) = %d', (module, fontScale, fn, size, expected) => {
    // Rows name the function as text, so the sheet is viewed as a table of number functions. The
    // compiler no longer checks those names: a misspelt one fails when it is called.
    const sheet = sheets[module]({ ...phone, fontScale }) as unknown as Record<
      string,
      (n: number) => number
    >;
    expect(sheet[fn](size)).toBeCloseTo(expected, 10);
  });

  test('what reaches the screen: CommonStyles fonts ignore the font setting, ScreenMetrics fonts follow it', () => {
    // Multiplying by the scale plays the platform's part. At 2, CommonStyles must hand out 9.5 to
    // land on 19, while ScreenMetrics hands out 19 and lands on 38.
    for (const scale of [1, 1.3, 2]) {
      const inputs = { ...phone, fontScale: scale };
      expect(createCommonStyles(inputs).getActualFontSize(38) * scale).toBeCloseTo(19, 10);
      expect(createScreenMetrics(inputs).getActualFontSize(38) * scale).toBeCloseTo(19 * scale, 10);
    }
  });
});

test.each([1, 2, 3])('at pixel ratio %d the design font 38 is 19 in both sheets', (pixelRatio) => {
  const inputs = { ...phone, pixelRatio };
  expect(createCommonStyles(inputs).getActualFontSize(38)).toBeCloseTo(19, 10);
  expect(createCommonStyles(inputs).headerTitle.fontSize).toBeCloseTo(19, 10);
  expect(createScreenMetrics(inputs).getActualFontSize(38)).toBeCloseTo(19, 10);
});

// The status bar is added where the app draws beneath it: 44 + 20 = 64 on iOS. The API 19 case
// keeps a status bar of 24 in its inputs, so a result of 44 shows that the level decides, not a
// zero height.
describe('header heights and the status bar', () => {
  // [case, inputs, headerHeight, navTotalHeight, navBasePaddingTop]
  const cases: [string, LayoutInputs, number, number, number][] = [
    ['Android 5 and later draws under the status bar', phone, 44 + 24, 44 + 24, 24],
    ['Android below API 21 does not', { ...phone, apiLevel: 19 }, 44, 44, 0],
    ['iOS always does', { ...phone, os: 'ios', statusBarHeight: 20 }, 64, 64, 20],
    [
      'the web has no status bar to pad for',
      { ...phone, os: 'web', statusBarHeight: 0 },
      44,
      44,
      0,
    ],
  ];

  test.each(cases)('%s', (_name, inputs, headerHeight, navTotalHeight, navBasePaddingTop) => {
    const common = createCommonStyles(inputs);
    const metrics = createScreenMetrics(inputs);
    expect(common.headerHeight).toBeCloseTo(headerHeight, 10);
    expect(common.headerContainer.height).toBeCloseTo(headerHeight, 10);
    expect(metrics.navTotalHeight).toBeCloseTo(navTotalHeight, 10);
    expect(metrics.navBasePaddingTop).toBe(navBasePaddingTop);
    // The bar without its padding and the footer keep one height in each case, so the status bar
    // moves the header's total alone.
    expect(metrics.navBarHeight).toBeCloseTo(44, 10);
    expect(common.footerHeight).toBeCloseTo(60, 10);
    expect(metrics.footerHeight).toBeCloseTo(60, 10);
  });
});

test('hairlines and the dialog layer follow the window and the pixel ratio', () => {
  const common = createCommonStyles({ ...phone, pixelRatio: 3 });
  // One physical pixel: a third of a layout unit at ratio 3.
  expect(common.textItem.borderBottomWidth).toBeCloseTo(1 / 3, 10);
  expect(common.dialogContainer).toMatchObject({ top: 667 / 4, height: 667 / 2, width: 375 });
  expect(createScreenMetrics(phone)).not.toHaveProperty('headerHeight');
});

describe('fonts on windows of other heights', () => {
  // [window height, design font, points]: a lower window stops at 10, or at the design phone's
  // size for a font the design draws smaller; a taller one scales every font
  const cases: [number, number, number][] = [
    [568, 38, (38 * 568) / 1334],
    [568, 20, 10],
    [568, 16, 8],
    [667, 16, 8],
    [667, 20, 10],
    [740, 16, (16 * 740) / 1334],
    [915, 30, (30 * 915) / 1334],
  ];
  // At 568 high, font 20 would be 8.5 and stops at 10; font 16 would be 6.8 and stops at 8, its
  // size at 667. Font 38 comes to about 16.2, above the floor, and simply scales.
  test.each(cases)('%d high: design font %d is %d', (height, design, expected) => {
    expect(createScreenMetrics({ ...phone, height }).getActualFontSize(design)).toBeCloseTo(
      expected,
      10,
    );
    expect(createCommonStyles({ ...phone, height }).getActualFontSize(design)).toBeCloseTo(
      expected,
      10,
    );
  });

  test('the floor holds on screen under a raised font setting too', () => {
    // The floor has to be applied before CommonStyles divides by the font scale: 10 / 1.3 is
    // handed out and 10 is seen. Applied afterwards, it would show as 13.
    const inputs = { ...phone, height: 568, fontScale: 1.3 };
    expect(createCommonStyles(inputs).getActualFontSize(20) * 1.3).toBeCloseTo(10, 10);
    expect(createScreenMetrics(inputs).getActualFontSize(20) * 1.3).toBeCloseTo(13, 10);
  });
});

describe("a browser's minimum font", () => {
  // [minimum font, design font, points] on the 375 x 667 phone: a font the browser raises is
  // handed out raised, so that line heights and boxes made from it hold the raised text
  const cases: [number, number, number][] = [
    [0, 24, 12],
    [20, 24, 20],
    [20, 32, 20],
    [20, 48, 24],
    [13, 20, 13],
  ];
  // With a minimum of 20, design 24 (12 points) and 32 (16 points) both become 20, while 48 is
  // already 24 and stays.
  test.each(cases)('at %d px: design font %d is %d in both sheets', (minimumFont, design, px) => {
    const inputs = { ...phone, minimumFont };
    expect(createScreenMetrics(inputs).getActualFontSize(design)).toBeCloseTo(px, 10);
    expect(createCommonStyles(inputs).getActualFontSize(design)).toBeCloseTo(px, 10);
  });
});
