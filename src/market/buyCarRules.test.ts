/*
 * Pins down the pure rules between the buy filter and what leaves it: the request form, the chips
 * with the change each one carries, the range texts and the typed price bounds. Cases start from a
 * fresh filter and name only what differs, so a change to the fresh filter's defaults shows up
 * first in the page 1 case. Nothing is rendered or requested.
 */
import { freshFilter, type BuyCarFilter } from '../store';
import { filterChips, getLimit, isLimited, makeCarListParams, rangeText } from './buyCarRules';
import { priceBounds, PRICE_PRESETS } from './pickerRules';

/**
 * The spread is shallow: a range given in `changed` replaces the whole default range, so a case
 * has to give both `from` and `to`.
 */
const filter = (changed: Partial<BuyCarFilter> = {}): BuyCarFilter => ({
  ...freshFilter(),
  ...changed,
});

describe('makeCarListParams', () => {
  it('the initial filter and the default area, page 1', () => {
    // Comparing entries instead of the object checks the order of the fields as well, which
    // `toEqual` on two objects would ignore.
    expect(Object.entries(makeCarListParams(1, filter(), true))).toEqual([
      ['begin', '0'],
      ['max', '20'],
      ['total', '0'],
      ['loc', '1'],
      ['brand', ''],
      ['set', ''],
      ['keywords', ''],
      ['srctype', ''],
      ['kind', ''],
      ['geartype', ''],
      ['emission', ''],
      ['price', '0-∞'],
      ['meter', '0-∞'],
      ['year', '0-∞'],
      ['dp', '0-∞'],
      ['sid', ''],
      ['sold', 'true'],
      ['ordertype', '0'],
      ['orderby', 'ASC'],
    ]);
  });

  // Bounds are mixed on purpose between numbers and text, since the filter may hold either and the
  // form has to write both alike. `begin` and `total` differ and are not 0, so a swapped or
  // dropped cursor would show.
  const full = filter({
    begin: 40,
    total: 17,
    brand: '宝马',
    series: '宝马X3',
    keyword: 'X3',
    origin: 1,
    kind: ['SUV', 'MPV'],
    gearbox: 'AT',
    emission: ['国四', '国五'],
    price: { from: '5', to: '10' },
    meter: { from: 0, to: 6 },
    year: { from: '0', to: '∞' },
    displacement: { from: 1.5, to: '∞' },
    orderType: 1,
    orderBy: 'DESC',
  });

  it('a full filter on page 2 sends the cursor of the last reply', () => {
    expect(makeCarListParams(2, full, false)).toEqual({
      begin: '40',
      max: '20',
      total: '17',
      loc: '2',
      brand: '宝马',
      set: '宝马X3',
      keywords: 'X3',
      srctype: '1',
      kind: 'SUV,MPV',
      geartype: 'AT',
      emission: '国四,国五',
      price: '5-10',
      meter: '0-6',
      year: '0-∞',
      dp: '1.5-∞',
      sid: '',
      sold: 'true',
      ordertype: '1',
      orderby: 'DESC',
    });
  });

  // Page 1 must start over: the cursor 40 and 17 still sits in `full`, and only the third argument
  // keeps it out of the form.
  it('page 1 sends 0 and 0 whatever cursor the filter holds', () => {
    expect(makeCarListParams(2, full, true)).toMatchObject({ begin: '0', total: '0' });
  });
});

// Only a missing end gets a default: `{ from: 3 }` has no `to`, so "∞" fills in and the text is
// "3-∞".
it.each([
  [{}, '0-∞'],
  [{ from: 5, to: 10 }, '5-10'],
  [{ from: 3 }, '3-∞'],
  [{ to: 8 }, '0-8'],
])('getLimit(%j) is %s', (range, text) => {
  expect(getLimit(range)).toBe(text);
});

describe('chips', () => {
  // Two chips read "SUV" in the tab-order case: the keyword comes first, then the body kind. The
  // emptied upper box matters because `Number('')` is 0, a finite number; without its own check
  // for '' the range would count as limited and give the chip "0-万".
  it.each<[string, Partial<BuyCarFilter>, string[]]>([
    ['none for the initial filter', {}, []],
    [
      'none for origin, year and sort alone',
      { origin: 1, year: { from: 1, to: 3 }, orderType: 1 },
      [],
    ],
    [
      'in the tab order',
      {
        brand: '宝马',
        series: '宝马X3',
        keyword: 'SUV',
        kind: ['SUV', 'MPV'],
        emission: ['国四'],
        gearbox: 'MT',
        price: { from: 5, to: 10 },
        meter: { from: 0, to: 6 },
        displacement: { from: 1.5, to: 2.5 },
      },
      ['宝马', '宝马X3', 'SUV', 'SUV', 'MPV', '国四', 'MT', '5-10万', '0-6万公里', '1.5-2.5L'],
    ],
    ['an open upper end', { price: { from: 50, to: '∞' } }, ['50万以上']],
    ['a typed lower bound alone', { price: { from: '8', to: '∞' } }, ['8万以上']],
    ['a typed upper bound alone', { price: { from: 0, to: '10' } }, ['0-10万']],
    ['a half bound', { price: { from: 0.5, to: '∞' } }, ['0.5万以上']],
    ['a range under one', { price: { from: 0, to: 0.5 } }, ['0-0.5万']],
    ['an emptied upper box is no end', { price: { from: 0, to: '' } }, []],
  ])('%s', (_name, changed, texts) => {
    expect(filterChips(filter(changed)).map((c) => c.content)).toEqual(texts);
  });

  // Columns are the chip's name, the filter, the text of the tapped chip and the partial filter it
  // writes. The brand takes its series along, while a body kind or emission drops only its own
  // entry: SUV out of SUV and MPV leaves `['MPV']`.
  it.each<[string, Partial<BuyCarFilter>, string, Partial<BuyCarFilter>]>([
    [
      'brand clears the series too',
      { brand: '宝马', series: '宝马X3' },
      '宝马',
      { brand: '', series: '' },
    ],
    ['series', { brand: '宝马', series: '宝马X3' }, '宝马X3', { series: '' }],
    ['keyword', { keyword: '奔驰' }, '奔驰', { keyword: '' }],
    ['one body kind', { kind: ['SUV', 'MPV'] }, 'SUV', { kind: ['MPV'] }],
    ['one emission', { emission: ['国四', '国三'] }, '国三', { emission: ['国四'] }],
    ['gearbox', { gearbox: 'AT' }, 'AT', { gearbox: '' }],
    ['price', { price: { from: 5, to: 10 } }, '5-10万', { price: { from: 0, to: '∞' } }],
    ['mileage', { meter: { from: 3, to: '∞' } }, '3万公里以上', { meter: { from: 0, to: '∞' } }],
    [
      'displacement',
      { displacement: { from: 1.5, to: '∞' } },
      '1.5L以上',
      { displacement: { from: 0, to: '∞' } },
    ],
  ])('a tap on the %s chip writes only its own fields', (_name, changed, content, written) => {
    // `find` takes the first chip with that text, so the texts within one case must be unique. A
    // chip that is missing makes the next line throw, which fails the case.
    const chip = filterChips(filter(changed)).find((c) => c.content === content)!;
    expect(chip.change).toEqual(written);
  });

  // Text that is no number becomes NaN, and NaN > 0 is false, so "abc" sets no limit. "∞" is not
  // finite either, hence no upper end.
  it.each([
    [{ from: 0, to: '∞' }, false],
    [{ from: 0.5, to: '∞' }, true],
    [{ from: 0, to: 5 }, true],
    [{ from: 'abc', to: '∞' }, false],
  ])('isLimited(%j) is %s', (range, limited) => {
    expect(isLimited(range)).toBe(limited);
  });

  it('range texts keep the bounds as written', () => {
    expect(rangeText({ from: '1.50', to: '2' }, 'L')).toBe('1.50-2L');
  });
});

describe('typed price bounds', () => {
  // Null marks input that is refused as a whole. Accepted bounds stay the text that was typed,
  // while an emptied box falls back to 0 or "∞".
  it.each<[string, string | number, string | number, object | null]>([
    ['nothing typed', 0, '∞', { from: 0, to: '∞' }],
    ['the first box only', '8', '∞', { from: '8', to: '∞' }],
    ['the second box only', 0, '10', { from: 0, to: '10' }],
    ['both boxes emptied after typing', '', '', { from: 0, to: '∞' }],
    ['a decimal range', '0.5', '2.5', { from: '0.5', to: '2.5' }],
    ['equal bounds', '5', '5', { from: '5', to: '5' }],
    ['from above to', '20', '10', null],
    ['a text', 'abc', '10', null],
    ['a dangling minus', '8-', '∞', null],
    ['a negative bound', '-1', '5', null],
    ['a bare point', '5', '.', null],
  ])('%s', (_name, from, to, expected) => {
    expect(priceBounds(from, to)).toEqual(expected);
  });

  it('presets give the chips of their names', () => {
    // A price alone gives at most one chip, so the first is enough. The last preset sets no limit
    // and has no chip, which the fallback turns into ''.
    const texts = PRICE_PRESETS.map((p) => filterChips(filter({ price: p }))[0]?.content ?? '');
    expect(texts).toEqual([
      '0-5万',
      '5-10万',
      '10-15万',
      '15-20万',
      '20-30万',
      '30-50万',
      '50万以上',
      '',
    ]);
  });
});
