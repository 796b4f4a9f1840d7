/*
 * Measures drawn text against the place meant for it. `box` gives an element's own rectangle,
 * `textRun` that of the glyphs with their line count, and `within` tells whether one lies inside
 * the other. The certificate headings are part of a picture, so they are found by reading pixels
 * instead. Four tests repeat at densities 1, 2 and 3 and leave a screenshot for each. Many
 * expectations carry the measured boxes as their message, so that a failure shows its numbers.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { INSPECTOR, BUYER } from '../servers/recordAccounts';
import { RIBBON, SHEET } from '../scripts/certificateSheet';
import { SCORE_BADGE_NUMBER } from '../src/cardetail/scoreBadge';
import { defaultBasicinfo } from '../src/record/basicInfoTemplates';
import type { InspectionRecord } from '../src/record/recordTypes';
import { logIn } from './accountSteps';
import { openCarDetail } from './carDetailSteps';
import { expect, standIns, test, type Page } from './fixtures';
import { push } from './pageSteps';

// Texts that must show whole in the places drawn for them: headings on pictures, numbers on
// badges and plates, one-line captions, names in pills, and rows that keep their lines.

const SHOTS = 'e2e/artifacts/screens';
// Runs when the module loads, in each worker that loads it; `recursive` also keeps an existing
// folder from being an error.
mkdirSync(SHOTS, { recursive: true });

type Box = { x: number; y: number; width: number; height: number };
type Locator = ReturnType<Page['getByTestId']>;

/**
 * The box is in CSS pixels from the viewport's corner, so two boxes can be compared only if
 * nothing scrolled between the measurements. An element that is not visible has no box, and the
 * first read of its fields then throws.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** The box of the glyph run of an element's text, and how many lines it takes. */
const textRun = (locator: Locator) =>
  locator.evaluate((el) => {
    // A range around the contents measures the text itself; the element's box may be wider or
    // taller than its glyphs.
    const range = document.createRange();
    range.selectNodeContents(el);
    // A line can give several rectangles, one for each run of text. Rounding their tops makes them
    // count once: tops of 100.2 and 100.4 both become 100, which is one line.
    const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height, lines: lines.size };
  });

/** True when the element shows all of its text: nothing hidden by its own box. */
const shownWhole = (locator: Locator) =>
  locator.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );

/**
 * The slack takes up fractions of a pixel in layout: with the outer edge at x 10, an inner edge at
 * 9.6 passes and one at 9.4 does not.
 */
const within = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

const asText = (boxes: object) => JSON.stringify(boxes);

// A QVET car and a warranty car of the sample (servers/data/cars.json)
const QVET_CAR = 1003;
const WARRANTY_CAR = 1006;

const LONG_SHOP_NAME = '贵阳市南明区花果园二手车精品展示中心';
const LONG_PRICE = 123456.78;

/**
 * One auction row as the server lists it; the two cards built from it differ only in `carid` and
 * price.
 */
const auction = (carid: number, presaleprice: number) => ({
  carid,
  isauction: 1,
  auctionstartedtime: '2017-06-01 09:30:00',
  auctionendedtime: '2017-06-01 11:00:00',
  logourl: 'car1.png',
  carbrand: '大众',
  carseries: '朗逸',
  carmodel: '2015款 1.6L 自动舒适版',
  presaleprice,
});

test('the certificate pictures hold their white heading inside the ribbon, in every density file', async ({
  page,
}) => {
  await page.goto('/');
  for (const name of ['qvetCertificate', 'guaranteeCertificate', 'recordCertificate']) {
    for (const suffix of ['', '@2x', '@3x']) {
      const file = join(__dirname, '..', 'img', 'cardetail', `${name}${suffix}.png`);
      // Handed over as a data URL, which leaves the canvas readable: a picture from another origin
      // would make `getImageData` throw.
      const url = 'data:image/png;base64,' + readFileSync(file).toString('base64');
      const white = await page.evaluate(
        async ({ url, sheet, ribbon }) => {
          const image = new Image();
          image.src = url;
          await image.decode();
          const canvas = document.createElement('canvas');
          const [w, h] = [image.naturalWidth, image.naturalHeight];
          [canvas.width, canvas.height] = [w, h];
          const g = canvas.getContext('2d')!;
          g.drawImage(image, 0, 0);
          const { data } = g.getImageData(0, 0, w, h);
          // Pixels of this file for one unit of the sheet. A file twice as wide as the sheet gives
          // `sx` 2, so sheet x 20 is looked for at pixel 40, and one set of ribbon measures serves
          // every density.
          const [sx, sy] = [w / sheet.width, h / sheet.height];
          // Four bytes a pixel, row after row: in a picture 100 wide, pixel (3, 2) starts at byte
          // 4 * (2 * 100 + 3) = 812.
          const at = (x: number, y: number) => data.slice(4 * (y * w + x), 4 * (y * w + x) + 4);
          // The heading's glyphs are the only pure white of the sheet (the paper is cream).
          const isWhite = ([r, gr, b, a]: Uint8ClampedArray) => Math.min(r, gr, b, a) >= 250;
          const isOrange = ([r, gr, b]: Uint8ClampedArray) =>
            r > 240 && gr > 140 && gr < 170 && b < 40;
          // Across the ribbon's middle the orange runs from one notch's tip to the other's
          // (looked for inside the sheet's borders, which are orange too).
          const middle = Math.round(((ribbon.top + ribbon.bottom) / 2) * sy);
          // Glyphs that cross the middle leave gaps in this list, which does no harm, as only its
          // first and last entries are used.
          const orange = [...Array(w).keys()].filter(
            (x) => x > 20 * sx && x < (sheet.width - 20) * sx && isOrange(at(x, middle)),
          );
          // With no orange found both ends are undefined, each comparison with them is false, and
          // every white pixel counts as stray, so the test fails rather than passing on nothing.
          const [left, right] = [orange[0], orange[orange.length - 1]];
          const [top, bottom] = [ribbon.top * sy, ribbon.bottom * sy];
          let inside = 0;
          const stray: number[][] = [];
          for (let y = 0; y < h; y++) {
            for (let x = 0; x < w; x++) {
              if (!isWhite(at(x, y))) continue;
              if (x > left && x < right && y > top && y < bottom) inside++;
              else stray.push([Math.round(x / sx), Math.round(y / sy)]);
            }
          }
          // Strays are given in sheet units, so the same spot reads the same in all three files;
          // three of them are enough to find the place.
          return { inside, stray: stray.length, firstStray: stray.slice(0, 3) };
        },
        { url, sheet: SHEET, ribbon: RIBBON },
      );
      // Without this a picture that has no heading at all would pass, since it has no stray white
      // either.
      expect(white.inside, `${name}${suffix}: the heading is drawn`).toBeGreaterThan(50);
      expect(white, `${name}${suffix}: white beyond the ribbon's notches`).toMatchObject({
        stray: 0,
      });
    }
  }
});

for (const density of [1, 2, 3]) {
  test.describe(`at density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test("the QVET car's badge keeps its score clear of the notch, and its certificate shows", async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('mainTabBar')).toBeVisible();
      await openCarDetail(page, QVET_CAR);
      const badge = page.getByTestId('scoreBadge');
      // Waits for the digits, so that the glyph run measured below is not that of an empty badge.
      await expect(badge).toHaveText(/^\d+$/);
      const picture = await box(badge.locator('img').first());
      const score = await textRun(badge.getByText(/^\d+$/));
      // The band is given as fractions of the picture's height. If `top` were 0.25, a picture 40
      // high at y 100 would have its band begin at y 110.
      const band = {
        x: picture.x,
        y: picture.y + picture.height * SCORE_BADGE_NUMBER.top,
        width: picture.width,
        height: picture.height * (SCORE_BADGE_NUMBER.bottom - SCORE_BADGE_NUMBER.top),
      };
      expect(within(score, band), asText({ score, band })).toBe(true);
      await badge.screenshot({ path: `${SHOTS}/score-badge-${density}.png` });

      const certificate = page.getByTestId('qvetCertificate');
      await certificate.scrollIntoViewIfNeeded();
      await certificate.screenshot({ path: `${SHOTS}/qvet-certificate-${density}.png` });
    });

    test("the warranty car's cards keep one line each, so a row's icons stand level", async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('mainTabBar')).toBeVisible();
      await openCarDetail(page, WARRANTY_CAR);
      const certificate = page.getByTestId('guaranteeCertificate');
      await certificate.scrollIntoViewIfNeeded();
      const cards = certificate.getByTestId(/^certificateCard-/);
      // `all()` does not wait for elements, so the count is settled first; the rows of two further
      // down rely on it as well.
      await expect(cards).toHaveCount(4);
      const shown = [];
      for (const card of await cards.all()) {
        // Matches the element of the card that holds text. The locator is strict, so a second such
        // element would make the measurements throw instead of picking one.
        const caption = card.getByText(/./);
        // the caption's own box: a caption cut short by its ellipsis counts as whole
        const text = { ...(await box(caption)), lines: (await textRun(caption)).lines };
        // A caption could also be kept on one line by shrinking it until nobody can read it, hence
        // the lower limit of 10 px checked below.
        const fontSize = await caption.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        shown.push({
          card: await card.getAttribute('data-testid'),
          icon: await box(card.locator('img').first()),
          text,
          fontSize,
          cardBox: await box(card),
        });
      }
      for (const { card, text, fontSize, cardBox } of shown) {
        expect(text.lines, card!).toBe(1);
        expect(fontSize, card!).toBeGreaterThanOrEqual(10);
        expect(within(text, cardBox), asText({ card, text, cardBox })).toBe(true);
      }
      // Cards 0 and 1 form the first row, 2 and 3 the second. With 0 digits `toBeCloseTo` allows a
      // difference of less than half a pixel.
      for (const row of [shown.slice(0, 2), shown.slice(2)]) {
        expect(row[0].icon.y, asText(row)).toBeCloseTo(row[1].icon.y, 0);
      }
      await certificate.screenshot({ path: `${SHOTS}/warranty-certificate-${density}.png` });
    });

    test("a shop's long name stays clear of its pill's rounded ends", async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('mainTabBar')).toBeVisible();
      // Scripted before the page is pushed, so that the shop it asks for already has the long
      // name.
      await standIns.script('market', '/shop/get_shop_by_id', {
        json: { status: 0, data: { name: LONG_SHOP_NAME, phone: '', coverImg: '' } },
      });
      await push(page, 'ShopDetail', { id: 1 });
      const name = page.getByTestId('shopName');
      await expect(name).toHaveText(LONG_SHOP_NAME);
      const pill = await box(page.getByTestId('shopNamePill'));
      // The name's whole box has to fit the straight part. A pill 200 wide and 40 high at x 10
      // loses 20 at each end, which leaves x 30 to 190.
      const text = await box(name);
      // the straight part of the pill: its ends are half circles
      const straight = { ...pill, x: pill.x + pill.height / 2, width: pill.width - pill.height };
      expect(within(text, straight), asText({ text, pill })).toBe(true);
      await page
        .getByTestId('shopNamePill')
        .screenshot({ path: `${SHOTS}/shop-name-${density}.png` });
    });

    test("an auction's long price shows whole on its plate", async ({ page }) => {
      await page.goto('/');
      await logIn(page, BUYER);
      // A long and a short price stand in the same list, so a plate that suits only one of them is
      // noticed.
      await standIns.script('record', '/qvo/user/queryauctionlist', {
        json: {
          status: '0',
          data: { pagebean: { list: [auction(1, LONG_PRICE), auction(2, 12.8)] } },
        },
      });
      await push(page, 'CarsForAuctionUI');
      const cards = page.getByTestId('auctionCard');
      await expect(cards).toHaveCount(2);
      for (const [card, text] of [
        [cards.first(), `${LONG_PRICE}万`],
        [cards.last(), '12.8万'],
      ] as const) {
        const price = card.getByTestId('auctionPrice');
        await expect(price).toHaveText(text);
        // Needed beside the glyph run, because a range reports the full text even where the
        // element's box cuts it off.
        expect(await shownWhole(price), text).toBe(true);
        const plate = await box(card.getByTestId('auctionPlate'));
        const run = await textRun(price);
        // right of the plate's slanted left end (its inner frame starts 30 of 169 in)
        const face = { ...plate, x: plate.x + (plate.width * 30) / 169 };
        // The right edge stays where it was. For a plate at x 0 that is 338 wide, the face starts
        // at 60 and is 278 wide.
        face.width = plate.x + plate.width - face.x;
        expect(within(run, face), asText({ text, run, plate })).toBe(true);
        expect(run.lines, text).toBe(1);
      }
      await cards.first().screenshot({ path: `${SHOTS}/auction-plate-${density}.png` });
    });
  });
}

test("the recorded car's facts stand level in their rows, Latin-only values too", async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, INSPECTOR);
  await page.evaluate(
    (carid) => globalThis.__quenvo!.openCarRecordDetail({ data: { carid } }),
    QVET_CAR,
  );
  const facts = page.getByTestId('recordFact');
  await expect(facts).toHaveCount(6);
  // The value and its label read as one text here. This is the cell whose value has only Latin
  // characters, which may take a font with other line measures than the Chinese ones.
  await expect(facts.nth(5)).toHaveText('2L排放量');
  // All cells are read in one call, so their places come from the same layout.
  const places = await facts.evaluateAll((cells) =>
    cells.map((cell) => {
      const [value, label] = Array.from(cell.children).map((c) => c.getBoundingClientRect());
      return { text: cell.textContent, value: value.top, label: label.top };
    }),
  );
  // Three cells a row; the first cell of each is the yardstick for the others, for the values and
  // the labels separately.
  for (const row of [places.slice(0, 3), places.slice(3)]) {
    for (const cell of row) {
      expect(cell.value, asText(row)).toBeCloseTo(row[0].value, 0);
      expect(cell.label, asText(row)).toBeCloseTo(row[0].label, 0);
    }
  }
});

test("the warranty page's hotline never breaks inside the number", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await push(page, 'Accredit');
  const repair = page.getByTestId('accredit-terms-06').getByText(/服务热线/);
  await repair.scrollIntoViewIfNeeded();
  const number = await repair.evaluate((el) => {
    // Range offsets count characters only inside a text node, so the node itself is needed and not
    // the element around it.
    const node = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE)!;
    const text = node.textContent!;
    // The class takes in the word joiner and the no-break space, so the match covers the whole
    // number even when such marks stand between its digits.
    const match = /服务热线([\d\-\u2060\u00a0]+)/.exec(text)!;
    // The label is four characters long: found at index 10, it puts the start of the number at 14.
    const start = match.index + '服务热线'.length;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + match[1].length);
    const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    return { shown: match[1].replace(/\u2060/g, ''), lines: tops.size };
  });
  // The number must hold at least one hyphen, a place where a browser may break a line; without
  // one the line check would prove little.
  expect(number.shown).toMatch(/^\d+(-\d+)+$/);
  expect(number.lines, number.shown).toBe(1);
});

test('a record row without brand, series or model keeps every line in its place', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, INSPECTOR);
  const named: InspectionRecord = { basicinfo: defaultBasicinfo(false) };
  named.basicinfo!.carbrand.value = '奥迪';
  named.basicinfo!.carseries.value = 'A6L';
  named.basicinfo!.carmodel.value = '2019款 45 TFSI 臻选动感型';
  const unnamed: InspectionRecord = { basicinfo: defaultBasicinfo(false) };
  await page.evaluate(
    async (records) => {
      // Saved one after the other, so the named record gets id 0 and the unnamed one id 1, the ids
      // in the row names below.
      for (const record of records) await globalThis.__quenvo!.Util.saveData('cars', record);
    },
    [named, unnamed],
  );
  await page.getByTestId('mineCard').getByText('车辆数据录入').tap();
  await expect(page.getByTestId('recordRow-1')).toBeVisible();

  const places = async (rowId: string) => {
    const row = page.getByTestId(rowId);
    const top = (await box(row)).y;
    // Taken from the row's own top, because the two rows stand at different heights on the page.
    const at = async (id: string) => (await box(row.getByTestId(id))).y - top;
    return {
      model: await at('recordModel'),
      entry: await at('recordEntryLine'),
    };
  };
  // Makes sure which row is which before they are compared: the empty title is the case under
  // test.
  await expect(page.getByTestId('recordRow-0').getByTestId('recordTitle')).toHaveText('奥迪 A6L');
  await expect(page.getByTestId('recordRow-1').getByTestId('recordTitle')).toHaveText('');
  const [withNames, without] = [await places('recordRow-0'), await places('recordRow-1')];
  // Compared exactly, with no slack, so both lines must sit equally far down in the two rows.
  expect(without, asText({ withNames, without })).toEqual(withNames);
});

test("the photo grid's degree bar reads at 10 px or more, and the picker's wrapped option keeps off its mark", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  const longest = '100mm×100mm和200mm×300mm之间';
  // Commas part the options and hashes the fields of one option; the long degree text is the
  // fourth field of the first option, and the second option has none.
  await page.evaluate(
    (degree) =>
      globalThis.__quenvo!.scenes.push('CommonPhotoSelection', {
        title: '左前门',
        optionString: `划痕#null#null#${degree},变形#null#null#null`,
        onResultListener: () => {},
      } as never),
    longest,
  );
  const bar = page.getByTestId('degreeBar-0');
  const degree = bar.getByText(longest);
  await expect(degree).toBeVisible();
  const fontSize = await degree.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(fontSize).toBeGreaterThanOrEqual(10);
  expect(await shownWhole(degree)).toBe(true);
  expect(within(await textRun(degree), await box(bar))).toBe(true);

  await bar.tap();
  const option = page.getByTestId('optionPickerOption-2');
  await expect(option).toBeVisible();
  const [text, mark] = [await textRun(option.getByText(longest)), await box(option.getByText('●'))];
  // The text has to wrap here, or the check on its right edge would not try the wrapped case at
  // all.
  expect(text.lines).toBeGreaterThan(1);
  // Leaves 8 px between text and mark: a text that ends at x 300 needs its mark at 308 or beyond.
  expect(text.x + text.width, asText({ text, mark })).toBeLessThanOrEqual(mark.x - 8);
});

test("the car-source picker's button and bar stand at their design places", async ({ page }) => {
  await page.goto('/');
  await logIn(page, INSPECTOR);
  await push(page, 'CarSourceSelector', { originType: 2 });
  const create = page.getByTestId('carSourceCreate');
  await expect(create).toBeVisible();
  // design units of the 1334-unit screen height, in points
  const at = (units: number) => (units * 667) / 1334;
  // Two units make one point, so 424 gives y 212; the bar below is expected at 291 with a height
  // of 30, each to within half a pixel.
  expect((await box(create)).y).toBeCloseTo(at(424), 0);
  const bar = page.getByTestId('carSourceListBar');
  expect((await box(bar)).y).toBeCloseTo(at(582), 0);
  expect((await box(bar)).height).toBeCloseTo(at(60), 0);
});
