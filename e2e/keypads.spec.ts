/*
 * Runs one browser test per entry of a table of pages and compares the inputmode attribute of the
 * listed inputs with the value the table expects. An entry carries the steps that open its page
 * and the functions that find its inputs, so the loop at the end knows nothing of the single
 * pages. That loop loads the app, waits for the main tab bar and the test hook, runs the entry's
 * steps, then reads the inputs in table order.
 */
import type { Locator } from '@playwright/test';

import { BUYER, INSPECTOR } from '../servers/recordAccounts';
import { logIn } from './accountSteps';
import { newRecord, openRecordList, typedValue } from './baseInfoSteps';
import { expect, test, type Page } from './fixtures';
import { push } from './pageSteps';
import { openSectionOn, scene } from './recordRoad';

// The keypad each typed field asks a phone's browser for: a decimal field must offer the point
// ("8.5"), a phone number the digits alone, text (the booking's SMS code and the loan form's
// phone among it) the full keyboard (no inputmode).

type Field = { name: string; input: (page: Page) => Locator; mode: 'decimal' | 'numeric' | null };

/**
 * `page` ends up in the test title, and Playwright refuses two equal titles in one file, so it
 * must be unique. `open` starts from the main page.
 */
type Case = { page: string; open: (page: Page) => Promise<void>; fields: Field[] };

/**
 * The pattern is anchored at both ends, so `sectionRow-0` is a row but `sectionRow-0-value` is
 * not. `hasText` matches part of a row's text: a label that also occurs in another row would give
 * two inputs and fail the strict locator.
 */
const sectionInput = (key: string, label: string) => (page: Page) =>
  scene(page, key)
    .getByTestId(/^sectionRow-\d+$/)
    .filter({ hasText: label })
    .locator('input');

/**
 * Returns a function because the table is built while the module loads, before a test has a page.
 */
const byTestId = (id: string) => (page: Page) => page.getByTestId(id);

const CASES: Case[] = [
  {
    page: 'the basic-info page',
    open: async (page) => {
      await logIn(page, INSPECTOR);
      await openRecordList(page);
      await newRecord(page);
    },
    fields: [
      { name: '预售价格', input: (p) => typedValue(p, 'presaleprice'), mode: 'decimal' },
      { name: '过户次数', input: (p) => typedValue(p, 'transfertimes'), mode: 'decimal' },
      { name: '联系电话', input: (p) => typedValue(p, 'tradecontactnumber'), mode: 'numeric' },
      { name: '发动机号', input: (p) => typedValue(p, 'enginenumber'), mode: null },
    ],
  },
  {
    page: 'the configuration page',
    open: (page) => openSectionOn(page, 'CarConfig'),
    fields: [
      { name: '表征里程', input: sectionInput('CarConfig', '表征里程'), mode: 'decimal' },
      { name: '推定里程', input: sectionInput('CarConfig', '推定里程'), mode: 'decimal' },
      { name: '排量', input: sectionInput('CarConfig', '排量'), mode: 'decimal' },
    ],
  },
  {
    page: 'the price panel',
    open: async (page) => {
      // `tap` throws in a browser context without touch, so this case needs `hasTouch` on.
      await page.getByTestId('tab-1').tap();
      await page.getByTestId('filterTitle-价格').tap();
      await expect(page.getByTestId('pricePicker')).toBeVisible();
    },
    fields: [
      { name: 'from', input: byTestId('priceFrom'), mode: 'decimal' },
      { name: 'to', input: byTestId('priceTo'), mode: 'decimal' },
    ],
  },
  {
    page: 'the sell tab',
    open: async (page) => {
      await page.getByTestId('tab-2').tap();
      await expect(page.getByTestId('soldCar-code')).toBeVisible();
    },
    fields: [
      { name: 'phone', input: byTestId('soldCar-phone'), mode: 'numeric' },
      { name: 'SMS code', input: byTestId('soldCar-code'), mode: null },
    ],
  },
  {
    page: 'the help-look booking page',
    open: async (page) => {
      await push(page, 'HelpLook');
      await expect(page.getByTestId('helpLook-code')).toBeVisible();
    },
    fields: [
      { name: 'phone', input: byTestId('helpLook-phone'), mode: 'numeric' },
      { name: 'SMS code', input: byTestId('helpLook-code'), mode: null },
    ],
  },
  {
    page: 'the loan form',
    open: async (page) => {
      await logIn(page, BUYER);
      await push(page, 'LoanUI', { carInfo: { carid: 1005 } });
      await expect(page.getByTestId('loanForm')).toBeVisible();
    },
    fields: [
      { name: '姓名', input: byTestId('loan-name-input'), mode: null },
      { name: '联系电话', input: byTestId('loan-phone-input'), mode: null },
      { name: '年龄', input: byTestId('loan-year-input'), mode: 'decimal' },
    ],
  },
  {
    page: 'the registration page',
    open: async (page) => {
      await page.getByTestId('tab-3').tap();
      await page.getByTestId('mineAvatarRow').tap();
      await page.getByTestId('loginRegister').tap();
      await expect(page.getByTestId('registerScreen')).toBeVisible();
    },
    fields: [
      { name: 'phone', input: byTestId('registerPhone'), mode: 'numeric' },
      { name: 'SMS code', input: byTestId('registerCode'), mode: 'numeric' },
      { name: 'password', input: byTestId('registerPassword'), mode: null },
    ],
  },
];

for (const c of CASES) {
  test(`the typed fields of ${c.page} ask for the keypad they need`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('mainTabBar')).toBeVisible();
    // The optional chaining lets the wait poll while the global does not exist yet, instead of
    // failing on the first try.
    await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
    await c.open(page);
    const asked: [string, string | null][] = [];
    for (const field of c.fields) {
      const input = field.input(page);
      // Attached is enough: an input scrolled out of view still has its attribute.
      await expect(input).toBeAttached();
      // An absent attribute reads as null, which is what a `mode` of null stands for; an explicit
      // `text` would fail.
      asked.push([field.name, await input.getAttribute('inputmode')]);
    }
    // One comparison after the loop shows all wrong modes of the page at once, with the field
    // names beside them.
    expect(asked).toEqual(c.fields.map((f) => [f.name, f.mode]));
  });
}
