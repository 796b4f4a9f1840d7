import { webOrigin } from '../../servers/config';
import { expect, type Page } from '../fixtures';
import {
  FILE_FAULTS,
  hasLoaded,
  rowCallEnded,
  startUpCallDone,
  type FailedFault,
  type Row,
} from '../faultKit';
import { browserBack, push } from '../pageSteps';
import { expectDrawn, pictureRow } from './pictureChecks';

// The mobile web host's paths (servers/README.md), each reached as a user would: the version
// check, the pages shown in the web view, the fixed pictures and the video player's script.

const frame = (page: Page) => page.frameLocator('[data-testid="webView-frame"]');

/** Opens the app again, as a user who comes back to it; the start-up calls run anew. */
async function reopenApp(page: Page) {
  await page.reload();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

const tapTab = (n: number) => async (page: Page) => {
  await page.getByTestId(`tab-${n}`).tap();
};

/**
 * What the web view shows of a page that failed: the page is the server's, so the app reports
 * nothing and shows what the browser made of the reply; the back key always leaves it.
 */
async function pageFailed(page: Page, fault: FailedFault) {
  const view = page.getByTestId('webViewPage');
  switch (fault) {
    case 'http500':
      // the error status's body is just a page
      await expect(frame(page).locator('body')).toHaveText('{}');
      break;
    case 'html':
      await expect(frame(page).locator('h1')).toHaveText('维护中');
      break;
    case 'drop':
      // the browser's own error page, inside the frame
      await expect
        .poll(() => page.frames().some((f) => f.url().startsWith('chrome-error:')))
        .toBe(true);
      await expect(page.getByTestId('webView-frame')).toBeVisible();
      break;
    case 'cutShort':
      // a page whose connection broke off never finishes loading: the loading page stays
      await rowCallEnded(page);
      await expect(view.getByTestId('loadingPlaceholder')).toBeVisible();
      break;
    default:
      throw new Error(`a page has no ${fault}`);
  }
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await browserBack(page);
  await expect(view).toHaveCount(0);
}

const pageRow = (
  path: string,
  reach: (page: Page) => Promise<void>,
  works: (page: Page) => Promise<void>,
): Row => ({ server: 'web', path, faults: FILE_FAULTS, reach, failed: pageFailed, works });

const BANNER = '/static/websys/m/img/banner1.jpg';
const SHOP_HEADER = '/static/websys/m/img/def-shop-header.jpg';
const PLAYER_SCRIPT = '/player/jsapi.js';
const player = (page: Page) => page.frameLocator('[data-testid="staffVideo-frame"]');

/** The inline player page's load of the script has ended, whatever came. */
async function playerScriptEnded(page: Page): Promise<boolean> {
  const inline = page.frames().find((f) => f.url() === 'about:srcdoc');
  return inline ? hasLoaded(inline, PLAYER_SCRIPT) : false;
}

const VERSION_FILE = '/download/get_new_version.json';

/** A shop without a cover of its own: its header is the default picture alone. */
const SHOP_WITHOUT_COVER = 3;

export const WEB_HOST_ROWS: Row[] = [
  {
    server: 'web',
    path: VERSION_FILE,
    faults: FILE_FAULTS,
    ready: startUpCallDone(VERSION_FILE),
    reach: reopenApp,
    async failed(page) {
      // the check is the app's own business: a failed one offers nothing and says nothing
      await rowCallEnded(page);
      await expect(page.getByTestId('alertHost')).toHaveCount(0);
      await page.getByTestId('tab-1').tap();
      await expect(page.getByTestId('buyCarTab')).toBeVisible();
    },
    async works(page) {
      // the same version as the app: no upgrade offered
      await rowCallEnded(page);
      await expect(page.getByTestId('alertHost')).toHaveCount(0);
    },
    leave: tapTab(1),
  },
  pageRow(
    '/module/appraisaldetail.html',
    async (page) => {
      await push(page, 'HelpLook');
      await page.getByTestId('helpLook-search').fill('QV7');
      await page.getByTestId('helpLook-search').press('Enter');
    },
    async (page) => {
      await expect(frame(page).locator('#reportId')).toHaveText('QV7');
    },
  ),
  pageRow(
    '/module/newsdetail.html',
    async (page) => {
      const first = page.getByTestId('newsBoxRow').first();
      await first.scrollIntoViewIfNeeded();
      await first.tap();
    },
    async (page) => {
      await expect(frame(page).locator('#newsId')).toHaveText('资讯编号 101');
    },
  ),
  // The app links no page of its own to these two; a pushed web view shows them.
  pageRow(
    '/module/sample.html',
    async (page) => {
      await push(page, 'WebViewPage', { url: webOrigin() + '/module/sample.html?page=1' });
    },
    async (page) => {
      await expect(frame(page).locator('#title')).toHaveText('第1页');
    },
  ),
  pageRow(
    '/module/leave.html',
    async (page) => {
      await push(page, 'WebViewPage', { url: webOrigin() + '/module/leave.html' });
    },
    async (page) => {
      await expect(frame(page).locator('#title')).toHaveText('即将离开');
    },
  ),
  pictureRow(
    'web',
    BANNER,
    BANNER,
    reopenApp,
    async (page) => {
      // its page of the pager stays, and the pager goes on to the next
      await expect(page.getByTestId('banner-0')).toBeVisible();
      await expectDrawn(page, '/static/websys/m/img/banner2.jpg');
    },
    {
      leave: tapTab(1),
      ready: startUpCallDone(BANNER),
    },
  ),
  pictureRow(
    'web',
    SHOP_HEADER,
    SHOP_HEADER,
    async (page) => {
      await page.getByTestId(`hotShop-${SHOP_WITHOUT_COVER}`).tap();
    },
    async (page) => {
      await expect(page.getByTestId('shopName')).not.toBeEmpty();
      await expect(page.getByTestId('shopBack')).toBeVisible();
    },
  ),
  {
    server: 'web',
    path: PLAYER_SCRIPT,
    faults: FILE_FAULTS,
    async reach(page) {
      await page.getByTestId('hotShop-1').tap();
      await page.getByTestId('shopTab-员工').tap();
    },
    async failed(page) {
      // no player: the video's box stays black, the rest of the tab is there
      await expect.poll(() => playerScriptEnded(page)).toBe(true);
      await expect(player(page).locator('#youkuplayer')).toBeAttached();
      await expect(player(page).locator('#playerName')).toHaveCount(0);
      await expect(page.getByTestId('shopStaffTab').getByText('暂无员工数据')).toBeVisible();
    },
    async works(page) {
      await expect(player(page).locator('#playerName')).toHaveText('stand-in player');
    },
    // the inline page has no origin of its own, and the browser does not report its loads
    unseen: true,
  },
];
