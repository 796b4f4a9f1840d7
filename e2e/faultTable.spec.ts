import { BUYER, INSPECTOR, type SampleAccount } from '../servers/recordAccounts';
import { HELP_LOOK_CAR_NUMBERS } from '../servers/recordHelpLookReports';
import type { Fault } from '../servers/faults';
import { expect, standIns, test, type Page, type StandIn } from './fixtures';

// Every server path the app calls, each tried with every fault the stand-ins can script. A row
// says how a user reaches the call and what they see when it fails; the table drives the
// tests, one per path with its faults as steps. In every cell: a clear message or the page's
// failure state, no success reported, no page error (the fixture checks), and once the fault
// is cleared the same action works.

type FaultName = 'http500' | 'html' | 'refused' | 'refusedBare' | 'expired' | 'cutShort' | 'drop';

const UNREADABLE = '服务器返回的数据无法识别';
const OFFLINE = '网络连接失败，请检查网络后重试';
const EXPIRED = '000未登录或登录超时，请先登录';
const BUSY = '服务繁忙，请稍后再试';

/** The scripted reply of each fault, for a server whose success status is `ok`. */
function faultOf(name: FaultName, server: StandIn): Fault {
  const refusal = server === 'record' ? { status: '1' } : { status: 1 };
  const message = server === 'record' ? { msg: BUSY } : { message: BUSY };
  switch (name) {
    case 'http500':
      return { httpStatus: 500 };
    case 'html':
      return { text: '<html><body><h1>维护中</h1></body></html>' };
    case 'refused':
      return { json: { ...refusal, ...message } };
    case 'refusedBare':
      return { json: refusal };
    case 'expired':
      return { json: { status: '000' } };
    case 'cutShort':
      return {
        cutShort: true,
        json: { status: server === 'record' ? '0' : 0, data: { list: [] } },
      };
    case 'drop':
      // Chromium resends once by itself when a reused connection closes without a reply.
      return { drop: true, times: 4 };
  }
}

/** The text the app's one failure mapping gives for each fault. */
const FAILURE_TEXT: Record<FaultName, string> = {
  http500: 'HTTP 500',
  html: UNREADABLE,
  refused: BUSY,
  refusedBare: '请求失败',
  expired: EXPIRED,
  cutShort: UNREADABLE,
  drop: OFFLINE,
};

const ALL: FaultName[] = [
  'http500',
  'html',
  'refused',
  'refusedBare',
  'expired',
  'cutShort',
  'drop',
];
const MARKET: FaultName[] = ['http500', 'html', 'refused', 'refusedBare', 'cutShort', 'drop'];

type Row = {
  server: StandIn;
  path: string;
  faults: FaultName[];
  /** Who is logged in when the test starts. */
  user?: SampleAccount;
  /** Brings a freshly loaded app to the call and makes it, as a user would. */
  reach(page: Page): Promise<void>;
  /** What the user sees for the fault. */
  failed(page: Page, fault: FaultName): Promise<void>;
  /** What the user sees when the call works. */
  works(page: Page): Promise<void>;
};

const [HELP_LOOK_CAR] = HELP_LOOK_CAR_NUMBERS;
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const push = (page: Page, key: string, props: object = {}) =>
  page.evaluate(([k, p]) => globalThis.__quenvo!.scenes.push(k as never, p as never), [
    key,
    props,
  ] as const);
const loggedIn = (page: Page) =>
  page.evaluate(() => Boolean(globalThis.__quenvo!.store.getState().userData.token));

/** Loads the app; with an account, waits until the stored user is back in the store. */
async function start(page: Page, account?: SampleAccount) {
  if (account) await seedUser(page, account);
  await page.goto('/');
  if (account) await expect.poll(() => loggedIn(page)).toBe(true);
}

/** Stores the account as a log-in does; the app restores it on the next load. */
async function seedUser(page: Page, account: SampleAccount) {
  await page.goto('/');
  await page.evaluate(async ({ userid, token, phone, authinput, nickname }) => {
    await globalThis.__quenvo!.Util.storage.save({
      key: 'users',
      id: '1000',
      rawData: { id: userid, token, phone, info: { userid, token, phone, authinput, nickname } },
    });
  }, account);
}

const ROWS: Row[] = [
  {
    server: 'record',
    path: '/qvo/user/login',
    faults: ALL,
    async reach(page) {
      await page.getByTestId('tab-3').tap();
      await page.getByTestId('mineAvatarRow').tap();
      await page.getByTestId('loginPhone').fill(INSPECTOR.phone);
      await page.getByTestId('loginPassword').fill(INSPECTOR.password);
      await page.getByTestId('loginSubmit').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      await expect(page.getByTestId('loginPhone')).toHaveValue(INSPECTOR.phone);
      expect(await loggedIn(page)).toBe(false);
    },
    async works(page) {
      await expect(toast(page, '登录成功')).toBeVisible();
      await expect(page.getByTestId('mineAvatarRow')).toHaveText(INSPECTOR.phone);
    },
  },
  {
    server: 'market',
    path: '/jishou/get_cars_json',
    faults: MARKET,
    async reach(page) {
      await page.getByTestId('tab-1').tap();
    },
    async failed(page) {
      // page 1 failing shows the empty view, whose tap asks again
      await expect(page.getByText('暂无符合条件车辆')).toBeVisible();
    },
    async works(page) {
      await expect(page.getByTestId('buyCarList').locator('[data-testid^="carItem-"]')).toHaveCount(
        20,
      );
    },
  },
  {
    server: 'market',
    path: '/finance/list',
    faults: MARKET,
    user: BUYER,
    async reach(page) {
      await page.getByTestId('tab-3').tap();
      await page.getByText('我的评估').tap();
    },
    async failed(page, fault) {
      if (fault === 'refused' || fault === 'refusedBare') {
        // the list reads no status: a reply without rows is an empty list
        await expect(page.getByText('暂无数据')).toBeVisible();
        return;
      }
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('myEstimateScreen')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByText('评估价:12.5')).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/finance/confirmloan',
    faults: MARKET,
    user: BUYER,
    async reach(page) {
      await page.getByTestId('tab-3').tap();
      await page.getByText('我的评估').tap();
      await page.getByText('评估价:12.5').tap();
      await page.getByTestId('applyLoanButton').tap();
    },
    async failed(page, fault) {
      await expect(
        toast(page, fault === 'refusedBare' ? '申请失败' : FAILURE_TEXT[fault]),
      ).toBeVisible();
      await expect(page.getByTestId('applyLoanScreen')).toBeVisible();
    },
    async works(page) {
      await expect(toast(page, '申请成功，请注意查收短信')).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/queryauctionlist',
    faults: ALL,
    user: BUYER,
    async reach(page) {
      await push(page, 'CarsForAuctionUI');
    },
    async failed(page, fault) {
      await expect(page.getByText('你的网络堵车啦..' + FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('auctionCard')).toHaveCount(0);
      if (fault === 'expired') expect(await loggedIn(page)).toBe(false);
    },
    async works(page) {
      await expect(page.getByTestId('auctionCard')).toHaveCount(20);
    },
  },
  {
    server: 'market',
    path: '/com/send_verif_code',
    faults: MARKET,
    async reach(page) {
      await page.getByTestId('tab-2').tap();
      await page.getByTestId('soldCar-phone').fill('13712345678');
      await page.getByTestId('soldCar-codeButton').tap();
    },
    async failed(page, fault) {
      // an error status whose body has no message falls back to the booking's own text
      const bare = fault === 'refusedBare' || fault === 'http500';
      const text = bare ? '验证码发送失败' : FAILURE_TEXT[fault];
      await expect(toast(page, text)).toBeVisible();
      await expect(toast(page, '请输入接收到的验证码')).toHaveCount(0);
    },
    async works(page) {
      await expect(toast(page, '请输入接收到的验证码')).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/jishou/get_car_base_info',
    faults: MARKET,
    async reach(page) {
      await push(page, 'CarDetail', { title: 'CarDetail', data: { carid: 1003 } });
    },
    async failed(page) {
      // the page keeps its loading view; the back key leaves it
      await expect(page.getByTestId('carDetail').getByText('数据加载中...')).toBeVisible();
      await page.waitForTimeout(300);
      await expect(page.getByTestId('carInfoCard')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('carInfoCard')).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/querybkcarsdetail',
    faults: ALL,
    async reach(page) {
      await push(page, 'HelpLookDetail', { carNum: HELP_LOOK_CAR });
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('helpLookDetail')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByText('车辆编号：' + HELP_LOOK_CAR)).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/querybkcarsexpand',
    faults: ALL,
    async reach(page) {
      await push(page, 'HelpLookDetail', { carNum: HELP_LOOK_CAR });
      await page.getByTestId('helpLookRow-carface').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      const section = page.getByTestId('helpCheckParamDetail');
      await expect(section).toBeVisible();
      await expect(section.getByTestId(/^checkAttrRow-/)).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('helpCheckParamDetail').getByText('前挡风玻璃')).toBeVisible();
    },
  },
];

for (const row of ROWS) {
  test(`${row.server} ${row.path} under every fault`, async ({ page }) => {
    test.setTimeout(30_000 + row.faults.length * 15_000);
    for (const fault of row.faults) {
      await test.step(fault, async () => {
        await standIns.reset();
        await start(page, row.user);
        await standIns.script(row.server, row.path, faultOf(fault, row.server));
        await row.reach(page);
        await row.failed(page, fault);
      });
    }
    await test.step('cleared', async () => {
      await standIns.reset();
      await start(page, row.user);
      await row.reach(page);
      await row.works(page);
    });
  });
}
