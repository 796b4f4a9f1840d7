/*
 * Checks the basic-info rows against the field template, and the functions that move a record
 * between trade layouts. The first group runs once per layout and compares field sets, labels and
 * option lists, so a field added to the template without a row fails here. The later groups build
 * a fresh section from the template, let the function change it in place, and then inspect its
 * names and values.
 */
import { BASIC_INFO_TABLE, defaultBasicinfo } from '../record/basicInfoTemplates';
import {
  baseInfoRows,
  labelTradeFields,
  switchTradeLayout,
  TRADE_LAYOUTS,
  TRADE_ROWS,
  tradeLayoutOf,
} from './basicInfoRows';
import { prepareFullRecord } from './basicInfoRecord';

const template = (key: string) => BASIC_INFO_TABLE.find((r) => r.key === key)!;
/**
 * One layout's fields serve for both, because a test below holds the two layouts to the same
 * fields in the same order.
 */
const tradeFields = new Set(TRADE_ROWS['个人'].map((r) => r.field));

describe.each(TRADE_LAYOUTS)('the rows of layout %s', (layout) => {
  const rows = baseInfoRows(layout);

  it('cover every template field but the two filled elsewhere, each once', () => {
    const fields = rows.map((r) => r.field);
    expect(new Set(fields).size).toBe(fields.length);
    // Filtering the template rather than the rows keeps the template's order, so the two leftover
    // keys must also appear in that order.
    const without = BASIC_INFO_TABLE.map((r) => r.key).filter((k) => !fields.includes(k));
    expect(without).toEqual(['travelkilometer', 'onthecardtime']);
  });

  it("show the template's labels outside the trade block, and find options for every choice", () => {
    for (const row of rows) {
      if (!tradeFields.has(row.field) || row.field === 'tradeinfotype') {
        // The field is paired with its label so that a failure names the row. The trade type is
        // compared too, as its label is the same in both layouts.
        expect([row.field, row.label]).toEqual([row.field, template(row.field).label]);
      }
      if (row.kind === 'choice') expect(template(row.field).options?.length).toBeGreaterThan(0);
      if (row.kind === 'switch') expect(template(row.field).options).toEqual(['有', '无']);
    }
  });
});

test('the two layouts hold the same six fields in the same order', () => {
  expect(TRADE_ROWS['企业'].map((r) => r.field)).toEqual(TRADE_ROWS['个人'].map((r) => r.field));
});

describe('trade layout', () => {
  it.each([
    ['企业', '企业'],
    ['个人', '个人'],
    ['', '个人'],
    [null, '个人'],
  ])('a stored type %p opens layout %s', (stored, layout) => {
    const basicinfo = defaultBasicinfo(false);
    basicinfo.tradeinfotype.value = stored;
    expect(tradeLayoutOf(basicinfo)).toBe(layout);
  });

  it('labels the fields of the layout drawn and writes no value', () => {
    const basicinfo = defaultBasicinfo(false);
    basicinfo.tradecontacts.value = '';
    // A text snapshot is needed because the labelling changes the same objects; a kept reference
    // would change along with them.
    const before = JSON.stringify(Object.values(basicinfo).map((f) => f.value));
    labelTradeFields(basicinfo, '企业');
    expect(JSON.stringify(Object.values(basicinfo).map((f) => f.value))).toBe(before);
    expect(['tradesubject', 'tradesubcode', 'tradecontacts'].map((k) => basicinfo[k].name)).toEqual(
      ['公司名称', '组织机构代码', '联系人姓名'],
    );
  });

  // The third case switches to the same layout, which returns early: the value stays and no label
  // is written, so the expected customer label must come from the template itself.
  it.each([
    ['个人', '企业', ''],
    ['企业', '个人', ''],
    ['个人', '个人', '护照'],
  ] as const)(
    'a switch from %s to %s leaves tradecontacts %p, every other value kept',
    (from, to, left) => {
      const basicinfo = defaultBasicinfo(false);
      basicinfo.tradecontacts.value = '护照';
      basicinfo.tradesubject.value = 'ACME';
      basicinfo.tradecontactnumber.value = '13900000001';
      switchTradeLayout(basicinfo, from, to);
      expect(basicinfo.tradecontacts.value).toBe(left);
      expect(basicinfo.tradesubject.value).toBe('ACME');
      expect(basicinfo.tradecontactnumber.value).toBe('13900000001');
      expect(basicinfo.tradesubject.name).toBe(to === '企业' ? '公司名称' : '客户姓名');
    },
  );
});

describe('prepareFullRecord', () => {
  it('makes a new record with the template section and no id', () => {
    const record = prepareFullRecord(undefined, () => defaultBasicinfo(false));
    expect(record).toEqual({ basicinfo: defaultBasicinfo(false) });
  });

  it('gives a stored record without a dealer location the empty entry, and touches nothing else', () => {
    const stored = {
      saveId: '3',
      basicinfo: { carbrand: { name: '车辆品牌', value: '奥迪' } },
      carconfig: [],
    };
    const record = prepareFullRecord(stored);
    // The record handed in is the one changed, so the expected content below is spelled out
    // instead of being compared with the stored object.
    expect(record).toBe(stored);
    expect(record).toEqual({
      saveId: '3',
      basicinfo: {
        carbrand: { name: '车辆品牌', value: '奥迪' },
        areaid: { value: '', name: '商家所在地' },
      },
      carconfig: [],
    });
  });
});
