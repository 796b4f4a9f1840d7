/*
 * Follows a new user from the home tab through the price filter, the news and a shop, in one page
 * session. The steps build on each other: hot cars need the area picked earlier, and after the
 * filter and the news the test returns to the home tab before going on. Embedded pages are read
 * through frame locators, while the filter and the phone call are checked through the app's own
 * global object.
 */
import { sampleShop } from '../servers/shopNewsData';
import { expect, test, type Page } from './fixtures';

// The home tab as a new user meets it, the news, and a shop with its tabs.

const SHOTS = 'e2e/artifacts/home';

/** Picks an area through the home tab's own header. */
async function pickArea(page: Page, name: string) {
  // The area grid must be gone and the header must show the new name before the caller goes on, so
  // later checks do not run against the old area.
  await page.getByTestId('homePageTab').getByTestId('areaButton').tap();
  await page.getByTestId('area-' + name).tap();
  await expect(page.getByTestId('areaGrid')).toBeHidden();
  await expect(page.getByTestId('homePageTab').getByTestId('areaName')).toHaveText(name);
}

test('a new user browses the home tab, the news and a shop', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('homePageTab');
  await expect(home.getByTestId('banner-0')).toBeVisible();
  await expect(home.getByText('我是商家')).toBeVisible();
  await expect(home.getByText('5-10万')).toBeVisible();
  await expect(home.getByText('奔驰')).toBeVisible();
  await expect(home.getByText('全部品牌')).toBeVisible();
  await expect(home.getByText('热门店铺')).toBeVisible();
  await expect(home.getByText('贵阳恒通二手车行')).toBeVisible();
  await expect(home.getByTestId('newsBoxRow').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home.png` });
  // no area yet: the hot cars show only their title and footer
  await expect(home.getByText('热门车辆')).toBeVisible();
  // After the area is picked the same locator has to find a car, so this zero cannot come merely
  // from a wrong test id.
  await expect(home.getByTestId('hotCars').getByTestId('carTitle')).toHaveCount(0);

  await pickArea(page, '贵阳');
  await expect(home.getByTestId('hotCars').getByTestId('carTitle').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-hot-cars.png` });

  await home.getByText('5-10万').tap();
  await expect(page.getByTestId('buyCarTab')).toBeVisible();
  await expect(page.getByTestId('filterChip-5-10万')).toBeVisible();
  // evaluate reads the store once without retrying, so the chip is awaited first. The label 5-10万
  // must become the numbers 5 and 10, counted in 万, not in single yuan.
  const price = await page.evaluate(() => globalThis.__quenvo!.store.getState().buyCarFilter.price);
  expect(price).toEqual({ from: 5, to: 10 });

  await page.getByText('首页', { exact: true }).tap();
  const firstNews = home.getByTestId('newsBoxRow').first();
  await firstNews.scrollIntoViewIfNeeded();
  // The title is taken from the row before the tap and compared with the opened page, so the test
  // does not depend on the wording of the news.
  const title = (await firstNews.textContent())!;
  await firstNews.tap();
  const frame = page.frameLocator('[data-testid="webView-frame"]');
  await expect(frame.locator('#newsTitle')).toHaveText(title);
  await expect(frame.locator('#newsId')).toHaveText('资讯编号 101');
  await page.screenshot({ path: `${SHOTS}/news-page.png` });
  await page.goBack();
  await expect(page.getByTestId('webViewPage')).toBeHidden();

  await home.getByTestId('newsBox').getByText('查看更多').tap();
  const news = page.getByTestId('newsScreen');
  // The list grows 20, 40, 45: the last load brings only five rows, after which the end text has
  // to show. Awaiting each count keeps the next tap from coming before the rows are in.
  await expect(news.getByTestId('newsRow')).toHaveCount(20);
  await page.screenshot({ path: `${SHOTS}/news-list.png` });
  await news.getByTestId('loadMoreFooter').tap();
  await expect(news.getByTestId('newsRow')).toHaveCount(40);
  await news.getByTestId('loadMoreFooter').tap();
  await expect(news.getByTestId('newsRow')).toHaveCount(45);
  await expect(news.getByText('到底啦....')).toBeVisible();
  await news.getByTestId('pageHeaderBack').tap();
  await expect(news).toBeHidden();

  await home.getByTestId('hotShop-1').tap();
  const shop = page.getByTestId('shopDetailScreen');
  await expect(shop.getByTestId('shopName')).toHaveText('贵阳恒通二手车行');
  await expect(shop.getByTestId('shopCars-全部').getByTestId('carTitle').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/shop.png` });
  await shop.getByTestId('shopTab-特惠').tap();
  await expect(shop.getByTestId('shopCars-特惠').getByTestId('carTitle').first()).toBeVisible();
  await shop.getByTestId('shopTab-员工').tap();
  const player = page.frameLocator('[data-testid="staffVideo-frame"]');
  await expect(player.locator('#playerName')).toHaveText('stand-in player');
  await expect(shop.getByText('暂无员工数据')).toBeVisible();
  // the inline page has no origin of its own: it cannot look into the app
  const inline = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  // The function runs inside the inline frame. Reading the parent's document from another origin
  // throws, which gives "blocked"; if access were possible, the app's title would come back and
  // the comparison would fail. The player name awaited above ensures that the frame exists by now.
  const reach = await inline.evaluate(() => {
    try {
      return String(window.parent.document.title);
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');
  await page.screenshot({ path: `${SHOTS}/shop-staff.png` });

  // The double has to be in place before the call button is tapped. Its list is hung on globalThis
  // because variables of one evaluate call are gone in the next, and the poll below has to reach
  // the same list.
  await page.evaluate(() => {
    const double = globalThis.__quenvo!.installUrlOpenerDouble(() => true);
    (globalThis as Record<string, unknown>).__opened = double.opened;
  });
  await shop.getByTestId('shopCall').tap();
  // Polling allows for an address that is opened a little after the tap. The one-element array
  // also rules out a second opening.
  await expect
    .poll(() => page.evaluate(() => (globalThis as Record<string, unknown>).__opened))
    .toEqual(['tel:' + sampleShop(1)!.phone]);
});
