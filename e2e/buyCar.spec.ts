/*
 * Drives the buy tab's car list in a browser and checks two sides together: the rows on screen and
 * the request forms the app sent for them. Tests that look at requests call carListForms before
 * openBuyTab, so that the first page load is already forms[0]; later steps read the newest form or
 * compare the count. The failure tests script a bad reply just before the request that should meet
 * it, and the next tap gets a normal answer. The store's buyCarFilter is read where the paging
 * cursor or the typed price has no direct sign on screen.
 */
import { expect, standIns, test, type Page } from './fixtures';
import { carListForms, holdReply } from './pageSteps';

/**
 * Locators are looked up afresh at each use, so these keep working after the list reloads its
 * rows.
 */
const list = (page: Page) => page.getByTestId('buyCarList');
const rows = (page: Page) => list(page).locator('[data-testid^="carItem-"]');

/**
 * Reads the rows as they stand, without waiting, so a caller first waits for the row count it
 * expects. The ids carry the car id, which lets a Set of them reveal a car listed twice.
 */
async function rowIds(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
}

/**
 * parseFloat takes the leading number and drops what follows, so "8.5万" gives 8.5. A text with no
 * leading number gives NaN, which fails both sides of a range check. Like rowIds, it does not wait
 * for rows.
 */
async function prices(page: Page): Promise<number[]> {
  const texts = await list(page).getByTestId('carPrice').allTextContents();
  return texts.map((t) => parseFloat(t));
}

/**
 * Returns once the tab is visible, which can be before the first page of cars has arrived; tests
 * wait for 20 rows or for the empty view themselves.
 */
async function openBuyTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-1').tap();
  await expect(page.getByTestId('buyCarTab')).toBeVisible();
}

/** A tap into a price box, then the keys, as a user types on the phone's keyboard. */
async function typePrice(page: Page, box: 'priceFrom' | 'priceTo', text: string) {
  await page.getByTestId(box).tap();
  // Keys go to whichever element has the focus, so without this wait the text could land in the
  // box typed into before.
  await expect(page.getByTestId(box)).toBeFocused();
  await page.keyboard.type(text);
}

/**
 * The props have to leave the browser as plain data; the JSON round trip drops functions and
 * undefined values on the way.
 */
const topScene = (page: Page) =>
  page.evaluate(() => {
    const entries = globalThis.__quenvo!.scenes.current().entries;
    const top = entries[entries.length - 1];
    return { key: top.key, props: JSON.parse(JSON.stringify(top.props)) };
  });

test('a new user browses, pages, sorts, limits the price, opens a car and resets', async ({
  page,
}) => {
  const forms = carListForms(page);
  await openBuyTab(page);
  await expect(page.getByTestId('buyCarTab').getByTestId('areaName')).toHaveText('贵阳');
  await expect(rows(page)).toHaveCount(20);
  expect(forms[0]).toMatchObject({ begin: '0', total: '0', loc: '1', price: '0-∞' });
  await expect(list(page).getByTestId('carPicture').first()).toBeVisible();
  await expect(list(page).locator('[data-testid^="carBadge-"]').first()).toBeVisible();

  await page.getByText('点击加载更多.').tap();
  await expect(rows(page)).toHaveCount(40);
  await page.getByText('点击加载更多.').tap();
  await expect(rows(page)).toHaveCount(60);
  const ids = await rowIds(page);
  // Three pages of 20 must be 60 different cars; an overlap between pages would make the Set
  // smaller than the row count.
  expect(new Set(ids).size).toBe(60);
  // The third request starts after the two pages already shown: 2 × 20 = 40.
  expect(forms[2]).toMatchObject({ begin: '40', max: '20' });

  await page.getByTestId('filterTitle-排序').tap();
  await page.getByTestId('order-价格最低').tap();
  await expect(page.getByTestId('orderPicker')).toBeHidden();
  await expect.poll(() => forms.at(-1)?.ordertype).toBe('1');
  await expect(rows(page)).toHaveCount(20);
  const sorted = await prices(page);
  // The prices are copied before sorting because sort works in place; sorting the array itself
  // would compare it with itself and pass for any order.
  expect(sorted).toEqual([...sorted].sort((a, b) => a - b));

  await page.getByTestId('filterTitle-价格').tap();
  await typePrice(page, 'priceFrom', '20');
  await typePrice(page, 'priceTo', '10');
  // Counted after the boxes are filled and before the confirm, so an equal count below shows that
  // the refused range 20 to 10 sent no request.
  const sent = forms.length;
  await page.getByTestId('priceConfirm').tap();
  await expect(page.getByText('请输入正确的价格区间')).toBeVisible();
  await expect(page.getByTestId('priceFrom')).toHaveValue('20');
  expect(forms.length).toBe(sent);

  await page.getByTestId('pricePreset-5-10万').tap();
  await expect(page.getByTestId('pricePicker')).toBeHidden();
  await expect(page.getByTestId('filterChip-5-10万')).toBeVisible();
  await expect.poll(() => forms.at(-1)?.price).toBe('5-10');
  // Loads pages until the end text shows. While a page loads neither footer text need be there, so
  // the loop waits for either one and then taps only if it is the load-more text.
  while (!(await page.getByText('没有更多车辆啦...').isVisible())) {
    const more = page.getByText('点击加载更多.');
    await more.or(page.getByText('没有更多车辆啦...')).first().waitFor();
    if (await more.isVisible()) await more.tap();
  }
  const ranged = await prices(page);
  // More than 20 rows means that the price limit held on later pages too, not just on the first.
  expect(ranged.length).toBeGreaterThan(20);
  expect(ranged.every((p) => p >= 5 && p <= 10)).toBe(true);
  expect(new Set(await rowIds(page)).size).toBe(ranged.length);
  await page.screenshot({ path: 'e2e/artifacts/buyCar-price.png' });

  const first = (await rowIds(page))[0];
  await page.getByTestId(first).tap();
  const detail = await topScene(page);
  expect(detail.key).toBe('CarDetail');
  expect(detail.props.title).toBe('CarDetail');
  expect(`carItem-${detail.props.data.carid}`).toBe(first);
  expect(detail.props.data.imgName).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pics\/car\d+\.png$/);
  await page.evaluate(() => globalThis.__quenvo!.scenes.pop());

  // Taking the chip away must cause one new request from the start of the list, with the price
  // open again and the chosen sort order kept.
  const before = forms.length;
  await page.getByTestId('filterChip-5-10万').tap();
  await expect(page.getByTestId('filterChip-5-10万')).toBeHidden();
  await expect.poll(() => forms.length).toBe(before + 1);
  expect(forms.at(-1)).toMatchObject({ price: '0-∞', ordertype: '1', begin: '0' });

  // The sort order gets no chip, so "重置" shows once a chip does.
  await page.getByTestId('filterTitle-价格').tap();
  // With the upper box left empty the range is open at the top, and the chip reads "8万以上".
  await typePrice(page, 'priceFrom', '8');
  await page.getByTestId('priceConfirm').tap();
  await expect(page.getByTestId('filterChip-8万以上')).toBeVisible();
  await page.getByTestId('filterReset').tap();
  await expect(page.getByTestId('filterChips')).toBeHidden();
  // Unlike removing the chip, the reset also puts the sort order back, from '1' to '0'.
  await expect
    .poll(() => forms.at(-1))
    .toMatchObject({ price: '0-∞', ordertype: '0', orderby: 'ASC' });
  await expect(rows(page)).toHaveCount(20);
});

test('a range typed into both price boxes limits the filter and the list', async ({ page }) => {
  const forms = carListForms(page);
  await openBuyTab(page);
  await expect(rows(page)).toHaveCount(20);
  await page.getByTestId('filterTitle-价格').tap();
  await typePrice(page, 'priceFrom', '10');
  await typePrice(page, 'priceTo', '20');
  await expect(page.getByTestId('pricePicker')).toBeVisible();
  await expect(page.getByTestId('priceFrom')).toHaveValue('10');
  await expect(page.getByTestId('priceTo')).toHaveValue('20');
  await page.screenshot({ path: 'e2e/artifacts/screens/pricePicker.png' });

  await page.getByTestId('priceConfirm').tap();
  await expect(page.getByTestId('pricePicker')).toBeHidden();
  await expect(page.getByTestId('filterChip-10-20万')).toBeVisible();
  await expect.poll(() => forms.at(-1)?.price).toBe('10-20');
  // The store holds the bounds as the typed strings, not as numbers.
  const price = await page.evaluate(() => globalThis.__quenvo!.store.getState().buyCarFilter.price);
  expect(price).toEqual({ from: '10', to: '20' });
  await expect
    .poll(async () => {
      // Rows of the unfiltered list may still show when the chip appears, hence the poll. The
      // length check is needed because every() is true for an empty list.
      const shown = await prices(page);
      return shown.length > 0 && shown.every((p) => p >= 10 && p <= 20);
    })
    .toBe(true);
});

// The third fault is valid JSON with status 0 and a cursor of its own but no list; the cursor must
// stay at 0, 0 and not take over 20 and 5.
for (const [name, fault] of [
  ['HTTP 500', { httpStatus: 500 }],
  ['an HTML page', { text: '<html><body>Bad Gateway</body></html>' }],
  ['a reply without data.list', { json: { status: 0, data: { begin: 20, total: 5 } } }],
] as const) {
  test(`page 1 answered with ${name} shows the empty view; its tap retries`, async ({ page }) => {
    // Scripted before the tab opens, so that the very first list request meets the fault.
    await standIns.script('market', '/jishou/get_cars_json', fault);
    await openBuyTab(page);
    await expect(page.getByText('暂无符合条件车辆')).toBeVisible();
    const cursor = await page.evaluate(() => {
      const f = globalThis.__quenvo!.store.getState().buyCarFilter;
      return [f.begin, f.total];
    });
    expect(cursor).toEqual([0, 0]);
    await page.getByTestId('carListEmpty').tap();
    await expect(rows(page)).toHaveCount(20);
  });
}

test('a failed later page keeps the rows and the load-more footer, which asks again', async ({
  page,
}) => {
  await openBuyTab(page);
  await expect(rows(page)).toHaveCount(20);
  await standIns.script('market', '/jishou/get_cars_json', { httpStatus: 500 });
  await page.getByText('点击加载更多.').tap();
  await expect(page.getByText('点击加载更多.')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  await page.getByText('点击加载更多.').tap();
  // Reaching 40 shows that the retry added the second page to the 20 rows kept from before.
  await expect(rows(page)).toHaveCount(40);
});

test('a reload during a slow load-more drops the late page and its cursor', async ({ page }) => {
  const forms = carListForms(page);
  await openBuyTab(page);
  await expect(rows(page)).toHaveCount(20);
  const morePage = await holdReply(page, 'market', '/jishou/get_cars_json');
  await page.getByText('点击加载更多.').tap();
  await expect(page.getByText('加载中..')).toBeVisible();
  // A double tap on the loading footer asks for nothing more.
  await page.getByText('加载中..').tap();
  // The wait is set up before the tap that causes the request; set up afterwards, it could miss a
  // quick reply and hang.
  const ranged = page.waitForEvent('requestfinished', (r) =>
    r.url().endsWith('/jishou/get_cars_json'),
  );
  await page.getByTestId('filterTitle-价格').tap();
  await page.getByTestId('pricePreset-30-50万').tap();
  await expect(page.getByTestId('filterChip-30-50万')).toBeVisible();
  // The later page comes back once the reloaded list has.
  await ranged;
  await morePage.release();
  // One form each for the first page, the load-more and the filtered reload; the extra tap on the
  // loading footer added none.
  expect(forms.map((f) => f.price)).toEqual(['0-∞', '0-∞', '30-50']);
  const shown = await prices(page);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((p) => p >= 30 && p <= 50)).toBe(true);
  const cursor = await page.evaluate(() => {
    const f = globalThis.__quenvo!.store.getState().buyCarFilter;
    return f.begin;
  });
  // The cursor counts just the filtered rows. Had the late page been added to it, begin would be
  // larger than the number of rows shown.
  expect(cursor).toBe(shown.length);
});
