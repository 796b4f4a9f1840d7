/*
 * Checks the table of full record pages: what each page edits, the rows it shows and where it
 * leads. Further tests feed rowFor hand-made lists whose length or values differ from the
 * templates, because the row kinds must follow the stored data. The last group runs copyMileage on
 * opened records, with and without basic info.
 */
import { defaultBasicinfo } from '../record/basicInfoTemplates';
import { takeAll } from '../record/recordFixtures';
import type { InspectionRecord } from '../record/recordTypes';
import { copyMileage, FULL_RECORD_SECTIONS } from './fullRecordSections';
import { openSection, rowFor } from './sectionModel';
import { rowLabel as label, rowRuns } from './sectionTestKit';

const SWITCHES = 'switch:是/否';

// The runs add up to the item count, as in CarEngine with 12+5+1+1 = 19. They describe the
// template's list; shorter and longer lists are tried further down.
test.each<[string, string, string, number, string[], string]>([
  [
    'CarConfig',
    '车辆配置(02)',
    'carconfig',
    14,
    [
      'choice:12',
      'number x2',
      'choice:13',
      'number x3',
      'choice:国五/国四/国三/国二/国一',
      'choice:AT/MT',
      'choice:10',
      'choice:两驱/四驱/智能四驱/全时四驱',
      'switch:有/无',
      'choice:合金/钢材',
      'multi:23',
    ],
    'push CarFrame',
  ],
  [
    'CarFrame',
    '车辆骨架(03)',
    'carframe',
    28,
    ['choice:正常/左右不对称超40mm', 'photo x27'],
    'push CarFace',
  ],
  ['CarFace', '车辆外观(04)', 'carface', 38, ['photo x37', 'text'], 'push CarEngine'],
  [
    'CarEngine',
    '车辆引擎舱(05)',
    'carengine',
    19,
    ['choice:无/轻微/严重 x12', 'choice:正常/缺少/偏高 x5', 'choice:正常/异常', 'text'],
    'push CarCockpit',
  ],
  ['CarCockpit', '车辆驾驶舱(06)', 'carcockpit', 20, [`${SWITCHES} x19`, 'text'], 'push CarStart'],
  ['CarStart', '车辆启动检查(07)', 'carstart', 10, [`${SWITCHES} x9`, 'text'], 'push CarRoadtest'],
  [
    'CarRoadtest',
    '车辆路试检查(08)',
    'carroadtest',
    10,
    [`${SWITCHES} x9`, 'text'],
    'push CarBottom',
  ],
  ['CarBottom', '车辆底盘检查(09)', 'carbottom', 8, [`${SWITCHES} x7`, 'text'], 'push CarFunparts'],
  ['CarFunparts', '车辆功能性零部件(10)', 'carfunparts', 21, ['text x21'], 'push CarPicture'],
  ['CarPicture', '车辆照片(11)', 'carpictures', 2, ['photo x2'], 'recordList, ending the editing'],
])('%s: %s edits %s (%i items)', (key, title, section, items, runs, next) => {
  const index = FULL_RECORD_SECTIONS.findIndex((m) => m.sceneKey === key);
  const member = FULL_RECORD_SECTIONS[index];
  expect(member).toMatchObject({ title, section, source: { from: 'selectCar', saveKey: 'cars' } });
  expect(member.headerSave).toBe(true);
  expect(member.textMaxLength).toBe(19);
  const step = member.next;
  // The endEditing flag is spelled out in the text, so a picture page that returned to the list
  // without ending the editing would give plain "recordList" and fail.
  const shownNext =
    step.to === 'push'
      ? `push ${step.key}`
      : step.to === 'recordList' && step.endEditing
        ? 'recordList, ending the editing'
        : step.to;
  expect(shownNext).toBe(next);
  expect(openSection(member, {})).toHaveLength(items);
  expect(rowRuns(member)).toEqual(runs);
});

test('the table walks the pages in order, each opening the next', () => {
  const keys = FULL_RECORD_SECTIONS.map((m) => m.sceneKey);
  // The last page is left out because it pushes nothing; its step is covered by the table above.
  FULL_RECORD_SECTIONS.slice(0, -1).forEach((member, i) => {
    expect(member.next).toEqual({ to: 'push', key: keys[i + 1] });
  });
});

describe('rows follow the stored list, not the template', () => {
  const member = (key: string) => FULL_RECORD_SECTIONS.find((m) => m.sceneKey === key)!;
  // The default value is a plain answer, so position and list length alone decide the row kind
  // until a test stores a photo string.
  const items = (n: number, value = '是') =>
    Array.from({ length: n }, (_, i) => ({ name: `item ${i}`, value }));

  test.each<[string, number, string[]]>([
    // the remark is whatever item comes last
    ['CarCockpit', 4, [SWITCHES, SWITCHES, SWITCHES, 'text']],
    ['CarFace', 2, ['photo', 'text']],
    // fixed positions: everything from 18 on is text
    [
      'CarEngine',
      21,
      [
        ...Array(12).fill('choice:无/轻微/严重'),
        ...Array(5).fill('choice:正常/缺少/偏高'),
        'choice:正常/异常',
        'text',
        'text',
        'text',
      ],
    ],
  ])('%s with %i stored items', (key, n, kinds) => {
    const list = items(n);
    // The whole list goes to rowFor, since a rule for the last item needs the length and a photo
    // row is recognised by the stored value.
    expect(list.map((_, i) => label(rowFor(member(key), i, list)))).toEqual(kinds);
  });

  test('an item holding a photo string is a photo row wherever it stands', () => {
    // By position these three would be switch, switch and text. The photo strings at 1 and 2
    // override both the switch rule and the closing remark.
    const list = items(3);
    list[1].value = takeAll('左前45°#null#null');
    list[2].value = '变形#null#null';
    const kinds = list.map((_, i) => label(rowFor(member('CarCockpit'), i, list)));
    expect(kinds).toEqual([SWITCHES, 'photo', 'photo']);
  });
});

describe('the configuration save copies the displayed mileage', () => {
  test('into the basic info', () => {
    const record: InspectionRecord = { basicinfo: defaultBasicinfo(false) };
    openSection(FULL_RECORD_SECTIONS[0], record);
    // Item 1 of the configuration list is the mileage. The page has to be opened first, because
    // that creates the list written to here.
    record.carconfig![1].value = '10';
    copyMileage(record);
    expect(record.basicinfo!.travelkilometer.value).toBe('10');
  });

  test('and leaves a record without basic info as it is', () => {
    const record: InspectionRecord = {};
    openSection(FULL_RECORD_SECTIONS[0], record);
    // The copy must neither throw nor create a basicinfo object just to hold the mileage.
    copyMileage(record);
    expect(record.basicinfo).toBeUndefined();
  });
});
