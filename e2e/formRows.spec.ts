/*
 * Drives a demo form of input rows in the running app and compares what each row draws with the
 * value its descriptor holds. Every test starts from a newly loaded app with the form pushed on
 * top, so no pick carries over from one test to the next. The tests tap and type as a user would,
 * then read the descriptors back from the page through `values`.
 */
import { expect, test, type Page } from './fixtures';

/**
 * The component is looked up inside the page, because `evaluate` can only pass in arguments it can
 * serialize.
 */
const openDemo = (page: Page) =>
  page.evaluate(() =>
    globalThis.__quenvo!.scenes.push('CommonListSelection', {
      component: globalThis.__quenvo!.demos.FormRowsDemo,
    }),
  );

/** The values the demo's descriptors hold right now. */
const values = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(globalThis.__quenvoDemo!.fields).map(([key, field]) => [key, field.value]),
    ),
  );

/**
 * The parts are unpadded, as in the test ids: month '3' taps `dateDialog-month-3`, though the row
 * then shows 03. Waiting for the dialog to hide matters to a second call, which finds its own
 * dialog by the same test id.
 */
async function pickDate(page: Page, row: string, parts: Record<'year' | 'month' | 'day', string>) {
  await page.getByTestId(row).tap();
  const dialog = page.getByTestId('dateDialog');
  await expect(dialog).toBeVisible();
  for (const [name, value] of Object.entries(parts)) {
    await dialog.getByTestId(`dateDialog-${name}-${value}`).tap();
  }
  await dialog.getByTestId('dateDialogConfirm').tap();
  await expect(dialog).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await openDemo(page);
  await expect(page.getByTestId('formRowsDemo')).toBeVisible();
});

test('the rows write a picked option, a typed number, a flipped switch and picked dates', async ({
  page,
}) => {
  // The empty choice holds its first option before anything is tapped.
  expect(await values(page)).toMatchObject({ vehicleorigin: '合资', expire: '' });

  await page.getByTestId('demo-vehicleorigin-picker').tap();
  const list = page.getByTestId('optionPickerList');
  await expect(list.getByText('车辆产地')).toBeVisible();
  await list.getByText('国产').tap();
  await expect(list).toBeHidden();
  await expect(page.getByTestId('demo-vehicleorigin-picker')).toContainText('国产');

  await page.getByTestId('demo-displacement-input').pressSequentially('12.5');
  // Eighteen lower-case characters go in; the field keeps the first seventeen, in capitals, so the
  // closing x is dropped.
  await page.getByTestId('demo-vehiclevincode-input').pressSequentially('lsvaa4182e2123456x');
  await expect(page.getByTestId('demo-vehiclevincode-input')).toHaveValue('LSVAA4182E2123456');

  await expect(page.getByText('需要提供当前逾期结清证明放款贷款')).toBeHidden();
  await page.getByTestId('demo-expire-switch').tap();
  await expect(page.getByText('需要提供当前逾期结清证明放款贷款')).toBeVisible();

  await pickDate(page, 'demo-firstrecorddate', { year: '2016', month: '3', day: '5' });
  // This row keeps only year and month: the tapped day 30 does not show up in its value, 2015-11.
  await pickDate(page, 'demo-leaverecorddate', { year: '2015', month: '11', day: '30' });
  await expect(page.getByTestId('demo-firstrecorddate-value')).toHaveText('2016-03-05');

  // `toEqual` compares the whole set, so a row that wrote into another's field, or into the
  // untouched `carmodel`, would fail here.
  expect(await values(page)).toEqual({
    vehicleorigin: '国产',
    displacement: '12.5',
    vehiclevincode: 'LSVAA4182E2123456',
    expire: '是',
    firstrecorddate: '2016-03-05',
    leaverecorddate: '2015-11',
    carmodel: '',
  });
});

test('closing the date dialog or the option list without a pick changes nothing', async ({
  page,
}) => {
  await page.getByTestId('demo-firstrecorddate').tap();
  // A year tapped inside the dialog must stay there until it is confirmed; the cancel drops it.
  await page.getByTestId('dateDialog-year-2016').tap();
  await page.getByTestId('dateDialogCancel').tap();
  await expect(page.getByTestId('dateDialog')).toBeHidden();

  await page.getByTestId('demo-vehicleorigin-picker').tap();
  // A tap lands on an element's centre by default; the corner position keeps it on the backdrop
  // and off the list.
  await page.getByTestId('demo-vehicleorigin-picker-backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('optionPickerList')).toBeHidden();

  expect(await values(page)).toMatchObject({ firstrecorddate: '', vehicleorigin: '合资' });
  await expect(page.getByTestId('demo-firstrecorddate-value')).toHaveText('');
});

test('a model picked on another scene shows in its row when the form shows again', async ({
  page,
}) => {
  await page.getByTestId('demo-carmodel').getByText('车辆型号').tap();
  await page.getByTestId('dialogScene').getByText('2015款 1.4T 手动豪华型').tap();
  await expect(page.getByTestId('dialogScene')).toBeHidden();
  await expect(page.getByTestId('demo-carmodel-input')).toHaveValue('2015款 1.4T 手动豪华型');
  // The field holds the whole picked entry, while the row's input shows only its name.
  expect((await values(page)).carmodel).toEqual({
    name: '2015款 1.4T 手动豪华型',
    id: 102,
    beingSold: false,
  });

  await page.getByTestId('nextStepFooter').tap();
  expect(await page.evaluate(() => globalThis.__quenvoDemo!.footerTaps)).toBe(1);
});

test('the browser back button closes an open picker and leaves the form where it is', async ({
  page,
}) => {
  await page.getByTestId('demo-vehicleorigin-picker').tap();
  await expect(page.getByTestId('optionPickerList')).toBeVisible();
  // The back step must be used up by the open picker; if it reached the scene below, the form
  // would go too.
  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId('optionPickerList')).toBeHidden();
  await expect(page.getByTestId('formRowsDemo')).toBeVisible();

  await page.getByTestId('demo-firstrecorddate').tap();
  await expect(page.getByTestId('dateDialog')).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId('dateDialog')).toBeHidden();
  await expect(page.getByTestId('formRowsDemo')).toBeVisible();
  expect(await values(page)).toMatchObject({ firstrecorddate: '', vehicleorigin: '合资' });
});
