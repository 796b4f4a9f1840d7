/*
 * Runs one scenario for each kind of record: create it, type an engine number, go on to page 02
 * and back, type more, then leave by the back key. The outcome is checked in the store, in the
 * reopened form and again after a reload. Each case supplies the labels, scene keys and test ids,
 * so both kinds share the same steps and the two helpers that open the list and the record.
 */
import { INSPECTOR } from '../servers/recordAccounts';
import { logIn } from './accountSteps';
import { typedValue, type BaseInfoPage } from './baseInfoSteps';
import { expect, test, type Page } from './fixtures';
import { browserBack } from './pageSteps';
import { scene, storedRecord } from './recordRoad';

// The back key on a page whose back arrow saves: what a reopened record shows must be what is
// stored, after a reload too.

type Case = {
  name: string;
  /** The mine tab's entry to the record list. */
  entry: string;
  list: string;
  /**
   * Also the prefix of the page's test ids: `helpBaseInfo` gives `helpBaseInfoRows` and
   * `helpBaseInfoScreen`.
   */
  form: BaseInfoPage;
  /** The page the form's footer opens. */
  next: string;
  storageKey: string;
};

const CASES: Case[] = [
  {
    name: 'the full record',
    entry: '车辆数据录入',
    list: 'RecordedCarList',
    form: 'baseInfo',
    next: 'CarConfig',
    storageKey: 'cars',
  },
  {
    name: 'the help-look record',
    entry: '帮看数据录入',
    list: 'RecordList',
    form: 'helpBaseInfo',
    next: 'HelpCarConfig',
    storageKey: 'recordSimple',
  },
];

/**
 * Needs a logged-in page with the tab bar showing. It waits for the header, not for a row, so an
 * empty list passes too.
 */
async function openList(page: Page, c: Case) {
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineCard').getByText(c.entry).tap();
  await expect(scene(page, c.list).getByTestId('pageHeader')).toBeVisible();
}

/**
 * Takes the first row, so the record under test must head the list.
 */
async function openRecord(page: Page, c: Case) {
  await scene(page, c.list).getByTestId('recordRow-0').tap();
  await expect(page.getByTestId(`${c.form}Rows`)).toBeVisible();
}

for (const c of CASES) {
  test(`${c.name}: the back key on page 01 stores the typing, which a reload keeps`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('mainTabBar')).toBeVisible();
    await logIn(page, INSPECTOR);
    await openList(page, c);
    // A stored record to come back to.
    await scene(page, c.list).getByTestId('pageHeaderRight').tap();
    await expect(page.getByTestId(`${c.form}Rows`)).toBeVisible();
    await page.getByTestId(`${c.form}Screen`).getByTestId('pageHeaderBack').tap();
    await openRecord(page, c);

    // A locator is resolved at each use, so this one still works after the form is reopened or the
    // page reloaded.
    const engine = typedValue(page, 'enginenumber', c.form);
    await engine.tap();
    await page.keyboard.type('E1234567');
    // Over page 02 the key closes page 02 alone; the footer's save has stored the first part.
    await page.getByTestId(`${c.form}Screen`).getByTestId('nextStepFooter').tap();
    await expect(scene(page, c.next).getByTestId('sectionScreen')).toBeVisible();
    await browserBack(page);
    await expect(scene(page, c.next)).toHaveCount(0);
    await expect(page.getByTestId(`${c.form}Rows`)).toBeVisible();

    await engine.tap();
    // The tap may put the caret inside the text; End makes `E1234567` plus `89` read `E123456789`.
    await page.keyboard.press('End');
    await page.keyboard.type('89');
    await browserBack(page);
    await expect(page.getByTestId(`${c.form}Screen`)).toHaveCount(0);
    await expect(scene(page, c.list).getByTestId('recordRow-0')).toBeVisible();
    // Read once, without retrying, so the waits above must come first.
    expect(await page.evaluate(() => globalThis.__quenvo!.Util.selectCar)).toBeUndefined();
    const stored = await storedRecord<{ basicinfo: Record<string, { value: unknown }> }>(
      page,
      c.storageKey,
    );
    // `E1234567` here would mean that only the footer's save had reached the store.
    expect(stored?.basicinfo.enginenumber.value).toBe('E123456789');

    await openRecord(page, c);
    await expect(engine).toHaveValue('E123456789');

    await page.reload();
    await expect(page.getByTestId('mainTabBar')).toBeVisible();
    await openList(page, c);
    await openRecord(page, c);
    await expect(engine).toHaveValue('E123456789');
  });
}
