/*
 * Opens one recorded car in a real browser and checks its page together with the pages reached
 * from it. Each test enters through the same helper, which loads the app, logs the inspector in,
 * puts a double in place of the URL opener and opens the car by its id. From there the tests move
 * along the scene stack, addressing each page by its scene key. Where a page has to be closed
 * first, they wait for it to go before tapping on. The expected dealer and shop cars are worked
 * out from the sample data modules.
 */
import type { SampleCar } from '../servers/market';
import { INSPECTOR } from '../servers/recordAccounts';
import { sample } from '../servers/sampleData';
import { sampleShop } from '../servers/shopNewsData';
import { logIn } from './accountSteps';
import { swipe } from './carDetailSteps';
import { expect, standIns, test, type Page } from './fixtures';

// The recorded-car page of a sample car, opened by the test opener as no screen leads to it yet,
// against the record stand-in; the inspector's sources name the car's dealer.

const SHOTS = 'e2e/artifacts/carRecordDetail';
/** A QVET car of source 2, the dealer with 45 cars on sale. */
const CARID = 1003;
/**
 * File order is kept, because the shop test takes the last element as the last row of the list.
 * Cars with status 3 are left out of the expected list.
 */
const SHOP_CARS = sample<SampleCar[]>('cars.json').filter((c) => c.sid === 2 && c.status !== 3);
/** Source 2 is the market's shop 2. */
const DEALER = sampleShop(2)!;

/**
 * Narrows a lookup to one page of the stack. Pages share test ids such as the back button's, so a
 * search of the whole document could match more than one.
 */
const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);

/**
 * Any scripted reply has to be set before this call, since the car is requested while the page
 * opens. The double goes in after the load and log-in, as a fresh load would discard it, and its
 * list of opened URLs is kept on the global so a later evaluate can read it.
 */
async function openRecordedCar(page: Page) {
  await page.goto('/');
  await logIn(page, INSPECTOR);
  await page.evaluate(() => {
    const hooks = globalThis.__quenvo!;
    hooks.opened = hooks.installUrlOpenerDouble().opened;
  });
  // The callback runs in the browser and cannot see this module's constants, so the id is passed
  // as an argument.
  await page.evaluate(
    (carid) => globalThis.__quenvo!.openCarRecordDetail({ data: { carid } }),
    CARID,
  );
  await expect(page.getByTestId('recordBasicInfo')).toBeVisible();
}

/**
 * The gallery has a back button with its own test id, so the pattern accepts either. Waiting until
 * the scene is hidden keeps the next tap from hitting the page that is closing.
 */
async function back(page: Page, key: string) {
  await scene(page, key)
    .getByTestId(/^(pageHeaderBack|qvoGalleryBack)$/)
    .tap();
  await expect(scene(page, key)).toBeHidden();
}

test('a parameter whose value is a list shows its entries joined; one of another type shows empty', async ({
  page,
}) => {
  // The configuration items come first, in template order: 其他重要配置 is the last of 14, ABS
  // the twelfth, 驱动方式 the eleventh.
  await standIns.script('record', '/qvo/user/queryCarAllAttr', {
    replace: {
      'data.car.carattrlist.13.keyvalue': ['天窗', '导航', '倒车雷达'],
      'data.car.carattrlist.11.keyvalue': [1, 'a'],
      'data.car.carattrlist.10.keyvalue': { zh: '四驱' },
    },
  });
  await openRecordedCar(page);
  await page.getByTestId('moreCarParamsLink').tap();
  const params = scene(page, 'MoreCarParams');
  // The name is matched as a substring, so it must occur in one row only; two matching rows would
  // make the text check fail.
  const valueOf = (name: string) =>
    params.getByTestId('carParamRow').filter({ hasText: name }).getByTestId('carParamRow-value');
  await expect(valueOf('其他重要配置')).toHaveText('天窗,导航,倒车雷达');
  await expect(valueOf('ABS')).toHaveText('1,a');
  await expect(valueOf('驱动方式')).toHaveText('');
  // A parameter the script left alone must still have a value, which rules out a page that shows
  // every value empty.
  await expect(valueOf('表征里程（万公里）')).not.toHaveText('');
  await page.screenshot({ path: `${SHOTS}/params-list.png` });
});

test('the pictures, parameters, report and certification pages of a recorded car', async ({
  page,
}) => {
  await openRecordedCar(page);
  await expect(page.getByTestId('recordTitle')).toHaveText('奥迪 奥迪Q7 2016款 2.0T 自动豪华型');
  await expect(page.getByText('1.60万公里')).toBeVisible();
  await expect(page.getByText('2016年02月上牌')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/page.png` });

  await swipe(page, 'recordPictures');
  await page.getByTestId('recordPictures-image-1').tap();
  await expect(scene(page, 'QvoGallery').getByTestId('qvoGalleryPager-image-0')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/gallery.png` });
  await back(page, 'QvoGallery');

  await page.getByTestId('moreCarParamsLink').tap();
  const params = scene(page, 'MoreCarParams');
  await expect(params.getByText('表征里程（万公里）')).toBeVisible();
  await expect(params.getByText('车辆参数详细')).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so this check comes after the two that
  // wait for visible rows.
  await expect(params.getByText('推定里程（万公里）')).toHaveCount(0);
  await back(page, 'MoreCarParams');

  await page.getByText('车身外观').tap();
  const reports = scene(page, 'MoreCarReports');
  await expect(reports.getByTestId('reportItem').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reports.png` });
  await reports.getByTestId('reportItem').first().tap();
  await expect(scene(page, 'QvoGallery').getByTestId('qvoGalleryTitle')).toHaveText('划痕 变形 ');
  // The gallery lies on top of the reports page, so it is closed first.
  await back(page, 'QvoGallery');
  await back(page, 'MoreCarReports');

  await page.getByText('发动机舱').tap();
  const engine = scene(page, 'MoreCarReports');
  await engine.getByTestId('reportItemAbnormal').first().tap();
  await expect(page.getByText('漏水 异常')).toBeVisible();
  await back(page, 'MoreCarReports');

  await page.getByTestId('certificateArea3').tap();
  await expect(scene(page, 'QvetLisenceDetail3').getByText('十五天无理由退换')).toBeVisible();
  await back(page, 'QvetLisenceDetail3');
});

test('the dealer from the sources: its shop with all its cars, and the phone', async ({ page }) => {
  await openRecordedCar(page);
  await expect(page.getByTestId('shopBar-text')).toHaveText(DEALER.name);

  await page.getByTestId('phoneBar').tap();
  // The list is polled because the tap returns before the page is sure to have handled it. The
  // comparison covers the whole list, so the number must have been dialled once.
  await expect
    .poll(() => page.evaluate(() => globalThis.__quenvo!.opened))
    .toEqual(['tel:' + DEALER.phone]);

  await page.getByTestId('shopBar').tap();
  const shop = scene(page, 'CarsOfShop');
  await expect(shop.getByText(`${DEALER.name}的店铺`)).toBeVisible();
  const footer = shop.getByTestId('listFooter');
  // The footer must offer more cars before each of the three taps and report the end after the
  // third.
  for (let i = 0; i < 3; i++) {
    await expect(footer).toHaveText('查看更多车辆');
    await footer.tap();
  }
  await expect(footer).toHaveText('没有更多车辆啦...');
  // the rows near the end are drawn: the last car of the shop is among them
  const last = SHOP_CARS[SHOP_CARS.length - 1].carid;
  await expect(shop.getByTestId(`carItem-${last}`)).toBeVisible();
  // The three taps above fit a shop of this size; if the sample data changes, check the loop as
  // well.
  expect(SHOP_CARS).toHaveLength(45);
  await page.screenshot({ path: `${SHOTS}/shop.png` });
  await shop.getByTestId(`carItem-${last}`).tap();
  await expect(scene(page, 'CarDetail')).toBeVisible();
});
