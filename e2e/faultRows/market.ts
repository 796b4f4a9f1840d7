import { BUYER } from '../../servers/recordAccounts';
import { marketSmsCodeFor } from '../bookingSteps';
import { expect } from '../fixtures';
import { FAILURE_TEXT, MARKET_FAULTS, push, toast, type Row } from '../faultKit';

// The market server's paths (servers/README.md), each reached as a user would.

export const MARKET_ROWS: Row[] = [
  {
    server: 'market',
    path: '/jishou/get_cars_json',
    faults: MARKET_FAULTS,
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
    faults: MARKET_FAULTS,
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
    faults: MARKET_FAULTS,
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
    server: 'market',
    path: '/com/send_verif_code',
    faults: MARKET_FAULTS,
    async reach(page) {
      await page.getByTestId('tab-2').tap();
      await page.getByTestId('soldCar-phone').fill('13712345678');
      await page.getByTestId('soldCar-codeButton').tap();
    },
    async leave(page) {
      await page.getByTestId('tab-0').tap();
    },
    async lateReply(page) {
      // the tab stays open beneath the other one: the code did go out, and it says so
      await expect(toast(page, '请输入接收到的验证码')).toBeVisible();
      expect(await marketSmsCodeFor('13712345678')).toMatch(/^\d{6}$/);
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
    faults: MARKET_FAULTS,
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
];
