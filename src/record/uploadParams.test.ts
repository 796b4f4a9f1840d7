/*
 * Checks what a record turns into on upload: the flat basic-info object, the list of expand items
 * and the action that wraps them. Fresh fixture records pin the number and order of items per
 * section, and edited ones cover stored data without aliases, with extra items or with picked
 * models. Key order is asserted through `Object.keys`, because equality matchers ignore it. The
 * action tests come last and rely on the parts checked before them.
 */
import { defaultGuaranteeDriveRoomOne } from './guaranteeTemplates';
import { defaultCarconfig, defaultCarstart } from './itemTemplates';
import { addGuaranteeLists, completeRecord, freshRecord } from './recordFixtures';
import type { ExpandItem, InspectionRecord } from './recordTypes';
import {
  makeBasicParams,
  makeExpandParams,
  makeUploadAction,
  parseExpandInfo,
} from './uploadParams';

/** Consecutive items of one sign, as [sign, count]. */
function runs(items: ExpandItem[]): [string, number][] {
  // Only neighbours are merged, so a sign that comes back later opens a new entry. That makes the
  // result check section order as well as size.
  const out: [string, number][] = [];
  for (const { sign } of items) {
    const last = out[out.length - 1];
    // `last` is the pair already in `out`, so raising its count updates the result directly.
    if (last && last[0] === sign) last[1]++;
    else out.push([sign, 1]);
  }
  return out;
}

/**
 * The picture groups come after all other items, one item per group however many shots the photo
 * string holds.
 */
const PICTURE_RUNS: [string, number][] = [
  ['mustpicture', 1],
  ['otherpicture', 1],
];

describe('makeExpandParams', () => {
  // The nine sections add up as 14 + 28 + 38 + 8 + 20 + 19 + 21 + 10 + 10 = 168, and the two
  // picture groups make 170. This is the sending order, which differs from the recording order.
  test('a fresh full record sends 168 items, then its two picture groups', () => {
    const items = makeExpandParams(freshRecord('full'), false);
    expect(runs(items)).toEqual([
      ['carconfig', 14],
      ['carframe', 28],
      ['carface', 38],
      ['carbottom', 8],
      ['carcockpit', 20],
      ['carengine', 19],
      ['carfunparts', 21],
      ['carroadtest', 10],
      ['carstart', 10],
      ...PICTURE_RUNS,
    ]);
    expect(items).toHaveLength(170);
  });

  // The absent sections yield no items at all: 168 less 8 for the underbody and 10 for the road
  // test is 150, plus two picture groups.
  test('a help-look record sends 150 items: no road test, no underbody', () => {
    const items = makeExpandParams(freshRecord('helpLook'), false);
    expect(runs(items)).toEqual([
      ['carconfig', 14],
      ['carframe', 28],
      ['carface', 38],
      ['carcockpit', 20],
      ['carengine', 19],
      ['carfunparts', 21],
      ['carstart', 10],
      ...PICTURE_RUNS,
    ]);
    expect(items).toHaveLength(152);
  });

  test('the guarantee lists follow the inspection items under their sections', () => {
    const record = addGuaranteeLists(freshRecord('full'));
    const items = makeExpandParams(record, true);
    expect(items).toHaveLength(168 + 91 + 2);
    // The seven lists hold 19 + 9 + 15 + 11 + 3 + 18 + 16 = 91 items, placed between the 168
    // inspection items and the pictures.
    const guarantee = items.slice(168, 168 + 91);
    // Spelled out item by item because neighbouring lists share a sign: `runs` would merge the 9
    // and 15 cockpit items into 24 and hide where one list ends. Option numbers restart at 1 in
    // each list.
    const expected = (
      [
        ['carengine', 19],
        ['carcockpit', 9],
        ['carcockpit', 15],
        ['carstart', 11],
        ['carbottom', 3],
        ['carbottom', 18],
        ['carroadtest', 16],
      ] as const
    ).flatMap(([sign, n]) => Array.from({ length: n }, (_, i) => `${sign}/option${i + 1}`));
    expect(guarantee.map((i) => `${i.sign}/${i.alias}`)).toEqual(expected);
    expect(runs(items.slice(-2))).toEqual(PICTURE_RUNS);
    // Only the label tells the two drive-room lists apart.
    expect(guarantee[19 + 9].keyname).toBe('前、后示宽灯工作状况');
  });

  test('without the flag no guarantee item is sent, whatever the record holds', () => {
    expect(makeExpandParams(addGuaranteeLists(freshRecord('full')), false)).toHaveLength(170);
  });

  test('picture items carry the whole photo string and the group label', () => {
    const record = completeRecord('full');
    const [must, other] = makeExpandParams(record, false).slice(-2);
    expect(must).toEqual({
      sign: 'mustpicture',
      alias: 'mustpicture',
      keyname: '必选图片',
      keyvalue: record.carpictures![0].value,
    });
    expect(other.keyname).toBe('其他图片');
  });

  // A missing group is skipped instead of being sent with empty fields.
  test('a picture section without its second group sends what it has', () => {
    const record = completeRecord('full');
    record.carpictures = record.carpictures!.slice(0, 1);
    expect(runs(makeExpandParams(record, false)).slice(-1)).toEqual([['mustpicture', 1]]);
  });
});

describe('parseExpandInfo', () => {
  const template = defaultCarstart();

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list sends nothing', (_case, list) => {
    expect(parseExpandInfo('carstart', list, template)).toEqual([]);
  });

  // An item's own alias is trimmed and lower-cased. A missing or empty one is replaced by the
  // template alias at the same position, so "b" at position 1 gets `aircondsysisnormal`. The extra
  // item has no template position to borrow from and goes out under an empty alias, keeping its
  // answer.
  test('aliases: own, borrowed by position, normalised, or empty past the template', () => {
    const list = [
      { name: 'a', value: '是', alias: ' VehicleIsRunSmoothly ' },
      { name: 'b', value: '否' },
      { name: 'c', value: '是', alias: '' },
      ...template.slice(3),
      { name: 'extra', value: '备注' },
    ];
    const items = parseExpandInfo('carstart', list, template);
    expect(items.map((i) => i.alias)).toEqual([
      'vehicleisrunsmoothly',
      'aircondsysisnormal',
      'dashboardisalarm',
      ...template.slice(3).map((i) => i.alias),
      '',
    ]);
    // Only the alias is borrowed; the label and the answer stay those of the stored item.
    expect(items[1]).toEqual({
      sign: 'carstart',
      alias: 'aircondsysisnormal',
      keyname: 'b',
      keyvalue: '否',
    });
  });

  // The stored list sets the length, not the template: nine template items plus one added later
  // give ten.
  test('a stored list longer than the template is sent whole', () => {
    const list = [
      ...defaultGuaranteeDriveRoomOne(),
      { name: '新增', value: '正常', alias: 'option10' },
    ];
    expect(parseExpandInfo('carcockpit', list, defaultGuaranteeDriveRoomOne())).toHaveLength(10);
  });
});

describe('makeBasicParams', () => {
  // Builds a new record on each call, so a test can edit its copy while another call still gives
  // the unedited keys to compare with.
  const record = (): InspectionRecord => {
    const r = completeRecord('full');
    r.carconfig![1].value = '12.5';
    r.carconfig![13].value = ['空调', '导航'];
    r.basicinfo!.legalvoucher.value = ['购车发票'];
    r.basicinfo!.isaccred = { name: '是否满足qvet认证', value: '1' };
    r.basicinfo!.type = { name: '', value: '200' };
    return r;
  };

  test('basic-info keys first, in record order, then the configuration keys', () => {
    const params = makeBasicParams(record());
    const keys = Object.keys(params);
    const basicKeys = Object.keys(record().basicinfo!);
    // Aliases that are also basic-info keys are left out here, because writing to an existing key
    // changes its value but not its place in the object.
    const configKeys = defaultCarconfig(false)
      .map((i) => i.alias!)
      .filter((alias) => !basicKeys.includes(alias));
    expect(keys).toEqual([...basicKeys, ...configKeys]);
    expect(keys.slice(-2)).toEqual(['hubmaterial', 'otherimportantconfigure']);
    expect(basicKeys.slice(-2)).toEqual(['isaccred', 'type']);
  });

  // The basic-info value is emptied first, so "12.5" can only come from position 1 of the
  // configuration. Index 6 shows that the key was overwritten and not appended.
  test('the displayed mileage overwrites travelkilometer in its basic-info place', () => {
    const r = record();
    r.basicinfo!.travelkilometer.value = '';
    const params = makeBasicParams(r);
    expect(params.travelkilometer).toBe('12.5');
    expect(Object.keys(params).indexOf('travelkilometer')).toBe(6);
  });

  // `categoryid` is written in the same loop step as the model name, which puts it ahead of the
  // basic-info keys that follow.
  test('a picked model sends its name, with categoryid right after it', () => {
    const r = record();
    r.basicinfo!.carmodel.value = { name: '2016款 1.6L 自动舒适型', id: 1234, beingSold: true };
    const params = makeBasicParams(r);
    const keys = Object.keys(params);
    expect(params.carmodel).toBe('2016款 1.6L 自动舒适型');
    expect(params.categoryid).toBe(1234);
    expect(keys[keys.indexOf('carmodel') + 1]).toBe('categoryid');
  });

  // Plain text carries no catalogue id, so the key is left out altogether instead of being sent
  // empty.
  test('a typed model goes as typed and without categoryid', () => {
    const r = record();
    r.basicinfo!.carmodel.value = 'A6L 2.0T';
    const params = makeBasicParams(r);
    expect(params.carmodel).toBe('A6L 2.0T');
    expect(params).not.toHaveProperty('categoryid');
  });

  // Passing the object through JSON checks the lists in the form they have once serialised: still
  // arrays, not joined text.
  test('lists of texts are sent as lists', () => {
    const params = JSON.parse(JSON.stringify(makeBasicParams(record())));
    expect(params.legalvoucher).toEqual(['购车发票']);
    expect(params.otherimportantconfigure).toEqual(['空调', '导航']);
    expect(params.type).toBe('200');
  });

  // Position 0 of today's configuration template supplies `bodycolor`, so the order of stored
  // items matters whenever their aliases are missing.
  test("configuration items stored without an alias take today's", () => {
    const r = record();
    delete r.carconfig![0].alias;
    r.carconfig![0].value = '白色';
    expect(makeBasicParams(r).bodycolor).toBe('白色');
  });
});

describe('makeUploadAction', () => {
  const user = { token: 't0k', id: '42' };

  test('keys in the order sent; a never-uploaded record sends carid "0"', () => {
    const action = makeUploadAction(completeRecord('full'), user);
    // Checked separately because `toMatchObject` below does not look at key order.
    expect(Object.keys(action)).toEqual(['token', 'userid', 'basicinfo', 'expandinfo', 'carid']);
    expect(action).toMatchObject({ token: 't0k', userid: '42', carid: '0' });
    expect(action.expandinfo).toHaveLength(170);
  });

  // A stored id keeps its type, so the number 77 is not turned into text. An empty id counts as
  // never uploaded and becomes "0".
  test.each([
    ['a stored id', '1234', '1234'],
    ['a numeric id', 77, 77],
    ['an empty id', '', '0'],
  ])('%s is sent back', (_case, carid, sent) => {
    const record = { ...completeRecord('full'), carid };
    expect(makeUploadAction(record, user).carid).toBe(sent);
  });

  // With one list gone the guarantee check fails and the other six are held back too, so the count
  // drops from 243 to 152 and not by the 16 road-test items alone.
  test('guarantee lists go only when all seven are there', () => {
    const record = addGuaranteeLists(completeRecord('helpLook'));
    expect(makeUploadAction(record, user).expandinfo).toHaveLength(150 + 91 + 2);
    delete record.qaRoadTest;
    expect(makeUploadAction(record, user).expandinfo).toHaveLength(150 + 2);
  });

  test('building the action leaves the record as it was', () => {
    const record = addGuaranteeLists(completeRecord('full'));
    // A picked model is the case where the sent value differs from the stored one, so this shows
    // that the name replaces the object in the action only.
    record.basicinfo!.carmodel.value = { name: 'M', id: 1, beingSold: false };
    const before = JSON.stringify(record);
    makeUploadAction(record, user);
    expect(JSON.stringify(record)).toBe(before);
  });
});
