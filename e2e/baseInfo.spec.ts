/*
 * Drives the basic-info form through the page and checks what a user ends up with: a full fill-in
 * that survives leaving and reopening, names that fit their picker rows, failing lists, late
 * replies and an edited source. Each test begins on the record list of a logged-in inspector and
 * opens the form from there. Results are read from the rows on screen, from device storage and, in
 * the last test, from the server's own list. Replies are scripted or held before the form opens,
 * because opening it is what requests the lists.
 */
import { recordOrigin } from '../servers/config';
import { INSPECTOR } from '../servers/recordAccounts';
import {
  baseInfoRow,
  expectBaseInfoForm,
  newRecord,
  openRecordList,
  pickCatalogue,
  pickInDialog,
  pickPlace,
  shownValue,
  storedCars,
  typedValue,
} from './baseInfoSteps';
import { logIn } from './accountSteps';
import { expect, standIns, test, type Page } from './fixtures';
import { holdReply } from './pageSteps';

// The basic-info page and the car-source picker against the record stand-in.

const SHOTS = 'e2e/artifacts/baseInfo';

/**
 * Must match the catalogue text letter for letter: pickCatalogue looks it up with an exact match,
 * and the same string is then expected in the input and in storage.
 */
const MODEL = '2024款 2.0T 中轴标准型';

// The order matters: openRecordList starts from the logged-in mine tab, so the login has to finish
// first, and the login waits for the tab bar to be drawn.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await logIn(page, INSPECTOR);
  await openRecordList(page);
});

test('a new record filled in, left by the back arrow, and reopened with every value', async ({
  page,
}) => {
  await newRecord(page);
  await page.screenshot({ path: `${SHOTS}/new-record.png` });

  await pickCatalogue(page, { letter: 'J', brand: '金杯', series: '海狮', model: MODEL });
  await expect(shownValue(page, 'carbrand')).toHaveText('金杯');
  await expect(shownValue(page, 'carseries')).toHaveText('海狮');
  await expect(typedValue(page, 'carmodel')).toHaveValue(MODEL);

  // Typed key by key in lower case, so each letter passes through the field's own input handling;
  // the row must end up holding the upper-case form.
  await typedValue(page, 'vehiclevincode').pressSequentially('lsvaa4182e2123456');
  await expect(typedValue(page, 'vehiclevincode')).toHaveValue('LSVAA4182E2123456');

  // Province and city are joined without a separator, on screen and in storage alike: 贵州 and 贵阳
  // give 贵州贵阳.
  await pickPlace(page, '贵州', '贵阳');
  await expect(shownValue(page, 'carterritorial')).toHaveText('贵州贵阳');

  // A new individual source, made in the picker and picked there.
  await baseInfoRow(page, 'sid').tap();
  await pickInDialog(page, '个人');
  const picker = page.getByTestId('carSourceSelector');
  await expect(picker.getByTestId('carSourceName')).toHaveValue('个人');
  await expect(picker.getByText('13885000003')).toBeVisible();
  await picker.getByTestId('carSourcePhone').fill('13812345678');
  await picker.getByTestId('carSourceCreate').tap();
  // The new row's id is not known in advance, so the row is found by the phone number just
  // entered.
  const created = picker.getByTestId(/^carSourceRow-/).filter({ hasText: '13812345678' });
  await expect(created).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/car-source-picker.png` });
  await created.tap();
  await expect(picker).toBeHidden();
  await expect(shownValue(page, 'sid')).toHaveText('个人');

  await baseInfoRow(page, 'areaid').tap();
  await pickInDialog(page, '贵阳市南明区');
  await expect(shownValue(page, 'areaid')).toHaveText('贵阳市南明区');

  // There is no separate save step: leaving by the back arrow is what puts the record into the
  // list and into storage.
  await page.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('baseInfoScreen')).toBeHidden();
  const row = page.getByTestId('recordRow-0');
  await expect(row.getByTestId('recordTitle')).toHaveText('金杯 海狮');
  await page.screenshot({ path: `${SHOTS}/list.png` });

  const [car] = await storedCars(page);
  expect(car.saveId).toBe('0');
  expect(car.basicinfo.vehiclevincode.value).toBe('LSVAA4182E2123456');
  expect(car.basicinfo.carterritorial.value).toBe('贵州贵阳');
  // Storage keeps the area's numeric id while the row shows its name; toBe is strict, so the
  // string '102' would fail.
  expect(car.basicinfo.areaid.value).toBe(102);
  // The server hands out the id, so only a lower bound is checked: 505 passes, 504 does not.
  expect(car.basicinfo.sid.value).toBeGreaterThan(504);
  expect(car.basicinfo.carmodel.value).toMatchObject({ name: MODEL });

  await row.tap();
  await expectBaseInfoForm(page);
  await expect(shownValue(page, 'carbrand')).toHaveText('金杯');
  await expect(shownValue(page, 'carseries')).toHaveText('海狮');
  await expect(typedValue(page, 'carmodel')).toHaveValue(MODEL);
  await expect(typedValue(page, 'vehiclevincode')).toHaveValue('LSVAA4182E2123456');
  await expect(shownValue(page, 'carterritorial')).toHaveText('贵州贵阳');
  await expect(shownValue(page, 'sid')).toHaveText('个人');
  await expect(shownValue(page, 'areaid')).toHaveText('贵阳市南明区');
  await page.screenshot({ path: `${SHOTS}/reopened.png` });
  await baseInfoRow(page, 'legalvoucher').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/reopened-end.png` });
});

/** The rows of a picker list whose name leaves its row or is cut short, with both boxes. */
function cutRows(page: Page, list: string) {
  // evaluateAll does not wait for rows and gives an empty result when there are none, so callers
  // first wait until a name in the list is visible.
  return page
    .getByTestId(list)
    .locator('[data-testid^="pickRow-"]')
    .evaluateAll((rows) => {
      // Defined inside the callback because that function runs in the browser and cannot reach
      // helpers from the test process.
      const box = (r: DOMRect) => `${r.left},${r.top} ${r.width}x${r.height}`;
      return rows.flatMap((row) => {
        const text = row.querySelector<HTMLElement>('[dir="auto"]')!;
        const r = row.getBoundingClientRect();
        const t = text.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: with a row top at 100, a text top of
        // 99.6 passes and 99.4 fails.
        const inside =
          t.top >= r.top - 0.5 &&
          t.bottom <= r.bottom + 0.5 &&
          t.left >= r.left - 0.5 &&
          t.right <= r.right + 0.5;
        // An ellipsis or a line clamp leaves more text than the box shows.
        const whole =
          text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1;
        // flatMap drops the empty arrays, so only offending rows remain, and a failed comparison
        // with [] prints their names and boxes.
        return inside && whole ? [] : [`${text.textContent}: text ${box(t)}, row ${box(r)}`];
      });
    });
}

test('the brand, series and model pickers show each name whole inside its row', async ({
  page,
}) => {
  await newRecord(page);
  await baseInfoRow(page, 'carbrand').tap();
  const brands = page.getByTestId('carBrandSelection');
  await expect(brands.getByTestId('pickRow-奥迪')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/screens/brandPicker.png' });
  expect(await cutRows(page, 'carBrandSelection')).toEqual([]);

  // WEY's 高山 has the longest model names of the catalogue.
  await brands.getByTestId('sectionIndex-W').tap();
  await brands.getByTestId('pickRow-WEY').tap();
  const series = page.getByTestId('carSeriesSelection');
  await expect(series.getByText('高山', { exact: true })).toBeVisible();
  expect(await cutRows(page, 'carSeriesSelection')).toEqual([]);
  await series.getByText('高山', { exact: true }).tap();
  const models = page.getByTestId('carModelSelection');
  await expect(models.getByText('2016款 2.5L 插电混动 100km 舒适型 7座')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/screens/modelPicker.png' });
  expect(await cutRows(page, 'carModelSelection')).toEqual([]);
});

test('failing lists are explained, the form still opens, and the next opening asks again', async ({
  page,
}) => {
  // The two lists fail in different ways: this one answers normally with status '1' and a message,
  // the other with HTTP 502 and a body that is not JSON.
  await standIns.script('record', '/qvo/user/queryarealist', {
    json: { status: '1', msg: '地区服务暂停' },
  });
  await standIns.script('record', '/qvo/user/carsourcelist', {
    httpStatus: 502,
    text: 'Bad Gateway',
  });
  await page.getByTestId('recordedCarList').getByTestId('pageHeaderRight').tap();
  // One alert per list, one after the other, each with its failure text.
  const titles: string[] = [];
  // The alerts may come in either order, so the texts are collected first and compared after the
  // loop. Each must be confirmed before the next can be read.
  for (let i = 0; i < 2; i++) {
    const alert = page.getByTestId('alertHost');
    await expect(alert).toBeVisible();
    titles.push((await alert.getByRole('alert').locator('div').first().textContent()) ?? '');
    await alert.getByTestId('alertButton-确定').tap();
  }
  await expect(page.getByTestId('alertHost')).toHaveCount(0);
  expect(titles).toContain('地区服务暂停');
  // The wording for the 502 is left open; it only has to be non-empty. A missing text was turned
  // into '' above and fails here.
  expect(titles.every((text) => text.length > 0)).toBe(true);
  await expect(shownValue(page, 'sid')).toHaveText('未设置');
  await expect(shownValue(page, 'areaid')).toHaveText('未设置');

  // Save and leave, then open the record again: the lists come this time.
  await page.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
  // The record was stored although its source and area were never set, so it can be opened again
  // from the first row.
  await page.getByTestId('recordRow-0').tap();
  await expectBaseInfoForm(page);
  await baseInfoRow(page, 'areaid').tap();
  await pickInDialog(page, '贵阳市云岩区');
  await expect(shownValue(page, 'areaid')).toHaveText('贵阳市云岩区');
});

test('lists that answer after the page was left raise nothing and move nothing', async ({
  page,
}) => {
  // A failing reply is held because a failure is what raises an alert while the form is open;
  // silence after leaving is then meaningful.
  const sources = await holdReply(page, 'record', '/qvo/user/carsourcelist', {
    json: { status: '1', msg: '来源列表失败' },
  });
  await page.getByTestId('recordedCarList').getByTestId('pageHeaderRight').tap();
  await expect(page.getByTestId('baseInfoBusy')).toBeVisible();
  // Waits for the request to arrive before leaving, so the reply is truly pending when the form
  // closes.
  await sources.reached();
  await page.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('baseInfoScreen')).toBeHidden();
  await sources.release();
  await expect(page.getByTestId('alertHost')).toHaveCount(0);
  const keys = await page.evaluate(() =>
    globalThis.__quenvo!.scenes.current().entries.map((e) => e.key),
  );
  // Compares the whole scene stack in order, so a late reply that opened or closed a scene would
  // show. The leading quote belongs to the key.
  expect(keys).toEqual(["'main", 'RecordedCarList']);
  await expect(page.getByTestId('recordRow-0')).toBeVisible();
});

test('an individual source keeps its name when only its phone is edited', async ({ page }) => {
  await newRecord(page);
  await baseInfoRow(page, 'sid').tap();
  await pickInDialog(page, '个人');
  const picker = page.getByTestId('carSourceSelector');
  // The pattern ends after the digits, so ids with a suffix such as -edit are not taken for rows.
  const mister = picker.getByTestId(/^carSourceRow-\d+$/).filter({ hasText: '张先生' });
  await expect(mister).toContainText('13885000014');

  await mister.getByTestId(/-edit$/).tap();
  const name = page.getByTestId('carSourceEditorName');
  // The editor shows 个人 rather than the stored name 张先生, so submitting the displayed text would
  // rename the source.
  await expect(name).toHaveValue('个人');
  await expect(name).not.toBeEditable();
  await page.getByTestId('carSourceEditorPhone').tap();
  // Without selecting and deleting the old number first, the new digits would be added to
  // 13885000014.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('13885000099');
  await page.getByTestId('carSourceEditorSubmit').tap();
  await expect(name).toBeHidden();

  // The reloaded list and the server both still know the source as 张先生.
  await expect(mister).toContainText('13885000099');
  // Sent from the test process, not the page, so it shows what the server holds whatever the
  // picker displays.
  const sources = await fetch(recordOrigin() + '/qvo/user/carsourcelist', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      action: JSON.stringify({ type: 1, userid: INSPECTOR.userid, token: INSPECTOR.token }),
    }).toString(),
  }).then((r) => r.json() as Promise<{ data: { sourcelist: { sid: number; source: string }[] } }>);
  // If no source has sid 4, find gives undefined and the match fails, so a vanished source is
  // caught too.
  expect(sources.data.sourcelist.find((s) => s.sid === 4)).toMatchObject({
    source: '张先生',
    phone: '13885000099',
  });
});
