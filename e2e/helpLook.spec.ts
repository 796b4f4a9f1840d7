/*
 * Walks the help-look page in one long browser session, then pages a separate market list of
 * looked-at cars. In the first test the search, the car list and the terms are opened in turn and
 * left with the browser's back, so the next step needs the help-look page to be on top again. The
 * booking comes last and is checked twice: on screen, and in what marketBookings returns. The
 * second test starts from a fresh load and pushes its scene directly.
 */
import { marketBookings, marketSmsCodeFor, pickCar, pickDate, pickPlace } from './bookingSteps';
import { expect, test, type Page } from './fixtures';
import { browserBack, toast } from './pageSteps';

// The help-look page with its report search, lists, terms and booking, as a new user meets it.

const SHOTS = 'e2e/artifacts/helpLook';
const PHONE = '13712345678';

/**
 * The exact match is needed because getByText otherwise accepts substrings, and longer texts such
 * as "08我们已经帮看车辆 45 辆" contain the tab's label too.
 */
async function openHelpLook(page: Page) {
  await page.goto('/');
  await page.getByTestId('homePageTab').getByText('帮看', { exact: true }).tap();
  await expect(page.getByTestId('helpLook')).toBeVisible();
}

test('a new user searches a report, pages the looked-at cars, reads the terms and books a look', async ({
  page,
}) => {
  await openHelpLook(page);
  await expect(page.getByTestId('helpLook-items-08')).toHaveText('08我们已经帮看车辆 45 辆');
  await page.screenshot({ path: `${SHOTS}/page.png` });

  // The space and the ampersand are deliberate: a term put unescaped into an address could arrive
  // changed or cut at the &, and the comparison with #reportId would fail.
  await page.getByTestId('helpLook-search').fill('QV 7&x');
  await page.getByTestId('helpLook-search').press('Enter');
  const report = page.frameLocator('[data-testid="webView-frame"]');
  await expect(report.locator('#reportId')).toHaveText('QV 7&x');
  await browserBack(page);
  await expect(page.getByTestId('webViewPage')).toBeHidden();

  await page.getByTestId('helpLook-other').tap();
  await expect(page.getByTestId('helpCollectList')).toBeVisible();
  const footer = page.getByTestId('helpCollectList').getByTestId('listFooter');
  // Three further loads complete the 45 cars. Awaiting the footer's text before a tap keeps the
  // tap from falling while the footer says something else.
  for (let i = 0; i < 3; i += 1) {
    await expect(footer).toHaveText('点击加载更多.');
    await footer.tap();
  }
  await expect(footer).toHaveText('没有更多车辆啦...');
  const vins = page.getByTestId('helpCar-VIN码：');
  await expect(vins).toHaveCount(45);
  // allTextContents does not wait, so the count of 45 has to be asserted first. The pattern is
  // LSV, five stars and nine characters: 3 + 5 + 9 = 17, the length of a VIN.
  for (const vin of await vins.allTextContents()) expect(vin).toMatch(/^LSV\*{5}.{9}$/);
  await page.screenshot({ path: `${SHOTS}/list.png` });
  await browserBack(page);
  await expect(page.getByTestId('helpCollectList')).toBeHidden();

  await page.getByTestId('helpLook-terms').tap();
  await expect(page.getByTestId('serverDetail')).toBeVisible();
  for (const n of [1, 2, 3, 4, 5, 6]) {
    await expect(page.getByTestId(`serverTerm-${n}`)).toContainText(`${n}、`);
  }
  await browserBack(page);
  await expect(page.getByTestId('serverDetail')).toBeHidden();

  await pickPlace(page, 'helpLook', '安顺');
  await pickCar(page, 'helpLook', ['大众', '朗逸', '2015款 1.6L']);
  await pickDate(page, 'helpLook', '2015', '6', '1');
  await page.getByTestId('helpLook-phone').fill(PHONE);
  await page.getByTestId('helpLook-codeButton').tap();
  await expect(toast(page, '请输入接收到的验证码')).toBeVisible();
  await page.getByTestId('helpLook-code').fill(await marketSmsCodeFor(PHONE));
  await page.getByTestId('helpLook-submit').tap();
  await expect(toast(page, '预约成功')).toBeVisible();
  await expect(page.getByTestId('helpLook-place-value')).toHaveText('请选择地点');
  await expect(page.getByTestId('helpLook-car-value')).toHaveText('车辆信息');
  // Comparing with a one-element array also proves that a single booking was made. The picked
  // parts 2015, 6 and 1 must arrive zero-padded as 2015-06-01, and the car text holds the model
  // and version without the brand 大众.
  expect(await marketBookings()).toEqual([
    expect.objectContaining({
      type: '3',
      loc: '安顺',
      date: '2015-06-01',
      phone: PHONE,
      text: '朗逸2015款 1.6L',
    }),
  ]);
});

test('the market list of looked-at cars pages by its cursor to its end', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => globalThis.__quenvo!.scenes.push('HelpCollect'));
  await expect(page.getByTestId('helpCollect')).toBeVisible();
  const more = page.getByTestId('helpCollect').getByText('点击加载更多.');
  for (let i = 0; i < 2; i += 1) await more.tap();
  await expect(page.getByTestId('helpCollect').getByText('到底啦....')).toBeVisible();
  const vins = page.getByTestId('helpCar-VIN码：');
  await expect(vins).toHaveCount(45);
  // This list masks other positions than the help-look page's list: eight characters stay
  // readable, then five stars, then the last four, again 17 in all.
  for (const vin of await vins.allTextContents()) expect(vin).toMatch(/^.{8}\*{5}.{4}$/);
});
