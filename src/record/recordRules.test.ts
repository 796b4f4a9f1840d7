/*
 * Checks the record rules by running them on records built from the templates and comparing the
 * exact Chinese phrases they return. A typical case takes a complete record from the fixtures,
 * changes one thing and expects either OK or the phrase for that change. Spaces and brackets in
 * the phrases are part of what is compared. Several changes address list items by position, so
 * reordering a template's items breaks these tests as well as the rules' expectations.
 */
import { defaultBasicinfo, defaultHelpBasicInfo } from './basicInfoTemplates';
import { defaultCarconfig } from './itemTemplates';
import { addGuaranteeLists, completeRecord, freshRecord } from './recordFixtures';
import {
  checkBasicInfo,
  checkCarConfig,
  checkCarData,
  checkMustPicture,
  checkQainfo,
  checkQvetOK,
  OK,
  qaOK,
} from './recordRules';
import { GUARANTEE_KEYS, type InspectionRecord } from './recordTypes';

// The combined check reports every section that fails, in a fixed order, with a space after each
// phrase. The single checks further down return the same phrases without that trailing space.
describe('checkCarData', () => {
  test.each<[string, () => InspectionRecord, string]>([
    [
      'a new record with its first two sections',
      () => ({ basicinfo: defaultBasicinfo(false), carconfig: defaultCarconfig(false) }),
      '基本信息(01)不完整 车辆配置(02)不完整[车身颜色] 必选照片未编辑 ',
    ],
    [
      'a new record with basic info only',
      () => ({ basicinfo: defaultBasicinfo(false) }),
      '基本信息(01)不完整 车辆配置(02)未编辑 必选照片未编辑 ',
    ],
    ['an empty record', () => ({}), '基本信息(01)未编辑 车辆配置(02)未编辑 必选照片未编辑 '],
    ['a complete full record', () => completeRecord('full'), OK],
    ['a complete help-look record', () => completeRecord('helpLook'), OK],
    [
      'a complete record but for its pictures',
      () => ({ ...completeRecord('full'), carpictures: [] }),
      '必选照片未编辑 ',
    ],
  ])('%s', (_case, make, expected) => {
    expect(checkCarData(make())).toBe(expected);
  });
});

describe('checkBasicInfo', () => {
  // These are the rows of the full table that start empty and are not nullable. The plate number
  // is missing from the list because it starts as 贵A and so already counts as filled. A new row of
  // that kind must be added here too.
  const FULL_REQUIRED = [
    'carbrand',
    'carseries',
    'carmodel',
    'vehiclevincode',
    'enginenumber',
    'firstrecorddate',
    'leaverecorddate',
    'carownername',
    'carowneridcard',
    'sid',
    'areaid',
    'presaleprice',
    'yearlyinspectiondate',
    'proofoftraveltaxdate',
    'stronginsurancedate',
  ];
  // Differs from the full list by the owner's ID number, sid and presale price, which help-look
  // records do not have, and by the contact phone, which the help-look table makes required.
  const HELP_REQUIRED = [
    'carbrand',
    'carseries',
    'carmodel',
    'carownername',
    'tradecontactnumber',
    'vehiclevincode',
    'enginenumber',
    'firstrecorddate',
    'leaverecorddate',
    'areaid',
    'yearlyinspectiondate',
    'proofoftraveltaxdate',
    'stronginsurancedate',
  ];

  describe.each([
    ['full', defaultBasicinfo, FULL_REQUIRED],
    ['help-look', defaultHelpBasicInfo, HELP_REQUIRED],
  ])('a new %s record', (_kind, make, required) => {
    // Fills each required field with a placeholder, leaving out the one named, if any. Passing
    // false to make keeps development values out, since those would fill the fields by themselves.
    const filled = (except?: string) => {
      const info = make(false);
      for (const key of required) if (key !== except) info[key].value = 'x';
      return { basicinfo: info };
    };

    // The first expectation shows that an untouched record fails, the second that no field outside
    // the list is needed. The per-field test below shows that none in the list can be spared.
    test('passes once exactly its required fields are filled', () => {
      expect(checkBasicInfo({ basicinfo: make(false) })).toBe('基本信息(01)不完整');
      expect(checkBasicInfo(filled())).toBe(OK);
    });

    test.each(required)('fails while %s is empty', (key) => {
      expect(checkBasicInfo(filled(key))).toBe('基本信息(01)不完整');
    });
  });

  // An answer need not be text: a non-empty list and a catalogue object both count. The word
  // "null", an empty list and the number 0 count as unanswered.
  test.each<[string, unknown, string]>([
    ['the text "null"', 'null', '基本信息(01)不完整'],
    ['an empty list', [], '基本信息(01)不完整'],
    ['the number 0', 0, '基本信息(01)不完整'],
    ['a list of texts', ['购车发票'], OK],
    ['a picked catalogue model', { name: '2016款 1.6L', id: 7, beingSold: true }, OK],
  ])('a required value of %s', (_case, value, expected) => {
    const record = completeRecord('full');
    record.basicinfo!.carmodel.value = value as never;
    expect(checkBasicInfo(record)).toBe(expected);
  });

  // The rule goes by the descriptors present in the record, not by the template's keys. An added
  // key without canbenull blocks the record while empty; one with canbenull does not.
  test('keys added later take part like template keys', () => {
    const record = completeRecord('full');
    record.basicinfo!.type = { name: '', value: '' };
    expect(checkBasicInfo(record)).toBe('基本信息(01)不完整');
    record.basicinfo!.introduction = { name: '车况描述', value: '', canbenull: true };
    record.basicinfo!.type.value = '400';
    expect(checkBasicInfo(record)).toBe(OK);
  });
});

// completeRecord has put "1" in every empty item, so each change here leaves exactly one gap.
// Position 4 is the displacement and position 13 the optional last item.
test.each<[string, (r: InspectionRecord) => void, string]>([
  ['all answered', () => {}, OK],
  [
    'the first empty item is named',
    (r) => (r.carconfig![4].value = ''),
    '车辆配置(02)不完整[排量（L）]',
  ],
  ['the optional last item may stay empty', (r) => (r.carconfig![13].value = ''), OK],
  ['an empty section', (r) => (r.carconfig = []), '车辆配置(02)未编辑'],
])('checkCarConfig: %s', (_case, change, expected) => {
  const record = completeRecord('full');
  change(record);
  expect(checkCarConfig(record)).toBe(expected);
});

describe('checkMustPicture', () => {
  const must = (value: string): InspectionRecord => ({
    carpictures: [{ name: '必选图片', value }],
  });

  // A shot counts only if its third part names a local picture; a server name in the second part
  // does not help. In the A to E case, A and C have a local path, while B and D say "null" and E
  // is blank, giving "B D E ". Each missing name is followed by a space, so the garbled string,
  // four nameless entries, yields four spaces between the brackets.
  test.each<[string, () => InspectionRecord, string]>([
    [
      'a fresh full picture section',
      () => freshRecord('full'),
      '缺少必选照片[左前45° 右后45° 前排内饰 后排内饰 中控台 发动机舱 ]',
    ],
    [
      'a fresh help-look picture section',
      () => freshRecord('helpLook'),
      '缺少必选照片[车前45°照 车身侧面照 车后部照 车后备箱照 车前座 车后座 驾驶室照 车辆方向盘 车辆公里数表照 车辆中控档位照 发动机舱照 ]',
    ],
    // A shot deleted on the photo grid keeps the server's name of its old picture.
    [
      'shots without a picture on the phone, whatever the server holds',
      () => must('A#r1#/p/1.jpg,B#r2.jpg#null,C#null#/p/3.jpg,D#null#null,E#null#'),
      '缺少必选照片[B D E ]',
    ],
    // A damaged photo string: no part names a picture, though none says "null" either.
    ['a garbled string', () => must('##,,#,###'), '缺少必选照片[    ]'],
    [
      'parts that name no picture',
      () =>
        must(
          [
            'blank#null# ',
            'control#null#/p/\u0001.jpg',
            'short#r9.jpg',
            'remoteOutside#../x.jpg#null',
            'remoteAddress#http://h/x.jpg#null',
            'remoteBlank#a b.jpg#null',
            'kept#null#file:///d/pictures/k.jpg',
          ].join(','),
        ),
      '缺少必选照片[blank control short remoteOutside remoteAddress remoteBlank ]',
    ],
    ['every shot taken', () => completeRecord('full'), OK],
    ['no picture section', () => ({}), '必选照片未编辑'],
    ['an empty picture section', () => ({ carpictures: [] }), '必选照片未编辑'],
  ])('%s', (_case, make, expected) => {
    expect(checkMustPicture(make())).toBe(expected);
  });

  // completeRecord takes only the shots of the first group, so the second still holds its unfilled
  // template string.
  test('the other pictures are never required', () => {
    const record = completeRecord('full');
    expect(record.carpictures![1].value).toContain('#null#null');
    expect(checkMustPicture(record)).toBe(OK);
  });
});

test('checkQainfo needs all seven guarantee lists', () => {
  const record = addGuaranteeLists(completeRecord('helpLook'));
  expect(checkQainfo(record)).toBe(OK);
  for (const key of GUARANTEE_KEYS) {
    // The spread makes a copy, so each round lacks just one list and the full record stays intact
    // for the next.
    const partial = { ...record, [key]: undefined };
    // The key is compared along with the result so that a failure names the list concerned.
    expect([key, checkQainfo(partial)]).toEqual([key, '-质保信息录入不完整!!!']);
  }
});

describe('eligibility', () => {
  // 15 June 2024, local time.
  const now = () => new Date(2024, 5, 15, 12, 0, 0);
  // Gives the certification result first and the guarantee result second. Both rules take the
  // clock as an argument, which keeps the age cases from drifting as real time passes.
  const judge = (record: InspectionRecord) => [checkQvetOK(record, now), qaOK(record, now)];

  type Change = (r: InspectionRecord) => void;
  const mileage =
    (value: string): Change =>
    (r) =>
      (r.carconfig![1].value = value);
  const registered =
    (value: string): Change =>
    (r) =>
      (r.basicinfo!.firstrecorddate.value = value);
  // 否 is the bad answer for these items: position 16 reports water damage, 17 fire and 18 a major
  // accident.
  const cockpit =
    (...positions: number[]): Change =>
    (r) =>
      positions.forEach((p) => (r.carcockpit![p].value = '否'));
  // VIN and brand are set together because the guarantee rule refuses a car as domestic only when
  // both point that way, a VIN starting with L in either case and a domestic make.
  const car =
    (vin: string, brand: string): Change =>
    (r) => {
      r.basicinfo!.vehiclevincode.value = vin;
      r.basicinfo!.carbrand.value = brand;
    };

  // Certification stops at 15 and 7 years, the guarantee at 18 and 8 years, and a value equal to
  // the limit passes. Age is counted in whole calendar months, ignoring the day: from 2016-06-01
  // to June 2024 is 96 months, exactly 8 years, while 2016-05-31 gives 97 and fails. Mileage is
  // read from its leading number, so "16万" is 16 and breaks only the first limit; text with no
  // leading number breaks both.
  test.each<[string, Change, string, string]>([
    ['a qualifying car', () => {}, OK, OK],
    ['mileage exactly 15', mileage('15'), OK, OK],
    ['mileage 15.5', mileage('15.5'), '里程大于15万公里 ', OK],
    ['mileage 18.1', mileage('18.1'), '里程大于15万公里 ', '里程大于18万公里 '],
    ['a mileage that is not a number', mileage('约20'), '里程大于15万公里 ', '里程大于18万公里 '],
    ['letters for a mileage', mileage('abc'), '里程大于15万公里 ', '里程大于18万公里 '],
    ['no mileage typed', mileage(''), '里程大于15万公里 ', '里程大于18万公里 '],
    ['a mileage with a unit after the number', mileage('16万'), '里程大于15万公里 ', OK],
    ['7 years old this month', registered('2017-06-30'), OK, OK],
    ['7 years and a month', registered('2017-05-01'), '车龄大于7年 ', OK],
    ['8 years old this month', registered('2016-06-01'), '车龄大于7年 ', OK],
    ['8 years and a month', registered('2016-05-31'), '车龄大于7年 ', '车龄大于8年 '],
    ['no registration date', registered(''), '车龄信息未填写 ', OK],
    ['water damage', cockpit(16), '有水泡 ', '有水泡 '],
    ['fire and accident', cockpit(17, 18), '有火烧 有重大事故 ', '有火烧 有重大事故 '],
    ['a domestic car, VIN in lower case', car('lsv00000000000001', '比亚迪'), OK, '国产车'],
    ['a joint-venture make built here', car('LSV00000000000001', '大众'), OK, OK],
    ['an imported car of a domestic make', car('WDB00000000000001', '比亚迪'), OK, OK],
  ])('%s', (_case, change, qvet, qa) => {
    const record = completeRecord('full');
    change(record);
    expect(judge(record)).toEqual([qvet, qa]);
  });

  test('phrases join in a fixed order', () => {
    const record = completeRecord('full');
    // The changes are applied in a different order from the expected phrases, so the order must
    // come from the rules.
    for (const change of [cockpit(16, 18), mileage('20'), registered('2010-01-01')]) change(record);
    car('L0000000000000001', '比亚迪')(record);
    expect(judge(record)).toEqual([
      '有水泡 有重大事故 里程大于15万公里 车龄大于7年 ',
      '有水泡 有重大事故 里程大于18万公里 车龄大于8年 国产车',
    ]);
  });

  // Both sections are deleted outright, not emptied. The guarantee then answers with the
  // incomplete phrase alone.
  test('certification accepts a full chain without its later sections; the guarantee does not', () => {
    const record = completeRecord('full');
    delete record.carpictures;
    delete record.carfunparts;
    expect(judge(record)).toEqual([OK, '车辆信息填写不完整']);
  });

  test('a help-look record needs all nine common sections for both', () => {
    const record = completeRecord('helpLook');
    expect(judge(record)).toEqual([OK, OK]);
    // The same section that certification could do without in a full record is required here by
    // both rules.
    delete record.carfunparts;
    expect(judge(record)).toEqual(['车辆信息填写不完整', '车辆信息填写不完整']);
  });

  test('an older record with shorter lists is judged without failing', () => {
    const record = completeRecord('full');
    // Keeps positions 0 to 16, so the fire and accident items no longer exist. An absent item is
    // not reported as damage, and the water item at 16 still is.
    record.carcockpit = record.carcockpit!.slice(0, 17);
    record.carcockpit[16].value = '否';
    record.carconfig = record.carconfig!.slice(0, 2);
    expect(judge(record)).toEqual(['有水泡 ', '有水泡 ']);
    // without its mileage item the car cannot show that it meets the mileage limits
    record.carconfig = [];
    // An emptied section still counts as present: the result names the mileage limits, not an
    // incomplete record.
    record.carcockpit = [];
    expect(judge(record)).toEqual(['里程大于15万公里 ', '里程大于18万公里 ']);
  });

  test('the rules never change the record they judge', () => {
    const record = completeRecord('full');
    // Comparing serialised text catches a change at any depth, including descriptors edited in
    // place.
    const before = JSON.stringify(record);
    judge(record);
    checkCarData(record);
    checkQainfo(record);
    expect(JSON.stringify(record)).toBe(before);
  });
});
