import { BUYER, INSPECTOR } from '../../servers/recordAccounts';
import { HELP_LOOK_CAR_NUMBERS } from '../../servers/recordHelpLookReports';
import { expect } from '../fixtures';
import { FAILURE_TEXT, loggedIn, push, RECORD_FAULTS, toast, type Row } from '../faultKit';

// The record server's paths, its picture folders and catalogue files (servers/README.md), each
// reached as a user would.

const [HELP_LOOK_CAR] = HELP_LOOK_CAR_NUMBERS;

export const RECORD_ROWS: Row[] = [
  {
    server: 'record',
    path: '/qvo/user/login',
    faults: RECORD_FAULTS,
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
    async lateReply(page) {
      // a log-in answered after its page was left still stores the user, and navigates nothing
      await expect(page.getByTestId('mineAvatarRow')).toHaveText(INSPECTOR.phone);
      expect(await loggedIn(page)).toBe(true);
    },
  },
  {
    server: 'record',
    path: '/qvo/user/queryauctionlist',
    faults: RECORD_FAULTS,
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
    server: 'record',
    path: '/qvo/user/querybkcarsdetail',
    faults: RECORD_FAULTS,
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
    faults: RECORD_FAULTS,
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
