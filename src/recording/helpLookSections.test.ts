/*
 * Checks the help-look table against the full record table, whose rows and lists it shares. The
 * picture page differs and gets its own group: other shots, pictures dropped when they belong to
 * another set of shots, and a condition text kept in the basic info. The functions are called
 * directly on record objects, without drawing a screen.
 */
import { takeAll } from '../record/recordFixtures';
import { defaultCarpicture } from '../record/photoTemplates';
import type { InspectionRecord } from '../record/recordTypes';
import { FULL_RECORD_SECTIONS } from './fullRecordSections';
import { HELP_LOOK_SECTIONS } from './helpLookSections';
import {
  conditionTextOf,
  openConditionField,
  openSection,
  writeConditionText,
} from './sectionModel';
import { rowRuns } from './sectionTestKit';

const member = (key: string) => HELP_LOOK_SECTIONS.find((m) => m.sceneKey === key)!;

// Every page but the last has the rows, list and template of the full record's page of the same
// section; only the titles and the road differ.
test.each<[string, string, string, number, string]>([
  ['HelpCarConfig', '车辆配置(02)', 'CarConfig', 14, 'HelpCarFrame'],
  ['HelpCarFrame', '车辆骨架(03)', 'CarFrame', 28, 'HelpCarFace'],
  ['HelpCarFace', '车辆外观(04)', 'CarFace', 38, 'HelpCarEngine'],
  ['HelpCarEngine', '车辆引擎舱(05)', 'CarEngine', 19, 'HelpCarCockpit'],
  ['HelpCarCockpit', '车辆驾驶舱(06)', 'CarCockpit', 20, 'HelpCarStart'],
  ['HelpCarStart', '车辆启动检查(07)', 'CarStart', 10, 'HelpCarFunparts'],
  ['HelpCarFunparts', '车辆功能性零部件(08)', 'CarFunparts', 21, 'HelpCarPicture'],
])('%s "%s" is %s of the help-look road', (key, title, twinKey, items, next) => {
  const page = member(key);
  // The full record's page serves as the expected value, so a change to shared rows passes while a
  // change on one side fails.
  const twin = FULL_RECORD_SECTIONS.find((m) => m.sceneKey === twinKey)!;
  expect(page).toMatchObject({
    title,
    section: twin.section,
    source: { from: 'props', recordProp: 'carData' },
    headerSave: true,
    textMaxLength: 19,
    next: { to: 'push', key: next },
  });
  // Compares function identity. The configuration page must use the same mileage copy, and for the
  // other pages both sides are undefined.
  expect(page.beforeSave).toBe(twin.beforeSave);
  expect(openSection(page, {})).toHaveLength(items);
  expect(rowRuns(page)).toEqual(rowRuns(twin));
});

test('the walk has no road test and no underbody, and the picture page closes the form', () => {
  // Compares the whole sequence, so an added, missing or reordered page fails as well.
  expect(HELP_LOOK_SECTIONS.map((m) => m.section)).toEqual([
    'carconfig',
    'carframe',
    'carface',
    'carengine',
    'carcockpit',
    'carstart',
    'carfunparts',
    'carpictures',
  ]);
  expect(member('HelpCarPicture')).toMatchObject({
    title: '车辆照片(09)',
    realign: true,
    conditionText: true,
    next: { to: 'closeGroup', group: 'RecordSimpleRoot', refresh: { reLoadData: true } },
  });
});

describe('the picture page', () => {
  const page = member('HelpCarPicture');
  const names = (record: InspectionRecord) => record.carpictures!.map((g) => g.name);

  test('takes the help-look shots, 11 required and 2 others', () => {
    const record: InspectionRecord = {};
    openSection(page, record);
    expect(names(record)).toEqual(['必选图片', '其他图片']);
    expect(rowRuns(page, record)).toEqual(['photo x2']);
    // A group keeps its shots in one comma-separated string, so the number of pieces is the number
    // of shots.
    const shots = record.carpictures!.map((g) => String(g.value).split(',').length);
    expect(shots).toEqual([11, 2]);
  });

  test("drops pictures stored under the full record's shots, keeps its own", () => {
    const full: InspectionRecord = { carpictures: defaultCarpicture() };
    // takeAll puts local picture paths into the string, which makes a dropped picture visible by
    // the absence of "/local/".
    full.carpictures![0].value = takeAll(String(full.carpictures![0].value));
    openSection(page, full);
    expect(String(full.carpictures![0].value)).not.toContain('/local/');

    const own: InspectionRecord = {};
    // The first opening supplies the page's own shots; the second, after the pictures are taken,
    // must leave the string unchanged.
    openSection(page, own);
    const taken = takeAll(String(own.carpictures![0].value));
    own.carpictures![0].value = taken;
    openSection(page, own);
    expect(own.carpictures![0].value).toBe(taken);
  });

  // The cases go from nothing stored to a value of the wrong type. The cast lets a bare string
  // stand where an object belongs, and it must be replaced by a proper empty field.
  test.each<[string, InspectionRecord, string]>([
    ['no basic info', {}, ''],
    ['no condition text yet', { basicinfo: {} }, ''],
    [
      'a stored text',
      { basicinfo: { introduction: { name: '车况描述', value: '右后门补漆', canbenull: true } } },
      '右后门补漆',
    ],
    ['garbage where the field should be', { basicinfo: { introduction: 'x' as never } }, ''],
  ])('the condition text of a record with %s', (_label, record, text) => {
    const field = openConditionField(record);
    // The returned field is the very object in the record, created along with basicinfo if needed,
    // so writing to it changes the record.
    expect(record.basicinfo!.introduction).toBe(field);
    expect(field).toMatchObject({ name: '车况描述', canbenull: true });
    expect(conditionTextOf(field)).toBe(text);
  });

  test('a condition text is stored at most 144 characters long', () => {
    const record: InspectionRecord = {};
    // Of 150 characters the first 144 are kept. The record starts empty, so the write also has to
    // create the basic info.
    writeConditionText(record, '漆'.repeat(150));
    expect(record.basicinfo!.introduction.value).toBe('漆'.repeat(144));
  });
});
