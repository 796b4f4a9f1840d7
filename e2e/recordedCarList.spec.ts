import { recordOrigin } from '../servers/config';
import { INSPECTOR } from '../servers/recordAccounts';
import type { UploadedCar } from '../servers/recordCarInfo';
import { defaultBasicinfo } from '../src/record/basicInfoTemplates';
import type { InspectionRecord } from '../src/record/recordTypes';
import { expect, standIns, test, type Page } from './fixtures';
import { holdReply } from './pageSteps';
import { completeWithPicture } from './uploadSteps';

// The inspector's record list against the record stand-in, as an inspector meets it.

const SHOTS = 'e2e/artifacts/recordedCarList';

/**
 * Leaves the page on the mine tab, where openList finds its card. The last wait matters because
 * seed reads globalThis.__quenvo without a check and would throw if the hooks were not there yet.
 */
async function logInAsInspector(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineAvatarRow').tap();
  await page.getByTestId('loginPhone').fill(INSPECTOR.phone);
  await page.getByTestId('loginPassword').fill(INSPECTOR.password);
  await page.getByTestId('loginSubmit').tap();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

/** A record that passes every check, of the given series, with a picture kept on the device. */
async function completeWithPictures(page: Page, series: string): Promise<InspectionRecord> {
  // The changes below touch only the object in the test process. The page sees them once seed
  // hands the record over.
  const record = await completeWithPicture(page, 'full');
  record.basicinfo!.carseries.value = series;
  record.basicinfo!.carmodel.value = '2019款 E 300 L 时尚型';
  return record;
}

/** Stores the values under "cars" in the given order, as the section screens would. */
async function seed(page: Page, values: unknown[]) {
  // The list is copied into the browser, so later changes to the test's objects don't reach the
  // stored records.
  await page.evaluate(async (list) => {
    const { Util } = globalThis.__quenvo!;
    // Each save is awaited before the next, so the order of the list is the order of saving, which
    // the tests rely on for ids and for newest first.
    for (const [i, value] of list.entries()) {
      // Objects go through saveData, which picks the id. Everything else, null included, since its
      // typeof is also "object", is written raw under its list position: the second value of a
      // list becomes broken-1.
      if (value !== null && typeof value === 'object') await Util.saveData('cars', value as object);
      else await Util.storage.save({ key: 'cars', id: `broken-${i}`, rawData: value });
    }
  }, values);
}

async function openList(page: Page) {
  await page.getByTestId('mineCard').getByText('车辆数据录入').tap();
  await expect(page.getByTestId('recordedCarRows')).toBeVisible();
}

/**
 * Reads the rows once, in page order, without waiting or retrying. Callers first wait for the list
 * to show or for a deleted row to go.
 */
const rowOrder = (page: Page) =>
  page
    .getByTestId(/^recordRow-/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));

async function heldCars(): Promise<UploadedCar[]> {
  return ((await (await fetch(recordOrigin() + '/__cars')).json()) as { cars: UploadedCar[] }).cars;
}

/**
 * Returns after the type is tapped, not when the upload is done, so the caller must wait for the
 * outcome itself.
 */
async function uploadAs(page: Page, rowId: string, typeName: string) {
  await page.getByTestId(rowId).getByTestId('recordUpload').tap();
  await expect(page.getByTestId('dialogScene')).toBeVisible();
  await page.getByTestId('dialogScene').getByText(typeName, { exact: true }).tap();
}

test('an inspector deletes one record and uploads the other, then updates the same car', async ({
  page,
}) => {
  await logInAsInspector(page);
  const complete = await completeWithPictures(page, 'E级');
  const fresh: InspectionRecord = { basicinfo: defaultBasicinfo(false) };
  fresh.basicinfo!.carbrand.value = '奥迪';
  fresh.basicinfo!.carseries.value = 'A6L';
  // The complete record is saved first and gets id 0, the fresh one gets id 1. The row names below
  // rest on this order.
  await seed(page, [complete, fresh]);
  await openList(page);

  // Newest first: the fresh record was saved last.
  expect(await rowOrder(page)).toEqual(['recordRow-1', 'recordRow-0']);
  await expect(page.getByTestId('recordRow-1').getByTestId('recordTitle')).toHaveText('奥迪 A6L');
  await expect(page.getByTestId('recordRow-0').getByTestId('recordEntryLine')).toHaveText(
    '[录入]:正常',
  );
  await page.screenshot({ path: `${SHOTS}/list.png` });

  await page.getByTestId('recordRow-1').getByTestId('recordDelete').tap();
  await expect(page.getByText('确认删除吗？')).toBeVisible();
  await page.getByTestId('alertButton-确认删除').tap();
  await expect(page.getByTestId('recordRow-1')).toBeHidden();
  expect(await rowOrder(page)).toEqual(['recordRow-0']);

  // A locator is looked up anew at each use, so this one stays good while the button changes from
  // 上传 to 更新.
  const row = page.getByTestId('recordRow-0');
  await expect(row.getByTestId('recordUpload')).toHaveText('上传');
  await row.getByTestId('recordUpload').tap();
  await expect(page.getByTestId('dialogScene')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/upload-type.png` });
  await page.getByTestId('dialogScene').getByText('认证', { exact: true }).tap();
  await expect(page.getByText('车辆数据上传成功')).toBeVisible();
  await expect(row.getByTestId('recordUpload')).toHaveText('更新');
  await page.screenshot({ path: `${SHOTS}/uploaded.png` });

  const [car] = await heldCars();
  expect(car).toMatchObject({ userid: INSPECTOR.userid, uploads: 1 });
  // The type tapped in the dialog arrives as a code: 认证 is sent as 200, and 寄售 further down as
  // 100.
  expect(car.basicinfo).toMatchObject({ type: '200', carbrand: '奔驰', carseries: 'E级' });
  const stored = await page.evaluate(() =>
    globalThis.__quenvo!.Util.storage.load<{ carid?: string }>({ key: 'cars', id: '0' }),
  );
  expect(stored.carid).toBe(car.carid);

  // The second upload sends the number and updates that same car.
  await uploadAs(page, 'recordRow-0', '寄售');
  // The button already reads 更新 from the first upload and so can't show that the second has ended.
  // Polling the upload count does.
  await expect.poll(async () => (await heldCars())[0]?.uploads).toBe(2);
  const cars = await heldCars();
  expect(cars).toHaveLength(1);
  expect(cars[0]).toMatchObject({ carid: car.carid, basicinfo: { type: '100' } });
  await expect(row.getByTestId('recordUpload')).toHaveText('更新');
});

test('a refused upload says why, keeps the record new, and an unreadable entry can go', async ({
  page,
}) => {
  await logInAsInspector(page);
  const complete = await completeWithPictures(page, 'C级');
  await seed(page, [complete, 'not a record']);
  await openList(page);
  // The text sat at position 1 of the seeded list, hence broken-1, and it was saved last, so it is
  // listed first.
  expect(await rowOrder(page)).toEqual(['recordRow-broken-1', 'recordRow-0']);
  await expect(page.getByTestId('recordRow-broken-1')).toContainText('记录无法读取');

  // Set before the upload is started, so that this very request gets the refusal.
  await standIns.script('record', '/qvo/user/issuecarinfo', {
    json: { status: '1', msg: '服务器维护中' },
  });
  await uploadAs(page, 'recordRow-0', '拍卖');
  await expect(page.getByText('上传数据失败[服务器维护中]')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  await expect(page.getByTestId('recordRow-0').getByTestId('recordUpload')).toHaveText('上传');
  // Together with the button still reading 上传, this shows that the refusal left no trace on either
  // side.
  expect(await heldCars()).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/refused.png` });

  await page.getByTestId('recordRow-broken-1').getByTestId('recordDelete').tap();
  await page.getByTestId('alertButton-确认删除').tap();
  await expect(page.getByTestId('recordRow-broken-1')).toBeHidden();
  // The complete record must survive: deleting the unreadable entry takes away that id alone.
  await expect(page.getByTestId('recordRow-0')).toBeVisible();
});

test('an upload goes on after the list was left, and the list shows its number when opened again', async ({
  page,
}) => {
  await logInAsInspector(page);
  await seed(page, [await completeWithPictures(page, 'S级')]);
  await openList(page);
  // The hold has to be in place before the upload is tapped. It keeps the request unanswered until
  // release, which gives the test time to leave the list.
  const upload = await holdReply(page, 'record', '/qvo/user/issuecarinfo');
  await uploadAs(page, 'recordRow-0', '认证');
  await expect(page.getByTestId('loadingText')).toHaveText(/上传/);
  // A tap on the overlay hides it; the second tap on the same record sends nothing.
  await page.getByTestId('loadingOverlay').tap();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  await page.getByTestId('recordRow-0').getByTestId('recordUpload').tap();
  await expect(page.getByTestId('dialogScene')).toBeHidden();
  await page.getByTestId('recordedCarList').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('mineTab')).toBeVisible();

  // Released only now, with the list already closed, so the success message has to appear over the
  // mine tab.
  await upload.release();
  await expect(page.getByText('车辆数据上传成功')).toBeVisible();
  await expect(page.getByTestId('mineTab')).toBeVisible();
  // One car also proves that the second tap on the record did not send it again.
  expect(await heldCars()).toHaveLength(1);
  await openList(page);
  await expect(page.getByTestId('recordRow-0').getByTestId('recordUpload')).toHaveText('更新');
});

test('the footer brings the catalogue up to date once, and says so when it already is', async ({
  page,
}) => {
  await logInAsInspector(page);
  await openList(page);
  // The scripted failure answers one request, and the next tap gets the normal reply. The failed
  // try must not count as an update, or the second tap would already say that the data is the
  // latest.
  await standIns.script('record', '/json/version.json', { httpStatus: 500 });
  await page.getByTestId('updateCatalogue').tap();
  await expect(page.getByText('HTTP 500')).toBeVisible();
  await page.getByTestId('updateCatalogue').tap();
  await expect(page.getByText('数据已经更新到最新版')).toBeVisible();
  await page.getByTestId('updateCatalogue').tap();
  await expect(page.getByText('车型数据已经是最新版')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
});
