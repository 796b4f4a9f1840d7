/*
 * Takes an album photo through the photo grid of a demo field, and checks the field's text, the
 * stored record and the kept picture's size. The grid works on a draft: "确定" writes it to the
 * field and the back arrow drops it, with one test for each way out. Each test opens the field
 * through openField, which is also used again after the reload to show that the value comes from
 * storage.
 */
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

// A 1600 x 1200 photo: the album's answer, which the app must cut to 1080 x 720.
const DOOR_PANEL = path.join(__dirname, 'fixtures', 'door-panel.jpg');
/**
 * Handed to evaluate as an argument, because a function run in the page cannot see the spec's
 * constants.
 */
const DEMO = { key: 'photoGridDemo', id: '0' };

async function openField(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.evaluate(() =>
    globalThis.__quenvo!.scenes.push('CarFace', {
      component: globalThis.__quenvo!.demos.PhotoGridDemo,
    }),
  );
  await expect(page.getByTestId('photoGridDemoRow')).toBeVisible();
}

const storedValue = (page: Page) =>
  page.evaluate(async ({ key, id }) => {
    // A load that fails, as it does when nothing is stored under the key, reads as null; the last
    // test relies on this.
    try {
      const record = await globalThis.__quenvo!.Util.storage.load<{ carface: { value: string }[] }>(
        { key, id },
      );
      return record.carface[0].value;
    } catch {
      return null;
    }
  }, DEMO);

/** The pixel size of a kept picture, read back from the picture store. */
const keptSize = (page: Page, localPath: string) =>
  page.evaluate(async (p) => {
    const uri = await globalThis.__quenvo!.pictureStore.displayUri(p);
    if (!uri) return null;
    const image = new Image();
    image.src = uri;
    // Until the picture is decoded its natural width and height may still be 0.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, localPath);

test('an album picture with a defect degree is kept in the field and still shows after a reload', async ({
  page,
}) => {
  await openField(page);
  await expect(page.getByTestId('photoGridDemoRow-value')).toHaveText('正常');
  await page.getByTestId('photoGridDemoRow').tap();

  const grid = page.getByTestId('commonPhotoSelection');
  await expect(grid).toBeVisible();
  // the six panel defects, two to a row, each with its degree bar
  await expect(grid.getByTestId(/^photoRow-/)).toHaveCount(3);
  await expect(grid.getByTestId('degreeBar-5')).toHaveText(/null/);

  await grid.getByRole('button', { name: '划痕' }).tap();
  // The wait for the chooser starts before the tap that opens it, as the event would otherwise be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialogScene').getByText('相册').tap();
  await (await chooser).setFiles(DOOR_PANEL);
  await expect(grid.getByTestId('photoCellPicture-0')).toBeVisible();

  await grid.getByTestId('degreeBar-0').tap();
  await page.getByTestId('optionPickerList').getByText('小于100mm×100mm').tap();
  // a defect with a size asks for its photo next; this one has it already
  await page.getByTestId('dialogScene').getByText('取消').tap();
  await expect(grid.getByTestId('degreeBar-0')).toHaveText(/小于100mm×100mm/);
  await grid.getByText('确定').tap();
  await expect(grid).toBeHidden();

  const value = await page.getByTestId('photoGridDemoValue').innerText();
  // The value is one entry per defect, joined by commas, each as name#remote#local#degree with the
  // text "null" for an empty part. The first reads "划痕#null#<path>#小于100mm×100mm" here.
  const [first, ...others] = value.split(',');
  const [name, remote, local, degree] = first.split('#');
  expect([name, remote, degree]).toEqual(['划痕', 'null', '小于100mm×100mm']);
  // The local path is not known beforehand, so it is only checked to be set and is then used to
  // read the picture back.
  expect(local).not.toBe('null');
  expect(others).toEqual(
    ['变形', '锈蚀', '裂纹', '凹陷', '修复痕迹'].map((n) => `${n}#null#null#null`),
  );
  await expect(page.getByTestId('photoGridDemoRow-value')).toHaveText('划痕,');
  expect(await keptSize(page, local)).toEqual([1080, 720]);
  // Polled, as the write to storage may end after the field already shows the new text.
  await expect.poll(() => storedValue(page)).toBe(value);

  await page.reload();
  await openField(page);
  await expect(page.getByTestId('photoGridDemoValue')).toHaveText(value);
  await page.getByTestId('photoGridDemoRow').tap();
  const picture = page.getByTestId('commonPhotoSelection').getByTestId('photoCellPicture-0');
  await expect(picture).toBeVisible();
  // Gives false until the image has loaded and then its width, so the poll cannot settle on an
  // unloaded picture.
  await expect
    .poll(() =>
      picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBe(1080);
});

test('the back arrow leaves the field as it was, whatever was picked on the grid', async ({
  page,
}) => {
  await openField(page);
  const before = await page.getByTestId('photoGridDemoValue').innerText();
  await page.getByTestId('photoGridDemoRow').tap();
  const grid = page.getByTestId('commonPhotoSelection');
  await grid.getByRole('button', { name: '凹陷' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialogScene').getByText('相册').tap();
  await (await chooser).setFiles(DOOR_PANEL);
  // Cells count from 0 in the order of the defects: 划痕, 变形, 锈蚀, 裂纹, 凹陷, so 凹陷 is 4.
  await expect(grid.getByTestId('photoCellPicture-4')).toBeVisible();
  await grid.getByTestId('pageHeaderBack').tap();
  await expect(grid).toBeHidden();
  await expect(page.getByTestId('photoGridDemoValue')).toHaveText(before);
  // Neither the pick nor leaving the grid has written a record for this field.
  expect(await storedValue(page)).toBeNull();
});
