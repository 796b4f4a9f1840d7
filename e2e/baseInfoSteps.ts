import { expect, type Page } from './fixtures';

// Steps on the basic-info page, for every test that fills one in.

/** From the logged-in mine tab: the inspector's record list, drawn. */
export async function openRecordList(page: Page) {
  await page.getByTestId('mineCard').getByText('车辆数据录入').tap();
  await expect(page.getByTestId('recordedCarRows')).toBeVisible();
}

/** "新增" on the record list: the basic-info page of a new record, past its list loads. */
export async function newRecord(page: Page) {
  await page.getByTestId('recordedCarList').getByTestId('pageHeaderRight').tap();
  await expectBaseInfoForm(page);
}

/** Which basic-info page: the full record's ("baseInfo") or the help-look one ("helpBaseInfo"). */
export type BaseInfoPage = 'baseInfo' | 'helpBaseInfo';

export const baseInfoRow = (page: Page, field: string, form: BaseInfoPage = 'baseInfo') =>
  page.getByTestId(`${form}Screen`).getByTestId(`${form}-${field}`);

/** What a value row shows. */
export const shownValue = (page: Page, field: string, form: BaseInfoPage = 'baseInfo') =>
  page.getByTestId(`${form}-${field}-value`);

/** The text a text row holds. */
export const typedValue = (page: Page, field: string, form: BaseInfoPage = 'baseInfo') =>
  page.getByTestId(`${form}-${field}-input`);

/** A date or month row's dialog, its parts tapped and confirmed. */
export async function pickDate(
  page: Page,
  field: string,
  parts: Partial<Record<'year' | 'month' | 'day', string>>,
  form: BaseInfoPage = 'baseInfo',
) {
  await baseInfoRow(page, field, form).tap();
  const dialog = page.getByTestId('dateDialog');
  await expect(dialog).toBeVisible();
  for (const [name, value] of Object.entries(parts)) {
    await dialog.getByTestId(`dateDialog-${name}-${value}`).tap();
  }
  await dialog.getByTestId('dateDialogConfirm').tap();
  await expect(dialog).toBeHidden();
}

export async function expectBaseInfoForm(page: Page) {
  await expect(page.getByTestId('baseInfoRows')).toBeVisible();
}

/** Brand, series and model in one run of the picker chain. */
export async function pickCatalogue(
  page: Page,
  pick: { letter: string; brand: string; series: string; model: string },
  form: BaseInfoPage = 'baseInfo',
) {
  await baseInfoRow(page, 'carbrand', form).tap();
  const brands = page.getByTestId('carBrandSelection');
  await brands.getByTestId(`sectionIndex-${pick.letter}`).tap();
  await brands.getByTestId(`pickRow-${pick.brand}`).tap();
  await page.getByTestId('carSeriesSelection').getByText(pick.series, { exact: true }).tap();
  await page.getByTestId('carModelSelection').getByText(pick.model, { exact: true }).tap();
  await expect(page.getByTestId('carModelSelection')).toBeHidden();
}

/** Province, then city; both lists close on the city. */
export async function pickPlace(
  page: Page,
  province: string,
  city: string,
  form: BaseInfoPage = 'baseInfo',
) {
  await baseInfoRow(page, 'carterritorial', form).tap();
  await page.getByTestId('commonListSelection').getByText(province, { exact: true }).tap();
  const cities = page.getByTestId('commonListSelection').filter({ hasText: '选择城市' });
  await cities.getByText(city, { exact: true }).tap();
  await expect(page.getByTestId('commonListSelection')).toHaveCount(0);
}

/** Picks an entry of the `dialog` scene by its text. */
export async function pickInDialog(page: Page, name: string) {
  const dialog = page.getByTestId('dialogScene');
  await dialog.getByText(name, { exact: true }).tap();
  await expect(dialog).toBeHidden();
}

/** The records stored under "cars" on the device. */
export const storedCars = (page: Page) =>
  page.evaluate(() => globalThis.__quenvo!.Util.storage.getAllDataForKey<any>('cars'));
