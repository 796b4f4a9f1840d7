import { recordOrigin } from '../servers/config';
import { INSPECTOR } from '../servers/recordAccounts';
import type { SmsPush, UploadedCar } from '../servers/recordCarInfo';
import { completeRecord } from '../src/record/recordFixtures';
import { logIn } from './accountSteps';
import { expect, standIns, test, type Page } from './fixtures';
import { answerPage, saveAndNext, scene, storedRecord, takeAlbumShots } from './recordRoad';

// The help-look record list and its form against the record stand-in, as an inspector meets it.

const SHOTS = 'e2e/artifacts/recordList';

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
  await expect(pictures).toHaveCount(0);
}

/** "质保" on the row, and each of the seven guarantee pages saved as it comes. */
async function fillGuarantee(page: Page, rowId = '0') {
  await listRow(page, rowId).getByTestId('recordGuarantee').tap();
  for (const key of GUARANTEE_PAGES) {
    await expect(scene(page, key).getByTestId('sectionScreen')).toBeVisible();
    await scene(page, key).getByTestId('nextStepFooter').tap();
  }
  await expect(list(page)).toBeVisible();
}

test('a help-look record walked to its pictures, given its guarantee checks, uploaded and pushed', async ({
  page,
}) => {
  await start(page);
  // The basic facts as the basic-info page leaves them, stored under the help-look key.
  await page.evaluate(async (basicinfo) => {
    await globalThis.__quenvo!.Util.saveData('recordSimple', { basicinfo });
  }, completeRecord('helpLook').basicinfo);
  await openList(page);
  await expect(listRow(page).getByTestId('recordEntryLine')).toHaveText(
    '[录入]:车辆配置(02)未编辑 必选照片未编辑 ',
  );

  await listRow(page).getByTestId('recordTitle').tap();
  // Test-only step past page 01, with the record the list handed to the form.
  await page.evaluate(() => {
    const { scenes } = globalThis.__quenvo!;
    const { props } = scenes.current().entries.at(-1)!;
    scenes.push('HelpCarConfig', props as never);
  });
  await walkItemPages(page);
  await finishPicturePage(page, '右后门有划痕');

  const row = listRow(page);
  await expect(row.getByTestId('recordEntryLine')).toHaveText('[录入]:正常');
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
  expect(car.basicinfo).toMatchObject({
    type: '400',
    isaccred: '2',
    introduction: '右后门有划痕',
    travelkilometer: '10',
  });
  await expect(row).toContainText(`[编号]:${car.carid}`);

  await row.getByTestId('recordPush').tap();
  await expect(page.getByText('推送成功')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  expect((await held()).pushes).toEqual([{ carid: car.carid, userid: INSPECTOR.userid }]);
  const stored = await storedRecord<{ carid: string }>(page, 'recordSimple');
  expect(stored!.carid).toBe(car.carid);
  await page.screenshot({ path: `${SHOTS}/pushed.png` });
});

test('a record that is not uploaded offers no push; a refused push says why', async ({ page }) => {
  await start(page);
  await page.evaluate(
    async (records) => {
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
  await expect(listRow(page, '0').getByTestId('recordUpload')).toHaveText('上传');

  await standIns.script('record', '/qvo/user/bksmspush', { delayMs: 300 });
  await listRow(page, '1').getByTestId('recordPush').tap();
  await expect(page.getByTestId('loadingText')).toHaveText('推送中...');
  await expect(page.getByText('车辆不存在或不属于该用户')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  expect((await held()).pushes).toEqual([]);
});

test('leaving the form by the back key keeps the list up to date', async ({ page }) => {
  await start(page);
  await openList(page);
  await expect(list(page).getByTestId(/^recordRow-/)).toHaveCount(0);
  await list(page).getByTestId('pageHeaderRight').tap();
  // What a page of the form saves while the list is covered shows once the list is back.
  await page.evaluate(async () => {
    const { Util, scenes } = globalThis.__quenvo!;
    const { props } = scenes.current().entries.at(-1)!;
    const record = (props as { carData: Record<string, unknown> }).carData;
    record.basicinfo = Util.defaultHelpBasicInfo();
    await Util.saveData('recordSimple', record);
  });
  await page.goBack();
  await expect(list(page)).toBeVisible();
  await expect(listRow(page)).toBeVisible();
});
