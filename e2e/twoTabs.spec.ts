import { INSPECTOR } from '../servers/recordAccounts';
import { baseInfoRow, newRecord, openRecordList, storedCars, typedValue } from './baseInfoSteps';
import { openTab, start } from './faultKit';
import { expect, test, type Page } from './fixtures';

// Two tabs of the web app in one browser: they share one IndexedDB, and each keeps its own
// memory of it.

const SHOTS = 'e2e/artifacts/twoTabs';

const rows = (page: Page) => page.getByTestId('recordedCarRows').getByTestId(/^recordRow-/);

/** On the basic-info page of a new record: the VIN typed in, then the back arrow. */
async function typeVinAndGoBack(page: Page, vin: string) {
  await page.bringToFront();
  await typedValue(page, 'vehiclevincode').tap();
  await page.keyboard.type(vin);
  await expect(typedValue(page, 'vehiclevincode')).toHaveValue(vin);
  await page.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('recordedCarRows')).toBeVisible();
}

test('two tabs that each start a record on the inspector list keep both records', async ({
  page,
}) => {
  await start(page, INSPECTOR);
  const second = await openTab(page);

  // Both lists are drawn, empty, before either tab saves anything.
  for (const tab of [page, second]) {
    await tab.bringToFront();
    await tab.getByTestId('tab-3').tap();
    await openRecordList(tab);
    await expect(rows(tab)).toHaveCount(0);
  }
  for (const tab of [page, second]) {
    await tab.bringToFront();
    await newRecord(tab);
    await expect(baseInfoRow(tab, 'vehiclevincode')).toBeVisible();
  }

  await typeVinAndGoBack(page, 'LSVAA4182E2123456');
  await expect(rows(page)).toHaveCount(1);
  await typeVinAndGoBack(second, 'LFV2A21K6E4654321');
  // The second tab's list shows both: the record of the first tab was not overwritten.
  await expect(rows(second)).toHaveCount(2);
  await second.screenshot({ path: `${SHOTS}/second-tab-list.png` });

  const vins = async () =>
    (await storedCars(page)).map(
      (r: { saveId: string; basicinfo: { vehiclevincode: { value: string } } }) => [
        r.saveId,
        r.basicinfo.vehiclevincode.value,
      ],
    );
  expect(await vins()).toEqual([
    ['0', 'LSVAA4182E2123456'],
    ['1', 'LFV2A21K6E4654321'],
  ]);

  // The first tab, back on its list, reads what the other tab saved.
  await page.bringToFront();
  await page.getByTestId('recordedCarList').getByTestId('pageHeaderBack').tap();
  await openRecordList(page);
  await expect(rows(page)).toHaveCount(2);
  expect(
    await rows(page).evaluateAll((list) => list.map((r) => r.getAttribute('data-testid'))),
  ).toEqual(['recordRow-1', 'recordRow-0']);
});

test('a tab saving a record the other tab changed since it opened it keeps both versions', async ({
  page,
}) => {
  await start(page, INSPECTOR);
  await page.getByTestId('tab-3').tap();
  await openRecordList(page);
  await newRecord(page);
  await typeVinAndGoBack(page, 'LSVAA4182E2123456');

  const second = await openTab(page);
  await second.getByTestId('tab-3').tap();
  await openRecordList(second);

  // Both tabs open the record; the first saves an owner, then the second saves another.
  for (const tab of [page, second]) {
    await tab.bringToFront();
    await rows(tab).first().getByTestId('recordEntryLine').tap();
    await expect(baseInfoRow(tab, 'carownername')).toBeVisible();
  }
  for (const [tab, owner] of [
    [page, '张先生'],
    [second, '李女士'],
  ] as const) {
    await tab.bringToFront();
    await typedValue(tab, 'carownername').tap();
    await tab.keyboard.type(owner);
    await tab.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
    await expect(tab.getByTestId('recordedCarRows')).toBeVisible();
  }

  // The list shows before the save has ended: wait for the toast the save ends with.
  await expect
    .poll(() => second.evaluate(() => globalThis.__quenvo!.toasts.log()))
    .toContain('这条记录已在另一个页面修改过，本页的内容已另存为一条新记录');
  await expect(rows(second)).toHaveCount(2);
  await second.screenshot({ path: `${SHOTS}/kept-both.png` });
  const owners = (await storedCars(page)).map(
    (r: { saveId: string; basicinfo: { carownername: { value: string } } }) => [
      r.saveId,
      r.basicinfo.carownername.value,
    ],
  );
  expect(owners).toEqual([
    ['0', '张先生'],
    ['1', '李女士'],
  ]);
});
