/*
 * Walks the section pages of one record and compares what is stored with what is only held in
 * memory. openSectionOn puts a record in Util.selectCar, the pages edit that object, the footer
 * saves it, and storedRecord reads it back as "cars" with id 0. The expected values follow from
 * ROAD_ANSWERS, so a changed answer there needs a changed check here.
 */
import { expect, test } from './fixtures';
import {
  openApp,
  openSectionOn,
  REQUIRED_SHOTS,
  ROAD_ANSWERS,
  scene,
  storedRecord,
  takeAlbumShots,
  walkItemPages,
} from './recordRoad';

type Item = { name: string; value: unknown; alias?: string };
/**
 * Sections are lists read by item position, while basicinfo is keyed by field name.
 */
type Stored = Record<string, Item[]> & { basicinfo: Record<string, Item> };

test('pages 02 to 11 are walked and saved, and the picture page ends on the record list', async ({
  page,
}) => {
  await openApp(page);
  await openSectionOn(page, 'CarConfig');
  await walkItemPages(page);

  const pictures = scene(page, 'CarPicture');
  await expect(pictures.getByTestId('sectionRow-0-value')).toHaveText('正常');
  await takeAlbumShots(page, 'CarPicture', 0, REQUIRED_SHOTS);
  // On the page every name is followed by a comma, the last one too.
  await expect(pictures.getByTestId('sectionRow-0-value')).toHaveText(
    REQUIRED_SHOTS.map((s) => s + ',').join(''),
  );
  await pictures.getByTestId('pageHeaderRight').tap();
  await expect(scene(page, 'RecordedCarList')).toBeVisible();
  // Finishing the road also lets go of the record, so no page can go on editing it.
  expect(await page.evaluate(() => globalThis.__quenvo!.Util.selectCar)).toBeUndefined();

  const record = (await storedRecord<Stored>(page, 'cars'))!;
  const sections = ROAD_ANSWERS.map((a) => a.key.toLowerCase());
  // Section keys are the page keys in lower case, as CarConfig gives carconfig. The picture page
  // is not in ROAD_ANSWERS and its section is plural, so carpictures is named apart.
  expect(Object.keys(record)).toEqual(
    expect.arrayContaining(['basicinfo', ...sections, 'carpictures', 'lastModify', 'saveId']),
  );
  const v = (section: string, position: number) => record[section][position].value;
  expect([v('carconfig', 0), v('carconfig', 1), v('carconfig', 11)]).toEqual(['白色', '10', '无']);
  // The 10 typed at position 1 of the configuration page must also reach the basic info.
  expect(record.basicinfo.travelkilometer.value).toBe('10');
  expect([v('carframe', 0), v('carengine', 0), v('carengine', 18)]).toEqual([
    '左右不对称超40mm',
    '轻微',
    'OIL',
  ]);
  expect([v('carcockpit', 0), v('carstart', 1), v('carroadtest', 2), v('carbottom', 3)]).toEqual([
    '否',
    '否',
    '否',
    '否',
  ]);
  expect([v('carface', 37), v('carfunparts', 0)]).toEqual(['SCRATCH', 'SPARE']);
  // The stored form has no comma at the end, or the split would give a seventh, empty name. Each
  // entry is split by # with the name first, and its third part must not be the text "null".
  const shots = String(v('carpictures', 0)).split(',');
  expect(shots.map((s) => s.split('#')[0])).toEqual(REQUIRED_SHOTS);
  for (const shot of shots) expect(shot.split('#')[2]).not.toBe('null');
});

test('the back arrow and the back key step back without saving; the edits stay', async ({
  page,
}) => {
  await openApp(page);
  await openSectionOn(page, 'CarStart');
  await scene(page, 'CarStart').getByTestId('sectionRow-0-switch').tap();
  await scene(page, 'CarStart').getByTestId('nextStepFooter').tap();
  await expect(scene(page, 'CarRoadtest').getByTestId('sectionScreen')).toBeVisible();
  // Typed but never saved: the test leaves this page by the back key instead of the footer.
  await scene(page, 'CarRoadtest').getByTestId('sectionRow-9-input').fill('late');
  await page.evaluate(() => window.history.back());
  await expect(scene(page, 'CarRoadtest')).toHaveCount(0);
  await scene(page, 'CarStart').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();

  const saved = (await storedRecord<Stored>(page, 'cars'))!;
  expect(saved.carstart[0].value).toBe('否');
  // the save is written after the next page has put its fresh list in, but never what was typed
  expect(saved.carroadtest?.[9].value ?? '').toBe('');
  // The record in memory outlives both closed pages and keeps the late text, put in capitals like
  // other typed texts.
  const inMemory = await page.evaluate(
    () => (globalThis.__quenvo!.Util.selectCar as unknown as Stored).carroadtest[9].value,
  );
  expect(inMemory).toBe('LATE');
});

test('a page opened with no record being edited goes to the record list with a toast', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    q.Util.selectCar = undefined;
    q.scenes.push('CarFace');
  });
  await expect(page.getByText('没有正在编辑的车辆')).toBeVisible();
  await expect(scene(page, 'RecordedCarList')).toBeVisible();
  // The refused page must be gone altogether, not left lying under the list.
  await expect(scene(page, 'CarFace')).toHaveCount(0);
});
