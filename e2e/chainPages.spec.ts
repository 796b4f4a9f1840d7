/*
 * Walks two chains of inspection pages from first to last and then compares the stored record with
 * what was entered. The guarantee chain starts from a saved help-look record's row in the list and
 * writes its answers back under "recordSimple". The warranty chain starts on a record built in the
 * browser and ends up under "cars". Both tests check the screens on the way and read storage only
 * after the list is back, when the last page has been left.
 */
import { INSPECTOR } from '../servers/recordAccounts';
import { completeRecord } from '../src/record/recordFixtures';
import { logIn } from './accountSteps';
import { expect, test } from './fixtures';
import {
  answerPage,
  openApp,
  openSectionOn,
  saveAndNext,
  scene,
  storedRecord,
  takeAlbumShots,
} from './recordRoad';

/**
 * The value stays unknown because the tests read it as it was stored and convert it where they
 * need a text.
 */
type Item = { name: string; value: unknown };
/**
 * Maps a list name to its items. An item's position in the list matches its row on the page, which
 * is how the tests find an answer.
 */
type Stored = Record<string, Item[]>;

/**
 * Pairs of scene key and stored list name, in the order the chain shows the pages. The index also
 * decides which row is switched, so reordering the entries breaks the walk.
 */
const GUARANTEE_PAGES = [
  ['EngineRoom', 'qaEngineRoom'],
  ['DriveRoomOne', 'qaDriveRoomOne'],
  ['DriveRoomTwo', 'qaDriveRoomTwo'],
  ['QAStart', 'qaStart'],
  ['UnderpanOne', 'qaUnderpanOne'],
  ['UnderpanTwo', 'qaUnderpanTwo'],
  ['RoadTest', 'qaRoadTest'],
] as const;

test('the guarantee group opened from a help-look row records one "不正常" per page and closes onto the list', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await logIn(page, INSPECTOR);
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
  // A help-look record that meets the guarantee rules, so its row offers "质保".
  await page.evaluate(async (record) => {
    // Saved before the list is opened, so that the list has a row to show.
    await globalThis.__quenvo!.Util.saveData('recordSimple', record);
  }, completeRecord('helpLook'));
  await page.getByTestId('mineCard').getByText('帮看数据录入').tap();
  const list = scene(page, 'RecordList');
  await list.getByTestId('recordRow-0').getByTestId('recordGuarantee').tap();

  for (const [i, [key]] of GUARANTEE_PAGES.entries()) {
    const shown = scene(page, key);
    await expect(shown.getByTestId('sectionScreen')).toBeVisible();
    await expect(shown.getByTestId('pageHeaderRight')).toHaveCount(0);
    // The switched row moves with the page: pages 0 to 6 use rows 0, 1, 2, 0, 1, 2, 0. An answer
    // written to the wrong page's list would therefore often show up at the wrong position.
    const position = i % 3;
    await shown.getByTestId(`sectionRow-${position}-switch`).tap();
    await expect(shown.getByTestId(`sectionRow-${position}-value`)).toHaveText('不正常');
    await shown.getByTestId('nextStepFooter').tap();
  }
  await expect(list.getByTestId('recordRow-0').getByTestId('recordGuaranteeLine')).toHaveText(
    '[质保]:满足质保条件-录入正常',
  );
  // A count of zero means the pages have left the stack and are not just covered by the list.
  for (const [key] of GUARANTEE_PAGES) await expect(scene(page, key)).toHaveCount(0);

  const saved = (await storedRecord<Stored>(page, 'recordSimple'))!;
  GUARANTEE_PAGES.forEach(([, list], i) => {
    const answers = saved[list].map((a) => a.value);
    // Equal first and last positions prove there is exactly one "不正常". For UnderpanOne, index 4,
    // both must be 4 % 3 = 1. The list name is compared too, so that a failure says which page
    // went wrong.
    expect([list, answers.indexOf('不正常'), answers.lastIndexOf('不正常')]).toEqual([
      list,
      i % 3,
      i % 3,
    ]);
  });
  // This chain must not create a record under the key the warranty chain saves to.
  expect(await storedRecord(page, 'cars')).toBeNull();
});

test('the warranty chain is walked to its end, with one product picture, back to the record list', async ({
  page,
}) => {
  const VIN = 'LSVAA4182E2123456';
  await openApp(page);
  await page.evaluate(async (vin) => {
    const { Util, loadRecordModel } = globalThis.__quenvo!;
    // The record model is awaited before the default basic info is asked for.
    await loadRecordModel();
    const basicinfo = Util.defaultBasicinfo(false);
    basicinfo.vehiclevincode.value = vin;
    (globalThis as { chainRecord?: object }).chainRecord = { basicinfo };
  }, VIN);
  // The result crosses from the browser as a serialised copy, so the test holds plain data and not
  // the page's own object.
  const record = await page.evaluate(() => (globalThis as { chainRecord?: object }).chainRecord);
  await openSectionOn(page, 'ExternalEngineCheck', record);

  await expect(scene(page, 'ExternalEngineCheck').getByTestId('sectionRow-0-input')).toHaveValue(
    VIN,
  );
  // A choice is a row position with the option to pick, and flip is the row to switch. Here row 1
  // becomes "有汽油味" and row 2 is stored as "是".
  await answerPage(page, { key: 'ExternalEngineCheck', choice: [1, '有汽油味'], flip: 2 });
  await saveAndNext(page, 'ExternalEngineCheck', 'WarrantyOilCheck');
  await answerPage(page, { key: 'WarrantyOilCheck', choice: [8, '红'] });
  await saveAndNext(page, 'WarrantyOilCheck', 'PluginEngineCheck');
  // Passed without an answer, so the stored list is later checked only for its seven items.
  await saveAndNext(page, 'PluginEngineCheck', 'WarrantyStartCheck');
  await answerPage(page, { key: 'WarrantyStartCheck', choice: [9, '蓝烟'] });
  await saveAndNext(page, 'WarrantyStartCheck', 'WarrantyRoadeTest');
  await answerPage(page, { key: 'WarrantyRoadeTest', flip: 0 });
  await saveAndNext(page, 'WarrantyRoadeTest', 'WarrantyInfo');

  const info = scene(page, 'WarrantyInfo');
  // The test never types this value; the page must arrive with it filled in.
  await expect(info.getByTestId('sectionRow-0-input')).toHaveValue(/^CZB\d{16}$/);
  await expect(info.getByTestId('sectionRow-1-input')).toHaveValue(VIN);
  await expect(info.getByTestId('sectionRow-7-value')).toHaveText('');
  // Typed in lower case on purpose of the check below, which expects "DEALER ONE" in storage.
  await answerPage(page, { key: 'WarrantyInfo', texts: [[2, 'dealer one']] });
  await takeAlbumShots(page, 'WarrantyInfo', 7, ['铭牌']);
  // The row lists the names of the pictures taken, each followed by a comma, so one picture leaves
  // a trailing comma.
  await expect(info.getByTestId('sectionRow-7-value')).toHaveText('铭牌,');
  await info.getByTestId('pageHeaderRight').tap();
  await expect(scene(page, 'RecordedCarList')).toBeVisible();

  const saved = (await storedRecord<Stored>(page, 'cars'))!;
  const v = (list: string, position: number) => saved[list][position].value;
  expect([
    v('externalenginecheck', 0),
    v('externalenginecheck', 1),
    v('externalenginecheck', 2),
  ]).toEqual([VIN, '有汽油味', '是']);
  expect([v('warrantyoilcheck', 8), v('warrantystartcheck', 9), v('warrantyroadetest', 0)]).toEqual(
    ['红', '蓝烟', '异常'],
  );
  expect(saved.pluginenginecheck).toHaveLength(7);
  expect([v('warrantyinfo', 1), v('warrantyinfo', 2), v('warrantyinfo', 6)]).toEqual([
    VIN,
    'DEALER ONE',
    '基本保（自主品牌）',
  ]);
  expect(String(v('warrantyinfo', 0))).toMatch(/^CZB\d{16}$/);
  // The stored value joins the picture slots with commas, and each slot joins its parts with "#".
  // The slot that was photographed must have something other than "null" as its third part, while
  // the three untouched ones keep "null" in both places, as in "里程表#null#null".
  const [plate, ...rest] = String(v('warrantyinfo', 7)).split(',');
  expect(plate.split('#')[2]).not.toBe('null');
  expect(rest).toEqual(['里程表#null#null', '行驶本#null#null', '附件#null#null']);
  // the chain leaves the record being edited in place
  expect(await page.evaluate(() => globalThis.__quenvo!.Util.selectCar !== undefined)).toBe(true);
});
