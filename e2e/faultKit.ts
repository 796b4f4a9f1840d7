import type { Frame, Locator } from '@playwright/test';

import type { Fault } from '../servers/faults';
import type { SampleAccount } from '../servers/recordAccounts';
import { expect, standIns, test, type Page, type StandIn } from './fixtures';
import { afterFrames, holdReply, nextCallEnds, storedEntries } from './pageSteps';

// The fault table's kit: the faults the stand-ins script, the one text the app gives for each,
// the shape of a row and the runner that tries a row's path under each of its faults, and with
// the texts of its reply of the wrong type. Rows live in e2e/faultRows, one module per server.

export type FaultName =
  'http500' | 'html' | 'refused' | 'refusedBare' | 'expired' | 'cutShort' | 'drop' | 'late';

export const UNREADABLE = '服务器返回的数据无法识别';
export const OFFLINE = '网络连接失败，请检查网络后重试';
export const EXPIRED = '000未登录或登录超时，请先登录';
export const BUSY = '服务繁忙，请稍后再试';

/**
 * The scripted reply of each fault, for a server whose success status is `ok`. A late reply is
 * the real one, held until the user has left the page (`holdReply`).
 */
export function faultOf(name: FailedFault, server: StandIn): Fault {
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
      // Chromium sends the request again by itself on each kept-alive connection it holds to
      // the host that closes without a reply (six at most), then once on a new one.
      return { drop: true, times: 8 };
  }
}

/** The text the app's one failure mapping gives for each fault. */
export const FAILURE_TEXT: Record<Exclude<FaultName, 'late'>, string> = {
  http500: 'HTTP 500',
  html: UNREADABLE,
  refused: BUSY,
  refusedBare: '请求失败',
  expired: EXPIRED,
  cutShort: UNREADABLE,
  drop: OFFLINE,
};

/** Every fault of the record server, whose status is a text and knows "000". */
export const RECORD_FAULTS: FaultName[] = [
  'http500',
  'html',
  'refused',
  'refusedBare',
  'expired',
  'cutShort',
  'drop',
  'late',
];
/** Every fault of the market server, which has no expired-login status. */
export const MARKET_FAULTS: FaultName[] = RECORD_FAULTS.filter((f) => f !== 'expired');
/** The faults of a path that serves files (pictures, pages): no status to refuse with. */
export const FILE_FAULTS: FaultName[] = ['http500', 'html', 'cutShort', 'drop', 'late'];

export type FailedFault = Exclude<FaultName, 'late'>;

/**
 * What a text field of a reply can arrive as instead of a text: an object, a list, a flag and
 * null. Each wrong-typed cell puts all four into one real reply.
 */
export const WRONG_TYPES: readonly unknown[] = [{ zh: '奥迪' }, [1, 2], true, null];

/**
 * The wrong types over the first entries of a list: field j of entry i gets type i + j (in
 * turn), so that each field meets each type once the entries are enough, and each entry holds
 * more than one.
 */
export function wrongTypedEntries(
  list: string,
  fields: readonly string[],
  entries = WRONG_TYPES.length,
): Record<string, unknown> {
  const replaced: Record<string, unknown> = {};
  for (let i = 0; i < entries; i++) {
    fields.forEach((field, j) => {
      replaced[`${list}.${i}.${field}`] = WRONG_TYPES[(i + j) % WRONG_TYPES.length];
    });
  }
  return replaced;
}

/** The wrong types over the fields of one record, in turn. */
export function wrongTypedFields(
  owner: string,
  fields: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(
    fields.map((field, j) => [`${owner}.${field}`, WRONG_TYPES[j % WRONG_TYPES.length]]),
  );
}

/** The texts of a market car that its row shows. */
export const CAR_TEXT_FIELDS = ['title', 'price', 'firstDate', 'meter', 'reducePrice'] as const;

/**
 * The first car rows, whose CAR_TEXT_FIELDS came of the wrong types, show them empty (the price
 * its unit alone, the date line "上牌" alone, no price cut); the row after them shows its title.
 */
export async function expectBrokenCarRows(cars: Locator) {
  for (let i = 0; i < WRONG_TYPES.length; i++) {
    const car = cars.nth(i);
    await expect(car.getByTestId('carTitle')).toHaveText('');
    await expect(car.getByTestId('carPrice')).toHaveText('万');
    await expect(car.getByTestId('carRegistration')).toHaveText('上牌');
    await expect(car.getByTestId('carRibbon')).toHaveCount(0);
  }
  await expect(cars.nth(WRONG_TYPES.length).getByTestId('carTitle')).not.toHaveText('');
}

/** The cell of a path whose reply carries texts the user sees, each sent of the wrong type. */
export type WrongTypedCell = {
  /** Fields of the real reply by dotted path ("data.list.0.name"), and what each becomes. */
  fields: Record<string, unknown>;
  /** Brings the app to the call, where that is not the row's `reach`. */
  reach?(page: Page): Promise<void>;
  /** The page drawn, those fields shown empty and the rest as the server sent it. */
  shown(page: Page): Promise<void>;
};

export type Row = {
  server: StandIn;
  /** The path as servers/README.md names it. */
  path: string;
  /** The path the faults are scripted on, when the README names a family ("/pics/NAME"). */
  scripted?: string;
  faults: FaultName[];
  /** Who is logged in when the test starts. */
  user?: SampleAccount;
  /**
   * Brings a freshly loaded app to where the call is one action away, before the fault is
   * scripted: for a page whose opening calls the same path first (the series column asks for
   * the empty brand), or one whose own start-up call must have been answered.
   */
  ready?(page: Page): Promise<void>;
  /** Brings a freshly loaded app to the call and makes it, as a user would. */
  reach(page: Page): Promise<void>;
  /** What the user sees for the fault. */
  failed(page: Page, fault: FailedFault): Promise<void>;
  /** What the user sees when the call works. */
  works(page: Page): Promise<void>;
  /** How the user leaves while a late reply is on its way; the back key unless said. */
  leave?(page: Page): Promise<void>;
  /**
   * What the user sees once a late reply arrives after they left, when the page's own rule is
   * that the reply still counts (a log-in stores the user). Without it nothing may change.
   */
  lateReply?(page: Page): Promise<void>;
  /**
   * How many requests in a row a dropped connection drops, where the page asks for the file
   * more often than once and a resend (a list's picture drawn again) must not get through.
   */
  dropTimes?: number;
  /**
   * The browser does not report the call to the test (the script an inline page loads): the
   * late step knows from the stand-in that it went out, and cannot wait for its reply.
   */
  unseen?: boolean;
  /** The reply's texts sent of the wrong type: for every path whose reply the user reads. */
  wrongTyped?: WrongTypedCell;
};

export const loggedIn = (page: Page) =>
  page.evaluate(() => Boolean(globalThis.__quenvo!.store.getState().userData.token));

/**
 * Drops everything the app stored in the browser, so that every cell starts as a fresh
 * install; the page is left first so that no open database holds the deletion up.
 */
async function clearAppStorage(page: Page) {
  if (!page.url().startsWith('http')) return;
  const { origin } = new URL(page.url());
  await page.goto('about:blank');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await cdp.detach();
}

/**
 * Loads the app on fresh storage; with an account, waits until the stored user is back in
 * the store.
 */
export async function start(page: Page, account?: SampleAccount) {
  await clearAppStorage(page);
  if (account) await seedUser(page, account);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
  if (account) await expect.poll(() => loggedIn(page)).toBe(true);
}

/**
 * Another tab of the browser, on the same store as `page` and logged in as it is. The test
 * fixture watches its page errors as it does the first tab's.
 */
export async function openTab(page: Page): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.goto('/');
  await tab.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
  await expect.poll(() => loggedIn(tab)).toBe(true);
  return tab;
}

/** Whether the frame's document has loaded `path` (whatever came) since it was loaded. */
export const hasLoaded = (frame: Frame, path: string) =>
  frame.evaluate(
    (path) =>
      performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname === path),
    path,
  );

/**
 * A row's `ready` for a call the app makes as it starts, where the row reaches the call by
 * starting it again: the first start's call is over, so that the fault is the second's.
 */
export const startUpCallDone = (path: string) => async (page: Page) => {
  await expect.poll(() => hasLoaded(page.mainFrame(), path)).toBe(true);
};

/** Stores the account as a log-in does; the app restores it on the next load. */
async function seedUser(page: Page, account: SampleAccount) {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
  await page.evaluate(async ({ userid, token, phone, authinput, nickname }) => {
    await globalThis.__quenvo!.Util.storage.save({
      key: 'users',
      id: '1000',
      rawData: { id: userid, token, phone, info: { userid, token, phone, authinput, nickname } },
    });
  }, account);
}

/**
 * What a user could tell apart: the scenes on the stack, the toasts shown (faded ones too), an
 * alert shown.
 */
const shownState = (page: Page) =>
  page.evaluate(() => ({
    scenes: globalThis.__quenvo!.scenes.current().entries.map(({ id, key }) => ({ id, key })),
    toasts: [...globalThis.__quenvo!.toasts.log()],
    alert: document.querySelector('[data-testid="alertHost"]')?.textContent ?? null,
  }));

/** The end of the row's call in the running step, watched from before the row reaches it. */
const watchedCall = new WeakMap<Page, Promise<void>>();

/**
 * Waits until the row's call has ended and the page has drawn what its reply set going: for a
 * row's checks that something did not happen (rows that never come, a view that stays).
 */
export async function rowCallEnded(page: Page): Promise<void> {
  const call = watchedCall.get(page);
  if (!call) throw new Error('no fault row step is running on this page');
  await call;
  await afterFrames(page);
}

/**
 * Every record stored before is still there, unchanged; a lapsed login drops only the stored
 * user. A new record (a viewed car remembered) is no loss.
 */
async function expectNothingLost(
  page: Page,
  before: Record<string, string | null>,
  fault?: FaultName,
) {
  const after = await storedEntries(page);
  const kept = Object.keys(before).filter((k) => !(fault === 'expired' && /:users\b/.test(k)));
  expect(Object.fromEntries(kept.map((k) => [k, after[k]]))).toEqual(
    Object.fromEntries(kept.map((k) => [k, before[k]])),
  );
}

async function failedStep(page: Page, row: Row, fault: FailedFault) {
  await start(page, row.user);
  await row.ready?.(page);
  const stored = await storedEntries(page);
  const scripted = faultOf(fault, row.server);
  if (fault === 'drop' && row.dropTimes) scripted.times = row.dropTimes;
  const path = row.scripted ?? row.path;
  await standIns.script(row.server, path, scripted);
  watchedCall.set(page, nextCallEnds(page, path));
  await row.reach(page);
  await row.failed(page, fault);
  await expectNothingLost(page, stored, fault);
}

/** The back key, once the app has taken it. */
const backTaken = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.back();
      }),
  );

/**
 * The reply is held while the user leaves the page, then sent: nothing the user sees may change
 * (no toast, no alert, no scene pushed or popped) and nothing stored changes.
 */
async function lateStep(page: Page, row: Row) {
  const path = row.scripted ?? row.path;
  await start(page, row.user);
  await row.ready?.(page);
  const late = await holdReply(page, row.server, path);
  await row.reach(page);
  await late.reached();
  await (row.leave ?? backTaken)(page);
  await afterFrames(page);
  const stored = await storedEntries(page);
  const shown = await shownState(page);
  if (row.unseen) {
    await late.letGo();
    await afterFrames(page);
  } else await late.release();
  if (row.lateReply) {
    expect((await shownState(page)).scenes).toEqual(shown.scenes);
    await row.lateReply(page);
    return;
  }
  expect(await shownState(page)).toEqual(shown);
  await expectNothingLost(page, stored);
}

/**
 * The reply's texts of the wrong type: the page is drawn, no part of the app gave way to its
 * failure text or logged an error, the fields show empty, and nothing stored was lost.
 */
async function wrongTypedStep(page: Page, row: Row, cell: WrongTypedCell) {
  await start(page, row.user);
  await row.ready?.(page);
  const stored = await storedEntries(page);
  const path = row.scripted ?? row.path;
  await standIns.script(row.server, path, { replace: cell.fields });
  watchedCall.set(page, nextCallEnds(page, path));
  await (cell.reach ?? row.reach)(page);
  await cell.shown(page);
  await expect(page.getByTestId('renderFailure')).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.__quenvo!.errors.log())).toEqual([]);
  await expectNothingLost(page, stored);
}

/** The action on a fresh app, its reply as `scripted` makes it (the real one without): it works. */
async function worksStep(page: Page, row: Row, scripted?: Fault) {
  await start(page, row.user);
  await row.ready?.(page);
  const path = row.scripted ?? row.path;
  if (scripted) await standIns.script(row.server, path, scripted);
  watchedCall.set(page, nextCallEnds(page, path));
  await row.reach(page);
  await row.works(page);
}

/** A record-server call whose reply is JSON with a `status`, which the app judges. */
const judgedByStatus = (row: Row) => row.server === 'record' && row.path.startsWith('/qvo/');

/**
 * One test per row: each fault a step, the wrong-typed texts where the reply has some, a
 * record-server success sent as the number 0, then the same action once the fault is cleared.
 */
export function faultTest(row: Row) {
  test(`${row.server} ${row.path} under every fault`, async ({ page }) => {
    const cells = row.faults.length + (row.wrongTyped ? 1 : 0) + (judgedByStatus(row) ? 1 : 0);
    test.setTimeout(30_000 + cells * 15_000);
    for (const fault of row.faults) {
      await test.step(fault, async () => {
        await standIns.reset();
        if (fault === 'late') await lateStep(page, row);
        else await failedStep(page, row, fault);
      });
    }
    const { wrongTyped } = row;
    if (wrongTyped) {
      await test.step('wrong-typed texts', async () => {
        await standIns.reset();
        await wrongTypedStep(page, row, wrongTyped);
      });
    }
    if (judgedByStatus(row)) {
      await test.step('success status as the number 0', async () => {
        await standIns.reset();
        await worksStep(page, row, { replace: { status: 0 } });
      });
    }
    await test.step('cleared', async () => {
      await standIns.reset();
      await worksStep(page, row);
    });
  });
}
