/*
 * Checks the row status worked out from a record, the certification level written back into it,
 * and the test for whether a stored value is readable as a record. Each case in the first table
 * builds a fresh record from the shared fixtures, passes it with a fixed clock to
 * `recordRowStatus`, and compares just the fields the case names. The later tests feed the
 * computed level to `writeAccreditLevel` and try odd stored shapes on `isReadableRecord`. Nothing
 * is drawn, stored or sent.
 */
import { defaultBasicinfo } from '../record/basicInfoTemplates';
import { addGuaranteeLists, completeRecord } from '../record/recordFixtures';
import type { InspectionRecord } from '../record/recordTypes';
import {
  ROW_COLOURS,
  isReadableRecord,
  recordRowStatus,
  writeAccreditLevel,
  type RowStatus,
} from './recordStatus';

// Four years after the fixtures' registration in January 2020.
const now = () => new Date(2024, 2, 1);
const { green, orange, red, grey } = ROW_COLOURS;

/**
 * `model` is unknown because a record holds either a catalogue object with a `name` or plain typed
 * text, and the model line has to handle both; the cast lets a case supply either.
 */
function named(brand: string, series: string, model: unknown): InspectionRecord {
  const record = completeRecord('full');
  record.basicinfo!.carbrand.value = brand;
  record.basicinfo!.carseries.value = series;
  record.basicinfo!.carmodel.value = model as string;
  return record;
}

// The records are factories, so a case that edits its record cannot affect another one.
describe('what a row shows', () => {
  const cases: { label: string; record: () => InspectionRecord; expected: Partial<RowStatus> }[] = [
    {
      label: 'a complete record without guarantee lists',
      record: () => completeRecord('full'),
      expected: {
        level: '1',
        entryText: '正常',
        entryComplete: true,
        guaranteePassed: true,
        guaranteeText: '满足质保条件-质保信息录入不完整!!!',
        colours: {
          guaranteeLine: green,
          entryLine: green,
          upload: orange,
          guarantee: green,
          push: grey,
        },
      },
    },
    {
      label: 'the same record with all seven guarantee lists',
      record: () => addGuaranteeLists(completeRecord('full')),
      expected: { level: '2', guaranteeText: '满足质保条件-录入正常' },
    },
    {
      label: 'over 150 000 km: the QVET rule fails but the warranty rule still gives "2"',
      // The mileage '16' makes `checkQvetOK` fail, but `accreditLevel` asks `qaOK` and
      // `checkQainfo` first and returns '2' before it gets to the QVET rule.
      record: () => {
        const record = addGuaranteeLists(completeRecord('full'));
        record.carconfig![1].value = '16';
        return record;
      },
      expected: { level: '2', guaranteePassed: true },
    },
    {
      label: 'a freshly begun record',
      // The basic info is present with gaps, so it reads as incomplete, while the absent sections
      // read as not edited. With the warranty rule failed, the guarantee text is that rule's own
      // message without the passed prefix.
      record: () => ({ basicinfo: defaultBasicinfo(false) }),
      expected: {
        level: '0',
        entryComplete: false,
        entryText: '基本信息(01)不完整 车辆配置(02)未编辑 必选照片未编辑 ',
        guaranteePassed: false,
        guaranteeText: '车辆信息填写不完整',
        colours: {
          guaranteeLine: orange,
          entryLine: red,
          upload: grey,
          guarantee: grey,
          push: grey,
        },
      },
    },
    {
      label: 'a series that holds the brand is the title alone',
      record: () =>
        named('奥迪', '奥迪A6L', { name: '2016款 TFSI 标准型', id: 7, beingSold: true }),
      expected: { title: '奥迪A6L', model: '2016款 TFSI 标准型' },
    },
    {
      label: 'a series without the brand follows it after a blank',
      record: () => named('奥迪', 'A6L', '手写的车型'),
      expected: { title: '奥迪 A6L', model: '手写的车型' },
    },
    {
      label: 'no number yet',
      record: () => completeRecord('full'),
      expected: { uploadLabel: '上传', numberText: '', hasNumber: false },
    },
    {
      label: 'number "0" uploads as new and offers no push',
      // The number line still shows "0", yet `hasNumber` is false: the two are worked out
      // separately.
      record: () => ({ ...completeRecord('full'), carid: '0' }),
      expected: { uploadLabel: '上传', numberText: '0', hasNumber: false },
    },
    {
      label: 'a number given as a number',
      record: () => ({ ...completeRecord('full'), carid: 5003 }),
      expected: { uploadLabel: '更新', numberText: '5003', hasNumber: true },
    },
    {
      label: 'a number from the server',
      record: () => ({ ...completeRecord('full'), carid: '1234' }),
      expected: { uploadLabel: '更新', numberText: '1234', hasNumber: true },
    },
  ];

  // `toMatchObject` ignores fields a case leaves out, so each label checks its own subject alone.
  test.each(cases)('$label', ({ record, expected }) => {
    expect(recordRowStatus(record(), now)).toMatchObject(expected);
  });
});

test('the level is written into the basic info, the same at every drawing', () => {
  const record = completeRecord('full');
  // The second round computes the level from a record that already carries `isaccred`, which shows
  // that the written field does not feed back into the result.
  for (let i = 0; i < 2; i++) writeAccreditLevel(record, recordRowStatus(record, now).level);
  expect(record.basicinfo!.isaccred).toEqual({ name: '是否满足qvet认证', value: '1' });
  // Without a basic-info section none is invented: it would count as filled in.
  const bare: InspectionRecord = {};
  writeAccreditLevel(bare, '0');
  expect(bare).toEqual({});
  // An empty section written by mistake would turn this "not edited" message into a different one.
  expect(recordRowStatus(bare, now).entryText).toContain('基本信息(01)未编辑');
});

// Absent sections are accepted, which is why the empty object passes; a section that is present
// must be a real array, so an object with the key 0 is refused.
test.each([
  ['a complete record', true, completeRecord('full')],
  ['an empty object', true, {}],
  ['a text', false, 'garbage'],
  ['a list', false, [completeRecord('full')]],
  ['null', false, null],
  ['basic info that is a list', false, { basicinfo: [] }],
  ['a section that is not a list', false, { ...completeRecord('full'), carface: { 0: 'x' } }],
  ['a guarantee list that is a text', false, { qaStart: 'x' }],
  ['a number that is an object', false, { carid: { id: 1 } }],
])('%s: readable as a record %s', (_label, readable, value) => {
  expect(isReadableRecord(value)).toBe(readable);
});
