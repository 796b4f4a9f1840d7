import { INSPECTOR } from '../servers/recordAccounts';
import { faultOf } from './faultKit';
import { expect, standIns, test, type Page } from './fixtures';
import { holdReply } from './pageSteps';

// Replies that come late, broken or not at all, as a user on a slow network meets them.

const SHOTS = 'e2e/artifacts/late-replies';

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineAvatarRow').tap();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.getByTestId('loginPhone').fill(INSPECTOR.phone);
  await page.getByTestId('loginPassword').fill(INSPECTOR.password);
}

test('a log-in answered late, after the user opened the settings, leaves the settings open and logs in', async ({
  page,
}) => {
  await openLogin(page);
  // The hold must be set before the tap, otherwise the reply could arrive before the user has left
  // the form.
  const login = await holdReply(page, 'record', 'qvo/user/login');
  await page.getByTestId('loginSubmit').tap();
  await expect(page.getByTestId('loginSubmit-busy')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/login-busy.png` });

  // The form is left while its request is still pending, so the reply will find another page on
  // top.
  await page.getByTestId('loginBack').tap();
  await expect(page.getByTestId('loginScreen')).toBeHidden();
  await page.getByTestId('mineSettings').tap();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();

  await login.release();
  await expect(page.getByText('登录成功')).toBeVisible();
  // the reply closed nothing: the settings page is the one the user opened
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(page.getByText('退出当前账号')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-after-late-login.png` });

  await page.getByTestId('settingsScreen').getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('settingsScreen')).toBeHidden();
  await expect(page.getByTestId('mineAvatarRow')).toHaveText(INSPECTOR.phone);
  // evaluate awaits a promise returned by the function, so this works whether getItem answers
  // directly or later. The stored entry shows that the log-in was kept and not merely displayed.
  const stored = await page.evaluate(() => globalThis.__quenvo!.kvStore.getItem('qvo:users:1000'));
  expect(stored).toContain(INSPECTOR.phone);
});

test.describe('a broken exchange on "user/login" shows a message and keeps the form', () => {
  // The cut body would be a successful answer if it were whole, so the break alone causes the
  // failure. It shares its message with the HTML page because neither can be read as JSON, whereas
  // the 502 is reported by its status.
  const cases = [
    {
      label: 'a dropped connection',
      fault: faultOf('drop', 'record'),
      text: '网络连接失败，请检查网络后重试',
    },
    {
      label: 'a body cut short',
      fault: { json: { status: '0', data: { user: { userid: 1 } } }, cutShort: true },
      text: '服务器返回的数据无法识别',
    },
    {
      label: 'an HTML page',
      fault: { text: '<html>维护中</html>' },
      text: '服务器返回的数据无法识别',
    },
    { label: 'HTTP 502 without a body', fault: { httpStatus: 502, text: '' }, text: 'HTTP 502' },
  ];
  for (const { label, fault, text } of cases) {
    test(label, async ({ page }) => {
      await openLogin(page);
      // Scripted after the form is open and before it is sent, so the fault meets the log-in
      // request.
      await standIns.script('record', 'qvo/user/login', fault);
      await page.getByTestId('loginSubmit').tap();
      await expect(page.getByText(text)).toBeVisible();
      // With the busy mark gone and the phone number still in its field, the user can try again
      // without retyping it.
      await expect(page.getByTestId('loginSubmit-busy')).toBeHidden();
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      await expect(page.getByTestId('loginPhone')).toHaveValue(INSPECTOR.phone);
      if (label === 'a dropped connection') {
        await page.screenshot({ path: `${SHOTS}/login-dropped.png` });
      }
    });
  }
});
