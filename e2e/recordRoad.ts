import path from 'node:path';

import { baseInfoRow, pickCatalogue, pickInDialog, pickPlace, typedValue } from './baseInfoSteps';
import { expect, type Page } from './fixtures';

// Steps of the inspector's road through a full record, for every test that walks it.

/** A 1600 x 1200 photo that the album hands back. */
export const ALBUM_PHOTO = path.join(__dirname, 'fixtures', 'door-panel.jpg');

export const REQUIRED_SHOTS = ['左前45°', '右后45°', '前排内饰', '后排内饰', '中控台', '发动机舱'];

/** What to answer on one page: a choice, a switch to flip, texts to type, by item position. */
export type PageAnswers = {
  key: string;
  choice?: [position: number, option: string];
  flip?: number;
  texts?: [position: number, text: string][];
};

/** Pages 02 to 10, each with a choice, a switch and a text where the page has one. */
export const ROAD_ANSWERS: readonly PageAnswers[] = [
  {
    key: 'CarConfig',
    choice: [0, '白色'],
    flip: 11,
    texts: [
      [1, '10'],
      [2, '11'],
      [4, '1.6'],
      [5, '4'],
      [6, '90'],
    ],
  },
  { key: 'CarFrame', choice: [0, '左右不对称超40mm'] },
  { key: 'CarFace', texts: [[37, 'scratch']] },
  { key: 'CarEngine', choice: [0, '轻微'], texts: [[18, 'oil']] },
  { key: 'CarCockpit', flip: 0, texts: [[19, 'seat']] },
  { key: 'CarStart', flip: 1, texts: [[9, 'start']] },
  { key: 'CarRoadtest', flip: 2, texts: [[9, 'road']] },
  { key: 'CarBottom', flip: 3, texts: [[7, 'bottom']] },
  { key: 'CarFunparts', texts: [[0, 'spare']] },
];

export const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);
const row = (page: Page, key: string, position: number, part = '') =>
  scene(page, key).getByTestId(`sectionRow-${position}${part}`);

/** The app loaded, with its test hooks. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

/**
 * Test-only opener: makes `record` the record being edited (a fresh one with today's basic
 * info when none is given) and pushes a section page on it.
 */
export async function openSectionOn(page: Page, key: string, record?: object) {
  await page.evaluate(
    async ({ key, record }) => {
      const q = globalThis.__quenvo!;
      await q.loadRecordModel();
      q.Util.selectCar = (record ?? { basicinfo: q.Util.defaultBasicinfo(false) }) as never;
      q.scenes.push(key as never);
    },
    { key, record },
  );
  await expect(scene(page, key).getByTestId('sectionScreen')).toBeVisible();
}

export async function pickChoice(page: Page, key: string, position: number, option: string) {
  await row(page, key, position, '-picker').tap();
  const list = page.getByTestId('optionPickerList');
  await list.getByText(option, { exact: true }).tap();
  await expect(list).toBeHidden();
}

export async function answerPage(page: Page, answers: PageAnswers) {
  const { key } = answers;
  if (answers.choice) await pickChoice(page, key, ...answers.choice);
  if (answers.flip !== undefined) await row(page, key, answers.flip, '-switch').tap();
  for (const [position, text] of answers.texts ?? []) {
    await row(page, key, position, '-input').fill(text);
  }
}

/** "保存并且下一步" on the page, and the next page shown. */
export async function saveAndNext(page: Page, key: string, nextKey: string) {
  await scene(page, key).getByTestId('nextStepFooter').tap();
  await expect(scene(page, nextKey).getByTestId('pageHeader')).toBeVisible();
}

/** Walks pages 02 to 10 from the configuration page, answering each, up to the picture page. */
export async function walkItemPages(page: Page) {
  for (let i = 0; i < ROAD_ANSWERS.length; i++) {
    const answers = ROAD_ANSWERS[i];
    await answerPage(page, answers);
    await saveAndNext(page, answers.key, ROAD_ANSWERS[i + 1]?.key ?? 'CarPicture');
  }
}

/** Opens a photo row's grid, takes the named shots from the album and confirms. */
export async function takeAlbumShots(page: Page, key: string, position: number, shots: string[]) {
  await row(page, key, position).tap();
  const grid = page.getByTestId('commonPhotoSelection');
  await expect(grid).toBeVisible();
  const taken = grid.getByTestId(/^photoCellPicture-/);
  const before = await taken.count();
  for (const [i, shot] of shots.entries()) {
    await grid.getByRole('button', { name: shot, exact: true }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dialogScene').getByText('相册').tap();
    await (await chooser).setFiles(ALBUM_PHOTO);
    // the picture is cut and kept before the grid takes the next tap
    await expect(taken).toHaveCount(before + i + 1);
  }
  await grid.getByText('确定').tap();
  await expect(grid).toBeHidden();
}

/** The record stored under a key and id, or null. */
export function storedRecord<T = Record<string, unknown>>(page: Page, key: string, id = '0') {
  return page.evaluate(
    async ({ key, id }) => {
      try {
        return await globalThis.__quenvo!.Util.storage.load({ key, id });
      } catch {
        return null;
      }
    },
    { key, id },
  ) as Promise<T | null>;
}

/** Picks a date in the date dialog of a row: year, month (from 1) and, for a full date, day. */
export async function pickDate(
  page: Page,
  rowTestId: string,
  parts: { year: string; month: string; day?: string },
) {
  await page.getByTestId(rowTestId).tap();
  const dialog = page.getByTestId('dateDialog');
  await expect(dialog).toBeVisible();
  for (const [name, value] of Object.entries(parts)) {
    await dialog.getByTestId(`dateDialog-${name}-${value}`).tap();
  }
  await dialog.getByTestId('dateDialogConfirm').tap();
  await expect(dialog).toBeHidden();
}

export const ROAD_VIN = 'LSVAA4182E2123456';
export const ROAD_MODEL = '2024款 2.0T 中轴标准型';

/** Every required fact of a new record, as an inspector types and picks them. */
export async function fillBasicInfo(page: Page) {
  await pickCatalogue(page, { letter: 'J', brand: '金杯', series: '海狮', model: ROAD_MODEL });
  await typedValue(page, 'vehiclevincode').fill(ROAD_VIN.toLowerCase());
  await typedValue(page, 'enginenumber').fill('eng20240101');
  await typedValue(page, 'carownername').fill('张三');
  await typedValue(page, 'carowneridcard').fill('520102199001011234');
  await typedValue(page, 'presaleprice').fill('8.5');
  await pickDate(page, 'baseInfo-firstrecorddate', { year: '2021', month: '3', day: '5' });
  await pickDate(page, 'baseInfo-leaverecorddate', { year: '2020', month: '11' });
  for (const field of ['yearlyinspectiondate', 'proofoftraveltaxdate', 'stronginsurancedate']) {
    await pickDate(page, `baseInfo-${field}`, { year: '2026', month: '6' });
  }
  await pickPlace(page, '贵州', '遵义');
  await baseInfoRow(page, 'sid').tap();
  await pickInDialog(page, '个人');
  const sources = page.getByTestId('carSourceSelector');
  await sources
    .getByTestId(/^carSourceRow-/)
    .first()
    .tap();
  await expect(sources).toBeHidden();
  await baseInfoRow(page, 'areaid').tap();
  await pickInDialog(page, '贵阳市南明区');
}
