import { INSPECTOR } from '../servers/recordAccounts';
import { newRecord, openRecordList, typedValue } from './baseInfoSteps';
import { openCarDetail, SAMPLE_CARS } from './carDetailSteps';
import { openTab, start } from './faultKit';
import { expect, test, type Page } from './fixtures';
import { push } from './pageSteps';

// Three tabs of the web app in one browser, each showing the same stored list: what one tab
// stores shows in the others without a reload.

const SHOTS = 'e2e/artifacts/threeTabs';
const VINS = ['LSVAA4182E2123456', 'LFV2A21K6E4654321', 'LGBH52E05EY987654'];
const CARIDS = SAMPLE_CARS.slice(0, 3).map((car) => car.carid);

type ListCase = {
  name: string;
  key: string;
  open: (tab: Page) => Promise<void>;
  rows: (tab: Page) => ReturnType<Page['getByTestId']>;
  /** The tab's user adds the list's `n`th record and is back on the list. */
  add: (tab: Page, n: number) => Promise<void>;
};

const LISTS: ListCase[] = [
  {
    name: 'the inspector record list',
    key: 'cars',
    async open(tab) {
      await tab.getByTestId('tab-3').tap();
      await openRecordList(tab);
    },
    rows: (tab) => tab.getByTestId('recordedCarRows').getByTestId(/^recordRow-/),
    async add(tab, n) {
      await newRecord(tab);
      await typedValue(tab, 'vehiclevincode').tap();
      await tab.keyboard.type(VINS[n]);
      await expect(typedValue(tab, 'vehiclevincode')).toHaveValue(VINS[n]);
      await tab.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
      await expect(tab.getByTestId('recordedCarRows')).toBeVisible();
    },
  },
  {
    name: 'the help-look record list',
    key: 'recordSimple',
    async open(tab) {
      await tab.getByTestId('tab-3').tap();
      await tab.getByTestId('mineCard').getByText('帮看数据录入').tap();
      await expect(tab.getByTestId('recordListRows')).toBeVisible();
    },
    rows: (tab) => tab.getByTestId('recordListRows').getByTestId(/^recordRow-/),
    async add(tab) {
      // The back arrow of page 01 saves the new record and closes the form.
      await tab.getByTestId('recordList').getByTestId('pageHeaderRight').tap();
      await expect(tab.getByTestId('helpBaseInfoRows')).toBeVisible();
      await tab.getByTestId('helpBaseInfoScreen').getByTestId('pageHeaderBack').tap();
      await expect(tab.getByTestId('recordListRows')).toBeVisible();
    },
  },
  {
    name: 'the browsing history',
    key: 'storageViewCar',
    async open(tab) {
      await push(tab, 'ViewCollect');
      await expect(tab.getByTestId('viewCollectScreen')).toBeVisible();
    },
    rows: (tab) => tab.getByTestId('viewCollectList').locator('[data-testid^="carItem-"]'),
    async add(tab, n) {
      // The history is read when it opens: this tab leaves it, looks at a car and opens it again.
      await tab.getByTestId('viewCollectScreen').getByTestId('pageHeaderBack').tap();
      await expect(tab.getByTestId('viewCollectScreen')).toHaveCount(0);
      await openCarDetail(tab, CARIDS[n]);
      await tab.getByTestId('scene-CarDetail').getByTestId('carDetailBack').tap();
      await expect(tab.getByTestId('scene-CarDetail')).toHaveCount(0);
      await this.open(tab);
    },
  },
];

for (const list of LISTS) {
  test(`three tabs on ${list.name} each show the records all three add`, async ({ page }) => {
    await start(page, INSPECTOR);
    const tabs = [page, await openTab(page), await openTab(page)];
    for (const tab of tabs) {
      await tab.bringToFront();
      await list.open(tab);
      await expect(list.rows(tab)).toHaveCount(0);
    }

    for (const [n, adding] of tabs.entries()) {
      await adding.bringToFront();
      await list.add(adding, n);
      // Every tab lists it, the two that were not touched included.
      for (const tab of tabs) await expect(list.rows(tab)).toHaveCount(n + 1);
    }
    await tabs[0].screenshot({ path: `${SHOTS}/${list.key}-first-tab.png` });

    const stored = await page.evaluate(
      (key) => globalThis.__quenvo!.Util.storage.getIdsForKey(key),
      list.key,
    );
    expect(stored).toHaveLength(3);
    if (list.key === 'storageViewCar') {
      const shown = await list
        .rows(tabs[0])
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
      expect(shown.sort()).toEqual(CARIDS.map((id) => `carItem-${id}`).sort());
    }
  });
}
