/*
 * Compares the guarantee and warranty page tables with literal expectations: title, list key,
 * kinds of rows and the step that follows. Pages are opened on plain record objects through
 * openSection, which fills a missing list from its template and hands back the list, so no screen
 * is drawn. Several tests open pages in turn on one shared record, and their later checks depend
 * on the lists that earlier openings left in it. The clock and the random source are passed in,
 * which makes the generated warranty number predictable.
 */
import { defaultBasicinfo } from '../record/basicInfoTemplates';
import { checkQainfo, OK } from '../record/recordRules';
import type { InspectionRecord } from '../record/recordTypes';
import { GUARANTEE_SECTIONS } from './guaranteeSections';
import { openSection } from './sectionModel';
import { rowRuns } from './sectionTestKit';
import type { SectionEnv, SectionMember } from './sectionTypes';
import { WARRANTY_PRODUCT_PICTURES, warrantyNumber } from './warrantyLists';
import { WARRANTY_SECTIONS } from './warrantySections';

/**
 * With this clock and draw the warranty number is CZB, then 550, then the thirteen digits
 * 1500000000000, which gives the CZB5501500000000000 expected below.
 */
const FIXED: SectionEnv = { now: () => new Date(1_500_000_000_000), random: () => 0.5 };

/**
 * Reduces a step to one string: the scene key for a push, otherwise the kind of step. So
 * closeGroup and recordList in the tables below are kinds of step, not scene keys, and their other
 * fields need a check of their own.
 */
const nextOf = (member: SectionMember) =>
  member.next.to === 'push' ? member.next.key : member.next.to;

describe('the guarantee pages', () => {
  test.each<[string, string, string, number, string]>([
    ['EngineRoom', '发动机舱检查作业', 'qaEngineRoom', 19, 'DriveRoomOne'],
    ['DriveRoomOne', '驾驶舱内检查一', 'qaDriveRoomOne', 9, 'DriveRoomTwo'],
    ['DriveRoomTwo', '驾驶舱内检查作业二（配合外部检查）', 'qaDriveRoomTwo', 15, 'QAStart'],
    ['QAStart', '发动机舱检查作业', 'qaStart', 11, 'UnderpanOne'],
    ['UnderpanOne', '底盘检查1', 'qaUnderpanOne', 3, 'UnderpanTwo'],
    ['UnderpanTwo', '底盘检查2', 'qaUnderpanTwo', 18, 'RoadTest'],
    ['RoadTest', '路试检查', 'qaRoadTest', 16, 'closeGroup'],
  ])('%s: %s, %s of %i switches, then %s', (key, title, section, items, next) => {
    // The lookup goes by scene key because titles repeat: EngineRoom and QAStart share one. A
    // missing key gives index -1 and an undefined member, which fails the match below.
    const index = GUARANTEE_SECTIONS.findIndex((m) => m.sceneKey === key);
    const member = GUARANTEE_SECTIONS[index];
    expect(member).toMatchObject({
      title,
      section,
      headerSave: false,
      source: { from: 'props', recordProp: 'saveData' },
    });
    expect(nextOf(member)).toBe(next);
    // Equal neighbouring rows merge into one entry, so a single entry such as "x19" also shows
    // that no other kind of row stands between them.
    expect(rowRuns(member)).toEqual([`switch:正常/不正常 x${items}`]);
  });

  test('the last page closes the whole group', () => {
    expect(GUARANTEE_SECTIONS.at(-1)!.next).toEqual({ to: 'closeGroup', group: 'QaRoot' });
  });

  test('a record that has been through the seven pages passes the guarantee check', () => {
    const record: InspectionRecord = {};
    // Opening is enough to fill a list with its default answers. The last page is held back to
    // show that six lists out of seven still fail the check.
    GUARANTEE_SECTIONS.slice(0, -1).forEach((m) => openSection(m, record));
    expect(checkQainfo(record)).toBe('-质保信息录入不完整!!!');
    openSection(GUARANTEE_SECTIONS.at(-1)!, record);
    expect(checkQainfo(record)).toBe(OK);
  });
});

describe('the warranty chain', () => {
  const VIN = 'LSVAA4182E2123456';
  // Builds a new record on each call, so what one opening adds cannot reach another.
  const withVin = (): InspectionRecord => {
    const basicinfo = defaultBasicinfo(false);
    basicinfo.vehiclevincode.value = VIN;
    return { basicinfo };
  };
  const SEEP = 'choice:正常/浸湿/渗漏';
  const YES_NO = 'switch:是/否';

  // The runs of a page add up to its item count: ExternalEngineCheck has 1+1+1+1+5+1+1+7 = 18.
  // Merging stops at a different neighbour, which is why WarrantyStartCheck lists the same choice
  // in separate runs.
  test.each<[string, string, string, number, string[], string]>([
    [
      'ExternalEngineCheck',
      '发动机外部检查(01)',
      'externalenginecheck',
      18,
      [
        'text',
        'choice:否/有机油味/有汽油味/有烧焦味/其它',
        YES_NO,
        'choice:正常/老化/龟裂/破损',
        `${SEEP} x5`,
        'choice:否/胶质物/黄色黏着物',
        SEEP,
        `${YES_NO} x7`,
      ],
      'WarrantyOilCheck',
    ],
    [
      'WarrantyOilCheck',
      '油液检查(02)',
      'warrantyoilcheck',
      9,
      ['choice:正常/缺少/其他/建议维护 x8', 'choice:绿/红/黄'],
      'PluginEngineCheck',
    ],
    [
      'PluginEngineCheck',
      '发动机外挂件检查(03)',
      'pluginenginecheck',
      7,
      ['choice:正常/异响/拆装/其它 x7'],
      'WarrantyStartCheck',
    ],
    [
      'WarrantyStartCheck',
      '启动检查(04)',
      'warrantystartcheck',
      12,
      [
        'choice:无/发动机故障灯亮/其它',
        'choice:正常/异常/其它 x4',
        'choice:正常/异常/抖动/其它 x2',
        'choice:正常/异常/其它 x2',
        'choice:正常/异常/白烟/蓝烟/黑烟',
        'choice:正常/异常/其它 x2',
      ],
      'WarrantyRoadeTest',
    ],
    [
      'WarrantyRoadeTest',
      '路试检查(05)',
      'warrantyroadetest',
      13,
      ['switch:正常/异常 x7', 'choice:正常/异常/异响', 'switch:正常/异常 x5'],
      'WarrantyInfo',
    ],
    [
      'WarrantyInfo',
      '质保信息(06)',
      'warrantyinfo',
      9,
      [
        'text(19)',
        'text x4',
        'date',
        'choice:基本保（自主品牌）/无忧保（自主品牌）/基本保（合资、进口）/无优保（合资、进口）',
        'photo, blank',
        'text',
      ],
      'recordList',
    ],
  ])('%s: %s, %s of %i items', (key, title, section, items, runs, next) => {
    const member = WARRANTY_SECTIONS.find((m) => m.sceneKey === key)!;
    expect(member).toMatchObject({
      title,
      section,
      headerSave: true,
      textMaxLength: 17,
      source: { from: 'selectCar', saveKey: 'cars' },
    });
    expect(nextOf(member)).toBe(next);
    // The environment matters for WarrantyInfo, whose first item is a number made from the clock
    // and the draw while the list is created.
    const list = openSection(member, withVin(), FIXED);
    expect(list).toHaveLength(items);
    for (const item of list) expect(Object.keys(item).sort()).not.toContain('alias');
    expect(rowRuns(member, withVin(), FIXED)).toEqual(runs);
  });

  test('the walked order is the chain order, ending on the record list', () => {
    // Shifts the scene keys by one, so a page that is moved in the table without its step being
    // changed breaks the equality.
    expect(WARRANTY_SECTIONS.map(nextOf)).toEqual([
      ...WARRANTY_SECTIONS.slice(1).map((m) => m.sceneKey),
      'recordList',
    ]);
    // Unlike the picture page of the full record, this chain returns to the list with endEditing
    // false.
    expect(WARRANTY_SECTIONS.at(-1)!.next).toEqual({ to: 'recordList', endEditing: false });
  });

  test('the first values of the lists: answers, the VIN copies, the number and the photos', () => {
    const record = withVin();
    // Each call adds its list to the same record; the canbenull check further down reads the
    // warrantyinfo list created here.
    const values = (key: string) =>
      openSection(
        WARRANTY_SECTIONS.find((m) => m.sceneKey === key)!,
        record,
        FIXED,
      ).map((item) => item.value);
    expect(values('ExternalEngineCheck').slice(0, 4)).toEqual([VIN, '否', '否', '正常']);
    expect(values('WarrantyRoadeTest')).toEqual(Array(13).fill('正常'));
    expect(values('WarrantyInfo')).toEqual([
      'CZB5501500000000000',
      VIN,
      '',
      '',
      '',
      '',
      '',
      WARRANTY_PRODUCT_PICTURES,
      '',
    ]);
    // Boolean() lets an absent flag count as false, meaning required. Item 6, the choice of
    // warranty kind, is required yet starts empty, so its default does not answer it.
    expect(record.warrantyinfo!.map((i) => Boolean(i.canbenull))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
  });

  test('a record without basic info gets empty VIN rows', () => {
    const record: InspectionRecord = {};
    // Opening must not fail without basicinfo, and the copied VIN has to be an empty string rather
    // than undefined.
    for (const member of WARRANTY_SECTIONS) openSection(member, record, FIXED);
    expect([record.externalenginecheck![0].value, record.warrantyinfo![1].value]).toEqual(['', '']);
  });

  test('lists that exist are kept: the number is made once and the VIN not copied again', () => {
    const record = withVin();
    const info = WARRANTY_SECTIONS.at(-1)!;
    openSection(info, record, FIXED);
    const first = record.warrantyinfo;
    record.basicinfo!.vehiclevincode.value = 'WDB00000000000001';
    // A second creation would show at once: draw 0 and this clock would give CZB1001600000000000.
    openSection(info, record, { now: () => new Date(1_600_000_000_000), random: () => 0 });
    // Compares identity, not content: the stored array itself has to survive the second opening.
    expect(record.warrantyinfo).toBe(first);
    expect(record.warrantyinfo![0].value).toBe('CZB5501500000000000');
    expect(record.warrantyinfo![1].value).toBe(VIN);
  });
});

// The draws at both ends give 100 and 999, so the middle part keeps three digits and the whole
// stays at 3+3+13 = 19 characters.
test.each<[string, number, number, string]>([
  ['the lowest draw', 0, 1_500_000_000_000, 'CZB1001500000000000'],
  ['the highest draw', 0.9999999, 1_500_000_000_000, 'CZB9991500000000000'],
  ['a draw rounded up', 0.0006, 1_700_000_000_123, 'CZB1011700000000123'],
])('the warranty number for %s', (_case, random, ms, number) => {
  const made = warrantyNumber({ now: () => new Date(ms), random: () => random });
  expect(made).toBe(number);
  expect(made).toHaveLength(19);
});
