/*
 * Holds a table of record server paths: for each, the steps that make the app call it and the
 * checks on what the user then sees. A row's `reach` ends with the tap or push that sends the call
 * and does not wait for the answer, so the checks do the waiting. They mostly await a toast, alert
 * or text first and test for absence afterwards, because an absence check passes at once on a
 * screen that has not changed yet. Upload and push rows also compare the record stored in the app
 * with what the server holds. The helpers above the table carry steps and checks that several rows
 * share.
 */
import { recordOrigin } from '../../servers/config';
import { LOGIN_EXPIRED_MESSAGE } from '../../src/net/callFailure';
import { BUYER, INSPECTOR } from '../../servers/recordAccounts';
import { HELP_LOOK_CAR_NUMBERS } from '../../servers/recordHelpLookReports';
import { sampleShop } from '../../servers/shopNewsData';
import { LOGIN_PROMPT } from '../../src/account/mineEntries';
import { baseInfoRow, pickInDialog, shownValue } from '../baseInfoSteps';
import { expect, standIns, type Page } from '../fixtures';
import {
  CAR_TEXT_FIELDS,
  expectBrokenCarRows,
  FAILURE_TEXT,
  loggedIn,
  RECORD_FAULTS,
  WRONG_TYPES,
  wrongTypedEntries,
  wrongTypedFields,
  type FailedFault,
  type Row,
} from '../faultKit';
import { push, storedEntries, toast } from '../pageSteps';
import {
  expectRecordKept,
  FULL_UPLOAD_TYPE,
  heldByServer,
  openRecordsOf,
  storeCompleteRecord,
  storedCarid,
  uploadedHelpLookCar,
} from './recordUploads';

// The record server's paths, its picture folders and catalogue files (servers/README.md), each
// reached as a user would.

const [HELP_LOOK_CAR] = HELP_LOOK_CAR_NUMBERS;

/**
 * Besides being checked in the code row, this toast is the signal the register and reset rows wait
 * for before they read the code from the server.
 */
const CODE_SENT = '短信验证码已发送';
/** A phone no account has: it may register. */
const NEW_PHONE = '13712345678';
/**
 * Serves both as the password of a new account and as the replacement password in the reset row,
 * so it has to pass both forms.
 */
const NEW_PASSWORD = 'changed-1';

/** The stand-in's test channel: the SMS code waiting for that phone. */
async function recordSmsCodeFor(phone: string): Promise<string> {
  // The test process makes this request itself, not the page. It asks once and does not retry, so
  // a caller must first know that a code was sent, which the register and reset rows do by
  // awaiting the CODE_SENT toast.
  const res = await fetch(`${recordOrigin()}/__sms/last?phone=${phone}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { code: string }).code;
}

/**
 * Needs a logged-out user, since it goes through the log-in page that the avatar row opens. It
 * stops at the empty register form and sends neither a code request nor a registration.
 */
async function openRegister(page: Page) {
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineAvatarRow').tap();
  await page.getByTestId('loginRegister').tap();
}

/** "新增" on the inspector's record list: the basic-info page asks for both its lists. */
async function openNewRecord(page: Page) {
  // Needs a logged-in user with the recording right: the '车辆数据录入' entry tapped next is the one
  // `expectLoggedInWithoutTexts` expects to be gone when the right is unusable.
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineCard').getByText('车辆数据录入').tap();
  await page.getByTestId('recordedCarList').getByTestId('pageHeaderRight').tap();
}

/** The inspector's dealers on the stand-in. */
const DEALERS = ['黔顺二手车行', '筑城车友汽车贸易', sampleShop(2)!.name];
/**
 * Must differ from the names in DEALERS. The edit row takes its absence as proof that no rename
 * showed, and its presence as proof that one did.
 */
const NEW_DEALER = '花果园车行';
const NEW_DEALER_PHONE = '13985009999';

/** The basic-info page's source row, its dealers: the picker of the inspector's dealers. */
async function openDealerSources(page: Page) {
  // Both lists of the basic-info page have to load here, as the picker is filled from the dealers
  // among them. The rows that use this helper are about the later add or edit call.
  await openNewRecord(page);
  await baseInfoRow(page, 'sid').tap();
  await pickInDialog(page, '商家');
  // The anchored pattern counts dealer rows alone. 'carSourceRow-0' matches, while the edit button
  // inside it, 'carSourceRow-0-edit', does not and so cannot inflate the count.
  const rows = page.getByTestId('carSourceSelector').getByTestId(/^carSourceRow-\d+$/);
  // Waiting for the full list, three dealers, gives later steps a settled starting point: the add
  // row then expects the count to change and the edit row expects it to stay.
  await expect(rows).toHaveCount(DEALERS.length);
}

/** A lapsed login logs the user out, whichever page made the call; no other failure does. */
async function expectLoginKeptUnlessLapsed(page: Page, fault: FailedFault) {
  // Polled because the logout follows the reply with some delay. For 'expired' the expected value
  // is false, for the other faults it is true, so the row must have started with a logged-in user.
  await expect.poll(() => loggedIn(page)).toBe(fault !== 'expired');
}

/**
 * Its absence proves a failed upload and its presence a finished one, so the failure and success
 * helpers have to look for the same text.
 */
const UPLOADED = '车辆数据上传成功';

/** A failed upload: no success told, the overlay gone, the record still new and as stored. */
async function expectUploadFailed(page: Page) {
  // This wait comes first on purpose. While the overlay is up the upload may still be running, and
  // the missing success toast checked next would prove nothing.
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  await expect(toast(page, UPLOADED)).toHaveCount(0);
  // The button's text tells the record's state: '上传' for one the server has not taken, '更新' once
  // it has. `expectUploaded` checks the other side of this switch.
  await expect(page.getByTestId('recordRow-0').getByTestId('recordUpload')).toHaveText('上传');
  await expectRecordKept(page);
}

/**
 * Needs the record list still on screen, since it reads the button of row 0. After the list was
 * left, `expectUploadedAfterLeaving` is the check to use.
 */
async function expectUploaded(page: Page) {
  await expect(toast(page, UPLOADED)).toBeVisible();
  await expect(page.getByTestId('recordRow-0').getByTestId('recordUpload')).toHaveText('更新');
  // The stored number is read just once. That is enough here because the toast and the changed
  // button have been awaited already; where only the toast can be awaited, the number is polled
  // instead.
  expect(await storedCarid(page)).toMatch(/^\d+$/);
}

/**
 * A help-look record starts uploading on this single tap, with no dialog in between, unlike a full
 * record.
 */
const tapHelpLookUpload = (page: Page) =>
  page.getByTestId('recordRow-0').getByTestId('recordUpload').tap();

/**
 * A full record asks for the kind of upload first, so the call goes out on the second tap. The
 * exact match keeps a longer dialog text that merely contains the label from being picked.
 */
async function tapFullUpload(page: Page) {
  await page.getByTestId('recordRow-0').getByTestId('recordUpload').tap();
  await page.getByTestId('dialogScene').getByText(FULL_UPLOAD_TYPE.label, { exact: true }).tap();
}

/**
 * Once the fault is gone, a second tap on the same row uploads the same record: a failed run
 * leaves nothing behind that blocks or spoils the next. A lapsed login needs a log-in first.
 */
async function expectRetryUploads(
  page: Page,
  fault: FailedFault,
  tapUpload: (page: Page) => Promise<void>,
) {
  // After a lapsed login the user is logged out, and this helper does not log in again, so that
  // fault ends without a retry.
  if (fault === 'expired') return;
  // Has to run before the tap, or the second upload would meet the same fault. What the server
  // held after the failed run must be checked before this helper is called, because the retry
  // succeeds and adds to it.
  await standIns.reset();
  await tapUpload(page);
  await expectUploaded(page);
}

/** An upload runs to its end after its list was left: it tells and keeps the server's number. */
async function expectUploadedAfterLeaving(page: Page) {
  await expect(toast(page, UPLOADED)).toBeVisible();
  await expect.poll(() => storedCarid(page)).toMatch(/^\d+$/);
}

/** A user whose phone, name and right came of the wrong type is logged in without them. */
async function expectLoggedInWithoutTexts(page: Page) {
  // Login state and screen are checked apart, because here they seem to disagree: the user is
  // logged in, yet the avatar row still shows the log-in prompt, having no usable phone or name to
  // show.
  await expect.poll(() => loggedIn(page)).toBe(true);
  await expect(page.getByTestId('mineAvatarRow')).toHaveText(LOGIN_PROMPT);
  await expect(page.getByTestId('mineCard').getByText('车辆数据录入')).toHaveCount(0);
}

/**
 * Shared by the log-in and register rows, whose replies both carry the user under 'data.user'.
 * `expectLoggedInWithoutTexts` relies on exactly these three being unusable.
 */
const USER_FIELDS = ['phone', 'nickname', 'authinput'] as const;

/** Whether a server list was cached under its key. */
const cachedList = async (page: Page, key: string) =>
  Object.keys(await storedEntries(page)).some((name) => name.includes(key));

/**
 * In each row `failed`, `works`, `lateReply` and `wrongTyped.shown` all start from the state that
 * `reach` leaves behind. `user` names the account to be logged in beforehand; rows without it run
 * logged out or log in themselves. A row with `lateReply` covers a reply that comes after its page
 * was left, so that check may only look at things visible from elsewhere, such as toasts, the
 * avatar row or stored entries.
 */
export const RECORD_ROWS: Row[] = [
  {
    server: 'record',
    path: '/qvo/user/login',
    faults: RECORD_FAULTS,
    wrongTyped: {
      fields: wrongTypedFields('data.user', USER_FIELDS),
      // Wrong types in the user's fields do not turn the log-in into a failure: the success toast
      // still comes, and only the unusable texts are missing.
      async shown(page) {
        await expect(toast(page, '登录成功')).toBeVisible();
        await expectLoggedInWithoutTexts(page);
      },
    },
    async reach(page) {
      await page.getByTestId('tab-3').tap();
      await page.getByTestId('mineAvatarRow').tap();
      await page.getByTestId('loginPhone').fill(INSPECTOR.phone);
      await page.getByTestId('loginPassword').fill(INSPECTOR.password);
      await page.getByTestId('loginSubmit').tap();
    },
    // The log-in page must stay open with the phone still typed in, so that the user can try again
    // without starting over.
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      await expect(page.getByTestId('loginPhone')).toHaveValue(INSPECTOR.phone);
      // Read once, after the failure toast, when the reply has been dealt with. A poll for false
      // would add nothing, since the user began logged out.
      expect(await loggedIn(page)).toBe(false);
    },
    async works(page) {
      await expect(toast(page, '登录成功')).toBeVisible();
      // The phone standing in this row shows that the reply's user reached the screen; a user
      // without usable texts would leave the prompt there.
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
    wrongTyped: {
      fields: wrongTypedEntries('data.pagebean.list', [
        'carbrand',
        'carseries',
        'carmodel',
        'presaleprice',
        'carid',
      ]),
      // The broken entries are the first ones of the page, one for each wrong type. All 20 cards
      // must still be drawn, so one bad entry may neither be dropped nor empty the list.
      async shown(page) {
        const cards = page.getByTestId('auctionCard');
        await expect(cards).toHaveCount(20);
        for (let i = 0; i < WRONG_TYPES.length; i++) {
          // The price is drawn with its unit behind it, so a price without a usable value leaves
          // the bare '万'.
          await expect(cards.nth(i).getByTestId('auctionPrice')).toHaveText('万');
          // Here the unit of the price directly follows the label of the car number, which shows
          // that the number in between came out empty.
          await expect(cards.nth(i)).toContainText(/车辆编号:\s*万/);
        }
        // The first card past the broken ones must show a real price. Without this check, a screen
        // that blanked every price would pass the loop above.
        await expect(cards.nth(WRONG_TYPES.length).getByTestId('auctionPrice')).not.toHaveText(
          '万',
        );
      },
    },
    user: BUYER,
    async reach(page) {
      await push(page, 'CarsForAuctionUI');
    },
    // The failure is written into the page itself, with a fixed lead-in before its text, rather
    // than shown as a toast.
    async failed(page, fault) {
      await expect(page.getByText('你的网络堵车啦..' + FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('auctionCard')).toHaveCount(0);
      // Only the lapsed login is checked for its effect on the user here; for the other faults the
      // row says nothing about the login.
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
    wrongTyped: {
      fields: {
        ...wrongTypedFields('data.carsinfo', [
          'carbrand',
          'carseries',
          'carmodel',
          'presaleprice',
          'totalscore',
          'reducePriceText',
          'travelkilometer',
          'firstrecorddate',
          'carterritorial',
          'emissionstandard',
          'transmissiontype',
          'displacement',
        ]),
        'data.framecount.frame_error': WRONG_TYPES[0],
        'data.framecount.frame_total': WRONG_TYPES[1],
      },
      // With every listed field unusable, the card shrinks to its fixed words: '万' left over from
      // the price, then the labels of the facts and the link to all parameters, with no value
      // between them.
      async shown(page) {
        const report = page.getByTestId('helpLookDetail');
        await expect(report.getByTestId('carInfoCard')).toHaveText(
          '万里程数上牌时间车牌所在地排放标准变速箱排放量全部参数',
        );
        // The row for the frame normally has two counts to draw from. As both came with wrong
        // types, its label must stand alone, without half a count or a stray separator.
        await expect(report.getByTestId('helpLookRow-carframe')).toHaveText('车辆骨架');
      },
    },
    async reach(page) {
      await push(page, 'HelpLookDetail', { carNum: HELP_LOOK_CAR });
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      // The report must not be drawn at all, so a failure cannot pass for a report with empty
      // fields.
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
    wrongTyped: {
      fields: wrongTypedEntries('data.carattrlist', ['keyname', 'keyvalue']),
      // Items are taken by position: the first ones, one for each wrong type, carry the broken
      // name and value, and the item after them must be intact.
      async shown(page) {
        const items = page.getByTestId('helpCheckParamDetail').getByTestId(/^checkAttrRow-/);
        for (let i = 0; i < WRONG_TYPES.length; i++) {
          await expect(items.nth(i)).toHaveText('');
          // a finding of no text reads as nothing found
          await expect(items.nth(i).getByTestId('normalMark')).toBeVisible();
        }
        await expect(items.nth(WRONG_TYPES.length)).not.toHaveText('');
      },
    },
    async reach(page) {
      // This push makes the detail page load its own report first. The tap that follows waits for
      // a row of that report, so the detail call has to succeed before the call under test is
      // sent.
      await push(page, 'HelpLookDetail', { carNum: HELP_LOOK_CAR });
      await page.getByTestId('helpLookRow-carface').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      const section = page.getByTestId('helpCheckParamDetail');
      // The section opens even though its content failed. It must stay on screen with no rows in
      // it, which is why its presence and its emptiness are checked separately.
      await expect(section).toBeVisible();
      await expect(section.getByTestId(/^checkAttrRow-/)).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('helpCheckParamDetail').getByText('前挡风玻璃')).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/code',
    faults: RECORD_FAULTS,
    async reach(page) {
      await openRegister(page);
      await page.getByTestId('registerPhone').fill(NEW_PHONE);
      await page.getByTestId('verifyCodeButton').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      // Checked after the failure toast has appeared, when a success toast would have had its
      // chance.
      await expect(toast(page, CODE_SENT)).toHaveCount(0);
      await expect(page.getByTestId('registerPhone')).toHaveValue(NEW_PHONE);
    },
    async works(page) {
      await expect(toast(page, CODE_SENT)).toBeVisible();
      // The toast is only the app's word. Asking the server for the code of the same phone proves
      // that one was really made, six digits long.
      expect(await recordSmsCodeFor(NEW_PHONE)).toMatch(/^\d{6}$/);
    },
    async lateReply(page) {
      // the code did go out to the phone, and the user is told so wherever they are
      await expect(toast(page, CODE_SENT)).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/reg',
    faults: RECORD_FAULTS,
    wrongTyped: {
      fields: wrongTypedFields('data.user', USER_FIELDS),
      async shown(page) {
        await expect(toast(page, '注册成功')).toBeVisible();
        await expectLoggedInWithoutTexts(page);
      },
    },
    async reach(page) {
      await openRegister(page);
      await page.getByTestId('registerPhone').fill(NEW_PHONE);
      await page.getByTestId('registerPassword').fill(NEW_PASSWORD);
      await page.getByTestId('registerPasswordConfirm').fill(NEW_PASSWORD);
      await page.getByTestId('verifyCodeButton').tap();
      // Without this wait the next line could ask for the code before the server has one, and that
      // single request would fail the test inside `reach`.
      await expect(toast(page, CODE_SENT)).toBeVisible();
      await page.getByTestId('registerCode').fill(await recordSmsCodeFor(NEW_PHONE));
      await page.getByTestId('registerSubmit').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('registerScreen')).toBeVisible();
      // The form keeps what was typed, so a failed registration can be sent again from the same
      // page.
      await expect(page.getByTestId('registerPhone')).toHaveValue(NEW_PHONE);
      await expect(toast(page, '注册成功')).toHaveCount(0);
      expect(await loggedIn(page)).toBe(false);
    },
    async works(page) {
      await expect(toast(page, '注册成功')).toBeVisible();
      // Registering also logs in: the new phone takes the place of the prompt without a visit to
      // the log-in form.
      await expect(page.getByTestId('mineAvatarRow')).toHaveText(NEW_PHONE);
    },
    async lateReply(page) {
      // the account was made: as with a log-in, the reply still stores its user
      await expect(toast(page, '注册成功')).toBeVisible();
      expect(await loggedIn(page)).toBe(true);
    },
  },
  {
    server: 'record',
    path: '/qvo/user/resetpass',
    faults: RECORD_FAULTS,
    async reach(page) {
      await page.getByTestId('tab-3').tap();
      await page.getByTestId('mineAvatarRow').tap();
      // The phone is typed into the log-in form before '忘记密码' is chosen, as no step fills it in on
      // the password page. The code is later read for this same phone, so the two must agree.
      await page.getByTestId('loginPhone').fill(BUYER.phone);
      await page.getByTestId('loginForgot').tap();
      await page.getByTestId('passwordPassword').fill(NEW_PASSWORD);
      await page.getByTestId('verifyCodeButton').tap();
      await expect(toast(page, CODE_SENT)).toBeVisible();
      await page.getByTestId('passwordCode').fill(await recordSmsCodeFor(BUYER.phone));
      await page.getByTestId('passwordSubmit').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('passwordScreen')).toBeVisible();
      await expect(page.getByTestId('passwordPassword')).toHaveValue(NEW_PASSWORD);
      // The password page staying open with its input kept, and no success toast, tell the user
      // that the old password still holds as far as the app knows.
      await expect(toast(page, '修改成功')).toHaveCount(0);
    },
    async works(page) {
      await expect(toast(page, '修改成功')).toBeVisible();
      // Success closes the page, the opposite of the failed case, where it has to stay.
      await expect(page.getByTestId('passwordScreen')).toBeHidden();
    },
    async lateReply(page) {
      // the password did change on the server; the user is told so
      await expect(toast(page, '修改成功')).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/querybkcarslist',
    faults: RECORD_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.pagebean.list', [
        'title',
        'travelkilometer',
        'bodycolor',
        'vehiclevincode',
      ]),
      async shown(page) {
        const cars = page.getByTestId('helpCollectList').getByTestId('helpCar');
        await expect(cars).toHaveCount(20);
        for (let i = 0; i < WRONG_TYPES.length; i++) {
          // The three labels run together because none has a value after it, and the missing title
          // adds nothing in front. A stray 'null' or '[object Object]' would break this full
          // match.
          await expect(cars.nth(i)).toHaveText('表显里程数：车身颜色：VIN码：');
        }
        await expect(cars.nth(WRONG_TYPES.length)).not.toHaveText('表显里程数：车身颜色：VIN码：');
      },
    },
    async reach(page) {
      // The home tab has no way to the help-look page yet; its push is what the entry does.
      await push(page, 'HelpLook');
      await page.getByTestId('helpLook-other').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      const list = page.getByTestId('helpCollectList');
      // a failed first page offers to ask again
      await expect(list.getByTestId('listFooter')).toHaveText('点击加载更多.');
      // This count is only meaningful once the footer text has been awaited, as an untouched list
      // has no cars either. The same test id must be found 20 times when the call works.
      await expect(list.getByTestId('helpCar-VIN码：')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('helpCollectList').getByTestId('helpCar-VIN码：')).toHaveCount(
        20,
      );
    },
  },
  {
    server: 'record',
    path: '/qvo/user/queryarealist',
    faults: RECORD_FAULTS,
    wrongTyped: {
      // of the five locations only 六盘水市钟山区 keeps a name of text
      fields: wrongTypedEntries('data.arealist', ['areaname']),
      async shown(page) {
        await expect(page.getByTestId('baseInfoRows')).toBeVisible();
        await baseInfoRow(page, 'areaid').tap();
        // Given as an array, the expected text also fixes the number of entries: exactly one may
        // be offered, so the four locations without a usable name are left out instead of showing
        // as blank lines.
        await expect(page.getByTestId('dialogScene').getByTestId(/^dialogEntry-/)).toHaveText([
          '六盘水市钟山区',
        ]);
        // Picking the surviving entry proves that it still works as a choice and not just as a
        // text in the list.
        await pickInDialog(page, '六盘水市钟山区');
        await expect(shownValue(page, 'areaid')).toHaveText('六盘水市钟山区');
        // a list that held broken entries is asked for again next time, not cached
        expect(await cachedList(page, 'shopsource')).toBe(false);
      },
    },
    user: INSPECTOR,
    reach: openNewRecord,
    async failed(page, fault) {
      await expect(page.getByTestId('alertHost')).toContainText(FAILURE_TEXT[fault]);
      // The alert is closed before the form is checked, the way a user has to do it.
      await page.getByTestId('alertHost').getByTestId('alertButton-确定').tap();
      // the form opens all the same; the location row has nothing to offer
      await expect(page.getByTestId('baseInfoRows')).toBeVisible();
      await expect(shownValue(page, 'areaid')).toHaveText('未设置');
      await expectLoginKeptUnlessLapsed(page, fault);
    },
    async works(page) {
      // Picking a location by name proves the list arrived, since the row has nothing to offer
      // after a failed call.
      await baseInfoRow(page, 'areaid').tap();
      await pickInDialog(page, '贵阳市南明区');
      await expect(shownValue(page, 'areaid')).toHaveText('贵阳市南明区');
    },
  },
  {
    server: 'record',
    path: '/qvo/user/carsourcelist',
    faults: RECORD_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.sourcelist', ['source', 'phone']),
      async shown(page) {
        await expect(page.getByTestId('baseInfoRows')).toBeVisible();
        // No entry of this list is expected to end up as the chosen source, so the row must read
        // '未设置' and not an empty or broken name.
        await expect(shownValue(page, 'sid')).toHaveText('未设置');
        expect(await cachedList(page, 'carsource')).toBe(false);
      },
    },
    user: INSPECTOR,
    reach: openNewRecord,
    async failed(page, fault) {
      await expect(page.getByTestId('alertHost')).toContainText(FAILURE_TEXT[fault]);
      await page.getByTestId('alertHost').getByTestId('alertButton-确定').tap();
      await expect(page.getByTestId('baseInfoRows')).toBeVisible();
      await expect(shownValue(page, 'sid')).toHaveText('未设置');
      await expectLoginKeptUnlessLapsed(page, fault);
    },
    async works(page) {
      // The dealers appear only in the picker behind the source row, so the check has to open it;
      // the form alone would not show that the list came.
      await baseInfoRow(page, 'sid').tap();
      await pickInDialog(page, '商家');
      await expect(page.getByTestId('carSourceSelector').getByText(DEALERS[0])).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/queryCarAllAttr',
    faults: RECORD_FAULTS,
    wrongTyped: {
      fields: {
        ...wrongTypedFields('data.car', [
          'carbrand',
          'carseries',
          'carmodel',
          'presaleprice',
          'travelkilometer',
          'firstrecorddate',
          'carterritorial',
          'sysappreciate',
          'totalscore',
        ]),
        // the mileage item, which the mileage cell reads before the car's own field
        'data.car.carattrlist.1.keyvalue': WRONG_TYPES[0],
      },
      async shown(page) {
        await expect(page.getByTestId('recordTitle')).toHaveText('');
        // As on the auction cards, the unit stays when the price has no usable value. The
        // appraisal below follows the same rule behind its own label.
        await expect(page.getByTestId('recordPrice')).toHaveText('万');
        await expect(page.getByTestId('recordAssess')).toHaveText('Quenvo评估价:万');
        const facts = page.getByTestId('recordFact');
        await expect(facts.nth(0)).toHaveText('里程数');
        // This fact has no label of its own, unlike its two neighbours, so without a value its
        // whole text is empty.
        await expect(facts.nth(1)).toHaveText('');
        await expect(facts.nth(2)).toHaveText('车牌所在地');
      },
    },
    user: INSPECTOR,
    async reach(page) {
      // No screen leads to a recorded car yet: the test opener pushes it.
      await page.evaluate(() =>
        globalThis.__quenvo!.openCarRecordDetail({ data: { carid: 1003 } }),
      );
    },
    async failed(page, fault) {
      // the alert names the failure and the page stays on its spinner: the back key leaves
      await expect(page.getByTestId('alertHost')).toContainText(FAILURE_TEXT[fault]);
      // The alert is left open, and no part of the car may be drawn behind it.
      await expect(page.getByTestId('recordBasicInfo')).toHaveCount(0);
      await expectLoginKeptUnlessLapsed(page, fault);
    },
    async works(page) {
      // The same title must be empty in the wrong-type case, so its full text here shows that the
      // name fields were read from the reply.
      await expect(page.getByTestId('recordTitle')).toHaveText(
        '奥迪 奥迪Q7 2016款 2.0T 自动豪华型',
      );
    },
  },
  {
    server: 'record',
    path: '/qvo/user/querycarsource',
    faults: RECORD_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.carsource.pagebean.list', CAR_TEXT_FIELDS),
      shown: (page) => expectBrokenCarRows(page.getByTestId('carsOfShop').getByTestId(/^carItem-/)),
    },
    user: INSPECTOR,
    async reach(page) {
      // The recorded car's shop bar opens it; the way there is long, so the push stands in.
      await push(page, 'CarsOfShop', { name: sampleShop(2)!.name, sid: 2 });
    },
    async failed(page, fault) {
      await expect(page.getByTestId('alertHost')).toContainText(
        '你的网络堵车啦..' + FAILURE_TEXT[fault],
      );
      const shop = page.getByTestId('carsOfShop');
      // a failed first page offers to ask again
      await expect(shop.getByTestId('listFooter')).toHaveText('查看更多车辆');
      // Zero cars counts only after the footer has offered to ask again, which shows that the
      // first page has ended.
      await expect(shop.getByTestId(/^carItem-/)).toHaveCount(0);
      await expectLoginKeptUnlessLapsed(page, fault);
    },
    async works(page) {
      const shop = page.getByTestId('carsOfShop');
      await expect(shop.getByTestId(/^carItem-/).first()).toBeVisible();
    },
  },
  {
    server: 'record',
    path: '/qvo/user/uploadpicfile',
    faults: RECORD_FAULTS,
    user: INSPECTOR,
    async reach(page) {
      // The record is stored before the list is opened, so that row 0, which the upload helpers
      // tap and read, is this record.
      await storeCompleteRecord(page, 'helpLook');
      await openRecordsOf(page, 'helpLook');
      await tapHelpLookUpload(page);
    },
    async failed(page, fault) {
      // the picture upload reports a lapsed login by its text alone, without the status
      const text = fault === 'expired' ? LOGIN_EXPIRED_MESSAGE : FAILURE_TEXT[fault];
      await expect(toast(page, `上传图片失败[${text}]`)).toBeVisible();
      await expectUploadFailed(page);
      // Must be checked before the retry at the end, which puts the car on the server. An empty
      // list shows that a failed picture leaves no car record behind.
      expect((await heldByServer()).helpLookCars).toEqual([]);
      await expectLoginKeptUnlessLapsed(page, fault);
      await expectRetryUploads(page, fault, tapHelpLookUpload);
    },
    works: expectUploaded,
    lateReply: expectUploadedAfterLeaving,
  },
  {
    server: 'record',
    path: '/qvo/user/issuebangkan',
    faults: RECORD_FAULTS,
    user: INSPECTOR,
    // Takes the same steps as the picture row, because one tap sends both kinds of call. The
    // failure toast tells them apart: '上传图片失败' for pictures, '上传数据失败' for the record's data.
    async reach(page) {
      await storeCompleteRecord(page, 'helpLook');
      await openRecordsOf(page, 'helpLook');
      await tapHelpLookUpload(page);
    },
    async failed(page, fault) {
      await expect(toast(page, `上传数据失败[${FAILURE_TEXT[fault]}]`)).toBeVisible();
      await expectUploadFailed(page);
      await expectLoginKeptUnlessLapsed(page, fault);
      await expectRetryUploads(page, fault, tapHelpLookUpload);
    },
    works: expectUploaded,
    lateReply: expectUploadedAfterLeaving,
  },
  {
    server: 'record',
    path: '/qvo/user/issuecarinfo',
    faults: RECORD_FAULTS,
    user: INSPECTOR,
    // The kind of record must be the same in both calls, and it decides the tap helper: a full
    // record needs the one that answers the dialog.
    async reach(page) {
      await storeCompleteRecord(page, 'full');
      await openRecordsOf(page, 'full');
      await tapFullUpload(page);
    },
    async failed(page, fault) {
      await expect(toast(page, `上传数据失败[${FAILURE_TEXT[fault]}]`)).toBeVisible();
      await expectUploadFailed(page);
      // Full records are held under `cars`, apart from the `helpLookCars` of the other kind, and
      // this too must be read before the retry.
      expect((await heldByServer()).cars).toEqual([]);
      await expectLoginKeptUnlessLapsed(page, fault);
      await expectRetryUploads(page, fault, tapFullUpload);
    },
    works: expectUploaded,
    lateReply: expectUploadedAfterLeaving,
  },
  {
    server: 'record',
    path: '/qvo/user/bksmspush',
    faults: RECORD_FAULTS,
    user: INSPECTOR,
    async reach(page) {
      // A push needs a car the server already knows. One is uploaded first, and its number is
      // written into the stored record, so the list shows a record that can be pushed.
      await storeCompleteRecord(page, 'helpLook', { carid: await uploadedHelpLookCar() });
      await openRecordsOf(page, 'helpLook');
      await page.getByTestId('recordRow-0').getByTestId('recordPush').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      await expect(page.getByTestId('loadingOverlay')).toBeHidden();
      await expect(toast(page, '推送成功')).toHaveCount(0);
      await expectRecordKept(page);
      // The server's own list settles whether a message went out; the missing success toast alone
      // would only show what the app claims.
      expect((await heldByServer()).pushes).toEqual([]);
      await expectLoginKeptUnlessLapsed(page, fault);
    },
    async works(page) {
      await expect(toast(page, '推送成功')).toBeVisible();
      // Exactly one, so a single tap that sent the message twice would fail here.
      expect((await heldByServer()).pushes).toHaveLength(1);
    },
    async lateReply(page) {
      // the message went out; the push says so whatever page is on top
      await expect(toast(page, '推送成功')).toBeVisible();
      await expectRecordKept(page);
    },
  },
  {
    server: 'record',
    path: '/qvo/user/addcarsource',
    faults: RECORD_FAULTS,
    user: INSPECTOR,
    async reach(page) {
      await openDealerSources(page);
      // The dealers are already listed when the new name and phone are typed, and the create
      // button sends both.
      await page.getByTestId('carSourceName').fill(NEW_DEALER);
      await page.getByTestId('carSourcePhone').fill(NEW_DEALER_PHONE);
      await page.getByTestId('carSourceCreate').tap();
    },
    async failed(page, fault) {
      await expect(page.getByTestId('alertHost')).toContainText(FAILURE_TEXT[fault]);
      const picker = page.getByTestId('carSourceSelector');
      await expect(picker.getByTestId('carSourceName')).toHaveValue(NEW_DEALER);
      await expect(picker.getByTestId('carSourcePhone')).toHaveValue(NEW_DEALER_PHONE);
      // The picker listed three dealers on opening. With the new name still typed none is listed,
      // so the failed dealer was not added on the app's side. After a successful call the same
      // count is 1, the new dealer.
      await expect(picker.getByTestId(/^carSourceRow-\d+$/)).toHaveCount(0);
      await expectLoginKeptUnlessLapsed(page, fault);
    },
    async works(page) {
      const rows = page.getByTestId('carSourceSelector').getByTestId(/^carSourceRow-\d+$/);
      await expect(rows).toHaveCount(1);
      await expect(rows).toContainText(NEW_DEALER);
    },
  },
  {
    server: 'record',
    path: '/qvo/user/editcarsource',
    faults: RECORD_FAULTS,
    user: INSPECTOR,
    async reach(page) {
      await openDealerSources(page);
      await page.getByTestId('carSourceRow-0-edit').tap();
      // Replaces only the name of the first dealer; the phone in the editor stays untouched.
      await page.getByTestId('carSourceEditorName').fill(NEW_DEALER);
      await page.getByTestId('carSourceEditorSubmit').tap();
    },
    async failed(page, fault) {
      // the editor closed as the change went out; the list keeps the names it had
      await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
      const picker = page.getByTestId('carSourceSelector');
      await expect(picker.getByTestId(/^carSourceRow-\d+$/)).toHaveCount(DEALERS.length);
      // Together with the unchanged count this shows the rename was not put into the list ahead of
      // the server's answer.
      await expect(picker.getByText(NEW_DEALER)).toHaveCount(0);
      await expectLoginKeptUnlessLapsed(page, fault);
    },
    async works(page) {
      const picker = page.getByTestId('carSourceSelector');
      await expect(picker.getByText(NEW_DEALER)).toBeVisible();
      // A rename must not add a row: with three dealers before, there are still three, one under
      // the new name.
      await expect(picker.getByTestId(/^carSourceRow-\d+$/)).toHaveCount(DEALERS.length);
    },
  },
];
