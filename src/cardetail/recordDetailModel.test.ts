/*
 * Checks the recorded-car model from a raw reply to the texts shown: items are sorted once into
 * pictures, facts, parameters and sections, then sections are summed up and single values worded.
 * The functions get plain values and need no set-up. Most cases are tables of odd input, such as
 * absent fields, numbers sent as text and lists of the wrong type.
 */
import {
  matchSource,
  mileageText,
  RECORD_SECTIONS,
  scoreText,
  sectionSummary,
  showsCertification,
  sortCarAttrs,
  sourceName,
} from './recordDetailModel';

const PICS = 'http://pics/512/';

// One reply's items, in the order an upload sends them, with the traps of the real data.
const REPLY_ROWS = [
  { sign: 'carconfig', keyname: '车身颜色', keyvalue: '白色' },
  { sign: 'carconfig', keyname: '排量（L）', keyvalue: '1.4' },
  { sign: 'carconfig', keyname: '变速器形式', keyvalue: '自动' },
  { sign: 'carconfig', keyname: '排放标准', keyvalue: '国四' },
  { sign: 'carframe', keyname: '左A柱', keyvalue: '正常' },
  // a later row with a matching name overwrites the fact, whatever its sign
  { sign: 'carengine', keyname: '排放标准检查', keyvalue: '国五' },
  {
    sign: 'mustpicture',
    keyname: '必选图片',
    keyvalue: '左前45°#a.png#/l/0.jpg,右后45°#null#/l/1.jpg,前排#b.png#null',
  },
  { sign: 'otherpicture', keyname: '其他图片', keyvalue: '其他#null#null,其他2##/l/2.jpg' },
  { sign: 'carface', keyname: '前大灯', keyvalue: '划痕#c.png#null' },
  { sign: 'guarantee', keyname: '质保', keyvalue: '有' },
  null,
  'garbage',
];

describe('sortCarAttrs of one reply', () => {
  // Sorted while the tests are being collected; the two tests below that use it only read it.
  const sorted = sortCarAttrs(REPLY_ROWS, PICS);

  // The first picture row gives a.png and b.png, and 右后45° is dropped for its `null` name. Both
  // entries of 其他图片 lack a remote name. The photo c.png stays out because its row has the sign
  // `carface`.
  test('pictures: only entries with a remote name, in string order, under the prefix', () => {
    expect(sorted.pictures).toEqual([
      { img: PICS + 'a.png', bimg: PICS + 'a.png' },
      { img: PICS + 'b.png', bimg: PICS + 'b.png' },
    ]);
  });

  // 排放标准检查 contains 排放标准, so its 国五 replaces the earlier 国四. That row still goes to `carengine`,
  // as finding a fact does not take a row out of its section.
  test('facts by name; the later matching row wins; rows sorted by sign in reply order', () => {
    expect(sorted.facts).toEqual({ displacement: '1.4', transmission: '自动', emission: '国五' });
    expect(sorted.config.map((r) => r.keyname)).toEqual([
      '车身颜色',
      '排量（L）',
      '变速器形式',
      '排放标准',
    ]);
    expect(sorted.sections.carframe).toHaveLength(1);
    expect(sorted.sections.carengine).toHaveLength(1);
    expect(sorted.sections.carface).toHaveLength(1);
    expect(sorted.sections.carcockpit).toEqual([]);
  });

  test('no list at all gives empty lists, not a crash', () => {
    // Every section key must exist even here, since callers index `sections` by sign.
    const empty = sortCarAttrs(undefined, PICS);
    expect(empty.pictures).toEqual([]);
    expect(empty.facts).toEqual({});
    expect(Object.values(empty.sections).every((rows) => rows.length === 0)).toBe(true);
  });
});

// The counts come from the templates' lengths, so adding or removing a template item changes the
// number expected here.
test('sections follow their stored templates when the reply has no rows', () => {
  expect(RECORD_SECTIONS.map((s) => [s.title, s.assumed])).toEqual([
    ['车辆骨架', 28],
    ['发动机舱', 19],
    ['启动检查', 10],
    ['驾驶舱检查', 20],
    ['底盘检查', 8],
    ['路试检查', 10],
    ['车身外观', 38],
    ['功能性零部件', 21],
  ]);
});

describe('sectionSummary', () => {
  test.each([
    ['no rows: the assumed count, all normal', [], '28项正常', true],
    [
      'three photos count as one abnormal item',
      ['划痕#a.png#null,变形#b.png#null,锈蚀#c.png#null', '正常'],
      '1项正常,1项异常',
      false,
    ],
    ['all entries "null": normal', ['划痕#null#null,变形#null#null'], '1项正常', true],
    [
      'normal words and absent values; any other text is abnormal',
      ['正常', '无', '是', '', undefined, '有异响'],
      '5项正常,1项异常',
      false,
    ],
  ])('%s', (_case, values, text, normal) => {
    const rows = values.map((keyvalue) => ({ keyname: 'x', keyvalue }));
    // The 28 matters only for the first case; with rows present their own number is the total, as
    // in 6 rows less 1 abnormal giving 5.
    expect(sectionSummary(rows, 28)).toEqual({ text, normal });
  });
});

describe('fact texts', () => {
  // An empty fact still counts as given, because only null or undefined falls back to
  // `travelkilometer`: '' with 2 stays empty.
  test.each([
    [undefined, 3.5, '3.50万公里'],
    ['10', 3.5, '10.00万公里'],
    [undefined, '3.456', '3.46万公里'],
    [undefined, '未知', '未知'],
    [undefined, undefined, ''],
    ['', 2, ''],
  ])('mileage fact %p, travelkilometer %p: %p', (fact, km, text) => {
    expect(mileageText(fact, km)).toBe(text);
  });

  // Scores are cut, not rounded, so 86.7 shows 86.
  test.each([
    [86.7, '86'],
    ['91', '91'],
    ['很好', ''],
    [undefined, ''],
  ])('score %p shows %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

// Only the text '1' certifies; the number 1 does not. A `true` first argument shows it whatever
// the level.
test.each([
  [undefined, '1', true],
  [undefined, '2', false],
  [undefined, '0', false],
  [undefined, 1, false],
  [true, '0', true],
  [false, '2', false],
])('showRenzheng %p, isaccred %p: certification shown %p', (show, level, shown) => {
  expect(showsCertification(show, level)).toBe(shown);
});

describe('the car source', () => {
  const list = [
    { sid: 7, source: '黔顺二手车行', phone: '13985000001', type: 2 },
    { sid: 8, source: '个人', phone: '13885000003', type: 1 },
    { sid: 8, source: '第二个', phone: '13800000000', type: 2 },
  ];

  test('the first source with the sid; a dealer by name, anyone else by phone', () => {
    // Sid '8' matches the number 8 because both are compared as text. Two sources share it, and
    // the first, of type 1, is named by its phone.
    expect(sourceName(matchSource(list, 7)!)).toBe('黔顺二手车行');
    expect(sourceName(matchSource(list, '8')!)).toBe('13885000003');
  });

  // An absent sid and a source list that is no array both end the search before any comparison.
  test.each([
    [list, 9],
    [list, undefined],
    [{ sid: 7 }, 7],
    [null, 7],
  ])('no match in %p for %p', (sources, sid) => {
    expect(matchSource(sources, sid)).toBeUndefined();
  });
});
