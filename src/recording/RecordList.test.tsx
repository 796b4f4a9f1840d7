/*
 * Runs the record list against stored records, the scene stack and a test server that answers the
 * push path. Only the list is rendered; form and guarantee pages exist just as scene entries, so
 * the tests read the top entry to see what was opened and with which props. Each test starts with
 * openList, which sets the shared kit and server that afterEach takes down again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  installRecordServer,
  loggedInInspector,
  setUpAccountTest,
} from '../account/accountTestKit';
import { scenes } from '../navigation/sceneRouter';
import { defaultHelpBasicInfo } from '../record/basicInfoTemplates';
import { completeRecord } from '../record/recordFixtures';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { RecordList } from './RecordList';

let t: ReturnType<typeof setUpAccountTest>;
let server: ReturnType<typeof installRecordServer>;
afterEach(() => {
  server.restore();
  t.done();
});

/**
 * An empty async act lets pending promises, such as a reload from storage, finish and their state
 * updates be drawn.
 */
const settle = () => act(async () => {});
const top = () => scenes.current().entries.at(-1)!;
/**
 * "recordRow-" is 10 characters long, so "recordRow-12" yields "12". The ids come in drawing
 * order, which the tests compare too.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^recordRow-/).map((row) => String(row.props.testID).slice(10));
const row = (id: string) => within(screen.getByTestId(`recordRow-${id}`));

/**
 * Changes the record it is given and returns the same object; the record must already have its
 * basicinfo.
 */
function named(record: InspectionRecord, brand: string): InspectionRecord {
  record.basicinfo!.carbrand.value = brand;
  return record;
}

/** Stores the records under "recordSimple" with ids "0", "1", ... then opens the list. */
async function openList(records: InspectionRecord[]) {
  t = setUpAccountTest(loggedInInspector);
  server = installRecordServer({ 'user/bksmspush': { status: '0', msg: '成功' } });
  for (const [i, record] of records.entries()) {
    // Saved one after another, so a record's id is its position in the array.
    await Util.storage.save({ key: 'recordSimple', id: String(i), rawData: record });
  }
  scenes.push('RecordList');
  // No navigator is rendered here, so the test itself reports the pushed page as shown.
  scenes.shown(top().id);
  t.render(<RecordList />);
  await settle();
}

/** A stored record changed while the list is covered, as a page of the form would save it. */
const saveNew = (brand: string) =>
  Util.saveData('recordSimple', named({ basicinfo: defaultHelpBasicInfo() }, brand));

// Each way the form or the guarantee pages can be left ends with the list on top again.
test.each<[string, () => void, () => void]>([
  [
    'the picture page closing the form',
    () => scenes.push('RecordSimpleRoot', { saveKey: 'recordSimple', carData: {} }),
    () => scenes.popToWithRefresh('RecordSimpleRoot', { reLoadData: true }),
  ],
  [
    "the basic-info page's back arrow",
    () => scenes.push('RecordSimpleRoot', { saveKey: 'recordSimple', carData: {} }),
    () => scenes.pop(),
  ],
  [
    'the back key, page by page',
    () => {
      // The form's first page and HelpCarConfig now lie above the list, so leaving takes two back
      // steps.
      scenes.push('RecordSimpleRoot', { saveKey: 'recordSimple', carData: {} });
      scenes.shown(top().id);
      scenes.push('HelpCarConfig');
    },
    () => {
      scenes.back();
      scenes.back();
    },
  ],
  [
    'the last guarantee page',
    () => {
      // Two guarantee pages get stacked, EngineRoom and DriveRoomOne. One popTo with the group's
      // name has to take both away, since the list is expected on top.
      scenes.push('QaRoot', { saveKey: 'recordSimple', saveData: {} });
      scenes.shown(top().id);
      scenes.push('DriveRoomOne');
    },
    () => scenes.popTo('QaRoot'),
  ],
  [
    'the back key on the first guarantee page',
    () => scenes.push('QaRoot', { saveKey: 'recordSimple', saveData: {} }),
    () => scenes.back(),
  ],
])('the list reloads after %s', async (_label, enter, leave) => {
  await openList([named(completeRecord('helpLook'), '奔驰')]);
  act(enter);
  // The record carries no saveId, so it is stored as a new one, under id "1" next to the existing
  // "0".
  await act(() => saveNew('丰田'));
  // Nothing is drawn again while the list is covered.
  expect(rowIds()).toEqual(['0']);
  act(leave);
  await settle();
  expect(top().key).toBe('RecordList');
  // The reload on return picked up the new record, and the higher id stands first.
  expect(rowIds()).toEqual(['1', '0']);
  expect(row('1').getByTestId('recordTitle')).toHaveTextContent('丰田');
});

test("a page's copy kept as a new record while the list is shown is listed at once", async () => {
  await openList([
    named(completeRecord('helpLook'), '奔驰'),
    named(completeRecord('helpLook'), '宝马'),
  ]);
  // A page holds record 0, as the list hands it over; another tab deletes it (this list has
  // not heard of it yet).
  const [copy] = await Util.storage.getAllDataForKey<InspectionRecord>('recordSimple');
  // Set by hand, because this copy comes straight from storage and not from the list.
  copy.saveId = '0';
  await Util.storage.remove({ key: 'recordSimple', id: '0' });
  named(copy, '丰田');
  // Not awaited yet: the save waits for the answer to the alert, so awaiting it here would never
  // get to the button press.
  const saved = Util.saveData('recordSimple', copy);
  await settle();
  expect(t.alerts.last().title).toBe('这条记录已在另一个页面删除');
  act(() => t.alerts.press('另存为新记录'));
  await act(() => saved);
  // The freed id "0" is not used again; with "1" still taken, the copy becomes "2" and is listed
  // first.
  expect(rowIds()).toEqual(['2', '1']);
  expect(row('2').getByTestId('recordTitle')).toHaveTextContent(/^丰田 /);
});

test('"新增", a row and its "质保" hand the form or the guarantee pages the very record', async () => {
  const record = named(completeRecord('helpLook'), '奔驰');
  await openList([record]);
  expect(screen.getByTestId('pageHeader')).toHaveTextContent(/已录入车辆.*新增/);

  fireEvent.press(screen.getByText('新增'));
  expect(top()).toMatchObject({
    key: 'HelpBaseInfo',
    group: 'RecordSimpleRoot',
    props: { saveKey: 'recordSimple', carData: {} },
  });
  // Coming back makes the list reload, so the test settles before it presses a row.
  act(() => scenes.pop());
  await settle();

  // A function, because the top entry differs after each press.
  const shown = () => top().props;
  fireEvent.press(row('0').getByTestId('recordTitle'));
  expect(top().key).toBe('HelpBaseInfo');
  const opened = shown().carData as InspectionRecord;
  // The storage id travels with the record as its saveId.
  expect(opened.saveId).toBe('0');
  act(() => scenes.pop());
  await settle();

  fireEvent.press(row('0').getByTestId('recordGuarantee'));
  expect(top()).toMatchObject({ key: 'EngineRoom', group: 'QaRoot' });
  expect(shown().saveKey).toBe('recordSimple');
  // The row's record object itself, as the list holds it now.
  expect(shown().saveData).toMatchObject({ saveId: '0' });
  expect(row('0').getByTestId('recordGuaranteeLine')).toBeTruthy();
});

test('"推送" asks only for a record the server has numbered', async () => {
  // A carid of "0" counts as not yet numbered: the row offers "上传" instead of "更新", and its push
  // sends nothing.
  const unnumbered = { ...completeRecord('helpLook'), carid: '0' };
  const numbered = { ...completeRecord('helpLook'), carid: '5003' };
  await openList([unnumbered, numbered]);
  expect(row('0').getByTestId('recordUpload')).toHaveTextContent('上传');
  fireEvent.press(row('0').getByTestId('recordPush'));
  await settle();
  expect(server.calls).toEqual([]);

  expect(row('1').getByTestId('recordUpload')).toHaveTextContent('更新');
  fireEvent.press(row('1').getByTestId('recordPush'));
  await settle();
  // The first press left no call behind, so the numbered record's push is the sole entry. The
  // action is sent as JSON text and parsed here, which keeps key order out of the comparison.
  expect(server.calls.map((c) => [c.path, JSON.parse(c.action)])).toEqual([
    ['user/bksmspush', { carid: '5003', token: 'tok-9001', userid: 9001 }],
  ]);
});
