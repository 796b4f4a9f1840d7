import { recordOrigin } from '../servers/config';
import { INSPECTOR } from '../servers/recordAccounts';
import type { SmsPush, UploadedCar } from '../servers/recordCarInfo';
import { completeRecord } from '../src/record/recordFixtures';
import { logIn } from './accountSteps';
import {
  baseInfoRow,
  pickCatalogue,
  pickDate,
  pickInDialog,
  pickPlace,
  shownValue,
  typedValue,
} from './baseInfoSteps';
import { expect, test, type Page } from './fixtures';
import { holdReply } from './pageSteps';
import { answerPage, saveAndNext, scene, storedRecord, takeAlbumShots } from './recordRoad';

// The help-look record list and its form against the record stand-in, as an inspector meets it.

const SHOTS = 'e2e/artifacts/recordList';
const MODEL = '2024款 2.0T 中轴标准型';

const HELP_MUST_SHOTS = [
  '车前45°照',
  '车身侧面照',
  '车后部照',
  '车后备箱照',
  '车前座',
  '车后座',
  '驾驶室照',
  '车辆方向盘',
  '车辆公里数表照',
  '车辆中控档位照',
  '发动机舱照',
];

/**
 * In the order the app shows them: fillGuarantee waits for each by its key, so a page out of turn
 * fails there.
 */
const GUARANTEE_PAGES = [
  'EngineRoom',
  'DriveRoomOne',
  'DriveRoomTwo',
  'QAStart',
  'UnderpanOne',
  'UnderpanTwo',
  'RoadTest',
];

type Held = { helpLookCars: UploadedCar[]; cars: UploadedCar[]; pushes: SmsPush[] };
const held = async (): Promise<Held> => (await fetch(recordOrigin() + '/__cars')).json();

const list = (page: Page) => scene(page, 'RecordList');
const listRow = (page: Page, id = '0') => list(page).getByTestId(`recordRow-${id}`);

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await logIn(page, INSPECTOR);
  // One of the tests saves records through Util straight after this, so start does not return
  // until the hook is there.
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

async function openList(page: Page) {
  await page.getByTestId('mineCard').getByText('帮看数据录入').tap();
  await expect(list(page).getByTestId('recordListRows')).toBeVisible();
}

/** Pages 02 to 08 answered, each saved on to the next, up to the picture page. */
async function walkItemPages(page: Page) {
  await answerPage(page, {
    key: 'HelpCarConfig',
    choice: [0, '白色'],
    texts: [
      [1, '10'],
      [2, '11'],
      [4, '1.6'],
      [5, '4'],
      [6, '90'],
    ],
  });
  // The second key is the page that must come next, so the walk also checks the order of the
  // pages.
  await saveAndNext(page, 'HelpCarConfig', 'HelpCarFrame');
  await answerPage(page, { key: 'HelpCarFrame', choice: [0, '左右不对称超40mm'] });
  await saveAndNext(page, 'HelpCarFrame', 'HelpCarFace');
  await answerPage(page, { key: 'HelpCarFace', texts: [[37, 'scratch']] });
  await saveAndNext(page, 'HelpCarFace', 'HelpCarEngine');
  await answerPage(page, { key: 'HelpCarEngine', choice: [0, '轻微'], texts: [[18, 'oil']] });
  await saveAndNext(page, 'HelpCarEngine', 'HelpCarCockpit');
  await answerPage(page, { key: 'HelpCarCockpit', texts: [[19, 'seat']] });
  await saveAndNext(page, 'HelpCarCockpit', 'HelpCarStart');
  await answerPage(page, { key: 'HelpCarStart', flip: 1, texts: [[9, 'start']] });
  await saveAndNext(page, 'HelpCarStart', 'HelpCarFunparts');
  await answerPage(page, { key: 'HelpCarFunparts', texts: [[0, 'spare']] });
  await saveAndNext(page, 'HelpCarFunparts', 'HelpCarPicture');
}

/** The picture page: the required shots from the album, the condition text, and "保存". */
async function finishPicturePage(page: Page, condition: string) {
  const pictures = scene(page, 'HelpCarPicture');
  await expect(pictures.getByTestId('pageHeader')).toContainText('车辆照片(09)');
  await takeAlbumShots(page, 'HelpCarPicture', 0, HELP_MUST_SHOTS);
  await pictures.getByTestId('conditionText').fill(condition);
  await page.screenshot({ path: `${SHOTS}/picture-page.png` });
  await pictures.getByTestId('pageHeaderRight').tap();
  await expect(list(page)).toBeVisible();
  // A count of 0 asks for more than a hidden page: the form has to be gone altogether and not just
  // covered by the list.
  await expect(pictures).toHaveCount(0);
}

/** "质保" on the row, and each of the seven guarantee pages saved as it comes. */
async function fillGuarantee(page: Page, rowId = '0') {
  await listRow(page, rowId).getByTestId('recordGuarantee').tap();
  for (const key of GUARANTEE_PAGES) {
    await expect(scene(page, key).getByTestId('sectionScreen')).toBeVisible();
    // Nothing is filled in: saving the page as it opens is enough for it to count as entered. The
    // footer of the seventh page leads back to the list.
    await scene(page, key).getByTestId('nextStepFooter').tap();
  }
  await expect(list(page)).toBeVisible();
}

/** Page 01 of a new help-look record filled in as the help-look service needs it. */
async function fillHelpBaseInfo(page: Page) {
  const form = 'helpBaseInfo';
  await expect(page.getByTestId('helpBaseInfoRows')).toBeVisible();
  // This form has no sid row, and the uploaded record is checked for having no such field either.
  await expect(baseInfoRow(page, 'sid', form)).toHaveCount(0);
  await pickCatalogue(page, { letter: 'J', brand: '金杯', series: '海狮', model: MODEL }, form);
  // Typed key by key in small letters; the upload later holds "WDB12345678901234", so the capitals
  // are the app's doing.
  await typedValue(page, 'vehiclevincode', form).pressSequentially('wdb12345678901234');
  await typedValue(page, 'licencenumber', form).fill('贵A12345');
  await typedValue(page, 'enginenumber', form).fill('E1234567');
  await pickDate(page, 'firstrecorddate', { year: '2022', month: '3', day: '5' }, form);
  await pickDate(page, 'leaverecorddate', { year: '2021', month: '11' }, form);
  await typedValue(page, 'carownername', form).fill('王先生');
  await typedValue(page, 'tradecontactnumber', form).fill('13985001234');
  await pickPlace(page, '贵州', '遵义', form);
  await baseInfoRow(page, 'areaid', form).tap();
  await pickInDialog(page, '贵阳市南明区');
  await expect(shownValue(page, 'areaid', form)).toHaveText('贵阳市南明区');
  await pickDate(page, 'yearlyinspectiondate', { year: '2026', month: '6' }, form);
  // The tax month is written into the insurance month as well.
  await pickDate(page, 'proofoftraveltaxdate', { year: '2026', month: '5' }, form);
  await expect(shownValue(page, 'stronginsurancedate', form)).toHaveText('2026-05');
  await page.screenshot({ path: `${SHOTS}/basic-info.png` });
  await page.getByTestId('helpBaseInfoScreen').getByTestId('nextStepFooter').tap();
  await expect(scene(page, 'HelpCarConfig').getByTestId('sectionScreen')).toBeVisible();
}

test('a new help-look record: basic info, the nine pages, its guarantee checks, upload and push', async ({
  page,
}) => {
  // The whole road with eleven album pictures: longer than one page's test.
  test.slow();
  await start(page);
  await openList(page);
  // The right-hand button of the list's header opens a new, empty form.
  await list(page).getByTestId('pageHeaderRight').tap();
  await fillHelpBaseInfo(page);
  await walkItemPages(page);
  await finishPicturePage(page, '右后门有划痕');

  const row = listRow(page);
  await expect(row.getByTestId('recordTitle')).toHaveText('金杯 海狮');
  await expect(row.getByTestId('recordEntryLine')).toHaveText('[录入]:正常');
  // The record meets the guarantee's conditions, but its seven pages have not been saved yet; once
  // they have, the same line ends in "录入正常".
  await expect(row.getByTestId('recordGuaranteeLine')).toHaveText(
    '[质保]:满足质保条件-质保信息录入不完整!!!',
  );
  await fillGuarantee(page);
  await expect(row.getByTestId('recordGuaranteeLine')).toHaveText('[质保]:满足质保条件-录入正常');
  await page.screenshot({ path: `${SHOTS}/guaranteed.png` });

  await row.getByTestId('recordUpload').tap();
  await expect(page.getByText('车辆数据上传成功')).toBeVisible();
  await expect(row.getByTestId('recordUpload')).toHaveText('更新');
  const { helpLookCars, cars } = await held();
  expect(cars).toEqual([]);
  expect(helpLookCars).toHaveLength(1);
  const [car] = helpLookCars;
  // Values typed on different pages meet in basicinfo: the picture page's condition text arrives
  // as introduction, the "10" from HelpCarConfig as travelkilometer, and the province and city
  // joined as "贵州遵义".
  expect(car.basicinfo).toMatchObject({
    type: '400',
    isaccred: '2',
    carbrand: '金杯',
    vehiclevincode: 'WDB12345678901234',
    tradecontactnumber: '13985001234',
    carterritorial: '贵州遵义',
    introduction: '右后门有划痕',
    travelkilometer: '10',
  });
  expect(car.basicinfo).not.toHaveProperty('sid');
  // The number was given at upload. The row shows it here, and the push and the stored record must
  // carry the same one.
  await expect(row).toContainText(`[编号]:${car.carid}`);

  await row.getByTestId('recordPush').tap();
  await expect(page.getByText('推送成功')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  // Exactly one push, for this car and under the account that logged in.
  expect((await held()).pushes).toEqual([{ carid: car.carid, userid: INSPECTOR.userid }]);
  const stored = await storedRecord<{ carid: string }>(page, 'recordSimple');
  expect(stored!.carid).toBe(car.carid);
  await page.screenshot({ path: `${SHOTS}/pushed.png` });
});

test('a record that is not uploaded offers no push; a refused push says why', async ({ page }) => {
  await start(page);
  await page.evaluate(
    async (records) => {
      // Saved one after the other, so that the first record becomes row 0 and the second row 1,
      // the ids used below.
      for (const record of records)
        await globalThis.__quenvo!.Util.saveData('recordSimple', record);
    },
    [
      { ...completeRecord('helpLook'), carid: '0' },
      { ...completeRecord('helpLook'), carid: '987654' },
    ],
  );
  await openList(page);
  await listRow(page, '0').getByTestId('recordPush').tap();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  // A carid of "0" stands for a record not uploaded yet, so the button still reads "上传"; after an
  // upload it would be "更新".
  await expect(listRow(page, '0').getByTestId('recordUpload')).toHaveText('上传');

  const push = await holdReply(page, 'record', '/qvo/user/bksmspush');
  await listRow(page, '1').getByTestId('recordPush').tap();
  await expect(page.getByTestId('loadingText')).toHaveText('推送中...');
  await push.release();
  await expect(page.getByText('车辆不存在或不属于该用户')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  // Covers both rows: neither the record without an upload nor the refused one left a push behind.
  expect((await held()).pushes).toEqual([]);
});

test('a record saved in the form is listed however the form is left', async ({ page }) => {
  await start(page);
  await openList(page);
  // The list must start empty, as the ids 0 and 1 expected below are counted from the first record
  // saved.
  await expect(list(page).getByTestId(/^recordRow-/)).toHaveCount(0);
  const form = page.getByTestId('helpBaseInfoScreen');

  // "保存" on page 01 stores the new record; the back key then leaves page by page.
  await list(page).getByTestId('pageHeaderRight').tap();
  await expect(page.getByTestId('helpBaseInfoRows')).toBeVisible();
  await form.getByTestId('pageHeaderRight').tap();
  await expect(scene(page, 'HelpCarConfig').getByTestId('sectionScreen')).toBeVisible();
  // The first step back leads from HelpCarConfig to page 01, the second from there to the list.
  // The record is listed although the form was never finished.
  await page.goBack();
  await expect(scene(page, 'HelpCarConfig')).toHaveCount(0);
  await page.goBack();
  await expect(listRow(page, '0')).toBeVisible();

  // The back arrow of page 01 saves a second new record and closes the form.
  await list(page).getByTestId('pageHeaderRight').tap();
  await expect(page.getByTestId('helpBaseInfoRows')).toBeVisible();
  // Nothing was typed into this form, and still the arrow stores a record of its own instead of
  // changing the first.
  await form.getByTestId('pageHeaderBack').tap();
  await expect(listRow(page, '1')).toBeVisible();
  // The newest record comes first. The ids are read once without waiting, which is fine here
  // because row 1 has already been seen.
  expect(await rowIds(page)).toEqual(['recordRow-1', 'recordRow-0']);
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been loaded.
 */
const rowIds = (page: Page) =>
  list(page)
    .getByTestId(/^recordRow-/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
