/*
 * Drives the app in a browser page as a buyer, then checks both what the screen shows and what the
 * market server recorded. Every test loads "/" first; screens are reached by tapping, or by push,
 * which opens one by name with its parameters. Replies are the servers' own unless standIns
 * scripts one or holdReply delays it, and both have to be set up before the tap that sends the
 * request. The server's log is compared whole, so the loan checks hold only when it starts empty
 * for the test.
 */
import { marketOrigin, recordOrigin } from '../servers/config';
import { BUYER } from '../servers/recordAccounts';
import { logIn } from './accountSteps';
import { expect, standIns, test } from './fixtures';
import { browserBack, holdReply, push, toast } from './pageSteps';

// Loans, the auction list and the browsing history as a buyer meets them.

const SHOTS = 'e2e/artifacts/loans';

/**
 * An application is kept as name and value pairs rather than an object, so the order of the fields
 * and any repeated field stay visible to the comparison.
 */
type LoanLog = { applications: [string, string][][]; confirmations: { fid: string }[] };
/**
 * Fetched by the test process, not the page, and read anew on each call, so call it after the
 * screen has shown the result.
 */
const loanLog = async (): Promise<LoanLog> => (await fetch(marketOrigin() + '/__loans')).json();

test('a buyer reads the assessments, asks for a loan and applies for installments', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, BUYER);
  await page.getByText('我的评估').tap();
  const list = page.getByTestId('estimateList');
  await expect(list.getByText('正在评估').first()).toBeVisible();
  await expect(list.getByText('评估价:12.5')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/estimates.png` });

  await list.getByText('评估价:12.5').tap();
  await expect(page.getByTestId('applyLoanScreen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/apply.png` });
  await page.getByTestId('applyLoanButton').tap();
  await expect(page.getByText('申请成功，请注意查收短信')).toBeVisible();
  // Comparing the whole array also proves that one tap sent one confirmation. The fid comes from
  // the tapped row, the one assessed at 12.5.
  expect((await loanLog()).confirmations).toEqual([{ fid: '501', userid: BUYER.userid }]);

  await push(page, 'LoanUI', { carInfo: { carid: 1005 } });
  const form = page.getByTestId('loanForm');
  await expect(form).toBeVisible();
  // The phone is filled in from the account. The test never types it, yet expects it in the
  // application below.
  await expect(page.getByTestId('loan-phone-input')).toHaveValue(BUYER.phone);
  await page.getByTestId('loan-name-input').fill('李四');
  await page.getByTestId('loan-expire-picker').tap();
  // This choice arrives as overdue_count_per_year "3" in the application.
  await page.getByTestId('optionPickerList').getByText('1年内3次逾期').tap();
  await expect(page.getByText('需要提供当前逾期结清证明放款贷款')).toBeVisible();
  await page.getByTestId('loan-loan-switch').tap();
  await page.getByTestId('loan-loanList-1-switch').tap();
  await page.getByTestId('loan-year-input').fill('32');
  await page.screenshot({ path: `${SHOTS}/loan-form.png` });
  await page.getByTestId('loanScreen').getByTestId('pageHeaderRight').tap();
  await expect(page.getByTestId('loanResultDialog')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/loan-result.png` });
  // Order counts here, both of the pairs and of the applications. No step above enters an income,
  // so "3000以下" is what the form sends when that row is left alone.
  expect((await loanLog()).applications).toEqual([
    [
      ['carid', '1005'],
      ['userid', String(BUYER.userid)],
      ['clientname', '李四'],
      ['clientphone', BUYER.phone],
      ['has_overdue_now', '1'],
      ['overdue_count_per_year', '3'],
      ['loan_type', '1'],
      ['has_loan_or_credit_card', '0'],
      ['got_married', '0'],
      ['provide_sponsor', '1'],
      ['age', '32'],
      ['income', '3000以下'],
      ['token', BUYER.token],
    ],
  ]);

  await page.getByTestId('loanResultButton').tap();
  // a second assessment list, over the form (the first one is still under the loan pages)
  const estimates = page.getByTestId('myEstimateScreen').last();
  // The new row carries the carid given to push, which ties the application to car 1005.
  await expect(estimates.getByText('分期申请 1005')).toBeVisible();
  await estimates.getByTestId('pageHeaderBack').tap();
  await expect(page.getByTestId('loanScreen')).toBeVisible();
  await expect(page.getByTestId('loanResultDialog')).toBeHidden();
});

test('a car applied for before closes the form with "已申请过分期"', async ({ page }) => {
  await page.goto('/');
  await logIn(page, BUYER);
  await push(page, 'LoanUI', { carInfo: { carid: 1011 } });
  await expect(page.getByText('已申请过分期')).toBeVisible();
  // toBeHidden also passes for an element that is gone, so this holds whether the form is closed
  // or merely covered from view.
  await expect(page.getByTestId('loanScreen')).toBeHidden();
});

test('the auction list pages to its end and a failed page says why', async ({ page }) => {
  await page.goto('/');
  await logIn(page, BUYER);
  await push(page, 'CarsForAuctionUI');
  const list = page.getByTestId('auctionList');
  await expect(list.getByTestId('auctionCard')).toHaveCount(20);
  await expect(list.getByTestId('auctionTime').first()).toHaveText(/^\d\d:\d\d-\d\d:\d\d$/);
  await page.screenshot({ path: `${SHOTS}/auctions.png` });

  // Scripted after the first 20 cards have arrived; any earlier and the opening request could meet
  // the failure instead of the next page.
  await standIns.script('record', '/qvo/user/queryauctionlist', { httpStatus: 500 });
  await list.getByText('查看更多拍卖').tap();
  await expect(page.getByText('你的网络堵车啦..HTTP 500')).toBeVisible();
  await page.getByTestId('alertButton-确定').tap();
  await list.getByText('查看更多拍卖').tap();
  // The failed attempt adds no cards and does not end the list: the repeated tap takes it from 20
  // to 30, and the one after finds nothing more.
  await expect(list.getByTestId('auctionCard')).toHaveCount(30);
  await list.getByText('查看更多拍卖').tap();
  await expect(list.getByText('没有更多拍卖啦...')).toBeVisible();
});

test('the browsing history lists each car once and counts them', async ({ page }) => {
  await page.goto('/');
  // two cars opened from the buy tab, one of them twice
  await page.evaluate(async () => {
    const { Util } = globalThis.__quenvo!;
    // Defined inside the callback because evaluate runs it in the page, where the test's own
    // variables do not exist.
    const car = (carid: number, title: string) => ({
      carid,
      saveId: String(carid),
      title,
      price: 8,
    });
    await Util.saveData('storageViewCar', car(1001, '第一辆'));
    await Util.saveData('storageViewCar', car(1002, '第二辆'));
    await Util.saveData('storageViewCar', car(1001, '第一辆'));
  });
  // Reloading drops what the page held in memory, so the list and the count have to come from
  // storage.
  await page.reload();
  await push(page, 'ViewCollect');
  const list = page.getByTestId('viewCollectList');
  await expect(list.getByText('第一辆')).toHaveCount(1);
  await expect(list.getByText('第二辆')).toHaveCount(1);
  // Three saves of two cars give 2. This reads the store once without retrying, so it has to
  // follow the list checks, which wait.
  expect(await page.evaluate(() => globalThis.__quenvo!.store.getState().view.count)).toBe(2);
  await page.screenshot({ path: `${SHOTS}/history.png` });
});

/** The account's password changed on another phone: the token this phone holds lapses. */
async function lapseLogin(account: typeof BUYER) {
  const call = (path: string, action: object) =>
    fetch(`${recordOrigin()}/qvo/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ action: JSON.stringify(action) }).toString(),
    }).then((r) => r.json() as Promise<{ status: string }>);
  // The order is fixed: asking for a code makes the server issue one, the next request reads it
  // back, and the reset needs it.
  await call('user/code', { phone: account.phone });
  const { code } = (await (
    await fetch(`${recordOrigin()}/__sms/last?phone=${account.phone}`)
  ).json()) as { code: string };
  // Checked here so that a refused reset fails at this point rather than later as a missing toast.
  expect(
    (await call('user/resetpass', { phone: account.phone, code, password: 'changed-2018' })).status,
  ).toBe('0');
}

test('a lapsed login on the assessment list is told, not shown as an empty list', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, BUYER);
  // Has to follow the login, so that the page already holds a token when the password changes. The
  // calls go out from the test process, and the page learns nothing until its next request.
  await lapseLogin(BUYER);
  await page.getByText('我的评估').tap();
  // Waiting for the toast first gives the two zero counts below their meaning, since both would
  // also pass before the reply came.
  await expect(toast(page, '未登录或登录已失效')).toBeVisible();
  await expect(page.getByTestId('myEstimateScreen')).toHaveCount(0);
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  await expect(page.getByTestId('mineTab')).toBeVisible();
});

const ASSESSED = {
  id: 501,
  carTitle: '大众 朗逸 2015款 1.6L 自动舒适版',
  logoUrl: 'car3.png',
  feprice: 12.5,
};

/**
 * With a feprice of 0 the row reads "正在评估" instead of a price, which is the text the two-row case
 * looks for.
 */
const UNDER_WAY = { id: 502, carTitle: '本田 飞度 2014款 1.5L', logoUrl: 'car1.png', feprice: 0 };

// The assessment list reads no status: a reply that holds a list is drawn whatever its status;
// one without a list or a status is an empty list, not a refusal.
const DRAWN: { name: string; reply: object; rows: number; shown: string; opens?: boolean }[] = [
  {
    name: 'rows without a status',
    reply: { list: [ASSESSED] },
    rows: 1,
    shown: '评估价:12.5',
    opens: true,
  },
  {
    name: 'two rows under the status "1"',
    reply: { status: '1', list: [ASSESSED, UNDER_WAY] },
    rows: 2,
    shown: '正在评估',
  },
  { name: 'an empty list', reply: { list: [] }, rows: 0, shown: '暂无数据' },
  { name: 'no list and no status', reply: {}, rows: 0, shown: '暂无数据' },
];

for (const { name, reply, rows, shown, opens } of DRAWN) {
  test(`the assessment list draws a reply by its list: ${name}`, async ({ page }) => {
    await page.goto('/');
    await logIn(page, BUYER);
    await standIns.script('market', '/finance/list', {
      json: { ...reply, imgPrefix: marketOrigin() + '/pics/' },
    });
    // The login leaves a toast of its own, which would otherwise break the empty log expected at
    // the end.
    await page.evaluate(() => globalThis.__quenvo!.toasts.clear());
    await page.getByText('我的评估').tap();
    const screen = page.getByTestId('myEstimateScreen');
    // The text is awaited before the rows are counted, because a count of 0 would already be true
    // while the list is still loading.
    await expect(screen.getByText(shown)).toBeVisible();
    await expect(screen.getByTestId('estimateRow')).toHaveCount(rows);
    expect(await page.evaluate(() => globalThis.__quenvo!.toasts.log())).toEqual([]);
    if (opens) {
      await screen.getByText(shown).tap();
      await expect(page.getByTestId('applyLoanScreen')).toBeVisible();
    }
  });
}

/**
 * Written the way the browser reports computed colours, since toHaveCSS compares against that
 * form.
 */
const INK = 'rgb(48, 48, 48)';
const RED = 'rgb(238, 17, 17)';

// The typed rows of the loan form: the name and the phone keep capitals and are never red; the
// age keeps what was typed and is red unless it is a number.
const TYPED_ROWS = [
  { key: 'name', typed: 'ab1', kept: 'AB1', colour: INK },
  { key: 'phone', typed: 'ab1', kept: 'AB1', colour: INK },
  { key: 'year', typed: 'ab1', kept: 'ab1', colour: RED },
  { key: 'year', typed: '32', kept: '32', colour: INK },
];

// The typed text is part of the title because "year" appears twice and Playwright refuses two
// tests of the same name in a file.
for (const { key, typed, kept, colour } of TYPED_ROWS) {
  test(`the loan form's ${key} row keeps "${typed}" typed as "${kept}", drawn ${colour}`, async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page, BUYER);
    await push(page, 'LoanUI', { carInfo: { carid: 1005 } });
    await expect(page.getByTestId('loanForm')).toBeVisible();
    const input = page.getByTestId(`loan-${key}-input`);
    await input.tap();
    // Key presses go to whatever has the focus, so typing must wait for it.
    await expect(input).toBeFocused();
    // The row may start filled, as the phone does; without clearing it, "ab1" would be added to
    // the old value.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(typed);
    await expect(input).toHaveValue(kept);
    await expect(input).toHaveCSS('color', colour);
  });
}

test('a loan request whose page was left meanwhile still tells its result; its card hides the page', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, BUYER);
  await page.getByText('我的评估').tap();
  await page.getByTestId('estimateList').getByText('评估价:12.5').tap();
  const confirm = await holdReply(page, 'market', '/finance/confirmloan');
  // Waiting starts before the tap and is awaited after it, so a request sent at once is not
  // missed.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/confirmloan'),
  );
  await page.getByTestId('applyLoanButton').tap();
  await sent;
  const box = page.getByTestId('loadingBox');
  await expect(box).toContainText('提交中...');
  await expect(toast(page, '登录成功')).toBeHidden();
  // Nothing of the page shows through the card.
  const colour = await box.evaluate((e) => getComputedStyle(e).backgroundColor);
  // An opaque colour is reported as rgb(...) and a translucent one as rgba(...), so a ground of
  // rgba(0, 0, 0, 0.8) would fail here.
  expect(colour).toMatch(/^rgb\(/);
  await page.screenshot({ path: `${SHOTS}/apply-submitting.png` });

  await browserBack(page);
  // The page must be gone before the reply is released, or the result could still reach it while
  // mounted.
  await expect(page.getByTestId('applyLoanScreen')).toHaveCount(0);
  await confirm.release();
  await expect(toast(page, '申请成功，请注意查收短信')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  // Leaving the page neither withdrew the request nor sent it again.
  expect((await loanLog()).confirmations).toEqual([{ fid: '501', userid: BUYER.userid }]);
});
