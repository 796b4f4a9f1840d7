/*
 * Brings the app into two moments when it has to refuse, and holds it there. The album test swaps
 * the page's `pictureStore.keep` for one that rejects; the upload tests hold back the server's
 * reply, so the record stays on its way as long as needed. Each then removes the hindrance and
 * repeats the same action, to show that the refusal did not block it for good.
 */
import type { Request } from '@playwright/test';

import { INSPECTOR } from '../servers/recordAccounts';
import { defaultBasicinfo } from '../src/record/basicInfoTemplates';
import { defaultCarpicture } from '../src/record/photoTemplates';
import { start } from './faultKit';
import {
  heldByServer,
  openRecordsOf,
  storeCompleteRecord,
  storedCarid,
  type RecordKind,
} from './faultRows/recordUploads';
import { expect, test, type Page } from './fixtures';
import { holdReply, storedEntries, toast } from './pageSteps';
import { ALBUM_PHOTO, openSectionOn, scene } from './recordRoad';

// Failures that once said nothing: a picture the device has no room for, and a delete tapped
// while its record is on its way to the server. Each is told, and nothing stored changes.

const SHOTS = 'e2e/artifacts/toldFailures';

/** The picture store refuses every new picture, as IndexedDB does over its quota. */
async function fillPictureStore(page: Page) {
  // The real `keep` is parked on the hooks object, since separate `evaluate` calls share nothing
  // but the page's globals. A reload would undo the swap and lose the parked function.
  await page.evaluate(() => {
    const hooks = globalThis.__quenvo! as Record<string, unknown>;
    const store = globalThis.__quenvo!.pictureStore;
    hooks.keepPicture = store.keep;
    store.keep = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  });
}

async function makeRoom(page: Page) {
  await page.evaluate(() => {
    const hooks = globalThis.__quenvo! as Record<string, unknown>;
    // Works only after `fillPictureStore` in the same page; otherwise there is nothing parked and
    // `keep` becomes undefined.
    globalThis.__quenvo!.pictureStore.keep = hooks.keepPicture as never;
  });
}

async function pickFromAlbum(page: Page, shot: string) {
  const grid = page.getByTestId('commonPhotoSelection');
  await grid.getByRole('button', { name: shot, exact: true }).tap();
  // Listening starts before the tap that opens the chooser, so the event cannot slip past; it is
  // awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialogScene').getByText('相册').tap();
  await (await chooser).setFiles(ALBUM_PHOTO);
}

test('an album picture picked while the device is full: told, the shot stays empty, nothing stored changes', async ({
  page,
}) => {
  await start(page, INSPECTOR);
  const record = await page.evaluate(
    async (r) => {
      const { Util } = globalThis.__quenvo!;
      await Util.saveData('cars', r);
      // Returned from the page because the object out here is a copy: only the one inside has the
      // `saveId` that saving wrote into it.
      return r;
    },
    { basicinfo: defaultBasicinfo(false), carpictures: defaultCarpicture() } as object,
  );
  // Taken after the test's own save, so any later difference comes from the failed pick.
  const stored = await storedEntries(page);
  await openSectionOn(page, 'CarPicture', record);
  await scene(page, 'CarPicture').getByTestId('sectionRow-0').tap();
  const grid = page.getByTestId('commonPhotoSelection');
  await expect(grid).toBeVisible();

  await fillPictureStore(page);
  await pickFromAlbum(page, '左前45°');
  await expect(toast(page, '图片保存失败，存储空间不足')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/storage-full.png` });
  // Checked once the toast is up, when the pick has been dealt with; earlier, an empty grid would
  // prove nothing.
  await expect(grid.getByTestId(/^photoCellPicture-/)).toHaveCount(0);
  await grid.getByText('确定').tap();
  await expect(grid).toBeHidden();
  await expect(scene(page, 'CarPicture').getByTestId('sectionRow-0-value')).toHaveText('正常');
  expect(await storedEntries(page)).toEqual(stored);

  // With room again the same pick is kept.
  await makeRoom(page);
  await scene(page, 'CarPicture').getByTestId('sectionRow-0').tap();
  await pickFromAlbum(page, '左前45°');
  await expect(grid.getByTestId('photoCellPicture-0')).toBeVisible();
});

/**
 * `pickType` marks the kind whose upload first asks for a type in a dialog.
 */
const UPLOADS: { kind: RecordKind; path: string; rows: string; pickType: boolean }[] = [
  { kind: 'full', path: '/qvo/user/issuecarinfo', rows: 'recordedCarRows', pickType: true },
  { kind: 'helpLook', path: '/qvo/user/issuebangkan', rows: 'recordListRows', pickType: false },
];

for (const { kind, path, rows, pickType } of UPLOADS) {
  test(`${kind}: "删除" while the record is being uploaded says so and deletes nothing`, async ({
    page,
  }) => {
    await start(page, INSPECTOR);
    await storeCompleteRecord(page, kind);
    // The hold is in place before the upload can be tapped, so its reply cannot get through first.
    const upload = await holdReply(page, 'record', path);
    await openRecordsOf(page, kind);
    const row = page.getByTestId(rows).getByTestId('recordRow-0');

    const sent = page.waitForRequest(
      (r: Request) => r.method() === 'POST' && r.url().endsWith(path),
    );
    await row.getByTestId('recordUpload').tap();
    if (pickType) await page.getByTestId('dialogScene').getByText('认证', { exact: true }).tap();
    // From here the request is really out; a delete tapped sooner could meet a record that is not
    // yet being sent.
    await sent;
    // The overlay gives way to a tap; the upload goes on underneath.
    await page.getByTestId('loadingOverlay').tap();
    await expect(page.getByTestId('loadingOverlay')).toBeHidden();

    await row.getByTestId('recordDelete').tap();
    await expect(toast(page, '正在上传，请稍后再删除')).toBeVisible();
    // The refusal comes instead of the question, so there is nothing to confirm by mistake.
    await expect(page.getByText('确认删除吗？')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/delete-while-uploading-${kind}.png` });

    await upload.release();
    await expect(toast(page, '车辆数据上传成功')).toBeVisible();
    const held = await heldByServer();
    const [car] = kind === 'full' ? held.cars : held.helpLookCars;
    // The stored record takes on the server's `carid`; polled, because that write may land after
    // the toast.
    await expect.poll(() => storedCarid(page)).toBe(car.carid);
    await expect(row).toBeVisible();

    // Once the upload is over, the delete asks as it always does.
    await row.getByTestId('recordDelete').tap();
    await expect(page.getByText('确认删除吗？')).toBeVisible();
  });
}
