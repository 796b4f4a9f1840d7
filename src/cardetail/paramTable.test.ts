/*
 * Checks how a record and a table become parameter sections, and how a count of thumbnails is
 * split into rows. The record cases vary one shared car by spreading it, so the car itself is
 * never changed.
 */
import { ALL_PARAM_TABLE, buildParamSections, gridRows } from './paramTable';

/**
 * Each key is a field name in `ALL_PARAM_TABLE`; a key spelled differently would give its row an
 * empty value.
 */
const CAR = {
  color: '黑色',
  meter: 1.6,
  fueLabel: '92号',
  displacement: '2.0',
  cylinder: '4',
  power: '100',
  ces: '国五',
  gearBox: '自动',
  airBag: '主副驾驶气囊',
  drive: '前置前驱',
  abs: '有',
  hub: '铝合金',
  other: ['倒车雷达', '定速巡航'],
};

test('the twelve basic rows in order, then one row per text of `other`', () => {
  const [basic, other] = buildParamSections(CAR, ALL_PARAM_TABLE);
  expect(basic.title).toBe('基本参数');
  expect(basic.data.map((r) => `${r.name}=${r.value}`)).toEqual([
    '车身颜色=黑色',
    '表征里程（万公里）=1.6',
    '燃油标号=92号',
    '排量（L）=2.0',
    '缸数=4',
    '发动机功率（KW）=100',
    '排放标准=国五',
    '变速器形式=自动',
    '安全气囊=主副驾驶气囊',
    '驱动方式=前置前驱',
    'ABS=有',
    '轮毂材质=铝合金',
  ]);
  expect(other).toEqual({
    title: '其他重要参数',
    data: [
      { name: '倒车雷达', value: '' },
      { name: '定速巡航', value: '' },
    ],
  });
});

test.each([
  ['an empty `other`', { ...CAR, other: [] }],
  ['no `other`', { ...CAR, other: undefined }],
  ['no record', undefined],
])('%s gives "其他重要参数" without rows', (_label, car) => {
  // Even without a record the twelve labelled rows remain, since the table and not the record
  // decides them; only the list section shrinks.
  const [basic, other] = buildParamSections(car, ALL_PARAM_TABLE);
  expect(basic.data).toHaveLength(12);
  expect(other.data).toEqual([]);
});

test('a missing field gives its row an empty value', () => {
  const [basic] = buildParamSections({ ...CAR, hub: undefined, abs: null }, ALL_PARAM_TABLE);
  expect(basic.data.slice(-2)).toEqual([
    { name: 'ABS', value: '' },
    { name: '轮毂材质', value: '' },
  ]);
});

test.each([
  [4, [[0, 1, 2], [3]]],
  [3, [[0, 1, 2]]],
  [0, []],
])('%s thumbnails in rows of three', (count, rows) => {
  // Positions count on across rows, so 4 gives a full row and then [3] alone.
  expect(gridRows(count, 3)).toEqual(rows);
});
