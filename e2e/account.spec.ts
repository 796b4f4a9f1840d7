import { recordOrigin } from '../servers/config';
import { BUYER, INSPECTOR } from '../servers/recordAccounts';
import { expect, test, type Page } from './fixtures';
import { afterFrames } from './pageSteps';

// The account pages against the record stand-in, as a user meets them.

const SHOTS = 'e2e/artifacts/account';

async function openMineTab(page: Page) {
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('mineTab')).toBeVisible();
}

/** The stand-in's test channel: the SMS code waiting for that phone. */
async function smsCodeFor(phone: string): Promise<string> {
  // The page has to request a code first: the tests wait for its "短信验证码已发送" toast before calling
  // this, or there may be nothing to read yet.
  const res = await fetch(`${recordOrigin()}/__sms/last?phone=${phone}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { code: string }).code;
}

/** From the logged-out mine tab through the login page, back on the tab. */
async function logIn(page: Page, phone: string, password: string) {
  await page.getByTestId('mineAvatarRow').tap();
  await page.getByTestId('loginPhone').fill(phone);
  await page.getByTestId('loginPassword').fill(password);
  await page.getByTestId('loginSubmit').tap();
  // The toast shows that the login was accepted, the hidden page that the tab below can be used
  // again.
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
}

/**
 * Compared with a string, the card's text is that of all its rows run together, so an extra or a
 * missing row fails the check.
 */
const card = (page: Page) => page.getByTestId('mineCard');

async function expectLoggedOut(page: Page) {
  await expect(page.getByTestId('mineAvatarRow')).toHaveText('点击这里登录');
  await expect(card(page)).toHaveText('联系客服');
}

test('an inspector logs in, stays logged in over a reload and logs out from the settings', async ({
  page,
}) => {
  await page.goto('/');
  await openMineTab(page);
  await expectLoggedOut(page);
  await page.screenshot({ path: `${SHOTS}/mine-logged-out.png` });

  await page.getByTestId('mineAvatarRow').tap();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/login.png` });
  await page.getByTestId('loginScreen').getByTestId('loginBack').tap();
  await expect(page.getByTestId('loginScreen')).toBeHidden();

  await logIn(page, INSPECTOR.phone, INSPECTOR.password);
  await expect(page.getByTestId('mineAvatarRow')).toHaveText(INSPECTOR.phone);
  await expect(card(page)).toHaveText('我的评估车辆数据录入帮看数据录入联系客服');
  await page.screenshot({ path: `${SHOTS}/mine-inspector.png` });
  // the token went to its own store, not into the stored user record
  const stored = await page.evaluate(() => globalThis.__quenvo!.kvStore.getItem('qvo:users:1000'));
  // Finding the phone first shows that a real record was read, so the missing token below means
  // something.
  expect(stored).toContain(INSPECTOR.phone);
  expect(stored).not.toContain(INSPECTOR.token);

  // A reload drops what the page held in memory, so a login that is still there was read back from
  // storage.
  await page.reload();
  await openMineTab(page);
  await expect(page.getByTestId('mineAvatarRow')).toHaveText(INSPECTOR.phone);
  await expect(card(page).getByText('车辆数据录入')).toBeVisible();
  await expect(card(page).getByText('帮看数据录入')).toBeVisible();

  await page.getByTestId('mineSettings').tap();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings.png` });
  await page.getByTestId('settingsLogOut').tap();
  await expect(page.getByText('已退出登录')).toBeVisible();
  await expect(page.getByTestId('settingsScreen')).toBeHidden();
  await expectLoggedOut(page);
  await page.getByTestId('mineSettings').tap();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  // Checked once the settings page is visible: a count of zero would also pass before anything is
  // drawn.
  await expect(page.getByText('退出当前账号')).toHaveCount(0);
});

test('a new user registers with the SMS code and is logged in as a buyer', async ({ page }) => {
  const phone = '13712345678';
  await page.goto('/');
  await openMineTab(page);
  await page.getByTestId('mineAvatarRow').tap();
  await page.getByTestId('loginRegister').tap();
  await expect(page.getByTestId('registerScreen')).toBeVisible();

  await page.getByTestId('registerPhone').fill(phone);
  await page.getByTestId('registerPassword').fill('my-pass-1');
  await page.getByTestId('registerPasswordConfirm').fill('my-pass-1');
  await page.getByTestId('verifyCodeButton').tap();
  await expect(page.getByText('短信验证码已发送')).toBeVisible();
  // Matches 50 to 59 seconds, so the countdown has begun and a slow run has a few seconds to
  // spare.
  await expect(page.getByTestId('verifyCodeButton')).toHaveText(/^5\d秒$/);
  await page.getByTestId('registerCode').fill(await smsCodeFor(phone));
  await page.screenshot({ path: `${SHOTS}/register.png` });
  await page.getByTestId('registerSubmit').tap();

  await expect(page.getByText('注册成功')).toBeVisible();
  await expect(page.getByTestId('registerScreen')).toBeHidden();
  // The register page was opened from the login page, so success has to close both.
  await expect(page.getByTestId('loginScreen')).toBeHidden();
  await expect(page.getByTestId('mineAvatarRow')).toHaveText(phone);
  await expect(card(page)).toHaveText('我的评估联系客服');
});

test('a forgotten password is reset with the SMS code and the new one logs in', async ({
  page,
}) => {
  await page.goto('/');
  await openMineTab(page);
  await page.getByTestId('mineAvatarRow').tap();
  await page.getByTestId('loginPhone').fill(BUYER.phone);
  await page.getByTestId('loginForgot').tap();
  await expect(page.getByTestId('passwordScreen')).toBeVisible();
  // The phone typed on the login page is carried over to this one.
  await expect(page.getByTestId('passwordPhone')).toHaveValue(BUYER.phone);

  await page.getByTestId('passwordPassword').fill('changed-1');
  await page.getByTestId('verifyCodeButton').tap();
  await expect(page.getByText('短信验证码已发送')).toBeVisible();
  // a wrong code is the server's to refuse; the page keeps what was typed
  await page.getByTestId('passwordCode').fill('000000x');
  await page.getByTestId('passwordSubmit').tap();
  await expect(page.getByText('验证码错误')).toBeVisible();
  // Just the code is typed again: the second submit can succeed only if phone and password
  // outlived the refusal.
  await page.getByTestId('passwordCode').fill(await smsCodeFor(BUYER.phone));
  await page.screenshot({ path: `${SHOTS}/password.png` });
  await page.getByTestId('passwordSubmit').tap();

  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('passwordScreen')).toBeHidden();
  // A reset does not log the user in, so the new password is proved by a login of its own.
  await expectLoggedOut(page);
  await logIn(page, BUYER.phone, 'changed-1');
  await expect(page.getByTestId('mineAvatarRow')).toHaveText(BUYER.phone);
});

test('a double tap on "退出当前账号" logs out once and lands on the mine tab', async ({ page }) => {
  await page.goto('/');
  await openMineTab(page);
  await logIn(page, INSPECTOR.phone, INSPECTOR.password);
  await page.getByTestId('mineSettings').tap();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  // until the page is shown it takes no touches: wait until a tap would reach the row
  await page.getByTestId('settingsLogOut').tap({ trial: true });
  // The spot is measured once, because by the second tap the row may be on its way out and a
  // locator's tap would wait for it.
  const row = (await page.getByTestId('settingsLogOut').boundingBox())!;
  const [x, y] = [row.x + row.width / 2, row.y + row.height / 2];
  // Raw touches skip the locator's checks, so the second one follows at once.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);

  await expect(page.getByTestId('settingsScreen')).toBeHidden();
  await expectLoggedOut(page);
  // A login page opened by the second tap may need some frames to appear, and a count of zero
  // taken too early would miss it.
  await afterFrames(page);
  await expect(page.getByTestId('loginScreen')).toHaveCount(0);
  expect(
    await page.evaluate(() => globalThis.__quenvo!.scenes.current().entries.map((e) => e.key)),
  ).toEqual(["'main"]);
  await expect(page.getByText('已退出登录')).toHaveCount(1);
  // The log is read as well as the page, so a second toast is caught even if it is no longer
  // drawn.
  const toasts = await page.evaluate(() => [...globalThis.__quenvo!.toasts.log()]);
  expect(toasts.filter((t) => t === '已退出登录')).toHaveLength(1);
});

test('the phone fields keep digits only', async ({ page }) => {
  await page.goto('/');
  await openMineTab(page);
  await page.getByTestId('mineAvatarRow').tap();
  // The digits in this text are 1, 3, 9, 0 and 0.
  await page.getByTestId('loginPhone').pressSequentially('13a9 😀0-0');
  await expect(page.getByTestId('loginPhone')).toHaveValue('13900');
  await page.getByTestId('loginRegister').tap();
  const phone = page.getByTestId('registerPhone');
  // Fourteen digits are typed here and the first eleven stay.
  await phone.pressSequentially('abc137x1234😀5678999');
  await expect(phone).toHaveValue('13712345678');
  await phone.fill('');
  // Filled in at once, this text has 13 characters. Cutting it to eleven before dropping the dash
  // and the space would leave 137123456, so the filter has to come before the limit.
  await phone.fill('137-1234 5678');
  await expect(phone).toHaveValue('13712345678');
});
