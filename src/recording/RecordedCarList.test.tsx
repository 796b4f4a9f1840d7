/*
 * Tests the recorded-car list through what it draws, with real calls to the storage layer and
 * doubles for alerts and the interactions queue. openList seeds the storage, renders the list and
 * lets its delayed loading run; the tests then press rows and buttons and look at the scene stack,
 * the toasts, the alerts and the stored ids. The kit and the double are shared variables that
 * openList sets and afterEach tears down, so each test has to start with openList.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedInInspector, setUpAccountTest } from '../account/accountTestKit';
import { tinyCatalogue } from '../catalogue/catalogueFixtures';
import { currentMaps, resetCatalogueMaps } from '../catalogue/catalogueState';
import { brandsOf } from '../catalogue/parseCarJson';
import { scenes } from '../navigation/sceneRouter';
import { appEvents } from '../platform/events';
import { installInteractionsDouble } from '../platform/interactions';
import { toastLog } from '../platform/toast';
import { completeRecord } from '../record/recordFixtures';
import { defaultBasicinfo } from '../record/basicInfoTemplates';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { RecordedCarList } from './RecordedCarList';
import { recordUploader, UPLOAD_BUSY } from './recordUpload';
import { DELETE_WHILE_UPLOADING } from './useRecordRows';

let t: ReturnType<typeof setUpAccountTest>;
let interactions: ReturnType<typeof installInteractionsDouble>;
// The catalogue maps and the spies live outside the component, so unmounting alone would leave
// them to the next test.
afterEach(() => {
  interactions.restore();
  jest.restoreAllMocks();
  t.done();
  resetCatalogueMaps();
});

/**
 * An empty async act lets promises that are already under way resolve and their state updates be
 * drawn before the next expectation.
 */
const settle = () => act(async () => {});

/**
 * Changes the record it is given and returns that same object; the record must already have a
 * basic-info section.
 */
function named(record: InspectionRecord, brand: string, series: string): InspectionRecord {
  record.basicinfo!.carbrand.value = brand;
  record.basicinfo!.carseries.value = series;
  return record;
}

/** Stores the values under "cars" with ids "0", "1", ... in that order, then opens the list. */
async function openList(values: unknown[]) {
  t = setUpAccountTest(loggedInInspector);
  // Installed before the render, so that the list's start-up work is held until flush() and the
  // spinner can be seen first.
  interactions = installInteractionsDouble();
  // Gives loadCatalogue something to read; the first test checks that it arrives in the maps.
  await Util.storage.save({ key: 'carjson', id: '1000', rawData: tinyCatalogue() });
  for (const [i, value] of values.entries()) {
    await Util.storage.save({ key: 'cars', id: String(i), rawData: value });
  }
  t.render(<RecordedCarList />);
  expect(screen.getByTestId('recordedCarListLoading')).toBeTruthy();
  interactions.flush();
  await settle();
}

/**
 * The ids come in drawing order, so comparing the array checks the sorting as well as which rows
 * exist.
 */
const rowIds = () => screen.getAllByTestId(/^recordRow-/).map((row) => row.props.testID as string);
const row = (id: string) => within(screen.getByTestId(`recordRow-${id}`));
const top = () => scenes.current().entries.at(-1)!;

test('rows stand newest first; a record that cannot be read says so and only offers delete', async () => {
  const complete = named(completeRecord('full'), '奔驰', 'E级');
  const fresh = named({ basicinfo: defaultBasicinfo(false) }, '奥迪', 'A6L');
  // Position gives the id: the complete record is "0", a plain string "1", a record whose pictures
  // are not a list "2", and the new one "3". The two in the middle must both be drawn as
  // unreadable.
  await openList([complete, 'garbage', { ...complete, carpictures: 'broken' }, fresh]);
  // The stored catalogue is in the pickers' maps once the list is open.
  expect(brandsOf(currentMaps(), 'Z')).toEqual(['众泰']);

  expect(rowIds()).toEqual(['recordRow-3', 'recordRow-2', 'recordRow-1', 'recordRow-0']);
  expect(row('3').getByTestId('recordTitle')).toHaveTextContent('奥迪 A6L');
  for (const id of ['2', '1']) expect(row(id).getByText('记录无法读取')).toBeTruthy();
  // The list turns the guarantee parts off and never asks for the push button, so neither may
  // appear, even for the complete record.
  expect(screen.queryByTestId('recordGuaranteeLine')).toBeNull();
  expect(screen.queryByTestId('recordPush')).toBeNull();

  // The incomplete record's button does nothing; the complete one asks for the upload type.
  fireEvent.press(row('3').getByTestId('recordUpload'));
  expect(top().key).not.toBe('dialog');
  fireEvent.press(row('0').getByTestId('recordUpload'));
  expect(top()).toMatchObject({ key: 'dialog' });
  expect((top().props.array as { name: string }[]).map((e) => e.name)).toEqual([
    '寄售',
    '认证',
    '拍卖',
  ]);
  // Closes the dialog without a choice, so no upload starts.
  scenes.pop();

  fireEvent.press(row('2').getByTestId('recordDelete'));
  expect(t.alerts.last()).toMatchObject({
    title: '确认删除吗？',
    message: '车辆数据一旦删除就无法找回了',
  });
  t.alerts.press('确认删除');
  await settle();
  expect(rowIds()).toEqual(['recordRow-3', 'recordRow-1', 'recordRow-0']);
  // Deleting "2" leaves a gap: the other records keep their ids and are not renumbered.
  expect(await Util.storage.getIdsForKey('cars')).toEqual(['0', '1', '3']);
});

test('"取消" keeps the record, and a record being uploaded cannot be deleted', async () => {
  await openList([completeRecord('full')]);
  fireEvent.press(row('0').getByTestId('recordDelete'));
  t.alerts.press('取消');
  await settle();
  expect(rowIds()).toEqual(['recordRow-0']);

  // Makes each record look busy, so one spy covers both the delete and the upload refusal.
  const uploading = jest.spyOn(recordUploader, 'isUploading').mockReturnValue(true);
  // The alert log still holds the question answered above, so the check is that the count does not
  // grow.
  const shown = t.alerts.shown.length;
  fireEvent.press(row('0').getByTestId('recordDelete'));
  fireEvent.press(row('0').getByTestId('recordUpload'));
  expect(t.alerts.shown).toHaveLength(shown);
  expect(top().key).not.toBe('dialog');
  expect(toastLog()).toEqual([DELETE_WHILE_UPLOADING, UPLOAD_BUSY]);

  // An upload that starts while the question is up: the answer is refused the same way.
  uploading.mockReturnValue(false);
  fireEvent.press(row('0').getByTestId('recordDelete'));
  uploading.mockReturnValue(true);
  t.alerts.press('确认删除');
  await settle();
  expect(toastLog()).toEqual([DELETE_WHILE_UPLOADING, UPLOAD_BUSY, DELETE_WHILE_UPLOADING]);
  expect(await Util.storage.getIdsForKey('cars')).toEqual(['0']);
});

test('the "update" event reloads the list while it is open, and only then', async () => {
  await openList([completeRecord('full')]);
  // Stored as a new entry, id "1", behind the open list's back; the row can appear only once the
  // event makes the list read again.
  await Util.saveData('cars', named(completeRecord('full'), '丰田', '凯美瑞'));
  await act(async () => appEvents.emit('update', ' '));
  expect(rowIds()).toEqual(['recordRow-1', 'recordRow-0']);
  expect(row('1').getByTestId('recordTitle')).toHaveTextContent('丰田 凯美瑞');
  screen.unmount();
  // No listener may outlive the screen, or a later event would reload a list that is gone.
  expect(appEvents.count('update')).toBe(0);
});

test('"新增" starts a new record and a row opens its own, both in the basic-info screen', async () => {
  await openList([named(completeRecord('full'), '奔驰', 'E级')]);
  // A leftover from an earlier edit: "新增" must clear it, or the new record would open with old
  // data.
  Util.selectCar = { saveId: 'stale' };
  fireEvent.press(screen.getByText('新增'));
  expect([top().key, Util.selectCar]).toEqual(['BaseInfo', undefined]);
  scenes.pop();
  // The title has no press handler of its own; fireEvent climbs to the row's, as a real tap would.
  fireEvent.press(row('0').getByTestId('recordTitle'));
  expect(top().key).toBe('BaseInfo');
  expect(Util.selectCar).toMatchObject({ saveId: '0' });
  // The row wrote the level into the very object the section screens now edit.
  expect((Util.selectCar as InspectionRecord).basicinfo!.isaccred.value).toMatch(/^[012]$/);
});
