import { INSPECTOR } from '../servers/recordAccounts';
import type { InspectionRecord } from '../src/record/recordTypes';
import { pickInDialog, typedValue } from './baseInfoSteps';
import { start } from './faultKit';
import { expect, test, type Page } from './fixtures';
import { heldByServer } from './faultRows/recordUploads';
import { browserBack, holdReply } from './pageSteps';
import { completeWithPicture, RECORD_LISTS } from './uploadSteps';

// An upload whose reply comes late, while the inspector goes on with the same record: the
// record list reloads, the record is opened again and edited. The reply is held by the record
// stand-in and let go once the record is open.

const SHOTS = 'e2e/artifacts/uploadRace';

/**
 * Reads id '0', the id of the seeded record. The key is passed as an argument because the function
 * runs in the browser and cannot see the test's variables.
 */
const storedRecord = (page: Page, key: string) =>
  page.evaluate(
    (k) => globalThis.__quenvo!.Util.storage.load<InspectionRecord>({ key: k, id: '0' }),
    key,
  );

for (const list of RECORD_LISTS) {
  test(`on ${list.name}, a late reply and an edit of the record both stay, with one car`, async ({
    page,
  }) => {
    await start(page, INSPECTOR);
    const record = await completeWithPicture(page, list.kind);
    await page.evaluate(([k, r]) => globalThis.__quenvo!.Util.saveData(k, r), [
      list.key,
      record,
    ] as const);
    const listPage = page.getByTestId(list.listId);
    const row = listPage.getByTestId('recordRow-0');
    const form = page.getByTestId(`${list.form}Screen`);
    await page.getByTestId('tab-3').tap();
    await page.getByTestId('mineCard').getByText(list.entry).tap();
    await expect(page.getByTestId(list.rowsId)).toBeVisible();

    // The upload goes out; its reply is held.
    const upload = await holdReply(page, 'record', list.path);
    // The hold is set up before this tap; otherwise the reply could land before the record is open
    // again.
    await row.getByTestId('recordUpload').tap();
    // Only a list with a `type` asks for a choice before it uploads, so the dialog step is skipped
    // for the others.
    if (list.type) await pickInDialog(page, list.type);
    await expect(page.getByTestId('loadingText')).toHaveText('上传数据中...');
    // The tap dismisses the overlay while the request is still pending, so the list can be used
    // again.
    await page.getByTestId('loadingOverlay').tap();
    await expect(page.getByTestId('loadingOverlay')).toBeHidden();

    // "新增" and back: the list reloads, then the record is opened again.
    await listPage.getByTestId('pageHeaderRight').tap();
    await expect(form).toBeVisible();
    await form.getByTestId('pageHeaderBack').tap();
    // Going back stored the new form as record 1. `row` still points at record 0, the one being
    // uploaded.
    await expect(listPage.getByTestId('recordRow-1')).toBeVisible();
    await row.getByTestId('recordEntryLine').tap();
    await expect(typedValue(page, 'carownername', list.form)).toBeVisible();

    await upload.release();
    await expect
      .poll(() => page.evaluate(() => globalThis.__quenvo!.toasts.log()))
      .toContain('车辆数据上传成功');
    const [car] = (await heldByServer())[list.held];
    // Polled, so the check does not rely on the carid being stored by the time the toast shows.
    await expect.poll(async () => (await storedRecord(page, list.key)).carid).toBe(car.carid);

    await typedValue(page, 'carownername', list.form).tap();
    // Selecting the text first makes the typing replace the owner already filled in instead of
    // adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('王先生');
    await form.getByTestId('pageHeaderBack').tap();
    await expect(listPage).toBeVisible();
    await expect(row.getByTestId('recordUpload')).toHaveText('更新');
    await page.screenshot({ path: `${SHOTS}/${list.kind}-after-edit.png` });

    const stored = await storedRecord(page, list.key);
    // The form was opened before the reply brought the carid, so saving it must not write the
    // record back without one.
    expect(stored.carid).toBe(car.carid);
    expect(stored.basicinfo!.carownername.value).toBe('王先生');
    expect((await heldByServer())[list.held]).toHaveLength(1);

    // The next upload updates that car and sends the edit.
    await page.evaluate(() => globalThis.__quenvo!.toasts.clear());
    await row.getByTestId('recordUpload').tap();
    if (list.type) await pickInDialog(page, list.type);
    await expect
      .poll(() => page.evaluate(() => globalThis.__quenvo!.toasts.log()))
      .toContain('车辆数据上传成功');
    const cars = (await heldByServer())[list.held];
    // One car with two uploads: the first upload created it and the second reached it by its
    // carid. A lost carid would leave two cars here.
    expect(cars).toEqual([expect.objectContaining({ carid: car.carid, uploads: 2 })]);
    expect(cars[0].basicinfo).toMatchObject({ carownername: '王先生' });
  });
}

test("the upload's own result never makes the record count as changed elsewhere: one record, one car, the mileage kept", async ({
  page,
}) => {
  await start(page, INSPECTOR);
  const record = await completeWithPicture(page, 'full');
  // The mileage is shown as 10 (10k km) but not yet copied into the basic info.
  record.basicinfo!.travelkilometer.value = '1';
  await page.evaluate((r) => globalThis.__quenvo!.Util.saveData('cars', r), record);
  const listPage = page.getByTestId('recordedCarList');
  const row = listPage.getByTestId('recordRow-0');
  const form = page.getByTestId('baseInfoScreen');
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineCard').getByText('车辆数据录入').tap();
  await expect(page.getByTestId('recordedCarRows')).toBeVisible();

  const upload = await holdReply(page, 'record', '/qvo/user/issuecarinfo');
  await row.getByTestId('recordUpload').tap();
  await pickInDialog(page, '认证');
  await expect(page.getByTestId('loadingText')).toHaveText('上传数据中...');
  await page.getByTestId('loadingOverlay').tap();
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  await row.getByTestId('recordEntryLine').tap();
  await expect(typedValue(page, 'carownername')).toBeVisible();
  await upload.release();
  await expect
    .poll(() => page.evaluate(() => globalThis.__quenvo!.toasts.log()))
    .toContain('车辆数据上传成功');
  const [car] = (await heldByServer()).cars;
  expect(car.basicinfo).toMatchObject({ travelkilometer: '10' });
  const mileage = async () => (await storedRecord(page, 'cars')).basicinfo!.travelkilometer.value;
  // Storage was seeded with '1', the upload sent '10', and storage must now hold '10' too, while
  // the form is still open.
  expect(await mileage()).toBe('10');

  // "保存" goes on to page 02; the back key twice returns to the list.
  await form.getByTestId('pageHeaderRight').tap();
  await expect(page.getByTestId('scene-CarConfig')).toBeVisible();
  // Each press waits for the scene it uncovers, so the second one leaves the form and not page 02.
  await browserBack(page);
  await expect(form).toBeVisible();
  await browserBack(page);
  await expect(listPage.getByTestId('recordRow-0')).toBeVisible();
  await expect(row.getByTestId('recordUpload')).toHaveText('更新');

  // The first upload's success toast would otherwise still be in the log and satisfy the wait
  // below at once.
  await page.evaluate(() => globalThis.__quenvo!.toasts.clear());
  await row.getByTestId('recordUpload').tap();
  await pickInDialog(page, '认证');
  // An exact match, so a further toast, such as the one about a record changed in another page,
  // fails the test.
  await expect
    .poll(() => page.evaluate(() => globalThis.__quenvo!.toasts.log()))
    .toEqual(['车辆数据上传成功']);
  expect((await heldByServer()).cars).toEqual([
    expect.objectContaining({ carid: car.carid, uploads: 2 }),
  ]);
  const all = await page.evaluate(() =>
    globalThis.__quenvo!.Util.storage.getAllDataForKey<InspectionRecord>('cars'),
  );
  // A save taken for a conflict would keep both versions and add a second entry; a single '0' with
  // the car's id and '10' rules that out.
  expect(all.map((r) => [r.saveId, r.carid, r.basicinfo!.travelkilometer.value])).toEqual([
    ['0', car.carid, '10'],
  ]);
});
