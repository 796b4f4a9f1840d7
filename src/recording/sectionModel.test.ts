/*
 * Runs the section page's decisions on plain records, with nothing drawn. The first group opens
 * sections through `openSection`, which puts the list it settles on back into the record, so the
 * tests check both the returned list and the record. The second group follows a record from
 * `resolveRecord` to `nextPageProps`. Identity matters in both groups: pages edit the record in
 * place, so a copy would lose edits.
 */
import { defaultCarpicture } from '../record/photoTemplates';
import { takeAll } from '../record/recordFixtures';
import type { InspectionRecord } from '../record/recordTypes';
import { FULL_RECORD_SECTIONS } from './fullRecordSections';
import { nextPageProps, openSection, resolveRecord } from './sectionModel';
import type { RecordSource } from './sectionTypes';

/**
 * The `!` hides a miss: a key that is not in the table fails later, inside the function under
 * test.
 */
const member = (key: string) => FULL_RECORD_SECTIONS.find((m) => m.sceneKey === key)!;

describe('opening a section', () => {
  test('a stored list is used as it stands, however long', () => {
    const stored = [{ name: '旧项', value: '否', alias: 'old' }];
    const record: InspectionRecord = { carcockpit: stored };
    expect(openSection(member('CarCockpit'), record)).toBe(stored);
    // The `toBe` above would still pass if the list were changed in place, so its content is
    // checked too.
    expect(record.carcockpit).toEqual([{ name: '旧项', value: '否', alias: 'old' }]);
  });

  test('a missing list is made from the template, fresh for every record', () => {
    const a: InspectionRecord = {};
    const b: InspectionRecord = {};
    openSection(member('CarFrame'), a);
    openSection(member('CarFrame'), b);
    expect(a.carframe).toHaveLength(28);
    expect(a.carframe![0]).toMatchObject({ value: '正常', alias: 'overallbodysymmetry' });
    expect(a.carframe).not.toBe(b.carframe);
    // The rows must differ as well as the lists; a shared row object would carry one record's edit
    // into another.
    expect(a.carframe![1]).not.toBe(b.carframe![1]);
  });

  test('a stored value that is no list is made afresh instead of breaking the page', () => {
    const record = { carstart: 'garbage' } as unknown as InspectionRecord;
    expect(openSection(member('CarStart'), record)).toHaveLength(10);
  });

  describe('pictures are compared with the template on every opening', () => {
    const template = defaultCarpicture();
    // Shared by the tests below, so each builds its record from a spread copy of a group.
    const taken = takeAll(template[0].value as string);

    test('a section of one group gets both groups, keeping its pictures', () => {
      const record: InspectionRecord = { carpictures: [{ ...template[0], value: taken }] };
      const list = openSection(member('CarPicture'), record);
      expect(list.map((g) => g.alias)).toEqual(['mustpicture', 'otherpicture']);
      expect(list[0].value).toBe(taken);
      expect(list[1].value).toBe(template[1].value);
    });

    // One renamed shot is enough: the whole value falls back to the template's, including the
    // shots whose names still match.
    test('a group whose shots were renamed loses its pictures', () => {
      const renamed = taken.replace('左前45°', '车头');
      const record: InspectionRecord = {
        carpictures: [{ ...template[0], value: renamed }, template[1]],
      };
      expect(openSection(member('CarPicture'), record)[0].value).toBe(template[0].value);
    });

    test('a missing section becomes the template', () => {
      const record: InspectionRecord = {};
      expect(openSection(member('CarPicture'), record)).toEqual(template);
      expect(record.carpictures).toEqual(template);
    });
  });
});

describe('the record source', () => {
  const record: InspectionRecord = { saveId: '3' };
  const fromProps: RecordSource = { from: 'props', recordProp: 'saveData' };

  // Columns are the case name, source, props, the service object's record and the expected key,
  // where null means nothing was resolved. In the last row a record is being edited, yet a props
  // source does not fall back to it.
  test.each<[string, RecordSource, object, unknown, string | null]>([
    ['the edited record', member('CarFrame').source, {}, record, 'cars'],
    ['no edited record', member('CarFrame').source, {}, undefined, null],
    [
      'a record handed in with its key',
      fromProps,
      { saveKey: 'recordSimple', saveData: record },
      undefined,
      'recordSimple',
    ],
    ['a record handed in without a key', fromProps, { saveData: record }, undefined, null],
    ['a key without a record', fromProps, { saveKey: 'cars' }, record, null],
  ])('%s', (_case, source, props, selectCar, key) => {
    const found = resolveRecord(source, props, selectCar);
    expect(found?.saveKey ?? null).toBe(key);
    if (found) expect(found.record).toBe(record);
  });

  // A `selectCar` source hands on nothing, because the next page reads the record from the service
  // object itself.
  test('the next page gets the same record object and key only when they came as props', () => {
    const opened = { record, saveKey: 'recordSimple' };
    expect(nextPageProps(fromProps, opened)).toEqual({ saveKey: 'recordSimple', saveData: record });
    expect(nextPageProps(fromProps, opened).saveData).toBe(record);
    expect(nextPageProps(member('CarFrame').source, opened)).toEqual({});
  });
});
