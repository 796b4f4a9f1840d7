import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Request } from '@playwright/test';

import { marketOrigin, recordOrigin } from '../servers/config';
import type { Fault } from '../servers/faults';
import { BUYER, INSPECTOR, type SampleAccount } from '../servers/recordAccounts';
import { HELP_LOOK_CAR_NUMBERS } from '../servers/recordHelpLookReports';
import {
  baseInfoRow,
  expectBaseInfoForm,
  newRecord,
  openRecordList,
  pickInDialog,
  storedCars,
  typedValue,
} from './baseInfoSteps';
import { marketBookings, pickCar, pickDate, pickPlace } from './bookingSteps';
import { loggedIn, start, startUpCallDone } from './faultKit';
import { expect, standIns, test as base, type Page, type StandIn } from './fixtures';
import { afterFrames, push } from './pageSteps';
import { openSectionOn, scene, storedRecord } from './recordRoad';

// Bad input on every text field and search box, and server texts holding markup. One table
// lists the fields: how a user reaches each one, what it keeps of a typed text and what sending
// it must do; every field takes each bad input in turn. In every cell: no page error (the
// fixture checks), no browser dialog (markup that ran would raise one), the value kept or
// refused as the form's rules say, the text sent as typed, shown back as text and inside the
// screen, and no success reported for a refusal.

const SHOTS = 'e2e/artifacts/badInput';

/**
 * The order of the keys matters: a case's position is its cell number, from 0 for empty to 4 for
 * quotes, and car ids and phone numbers are derived from it. The long text repeats three
 * characters 3334 times, which makes 10,002, and is cut to 10,000. Its digit 1 is what phone
 * fields keep of it.
 */
const BAD = {
  empty: '',
  long: '长A1'.repeat(3334).slice(0, 10_000),
  // a surrogate pair, one with a skin tone, a family joined by ZWJs, and a flag
  emoji:
    '\u{1F600}\u{1F44D}\u{1F3FD}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}\u{1F1E8}\u{1F1F3}',
  markup: '<img src=x onerror=alert(1)><b>x</b>',
  quotes: `' " \` \\ %`,
};
type Bad = keyof typeof BAD;
/**
 * String keys such as these come back in the order they were written, so the cell numbers are
 * stable.
 */
const CASES = Object.keys(BAD) as Bad[];

/** A phone field keeps the digits, at most eleven. */
const PHONE_KEEPS: Record<Bad, string> = {
  empty: '',
  long: '1'.repeat(11),
  emoji: '',
  markup: '1',
  quotes: '',
};

/** What an input of at most `max` characters keeps of a text: never half of a surrogate pair. */
function cut(text: string, max: number): string {
  // Lengths are counted in UTF-16 units, of which the emoji input has 21. A limit of 18 would end
  // on the first half of a flag letter, so n drops to 17. Limits of 17 and 19 both end after a
  // whole pair and stay as they are, though 19 keeps one of the flag's two letters.
  let n = Math.min(max, text.length);
  if (n < text.length && /[\uD800-\uDBFF]/.test(text[n - 1])) n -= 1;
  return text.slice(0, n);
}

/**
 * Being automatic, the fixture runs for a test that does not name it, so no row has to ask for the
 * dialog check.
 */
const test = base.extend<{ dialogs: string[] }>({
  dialogs: [
    async ({ page }, use) => {
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright leaves closing the dialog to it, and an open
      // dialog would block the page. The message is kept for the check and the dialog dismissed.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await use(dialogs);
      // What follows use() runs after the test body, so dialogs raised at any step are counted.
      expect(dialogs, 'browser dialogs').toEqual([]);
    },
    { auto: true },
  ],
});

/** The toasts shown since the last `clearToasts`, faded ones included. */
const shownToasts = (page: Page) => page.evaluate(() => [...globalThis.__quenvo!.toasts.log()]);
/**
 * Run before each input, so that a message left by the previous one cannot satisfy the next check.
 */
const clearToasts = (page: Page) => page.evaluate(() => globalThis.__quenvo!.toasts.clear());

/** The form fields of the next POST to `pathname`, as they leave the page. */
async function nextForm(page: Page, pathname: string, act: () => Promise<void>) {
  // The wait is set up before the action runs, since a request sent at once would otherwise be
  // missed. Only method and path are compared, not the host.
  const request = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === pathname,
    { timeout: 10_000 },
  );
  await act();
  // The body is multipart. Handing its bytes to a Response with the request's own content type,
  // which carries the boundary, lets the platform parse it.
  const r = await request;
  // the app's typings know React Native's FormData, which cannot be read back
  const form = (await new Response(new Uint8Array(r.postDataBuffer() ?? []), {
    headers: { 'content-type': r.headers()['content-type'] },
  }).formData()) as unknown as { forEach(each: (value: unknown, key: string) => void): void };
  // A field name sent twice keeps its last value.
  const fields: Record<string, string> = {};
  form.forEach((value, key) => {
    fields[key] = String(value);
  });
  // the record server's calls carry their fields as JSON in one form field
  return pathname.startsWith('/qvo/') ? JSON.parse(fields.action) : fields;
}

/** How many calls to `pathname` the page sent for `act`, once it has drawn what `act` did. */
async function callsDuring(page: Page, pathname: string, act: () => Promise<void>) {
  // For checking that nothing was sent, where waiting for a request would just run into its
  // timeout.
  let calls = 0;
  const count = (r: Request) => {
    if (new URL(r.url()).pathname === pathname) calls++;
  };
  page.on('request', count);
  await act();
  // The listener stays on for some frames after the action, so that a call made on the next draw
  // still counts.
  await afterFrames(page);
  page.off('request', count);
  return calls;
}

/** The user was told `text`, by a toast or an alert (which is then closed). */
async function expectTold(page: Page, text: string) {
  const alert = page.getByTestId('alertHost');
  // Toasts have to equal the text, while an alert needs only to contain it. Polling covers the
  // time a server's answer takes.
  await expect
    .poll(
      async () =>
        (await shownToasts(page)).includes(text) ||
        (await alert.filter({ hasText: text }).count()) > 0,
    )
    .toBe(true);
  // An alert left open would cover the page and swallow the taps of the next step. After a toast
  // there is nothing to close.
  if (await alert.count()) {
    await alert.getByTestId('alertButton-确定').tap();
    await expect(alert).toHaveCount(0);
  }
}

/** Nothing of any markup became an element: no picture of "x", no bold text. */
async function expectNoMarkupDrawn(page: Page) {
  // A count of zero passes at once on a page still being drawn, so call this after the text itself
  // has been seen.
  await expect(page.locator('img[src="x"], b')).toHaveCount(0);
}

async function expectInsideScreen(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, so the callers first check the
  // element's value or text.
  const box = (await target.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Half a pixel is allowed on either side for rounding in the layout.
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  // The element may fit while something else widens the document, so the page must not scroll
  // sideways either.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
}

/**
 * One line of the field table. The loop at the end calls open once, then field and send for each
 * input, with again in between. A row without send checks just what the field keeps, and a row
 * without again has a send that leaves the field usable.
 */
type FieldRow = {
  name: string;
  user?: SampleAccount;
  /** From the freshly loaded app to the page that holds the field. */
  open(page: Page): Promise<void>;
  /**
   * Asked for again with each input, as the page holding the field may have been closed and
   * reopened.
   */
  field(page: Page): Locator;
  /** What the field keeps of each input; the text typed when not given. */
  keeps?: ((typed: string) => string) | Record<Bad, string>;
  /** Sends the form as a user would and checks what was sent and what the user is told. */
  send?(page: Page, kept: string): Promise<void>;
  /** Back to the field for the next input, once a cell was sent. */
  again?(page: Page, cell: number): Promise<void>;
  /** Typed on the keyboard after a tap into the box, instead of filled in. */
  byHand?: boolean;
};

/**
 * A tap into the box, the text it holds selected and deleted, then the keys of `text`; a text
 * too long for anyone to type comes in at once, as a paste does.
 */
async function typeByHand(page: Page, field: Locator, text: string) {
  await field.tap();
  // Keys go to whatever has the focus, so typing has to wait until the box has it.
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Of the five inputs only the long one passes 100 characters; it arrives as a single input event
  // without key presses. The empty one types nothing and leaves the box cleared.
  if (text.length > 100) await page.keyboard.insertText(text);
  else await page.keyboard.type(text);
}

/**
 * A rule may be a function of the typed text or a table by case. With neither, the text itself is
 * expected. For a phone field the markup case gives "1", the one digit in it.
 */
const keptOf = (row: FieldRow, input: Bad) =>
  typeof row.keeps === 'function'
    ? row.keeps(BAD[input])
    : row.keeps
      ? row.keeps[input]
      : BAD[input];

/**
 * Eleven digits, used where the phone is not the field under test and must not be the reason for a
 * refusal.
 */
const PHONE = '13712345678';
const INCOMPLETE = '请输入完整信息';
/**
 * The refusal expected where a form is sent with a code that was not requested first.
 */
const NO_CODE = '验证码已失效，请重新获取';

/**
 * Works only while logged out, when the avatar row leads to the login page.
 */
async function openLogin(page: Page) {
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineAvatarRow').tap();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

async function openRegister(page: Page) {
  await openLogin(page);
  await page.getByTestId('loginRegister').tap();
  await expect(page.getByTestId('registerScreen')).toBeVisible();
}

async function openReset(page: Page) {
  await openLogin(page);
  await page.getByTestId('loginForgot').tap();
  await expect(page.getByTestId('passwordScreen')).toBeVisible();
}

/**
 * An account form sent: an empty field is refused before anything goes out; otherwise `key`
 * arrives as kept and the server's refusal is shown, with nobody logged in.
 */
async function sendAccountForm(
  page: Page,
  submit: string,
  path: string,
  key: string,
  kept: string,
  refusal: string,
) {
  // The page itself refuses an empty field, so waiting for a request here would time out.
  if (kept === '') {
    await page.getByTestId(submit).tap();
    return expectTold(page, INCOMPLETE);
  }
  // Here `path` is the parameter, the URL path of the call, and hides the imported module of that
  // name.
  const sent = await nextForm(page, path, () => page.getByTestId(submit).tap());
  expect(sent[key]).toBe(kept);
  await expectTold(page, refusal);
  // The message alone would not show that the refused form left the login state untouched.
  expect(await loggedIn(page)).toBe(false);
}

async function openSellTab(page: Page) {
  await page.getByTestId('tab-2').tap();
  await expect(page.getByTestId('soldCarTab')).toBeVisible();
}

async function openLoanForm(page: Page, cell: number) {
  // each application needs a car not applied for yet
  await push(page, 'LoanUI', { carInfo: { carid: 1005 + cell } });
  await expect(page.getByTestId('loanForm')).toBeVisible();
}

type LoanLog = { applications: [string, string][][] };
const lastApplication = async () => {
  const log = (await (await fetch(marketOrigin() + '/__loans')).json()) as LoanLog;
  return Object.fromEntries(log.applications.at(-1) ?? []);
};

/** A loan form row: sent as kept with the application, which the loan host takes. */
function loanRow(name: string, key: string, sentAs: string, keeps: FieldRow['keeps']): FieldRow {
  // `key` is part of the field's test id, `sentAs` the name under which the loan host logs the
  // same value. They differ, as in year and age.
  return {
    name,
    user: BUYER,
    // Cell 0 applies for car 1005; again() passes the later cell numbers, so the five inputs use
    // cars 1005 to 1009.
    open: (page) => openLoanForm(page, 0),
    field: (page) => page.getByTestId(`loan-${key}-input`),
    keeps,
    async send(page, kept) {
      await page.getByTestId('loanScreen').getByTestId('pageHeaderRight').tap();
      // The dialog shows that the application was answered, so the log read next already holds it.
      // An empty value is taken as well, so there is no early return here.
      await expect(page.getByTestId('loanResultDialog')).toBeVisible();
      expect((await lastApplication())[sentAs]).toBe(kept);
    },
    async again(page, cell) {
      // A tap lands in the middle by default, where the dialog may lie over the backdrop, hence
      // the spot near the corner.
      await page.getByTestId('loanResultBackdrop').tap({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('loanResultDialog')).toBeHidden();
      await page.getByTestId('loanScreen').getByTestId('pageHeaderBack').tap();
      // The old screen has to be gone first, or the form check after the push could be met by the
      // form being left.
      await expect(page.getByTestId('loanScreen')).toHaveCount(0);
      await openLoanForm(page, cell);
    },
  };
}

/** A basic-info text row: what it keeps is in the record stored when the page is left. */
function baseInfoTextRow(field: string, keeps: FieldRow['keeps']): FieldRow {
  return {
    name: `basic info ${field}`,
    user: INSPECTOR,
    async open(page) {
      await openRecords(page);
      await newRecord(page);
    },
    field: (page) => typedValue(page, field),
    keeps,
    async send(page, kept) {
      // Leaving the page is what stores the record, so the store is read only after the screen is
      // hidden.
      await page.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
      await expect(page.getByTestId('baseInfoScreen')).toBeHidden();
      const [car] = await storedCars(page);
      expect(car.basicinfo[field].value).toBe(kept);
    },
    // Reopens the same record, so each input replaces the one before it in a single stored car.
    async again(page) {
      await page.getByTestId('recordRow-0').tap();
      await expectBaseInfoForm(page);
    },
  };
}

/** The help-look picture page on a new record: the help-look pages take theirs as props. */
async function openHelpPicturePage(page: Page) {
  // Each push hands over a fresh, empty record, so nothing typed for an earlier input is carried
  // along.
  await push(page, 'HelpCarPicture', { carData: { basicinfo: {} }, saveKey: 'recordSimple' });
  await expect(scene(page, 'HelpCarPicture').getByTestId('sectionScreen')).toBeVisible();
}

/** The inspector's record list, from the mine tab. */
async function openRecords(page: Page) {
  // Needs the inspector to be logged in, which the rows using it ask for through `user`.
  await page.getByTestId('tab-3').tap();
  await openRecordList(page);
}

async function openCarSources(page: Page) {
  await openRecords(page);
  await newRecord(page);
  // The source list is reached through a basic-info row, so a record has to be created before it.
  await baseInfoRow(page, 'sid').tap();
  await pickInDialog(page, '商家');
  await expect(page.getByTestId('carSourceName')).toBeVisible();
}

/**
 * Ten digits and the cell number make a full phone: cell 3 gives 13988000003. This holds for
 * single-digit cells.
 */
const sourcePhone = (cell: number) => '1398800000' + cell;
/**
 * The pattern is anchored at both ends, so the row's inner parts, whose ids go on with a suffix
 * such as -edit, are not counted as rows.
 */
const sourceRows = (page: Page) =>
  page.getByTestId('carSourceSelector').getByTestId(/^carSourceRow-\d+$/);

/**
 * In most rows the other fields get valid values inside send, so that the field under test alone
 * decides the outcome.
 */
const FIELDS: FieldRow[] = [
  {
    name: 'login phone',
    open: openLogin,
    field: (page) => page.getByTestId('loginPhone'),
    keeps: PHONE_KEEPS,
    async send(page, kept) {
      // Any password will do, but it must not be empty, or the form would be refused before the
      // phone is sent. The phone "1" kept from the markup does go out: the server refuses it, not
      // the page.
      await page.getByTestId('loginPassword').fill('x');
      await sendAccountForm(
        page,
        'loginSubmit',
        '/qvo/user/login',
        'phone',
        kept,
        '手机号或密码错误',
      );
    },
  },
  {
    name: 'login password',
    open: openLogin,
    field: (page) => page.getByTestId('loginPassword'),
    async send(page, kept) {
      await page.getByTestId('loginPhone').fill(INSPECTOR.phone);
      await sendAccountForm(
        page,
        'loginSubmit',
        '/qvo/user/login',
        'password',
        kept,
        '手机号或密码错误',
      );
    },
  },
  {
    name: 'register phone',
    open: openRegister,
    field: (page) => page.getByTestId('registerPhone'),
    keeps: PHONE_KEEPS,
  },
  {
    name: 'register password',
    open: openRegister,
    field: (page) => page.getByTestId('registerPassword'),
    async send(page, kept) {
      await page.getByTestId('registerPhone').fill(PHONE);
      // The confirmation gets the same kept text, so that the two passwords do not differ.
      await page.getByTestId('registerPasswordConfirm').fill(kept);
      // A filled-in code lets the request go out. None was requested for this phone, which gives
      // the refusal expected below.
      await page.getByTestId('registerCode').fill('123456');
      await sendAccountForm(page, 'registerSubmit', '/qvo/user/reg', 'password', kept, NO_CODE);
      await expect(page.getByTestId('registerScreen')).toBeVisible();
    },
  },
  {
    name: 'register code',
    open: openRegister,
    field: (page) => page.getByTestId('registerCode'),
    async send(page, kept) {
      await page.getByTestId('registerPhone').fill(PHONE);
      await page.getByTestId('registerPassword').fill('pass-1');
      await page.getByTestId('registerPasswordConfirm').fill('pass-1');
      await sendAccountForm(page, 'registerSubmit', '/qvo/user/reg', 'code', kept, NO_CODE);
    },
  },
  {
    name: 'reset phone',
    open: openReset,
    field: (page) => page.getByTestId('passwordPhone'),
    keeps: PHONE_KEEPS,
  },
  {
    name: 'reset password',
    open: openReset,
    field: (page) => page.getByTestId('passwordPassword'),
    async send(page, kept) {
      await page.getByTestId('passwordPhone').fill(BUYER.phone);
      await page.getByTestId('passwordCode').fill('123456');
      await sendAccountForm(
        page,
        'passwordSubmit',
        '/qvo/user/resetpass',
        'password',
        kept,
        NO_CODE,
      );
      // After a refusal the form has to stay open; the next input is filled into it directly.
      await expect(page.getByTestId('passwordScreen')).toBeVisible();
    },
  },
  {
    name: 'sale booking phone',
    open: openSellTab,
    field: (page) => page.getByTestId('soldCar-phone'),
    keeps: PHONE_KEEPS,
    async send(page, kept) {
      const button = page.getByTestId('soldCar-codeButton');
      // Only the long input leaves eleven digits. The other four leave none or one and are refused
      // by the page without a request.
      if (kept.length < 11) {
        await button.tap();
        return expectTold(page, '请输入正确手机号');
      }
      const sent = await nextForm(page, '/com/send_verif_code', () => button.tap());
      expect(sent.phone).toBe(kept);
      await expectTold(page, '请输入接收到的验证码');
    },
    async again(page) {
      // a code request leaves the button counting down: start over
      await start(page);
      await openSellTab(page);
    },
  },
  {
    name: 'sale booking code',
    // The whole form is completed and a code requested once, before the first input, so that the
    // code is the one thing left to go wrong.
    async open(page) {
      await openSellTab(page);
      await pickPlace(page, 'soldCar', '安顺');
      await pickCar(page, 'soldCar', ['丰田', '卡罗拉', '2019款 1.2T']);
      await pickDate(page, 'soldCar', '2016', '3', '5');
      await page.getByTestId('soldCar-phone').fill(PHONE);
      await page.getByTestId('soldCar-codeButton').tap();
      await expectTold(page, '请输入接收到的验证码');
    },
    field: (page) => page.getByTestId('soldCar-code'),
    async send(page, kept) {
      const submit = page.getByTestId('soldCar-submit');
      if (kept === '') {
        await submit.tap();
        return expectTold(page, '请确认输入全部数据');
      }
      // Four of the five inputs get this far, so the last of them meets a code already used up and
      // the second message.
      const sent = await nextForm(page, '/com/reservation_info', () => submit.tap());
      expect(sent.code).toBe(kept);
      // three wrong guesses use the code up
      await expect
        .poll(() => shownToasts(page))
        .toEqual([expect.stringMatching(/^(验证码错误|验证码已失效，请重新获取)$/)]);
      // The refusal must neither clear the form nor leave a booking at the market.
      await expect(page.getByTestId('soldCar-place-value')).toHaveText('安顺');
      expect(await marketBookings()).toEqual([]);
    },
  },
  {
    name: 'help-look report search',
    open: (page) => push(page, 'HelpLook'),
    field: (page) => page.getByTestId('helpLook-search'),
    async send(page, kept) {
      await page.getByTestId('helpLook-search').press('Enter');
      const frame = page.getByTestId('webView-frame');
      await expect(frame).toBeVisible();
      // searchParams decodes the value, so quotes, a percent sign or markup come back equal only
      // if they were encoded into the address. An empty search still opens the page, with an empty
      // id.
      const url = new URL((await frame.getAttribute('src'))!);
      expect(url.searchParams.get('id')).toBe(kept);
      // Going back returns to the search box, which is why this row needs no again().
      await page.goBack();
      await expect(page.getByTestId('webViewPage')).toBeHidden();
    },
  },
  loanRow('loan name', 'name', 'clientname', (typed) => typed.toUpperCase()),
  loanRow('loan phone', 'phone', 'clientphone', (typed) => typed.toUpperCase()),
  loanRow('loan age', 'year', 'age', (typed) => typed),
  {
    name: 'buy tab keyword search',
    async open(page) {
      await page.getByTestId('tab-1').tap();
      await page.getByTestId('buyCarTab').getByTestId('areaSearchBox').tap();
    },
    field: (page) => page.getByTestId('searchInput'),
    async send(page, kept) {
      const sent = await nextForm(page, '/jishou/get_cars_json', () =>
        page.getByTestId('searchConfirm').tap(),
      );
      // An empty keyword is sent too and closes the search, but it adds no chip to look for.
      expect(sent.keywords).toBe(kept);
      await expect(page.getByTestId('searchByKeyword')).toBeHidden();
      if (kept === '') return;
      // The chip's test id contains the keyword itself, so finding it already shows that the text
      // was not altered.
      const chip = page.getByTestId(`filterChip-${kept}`);
      await expect(chip).toHaveText(kept);
      await expectInsideScreen(page, chip);
    },
    again: (page) => page.getByTestId('buyCarTab').getByTestId('areaSearchBox').tap(),
  },
  {
    name: 'shop search',
    open: (page) => push(page, 'ShopSearch'),
    field: (page) => page.getByTestId('searchInput'),
    async send(page, kept) {
      // Nothing is sent or checked for an empty name. The other texts match no shop, so the list
      // must stay empty.
      if (kept === '') return;
      const sent = await nextForm(page, '/shop/search_shops', () =>
        page.getByTestId('searchConfirm').tap(),
      );
      expect(sent.name).toBe(kept);
      await expect(page.getByTestId('shopRow')).toHaveCount(0);
    },
  },
  ...(['priceFrom', 'priceTo'] as const).map((box): FieldRow => ({
    name: `price ${box}`,
    byHand: true,
    async open(page) {
      await page.getByTestId('tab-1').tap();
      await page.getByTestId('filterTitle-价格').tap();
      await expect(page.getByTestId('pricePicker')).toBeVisible();
    },
    field: (page) => page.getByTestId(box),
    async send(page, kept) {
      // The row has no keeps rule: the box shows whatever was typed, and the check is made on
      // confirming.
      await page.getByTestId('priceConfirm').tap();
      if (kept === '') {
        // an empty box is an open end
        await expect(page.getByTestId('pricePicker')).toBeHidden();
        return;
      }
      await expectTold(page, '请输入正确的价格区间');
      await expect(page.getByTestId(box)).toHaveValue(kept);
    },
    async again(page) {
      // A refused range leaves the picker open, and another tap on the title could close it. Only
      // the empty case closed it.
      if (await page.getByTestId('pricePicker').isVisible()) return;
      await page.getByTestId('filterTitle-价格').tap();
      await expect(page.getByTestId('pricePicker')).toBeVisible();
    },
  })),
  baseInfoTextRow('carownername', (typed) => cut(typed, 19)),
  baseInfoTextRow('vehiclevincode', (typed) => cut(typed, 17).toUpperCase()),
  baseInfoTextRow('presaleprice', (typed) => typed),
  {
    name: 'section text row',
    async open(page) {
      await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
      await openSectionOn(page, 'CarFace');
    },
    field: (page) => scene(page, 'CarFace').getByTestId('sectionRow-37-input'),
    keeps: (typed) => cut(typed, 19).toUpperCase(),
    async send(page, kept) {
      await scene(page, 'CarFace').getByTestId('nextStepFooter').tap();
      // The next section's header is awaited before the store is read, so the record is looked up
      // after the step has been taken.
      await expect(scene(page, 'CarEngine').getByTestId('pageHeader')).toBeVisible();
      const id = await page.evaluate(() => String(globalThis.__quenvo!.Util.selectCar?.saveId));
      const record = await storedRecord<{ carface: { value: unknown }[] }>(page, 'cars', id);
      // Index 37 matches the row number in the field's test id.
      expect(record!.carface[37].value).toBe(kept);
    },
    async again(page) {
      // The footer moved on to the next section, so one step back returns to the row.
      await page.goBack();
      await expect(scene(page, 'CarEngine')).toHaveCount(0);
    },
  },
  {
    name: 'help-look condition text',
    open: openHelpPicturePage,
    field: (page) => scene(page, 'HelpCarPicture').getByTestId('conditionText'),
    keeps: (typed) => cut(typed, 144),
    async send(page, kept) {
      await scene(page, 'HelpCarPicture').getByTestId('nextStepFooter').tap();
      // The footer closes this scene, so again() pushes the page anew.
      await expect(scene(page, 'HelpCarPicture')).toHaveCount(0);
      const records = await page.evaluate(() =>
        globalThis.__quenvo!.Util.storage.getAllDataForKey<any>('recordSimple'),
      );
      // Every input stores another record here, and the last in the list is taken as the one just
      // saved.
      expect(records.at(-1).basicinfo.introduction.value).toBe(kept);
    },
    again: openHelpPicturePage,
  },
  {
    name: 'new car source name',
    user: INSPECTOR,
    open: openCarSources,
    field: (page) => page.getByTestId('carSourceName'),
    keeps: (typed) => cut(typed, 19),
    async send(page, kept) {
      // send() is not told its cell number, so it is found from the kept text. This works because
      // the five inputs still differ after the cut to 19: the markup, for one, is left as "<img
      // src=x onerror=".
      const cell = CASES.findIndex((c) => cut(BAD[c], 19) === kept);
      // A phone of its own for each input picks out the new row below, whatever its name looks
      // like.
      await page.getByTestId('carSourcePhone').fill(sourcePhone(cell));
      const create = page.getByTestId('carSourceCreate');
      if (kept === '') {
        // an empty name sends nothing
        expect(await callsDuring(page, '/qvo/user/addcarsource', () => create.tap())).toBe(0);
        // The page stays silent as well: no message for the empty name.
        expect(await shownToasts(page)).toEqual([]);
        return;
      }
      const sent = await nextForm(page, '/qvo/user/addcarsource', () => create.tap());
      expect(sent.source).toBe(kept);
      const made = sourceRows(page).filter({ hasText: sourcePhone(cell) });
      await expect(made).toContainText(kept);
      await expectInsideScreen(page, made);
    },
  },
  {
    name: 'new car source phone',
    user: INSPECTOR,
    open: openCarSources,
    field: (page) => page.getByTestId('carSourcePhone'),
    keeps: PHONE_KEEPS,
  },
  {
    name: 'edited car source name',
    user: INSPECTOR,
    async open(page) {
      await openCarSources(page);
      // The first source in the list is edited each time, so every new name replaces the previous
      // one.
      await sourceRows(page)
        .first()
        .getByTestId(/-edit$/)
        .tap();
      await expect(page.getByTestId('carSourceEditorName')).toBeVisible();
    },
    field: (page) => page.getByTestId('carSourceEditorName'),
    keeps: (typed) => cut(typed, 19),
    async send(page, kept) {
      const submit = page.getByTestId('carSourceEditorSubmit');
      if (kept === '') {
        expect(await callsDuring(page, '/qvo/user/editcarsource', () => submit.tap())).toBe(0);
        expect(await shownToasts(page)).toEqual([]);
        return;
      }
      const sent = await nextForm(page, '/qvo/user/editcarsource', () => submit.tap());
      expect(sent.source).toBe(kept);
      await expect(page.getByTestId('carSourceEditorName')).toBeHidden();
      // Exactly one row may carry the new name: the edit must not touch the others or add a row.
      await expect(sourceRows(page).filter({ hasText: kept })).toHaveCount(1);
    },
    async again(page) {
      // a name left empty sends nothing and keeps the editor open
      if (await page.getByTestId('carSourceEditorName').isVisible()) return;
      await sourceRows(page)
        .first()
        .getByTestId(/-edit$/)
        .tap();
      await expect(page.getByTestId('carSourceEditorName')).toBeVisible();
    },
  },
];

for (const row of FIELDS) {
  // One test covers a field with all its inputs, each as a named step, so a failure tells the
  // case.
  test(`${row.name} takes bad input`, async ({ page }) => {
    // Five inputs, some with several page changes between them, share this one limit.
    test.setTimeout(60_000);
    await start(page, row.user);
    await row.open(page);
    for (const [cell, input] of CASES.entries()) {
      await test.step(input, async () => {
        // The way back is taken before an input and not after one, so it is skipped for the first
        // cell and not run after the last. A row that sends nothing has not left its field.
        if (cell > 0 && row.send) await row.again?.(page, cell);
        await clearToasts(page);
        const field = row.field(page);
        if (row.byHand) await typeByHand(page, field, BAD[input]);
        else await field.fill(BAD[input]);
        const kept = keptOf(row, input);
        // Checked before sending, since send() may close the page. It also waits until the field
        // has settled on the kept text.
        await expect(field).toHaveValue(kept);
        await expectInsideScreen(page, field);
        await row.send?.(page, kept);
        if (input === 'long') {
          // Runs of other characters in the name become a dash: "price priceFrom" is saved as
          // price-priceFrom.png.
          await page.screenshot({ path: `${SHOTS}/${row.name.replace(/\W+/g, '-')}.png` });
        }
        await expectNoMarkupDrawn(page);
      });
    }
  });
}

// Server texts that hold markup: each row scripts one reply whose text the app shows.

const MARKUP = BAD.markup;

type Car = Record<string, unknown>;
const [SAMPLE_CAR]: Car[] = JSON.parse(
  readFileSync(path.join(__dirname, '../servers/data/cars.json'), 'utf8'),
);

/** The stand-in's own reply to a call, to change one text of it. */
async function realReply(server: StandIn, pathname: string, fields: Record<string, string>) {
  const form = new FormData();
  // The record server takes its fields as JSON in one form field, the market server as separate
  // ones; nextForm undoes the same two shapes.
  if (server === 'record') form.append('action', JSON.stringify(fields));
  else for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const origin = server === 'record' ? recordOrigin() : marketOrigin();
  return (await fetch(origin + pathname, { method: 'POST', body: form })).json();
}

/**
 * The steps run in a fixed order: ready, the scripting of the reply, reach, then the checks on
 * shown.
 */
type ServedRow = {
  name: string;
  user?: SampleAccount;
  server: StandIn;
  path: string;
  reply(): Promise<Fault>;
  /** Where the loaded app calls the path itself, the wait for that call before scripting. */
  ready?(page: Page): Promise<void>;
  /** From the loaded app (the scripted reply waiting) to the page that shows the text. */
  reach(page: Page): Promise<void>;
  shown(page: Page): Locator;
};

const [HELP_LOOK_CAR] = HELP_LOOK_CAR_NUMBERS;

const SERVED: ServedRow[] = [
  {
    name: 'a car title in the buy list',
    server: 'market',
    path: '/jishou/get_cars_json',
    reply: async () => ({
      json: {
        status: 0,
        data: {
          imgPrefix: marketOrigin() + '/pics/',
          begin: 1,
          total: 0,
          list: [{ ...SAMPLE_CAR, title: MARKUP, brand: MARKUP }],
        },
      },
    }),
    // Opening the tab is what asks for the list, so the reply can be scripted while the home tab
    // is showing.
    reach: (page) => page.getByTestId('tab-1').tap(),
    shown: (page) => page.getByTestId('buyCarList').getByTestId('carTitle'),
  },
  {
    name: 'a news title on the home tab',
    server: 'market',
    path: '/news/m/get_top_list',
    ready: startUpCallDone('/news/m/get_top_list'),
    reply: async () => ({
      json: { status: 0, data: { list: [{ newsid: 101, newstitle: MARKUP }] } },
    }),
    async reach(page) {
      // Loading again repeats the start-up call, which now meets the scripted reply.
      await page.reload();
    },
    shown: (page) => page.getByTestId('newsBoxRow'),
  },
  {
    name: 'a shop name on the home tab',
    server: 'market',
    path: '/shop/get_shops_by_max',
    ready: startUpCallDone('/shop/get_shops_by_max'),
    reply: async () => ({
      json: {
        status: 0,
        data: { imgPrefix: marketOrigin() + '/shoppics/', list: [{ id: 1, name: MARKUP }] },
      },
    }),
    async reach(page) {
      await page.reload();
    },
    shown: (page) => page.getByTestId('hotShops').getByText(MARKUP),
  },
  {
    name: 'a shop name on its page',
    server: 'market',
    path: '/shop/get_shop_by_id',
    reply: async () => ({
      json: { status: 0, data: { id: 1, name: MARKUP, phone: '13800000000', coverImg: '' } },
    }),
    reach: (page) => push(page, 'ShopDetail', { id: 1 }),
    shown: (page) => page.getByTestId('shopName'),
  },
  {
    name: 'a login refusal in a toast',
    server: 'record',
    path: '/qvo/user/login',
    reply: async () => ({ json: { status: '1', msg: MARKUP } }),
    async reach(page) {
      await openLogin(page);
      await page.getByTestId('loginPhone').fill(INSPECTOR.phone);
      // The right password is used, so the refusal can come only from the scripted reply.
      await page.getByTestId('loginPassword').fill(INSPECTOR.password);
      await page.getByTestId('loginSubmit').tap();
    },
    shown: (page) => page.getByTestId('toast'),
  },
  {
    name: 'a booking refusal in a toast',
    server: 'market',
    path: '/com/send_verif_code',
    reply: async () => ({ json: { status: 1, message: MARKUP } }),
    async reach(page) {
      await openSellTab(page);
      await page.getByTestId('soldCar-phone').fill(PHONE);
      await page.getByTestId('soldCar-codeButton').tap();
    },
    shown: (page) => page.getByTestId('toast'),
  },
  {
    name: 'a list refusal in an alert',
    user: INSPECTOR,
    server: 'record',
    path: '/qvo/user/queryarealist',
    reply: async () => ({ json: { status: '1', msg: MARKUP } }),
    async reach(page) {
      await openRecords(page);
      await page.getByTestId('recordedCarList').getByTestId('pageHeaderRight').tap();
    },
    shown: (page) => page.getByTestId('alertHost'),
  },
  {
    name: 'a help-look report',
    server: 'record',
    path: '/qvo/user/querybkcarsdetail',
    async reply() {
      const real = await realReply('record', '/qvo/user/querybkcarsdetail', {
        carid: HELP_LOOK_CAR,
      });
      const info = real.data.carsinfo;
      // Just the model text is replaced, at two levels down; copying the rest keeps the report
      // complete enough to be drawn as usual.
      return { json: { ...real, data: { ...real.data, carsinfo: { ...info, carmodel: MARKUP } } } };
    },
    reach: (page) => push(page, 'HelpLookDetail', { carNum: HELP_LOOK_CAR }),
    // The text may be part of a longer line and may appear more than once, so a partial match is
    // allowed and the first is taken.
    shown: (page) => page.getByTestId('helpLookDetail').getByText(MARKUP, { exact: false }).first(),
  },
  {
    name: 'a looked-at car title',
    server: 'market',
    path: '/jianding/get_list',
    async reply() {
      const real = await realReply('market', '/jianding/get_list', {
        begin: '0',
        total: '0',
        max: '20',
      });
      // Only the first entry gets the markup, so the locator below finds a single title.
      const [first, ...rest] = real.data.list;
      return {
        json: { ...real, data: { ...real.data, list: [{ ...first, title: MARKUP }, ...rest] } },
      };
    },
    reach: (page) => push(page, 'HelpCollect'),
    shown: (page) => page.getByTestId('helpCollect').getByText(MARKUP),
  },
];

for (const row of SERVED) {
  test(`server text holding markup is shown as text: ${row.name}`, async ({ page }) => {
    await start(page, row.user);
    // Start-up calls have to be over before the reply is scripted, and the reply has to be waiting
    // before the app is led to its page.
    await row.ready?.(page);
    await standIns.script(row.server, row.path, await row.reply());
    await row.reach(page);
    const shown = row.shown(page);
    // Waits for the markup to show up letter for letter, which makes the check below, that none of
    // it became an element, a meaningful one.
    await expect(shown).toContainText(MARKUP);
    await expectInsideScreen(page, shown);
    await expectNoMarkupDrawn(page);
  });
}
