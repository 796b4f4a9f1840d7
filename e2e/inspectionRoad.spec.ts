import { recordOrigin } from '../servers/config';
import { INSPECTOR } from '../servers/recordAccounts';
import type { UploadedCar } from '../servers/recordCarInfo';
import { logIn } from './accountSteps';
import { newRecord, openRecordList } from './baseInfoSteps';
import { expect, test } from './fixtures';
import {
  fillBasicInfo,
  REQUIRED_SHOTS,
  ROAD_VIN,
  saveAndNext,
  scene,
  takeAlbumShots,
  walkItemPages,
} from './recordRoad';

// The whole inspection road as an inspector walks it, from the log-in to the uploaded car.

// Every section, in the upload's order, with its number of items.
const UPLOADED_SECTIONS = [
  ['carconfig', 14],
  ['carframe', 28],
  ['carface', 38],
  ['carbottom', 8],
  ['carcockpit', 20],
  ['carengine', 19],
  ['carfunparts', 21],
  ['carroadtest', 10],
  ['carstart', 10],
  ['mustpicture', 1],
  ['otherpicture', 1],
];

async function heldCars(): Promise<UploadedCar[]> {
  return ((await (await fetch(recordOrigin() + '/__cars')).json()) as { cars: UploadedCar[] }).cars;
}

type Expand = { sign: string; keyvalue: unknown };

test('an inspector records a new car through every page, then uploads it for consignment', async ({
  page,
}) => {
  // Eleven pages and six pictures: longer than one page's test.
  test.setTimeout(120_000);
  await page.goto('/');
  await logIn(page, INSPECTOR);
  await openRecordList(page);
  await newRecord(page);

  await fillBasicInfo(page);
  await saveAndNext(page, 'BaseInfo', 'CarConfig');
  await walkItemPages(page);
  await takeAlbumShots(page, 'CarPicture', 0, REQUIRED_SHOTS);
  await scene(page, 'CarPicture').getByTestId('nextStepFooter').tap();

  const list = page.getByTestId('recordedCarList');
  await expect(list).toBeVisible();
  const row = list.getByTestId('recordRow-0');
  await expect(row.getByTestId('recordEntryLine')).toHaveText('[录入]:正常');
  await page.screenshot({ path: 'e2e/artifacts/inspectionRoad/list.png' });

  await row.getByTestId('recordUpload').tap();
  await page.getByTestId('dialogScene').getByText('寄售', { exact: true }).tap();
  await expect(page.getByText('车辆数据上传成功')).toBeVisible();

  // This is a single read without retries, so the success message has to be awaited before it.
  const [car] = await heldCars();
  expect(car).toMatchObject({ userid: INSPECTOR.userid, uploads: 1 });
  expect(car.basicinfo).toMatchObject({ type: '100', vehiclevincode: ROAD_VIN, carbrand: '金杯' });
  const expand = car.expandinfo as Expand[];
  const runs: [string, number][] = [];
  // Neighbouring items with the same sign are counted into one run: 14 carconfig items in a row
  // give ['carconfig', 14]. A section split in two would give two runs, so the comparison checks
  // order and grouping as well as numbers. On the first item runs is empty, and the optional
  // access then yields undefined and starts a run.
  for (const { sign } of expand) {
    if (runs.at(-1)?.[0] === sign) runs.at(-1)![1]++;
    else runs.push([sign, 1]);
  }
  expect(runs).toEqual(UPLOADED_SECTIONS);
  // A missing item gives undefined instead of throwing, so the comparison below shows which answer
  // is absent.
  const answer = (sign: string, keyname: string) =>
    expand.find((item) => item.sign === sign && (item as { keyname?: string }).keyname === keyname)
      ?.keyvalue;
  expect([answer('carconfig', '车身颜色'), answer('carframe', '车体整体对称性')]).toEqual([
    '白色',
    '左右不对称超40mm',
  ]);

  // The six shots went up: the stand-in serves each under the name written into the record.
  const must = String(expand.find((item) => item.sign === 'mustpicture')!.keyvalue);
  // Entries are separated by commas and their parts by #, with the name as second part:
  // "a#9001_x.jpg#b" gives "9001_x.jpg".
  const names = must.split(',').map((entry) => entry.split('#')[1]);
  expect(names).toHaveLength(6);
  for (const name of names) {
    expect(name).toMatch(/^9001_[^#,/]+\.jpg$/);
    const served = await fetch(recordOrigin() + '/qvo_pic_server/' + name);
    // The name stands on both sides so that a failure tells which picture was not served.
    expect([name, served.status, served.headers.get('content-type')]).toEqual([
      name,
      200,
      'image/jpeg',
    ]);
  }
});
