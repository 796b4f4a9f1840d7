/*
 * Tests the layout rules from two sides: what the measuring finds in a drawn page, and which
 * small-font faults the table then excuses. The first two tests load hand-written HTML into a
 * blank page and run `measure` on its `#root`, once over a table of single drawings and once over
 * a list that is scrolled under a bar. The last test needs no page: it builds faults by hand and
 * passes them straight to `unexplained`.
 */
import { expect, test } from './fixtures';
import {
  measure,
  SMALL_FONTS,
  unexplained,
  type FaultRule,
  type LocatedFault,
} from './layoutRules';

// The layout rules on small pages of plain elements, one kind of fault each, and the drawings
// that are not faults.

const ROW = 'position:relative;height:64px;background:#fff';
/**
 * 16 px is well over the smallest size allowed, so a case that uses this style cannot add a
 * `small` fault to the one it is about.
 */
const TEXT = 'font-size:16px;line-height:21px';
/**
 * At about 16 px a character, a 60 px box holds three to a line, so a two-line clamp leaves most
 * of this text over.
 */
const LONG = '这是一段很长很长很长很长很长很长很长很长很长很长的文字';
/**
 * A text that starts at 10 px has 30 px of ribbon left, less than its first two 16 px characters
 * need. The case that must fit appends `width:80px`, which wins because the later declaration in a
 * style attribute counts.
 */
const RIBBON = 'position:absolute;top:0;left:0;width:40px;height:30px;background:#e33';
/**
 * The corner case enlarges this to 40 px, a radius of 20. Its digits start near (2, 4.5), so they
 * lie 18 and 15.5 px from the centre: inside the square box, but (18/21)² + (15.5/21)² is about
 * 1.28, over the limit of 1.
 */
const CIRCLE =
  'display:flex;align-items:center;justify-content:center;width:30px;height:30px;border-radius:50%;background:#f90';
// a white row and a grey band under the letter's lower half; the page's toolkit turns touches off
// by a class that outranks a plain selector
const LIST_UNDER_INDEX = `<style>.untouched { pointer-events: none !important; }</style>
  <div style="height:30px;background:#fff"></div><div style="height:30px;background:#eee"></div>`;
/**
 * The 21 px line runs from 20 to 41, so its middle, 30.5, falls just inside the grey band that
 * starts at 30. The band is then taken as the shape behind the letter, whose glyphs begin above
 * it.
 */
const INDEX = `${TEXT};position:absolute;top:20px;right:0;width:20px;text-align:center`;
// a one-pixel red picture, stretched over its plate
const PLATE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * `name` is also the key the results are stored under, so two cases of one name would overwrite
 * each other. An empty `rules` means that nothing may be reported.
 */
const CASES: { name: string; html: string; rules: FaultRule[] }[] = [
  { name: 'a plain text', html: `<div style="${TEXT}">完整</div>`, rules: [] },
  {
    name: 'a text taller than the box that clips it',
    html: `<div style="height:12px;overflow:hidden"><div style="${TEXT}">被切</div></div>`,
    rules: ['cut'],
  },
  {
    name: "a row's text that runs into the next row",
    html: `<div style="${ROW}"><div style="${TEXT};position:absolute;top:47px">品牌</div></div>
      <div style="${ROW}"><div style="${TEXT}">下一行</div></div>`,
    rules: ['covered'],
  },
  {
    name: 'a text hidden whole under a panel',
    html: `<div style="${TEXT}">下面</div>
      <div style="position:absolute;inset:0;background:#fff">&nbsp;</div>`,
    rules: [],
  },
  {
    name: 'two texts in one place',
    html: `<div style="${TEXT};position:absolute">甲甲</div>
      <div style="${TEXT};position:absolute;left:10px">乙乙</div>`,
    rules: ['overlap'],
  },
  {
    name: 'a text past the right edge',
    html: `<div style="${TEXT};margin-left:300px;white-space:nowrap">${LONG}</div>`,
    rules: ['offscreen'],
  },
  {
    name: 'a one-line clamp that ends with an ellipsis',
    html: `<div style="${TEXT};width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${LONG}</div>`,
    rules: [],
  },
  {
    name: 'a two-line clamp that cuts a third line',
    html: `<div style="${TEXT};width:60px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">${LONG}</div>`,
    rules: ['cut'],
  },
  { name: 'text under 10 px', html: `<div style="font-size:9px">小字</div>`, rules: ['small'] },
  {
    name: 'a white text that sticks out of its ribbon',
    html: `<div style="${RIBBON}"></div><div style="${TEXT};position:absolute;top:4px;left:10px;color:#fff;white-space:nowrap">已降 1万</div>`,
    rules: ['outside'],
  },
  {
    name: 'a white text inside its ribbon',
    html: `<div style="${RIBBON};width:80px"></div><div style="${TEXT};position:absolute;top:4px;left:10px;color:#fff;white-space:nowrap">已降 1万</div>`,
    rules: [],
  },
  {
    name: 'a number that spills out of its circle at the sides',
    html: `<div style="${CIRCLE}"><div style="${TEXT};white-space:nowrap">8888</div></div>`,
    rules: ['outside'],
  },
  {
    name: "a number that runs into its circle's rounded corner only",
    html: `<div style="${CIRCLE};width:40px;height:40px;align-items:flex-start;justify-content:flex-start"><div style="${TEXT};margin:2px">88</div></div>`,
    rules: ['outside'],
  },
  {
    name: 'a number inside its circle',
    html: `<div style="${CIRCLE}"><div style="${TEXT}">88</div></div>`,
    rules: [],
  },
  {
    name: "a letter index without a ground of its own, over a list's grey band",
    html: `${LIST_UNDER_INDEX}<div style="${INDEX}">A</div>`,
    rules: ['outside'],
  },
  {
    name: 'a letter index on a ground of its own that lets touches through',
    html: `${LIST_UNDER_INDEX}<div class="untouched" style="${INDEX};background:#fff">A</div>`,
    rules: [],
  },
  {
    name: 'a price on a picture of its plate',
    html: `<div style="position:relative;width:120px;height:40px"><img src="${PLATE}" style="position:absolute;inset:0;width:100%;height:100%"><div style="${TEXT};position:absolute;right:4px;top:10px;color:#fff">12.8万</div></div>`,
    rules: [],
  },
  {
    name: 'a price past the left end of the picture of its plate',
    html: `<div style="position:relative;width:60px;height:40px;margin-left:100px"><img src="${PLATE}" style="position:absolute;inset:0;width:100%;height:100%"><div style="${TEXT};position:absolute;right:4px;top:10px;color:#fff;white-space:nowrap">123456.78万</div></div>`,
    rules: ['outside'],
  },
];

/** A phone-wide page around the root of the measured elements. */
const framed = (html: string) =>
  `<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no"><body style="margin:0"><div id="root">${html}</div></body>`;

/** A scroll view of rows with a bar standing over its lower end. */
const UNDER_BAR = `<div style="position:relative;height:300px">
  <div id="list" style="height:300px;overflow-y:auto">
    ${Array.from({ length: 12 }, (_, i) => `<div style="${TEXT};height:40px">第${i}行</div>`).join('')}
  </div>
  <div style="position:absolute;left:0;right:0;bottom:0;height:50px;background:#f90">&nbsp;</div>
</div>`;

test('the layout rules find each kind of fault and pass what is drawn whole', async ({ page }) => {
  const found: Record<string, FaultRule[]> = {};
  for (const { name, html } of CASES) {
    // Replaces the whole document, so nothing of the previous case is left to be measured.
    await page.setContent(framed(html));
    // Faults come one per text, so the set folds repeats of a rule into one. `measure` throws when
    // no visible `#root` is found, so an empty list does mean that the root was measured.
    found[name] = [...new Set((await measure(page, '#root')).map((f) => f.rule))];
  }
  expect(found).toEqual(Object.fromEntries(CASES.map((c) => [c.name, c.rules])));
});

test('a bar over a scroll view hides a text only where the view cannot scroll it out', async ({
  page,
}) => {
  await page.setContent(framed(UNDER_BAR));
  // The bar covers 250 to 300 and row 6 starts at 240, so its text runs under the bar. The list
  // can still scroll by 480 - 300 = 180 px, which brings the row out, so this is no fault.
  expect(await measure(page, '#root')).toEqual([]);
  // at its end the list cannot move the row that ends under the bar out from under it
  await page.evaluate(() => {
    const list = document.getElementById('list')!;
    // Shortening the last row makes the content 460 px high and the furthest scroll 160, which
    // puts row 10 at 240, half under the bar. With the full 40 px it would stop at 220, its text
    // clear of the bar.
    list.lastElementChild!.setAttribute('style', 'font-size:16px;height:20px');
    // The browser clamps this to the furthest scroll position.
    list.scrollTop = list.scrollHeight;
  });
  const faults = await measure(page, '#root');
  // Row 11 lies wholly under the bar and so counts as hidden, not covered; only the partly covered
  // row is told.
  expect(faults.map((f) => [f.rule, f.text])).toEqual([['covered', '第10行']]);
});

// A fault is excused only when scene, text, nearest test id and size all match one table entry.
// The size may differ by less than 0.05 px: design size 16 gives 16 * 740 / 1334, about 8.88 px,
// on a 740 window, so 8 px is refused there though it passes at 667.
test('the small-font table passes only the texts it lists, at their size in the window', () => {
  const LONG_VALUE = '车前45°照,车身侧面照,车后部照,车后备箱照,车前座,车后座,驾驶室照,车辆方';
  // [scene, text, nearest test id, px, window height, passed]
  const cases: [string, string, string, number, number, boolean][] = [
    ['CarPicture', LONG_VALUE, 'sectionRow-0-value', 8, 667, true],
    ['CarPicture', LONG_VALUE, 'sectionRow-0-value', (16 * 740) / 1334, 740, true],
    // the design phone's size on a taller window: smaller than the grid draws it
    ['CarPicture', LONG_VALUE, 'sectionRow-0-value', 8, 740, false],
    // a long text that is no name/value row's value
    ['CarDetail', LONG_VALUE, 'carTitle', 8, 667, false],
    ['CarPicture', LONG_VALUE.slice(0, 36), 'sectionRow-0-value', 8, 667, false],
    ['CarsForAuctionUI', '车辆编号:30000', 'auctionNumber', 9, 667, true],
    ['CarsForAuctionUI', '车辆编号:30000', 'auctionNumber', 9, 568, true],
    ['ShopDetail', '车辆编号:30000', 'auctionNumber', 9, 667, false],
    ['CarsForAuctionUI', '车辆编号:30000', 'auctionTime', 9, 667, false],
  ];
  const results = cases.map(([scene, text, testId, fontPx, height]) => {
    // `unexplained` reads the rule, scene, text, size and first test id here; the box and state
    // only complete the type.
    const fault: LocatedFault = {
      rule: 'small',
      text,
      box: { x: 0, y: 0, width: 10, height: 10 },
      fontPx,
      testIds: [testId, 'scene'],
      scene,
      state: 'drawn',
    };
    // The allow-list is left empty so that the small-font table alone can excuse the fault.
    return unexplained([fault], SMALL_FONTS, [], height).length === 0;
  });
  expect(results).toEqual(cases.map((c) => c[5]));
});
