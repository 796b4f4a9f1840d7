import { BUYER } from '../servers/recordAccounts';
import { marketBookings, marketSmsCodeFor, pickCar, pickDate, pickPlace } from './bookingSteps';
import { expect, standIns, test, type Page } from './fixtures';
import { toast } from './pageSteps';

// The sell tab's booking and the warranty page against the market stand-in, as a new user
// meets them.

const SHOTS = 'e2e/artifacts/sell';
/**
 * Eleven digits. The short number used further down has ten and is refused.
 */
const PHONE = '13712345678';

async function openSellTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-2').tap();
  await expect(page.getByTestId('soldCarTab')).toBeVisible();
}

/**
 * Fills everything but the SMS code, which has to be requested first. The checks on the way show
 * how picks are written: the car is series and model without the brand, and month 3, day 5 become
 * 03-05.
 */
async function fillForm(page: Page) {
  await pickPlace(page, 'soldCar', '安顺');
  await pickCar(page, 'soldCar', ['丰田', '卡罗拉', '2019款 1.2T']);
  await expect(page.getByTestId('soldCar-car-value')).toHaveText('卡罗拉2019款 1.2T');
  await pickDate(page, 'soldCar', '2016', '3', '5');
  await expect(page.getByTestId('soldCar-date-value')).toHaveText('2016-03-05');
  await page.getByTestId('soldCar-phone').fill(PHONE);
}

test('a new user books a sale with the SMS code, then finds the warranty terms', async ({
  page,
}) => {
  await openSellTab(page);
  await fillForm(page);
  const button = page.getByTestId('soldCar-codeButton');
  await button.tap();
  await expect(toast(page, '请输入接收到的验证码')).toBeVisible();
  await expect(button).toHaveCSS('background-color', 'rgb(200, 200, 200)');
  // Matches 50秒 to 59秒 only, so this check must stay close to the tap that starts the count.
  await expect(button).toHaveText(/^5\d秒$/);
  // Read after the message above has confirmed the request, since before that there may be no code
  // for this phone.
  const code = await marketSmsCodeFor(PHONE);
  await page.screenshot({ path: `${SHOTS}/form.png` });

  // Made to differ from the real code in every case: 000000, or 111111 should the real code happen
  // to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('soldCar-code').fill(wrong);
  await page.getByTestId('soldCar-submit').tap();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(page.getByTestId('soldCar-place-value')).toHaveText('安顺');
  await expect(page.getByTestId('soldCar-car-value')).toHaveText('卡罗拉2019款 1.2T');
  await expect(page.getByTestId('soldCar-date-value')).toHaveText('2016-03-05');
  expect(await marketBookings()).toEqual([]);

  // The right code must still work after a wrong try, with no new request.
  await page.getByTestId('soldCar-code').fill(code);
  await page.getByTestId('soldCar-submit').tap();
  await expect(toast(page, '预约成功')).toBeVisible();
  // The three picked fields fall back to their prompts.
  await expect(page.getByTestId('soldCar-place-value')).toHaveText('请选择地点');
  await expect(page.getByTestId('soldCar-car-value')).toHaveText('车辆信息');
  await expect(page.getByTestId('soldCar-date-value')).toHaveText('上牌时间');
  await expect(page.getByTestId('soldCar-code')).toHaveValue('');
  await expect(page.getByTestId('soldCar-phone')).toHaveValue(PHONE);
  // the count runs on after the booking, on a yellow button
  await expect(button).toHaveText(/^\d+秒$/);
  await expect(button).toHaveCSS('background-color', 'rgb(255, 192, 0)');
  // The list has exactly one entry, so the try with the wrong code left nothing behind. Fields not
  // named here are not compared.
  expect(await marketBookings()).toEqual([
    expect.objectContaining({
      type: '1',
      loc: '安顺',
      date: '2016-03-05',
      phone: PHONE,
      text: '卡罗拉2019款 1.2T',
    }),
  ]);

  await page.getByTestId('tab-0').tap();
  await page.getByTestId('homePageTab').getByText('质保', { exact: true }).tap();
  await expect(page.getByTestId('accredit')).toBeVisible();
  for (const n of ['01', '02', '03', '04', '05', '06']) {
    // Visible here means drawn with a size, not scrolled into view, so the loop needs no
    // scrolling.
    await expect(page.getByTestId(`accredit-terms-${n}`)).toBeVisible({ visible: true });
  }
  await page.screenshot({ path: `${SHOTS}/accredit.png` });
  // The double has to be in place before the call button is tapped, so that the tel: address is
  // recorded for the check. Its list is hung on the hooks object because a later evaluate call
  // can't see the variables of this one.
  await page.evaluate(() => {
    const hooks = globalThis.__quenvo!;
    hooks.opened = hooks.installUrlOpenerDouble().opened;
  });
  await page.getByTestId('accredit-call').tap();
  await expect
    .poll(() => page.evaluate(() => globalThis.__quenvo!.opened))
    .toEqual(['tel:400-000-0000']);
  await page.getByTestId('accredit-back').tap();
  await expect(page.getByTestId('accredit')).toBeHidden();
});

test('a failing server keeps the form; an incomplete form and a short phone send nothing', async ({
  page,
}) => {
  await openSellTab(page);
  await page.getByTestId('soldCar-ways-03').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/points.png` });
  // With the rest of the form still empty, each button gives its own message: the code button
  // complains about the phone, the submit button about the missing data.
  await page.getByTestId('soldCar-phone').fill('1371234567');
  await page.getByTestId('soldCar-codeButton').tap();
  await expect(toast(page, '请输入正确手机号')).toBeVisible();
  await page.getByTestId('soldCar-submit').tap();
  await expect(toast(page, '请确认输入全部数据')).toBeVisible();

  // Also replaces the short phone number with the full one.
  await fillForm(page);
  await page.getByTestId('soldCar-codeButton').tap();
  const code = await marketSmsCodeFor(PHONE);
  await page.getByTestId('soldCar-code').fill(code);
  // A reply with HTTP 200 is not enough: this body lacks what the page takes for success, so the
  // booking counts as failed.
  await standIns.script('market', '/com/reservation_info', { json: { ok: true } });
  await page.getByTestId('soldCar-submit').tap();
  await expect(toast(page, '预约失败')).toBeVisible();
  await standIns.script('market', '/com/reservation_info', {
    httpStatus: 502,
    text: '<html>Bad Gateway</html>',
  });
  await page.getByTestId('soldCar-submit').tap();
  await expect(toast(page, 'HTTP 502')).toBeVisible();
  await expect(page.getByTestId('soldCar-place-value')).toHaveText('安顺');
  // The code stays in its field, so the user can try again without asking for another one.
  await expect(page.getByTestId('soldCar-code')).toHaveValue(code);

  // a phone other than the one the code went to is refused before anything is sent
  await page.getByTestId('soldCar-phone').fill('13700000000');
  await page.getByTestId('soldCar-submit').tap();
  await expect(toast(page, '请先获取验证码')).toBeVisible();
  // Going back to the first number makes the code already received valid again, with no second
  // request.
  await page.getByTestId('soldCar-phone').fill(PHONE);
  await page.getByTestId('soldCar-submit').tap();
  await expect(toast(page, '预约成功')).toBeVisible();
  // Of all the submits in this test only the last one made a booking.
  expect(await marketBookings()).toHaveLength(1);
});

test('the phone row follows the user who logs in after the tab was opened, and out again', async ({
  page,
}) => {
  await openSellTab(page);
  // The same locator serves before the login, after it and after the logout, because it is looked
  // up at each use.
  const phone = page.getByTestId('soldCar-phone');
  await expect(phone).toHaveValue('');

  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineAvatarRow').tap();
  // The tap gives the field the focus that keyboard.type needs, since the keys go to whatever has
  // the focus.
  await page.getByTestId('loginPhone').tap();
  await page.keyboard.type(BUYER.phone);
  await page.getByTestId('loginPassword').tap();
  await page.keyboard.type(BUYER.password);
  await page.getByTestId('loginSubmit').tap();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
  // Comes back by the tab bar without loading the page again, so the field has to take up the new
  // user by itself.
  await page.getByTestId('tab-2').tap();
  await expect(phone).toHaveValue(BUYER.phone);
  await page.screenshot({ path: `${SHOTS}/phone-after-login.png` });

  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineSettings').tap();
  await page.getByTestId('settingsLogOut').tap();
  // Waits until the logout is confirmed before going back to the form, where the number must be
  // gone.
  await expect(page.getByText('已退出登录')).toBeVisible();
  await page.getByTestId('tab-2').tap();
  await expect(phone).toHaveValue('');
});
