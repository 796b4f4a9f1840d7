import type { Locator } from '@playwright/test';

import { marketOrigin } from '../../servers/config';
import { BUYER } from '../../servers/recordAccounts';
import { marketBookings, marketSmsCodeFor, pickDate, pickPlace } from '../bookingSteps';
import { expect, standIns, type Page } from '../fixtures';
import {
  FAILURE_TEXT,
  CAR_TEXT_FIELDS,
  expectBrokenCarRows,
  MARKET_FAULTS,
  rowCallEnded,
  startUpCallDone,
  WRONG_TYPES,
  wrongTypedEntries,
  wrongTypedFields,
  type FailedFault,
  type Row,
} from '../faultKit';
import { push, toast } from '../pageSteps';

// The market server's paths (servers/README.md), each reached as a user would.

const PHONE = '13712345678';
/** A brand of a letter group only: the list shows it once the server's groups are in. */
const LETTER_BRAND = '阿尔法·罗密欧';

/** The app started again: the start-up calls go out anew, on the storage as it is. */
async function restart(page: Page) {
  await page.reload();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

/** A refusal that carries no data reads as a reply without data, not as a failed call. */
const isRefusal = (fault: FailedFault) => fault === 'refused' || fault === 'refusedBare';

/** A booking refused without a message of its own falls back to the page's text. */
const bookingText = (fault: FailedFault, fallback: string) =>
  fault === 'refusedBare' || fault === 'http500' ? fallback : FAILURE_TEXT[fault];

/** Place, date, phone and the SMS code sent to it: a booking one tap from being sent. */
async function fillBooking(page: Page, form: string) {
  await pickPlace(page, form, '安顺');
  await pickDate(page, form, '2016', '3', '5');
  await page.getByTestId(`${form}-phone`).fill(PHONE);
  await page.getByTestId(`${form}-codeButton`).tap();
  await expect(toast(page, '请输入接收到的验证码')).toBeVisible();
  await page.getByTestId(`${form}-code`).fill(await marketSmsCodeFor(PHONE));
}

/** The home tab's area picker, the tab the app starts on. */
async function openAreaGrid(page: Page) {
  await page.getByTestId('homePageTab').getByTestId('areaButton').tap();
  await expect(page.getByTestId('areaLayer')).toBeVisible();
}

async function pickArea(page: Page, name: string) {
  await openAreaGrid(page);
  await page.getByTestId(`area-${name}`).tap();
  await expect(page.getByTestId('homePageTab').getByTestId('areaName')).toHaveText(name);
}

const hotCars = (page: Page) => page.getByTestId('hotCars').locator('[data-testid^="carItem-"]');

const openBrandPicker = async (page: Page) => {
  await page.getByTestId('tab-1').tap();
  await page.getByTestId('filterTitle-品牌').tap();
  await expect(page.getByTestId('brandSelect')).toBeVisible();
};

/** Taps the brand's name: the series column lies over the row's right half. */
const tapBrand = (page: Page, brand: string) =>
  page
    .getByTestId(`brandRow-${brand}`)
    .first()
    .tap({ position: { x: 40, y: 20 } });

const seriesSlice = (page: Page) =>
  page.evaluate(() => globalThis.__quenvo!.store.getState().series);

const hotShopsShown = (page: Page) =>
  expect(
    page
      .getByTestId('hotShops')
      .getByTestId(/^hotShop-/)
      .first(),
  ).toBeVisible();

const openShopSearch = async (page: Page) => {
  await page.getByTestId('hotShops').getByText('查看更多').tap();
  await expect(page.getByTestId('shopSearchScreen')).toBeVisible();
};

const shopRows = (page: Page) => page.getByTestId('shopList').getByTestId('shopRow');
const shopCars = (page: Page) =>
  page.getByTestId('shopCars-全部').locator('[data-testid^="carItem-"]');

/** The first `texts.length` rows show exactly these texts, and the row after them is drawn. */
async function expectRowTexts(rows: Locator, texts: readonly string[]) {
  for (const [i, text] of texts.entries()) await expect(rows.nth(i)).toHaveText(text);
  await expect(rows.nth(texts.length)).toBeVisible();
}

/** As many rows as the wrong types, each showing `text`. */
const wrongRows = (text: string) => WRONG_TYPES.map(() => text);

const CAR_DETAIL_FIELDS = [
  'title',
  'price',
  'meter',
  'firstDate',
  'location',
  'ces',
  'gearBox',
  'displacement',
  'score',
  'color',
  'fueLabel',
  'other',
] as const;

/** The stand-in's own model list of a series. */
async function realModels(series: string): Promise<string[]> {
  const res = await fetch(marketOrigin() + '/car/comm/get_car_model_by_set', {
    method: 'POST',
    body: new URLSearchParams({ val: series }),
  });
  return ((await res.json()) as { data: string[] }).data;
}

/** The detail card with every text of the wrong type: the captions alone remain. */
const EMPTY_CARD_TEXT = '万里程数上牌时间车牌所在地排放标准变速箱排放量全部参数';

export const MARKET_ROWS: Row[] = [
  {
    server: 'market',
    path: '/jishou/get_cars_json',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.list', CAR_TEXT_FIELDS),
      async shown(page) {
        await expectBrokenCarRows(
          page.getByTestId('buyCarList').locator('[data-testid^="carItem-"]'),
        );
      },
    },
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
    wrongTyped: {
      // the buyer has three assessments, the first one priced
      fields: wrongTypedEntries('list', ['carTitle', 'feprice'], 3),
      async shown(page) {
        // a price of no number is no price: the row is still being assessed
        const rows = page.getByTestId('estimateRow');
        await expect(rows).toHaveCount(3);
        for (let i = 0; i < 3; i++) await expect(rows.nth(i)).toHaveText('正在评估');
      },
    },
    user: BUYER,
    async reach(page) {
      await page.getByTestId('tab-3').tap();
      await page.getByText('我的评估').tap();
    },
    async failed(page, fault) {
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
    async lateReply(page) {
      // the request went out: its result is told on whatever page the user is on now
      await expect(toast(page, '申请成功，请注意查收短信')).toBeVisible();
      await expect(page.getByTestId('applyLoanScreen')).toHaveCount(0);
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
    wrongTyped: {
      fields: wrongTypedFields('data', CAR_DETAIL_FIELDS),
      async shown(page) {
        await expect(page.getByTestId('carInfoCard')).toHaveText(EMPTY_CARD_TEXT);
        await page.getByTestId('allParamRow').tap();
        const rows = page.getByTestId('allParam').getByTestId('paramRow');
        await expect(rows.filter({ hasText: '车身颜色' })).toHaveText('车身颜色');
        await expect(rows.filter({ hasText: '燃油标号' })).toHaveText('燃油标号');
        await expect(rows.filter({ hasText: '缸数' })).not.toHaveText('缸数');
      },
    },
    async reach(page) {
      await push(page, 'CarDetail', { title: 'CarDetail', data: { carid: 1003 } });
    },
    async failed(page) {
      // the page keeps its loading view; the back key leaves it
      await expect(page.getByTestId('carDetail').getByText('数据加载中...')).toBeVisible();
      await rowCallEnded(page);
      await expect(page.getByTestId('carInfoCard')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('carInfoCard')).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/loc/get_info',
    faults: MARKET_FAULTS,
    ready: startUpCallDone('/loc/get_info'),
    wrongTyped: {
      fields: wrongTypedEntries('data', ['name']),
      async shown(page) {
        await openAreaGrid(page);
        const grid = page.getByTestId('areaGrid');
        await expect(grid.getByTestId(/^area-/)).toHaveCount(9);
        await expectRowTexts(grid.getByTestId(/^area-/), wrongRows(''));
        // an area without a name can still be picked: the header shows no name for it
        await grid
          .getByTestId(/^area-/)
          .first()
          .tap();
        await expect(page.getByTestId('homePageTab').getByTestId('areaName')).toHaveText('');
      },
    },
    async reach(page) {
      await restart(page);
    },
    async leave(page) {
      await page.getByTestId('tab-1').tap();
    },
    async failed(page, fault) {
      await rowCallEnded(page);
      await openAreaGrid(page);
      if (isRefusal(fault)) {
        // a reply without data is an empty list, which is not asked for again
        await expect(page.getByTestId('areaGrid').getByTestId(/^area-/)).toHaveCount(0);
        return;
      }
      // a failed list is asked for again every 3 s until it arrives; the drops the browser's own
      // resends left over go first, so that the next ask gets through
      if (fault === 'drop') await standIns.reset();
      await expect(page.getByTestId('area-遵义')).toBeVisible({ timeout: 20_000 });
    },
    async works(page) {
      await openAreaGrid(page);
      await expect(page.getByTestId('areaGrid').getByTestId(/^area-/)).toHaveCount(9);
    },
  },
  {
    server: 'market',
    path: '/car/comm/m/get_hot_cars',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.list', CAR_TEXT_FIELDS),
      shown: (page) => expectBrokenCarRows(hotCars(page)),
    },
    async ready(page) {
      await pickArea(page, '遵义');
      await expect(hotCars(page).first()).toBeVisible();
    },
    async reach(page) {
      // the area picked again, so that its cars are asked for anew and the stored pick stays
      await pickArea(page, '遵义');
    },
    async leave(page) {
      await page.getByTestId('tab-2').tap();
    },
    async failed(page) {
      // the cars shown give way to none; the next pick of an area asks again
      await expect(hotCars(page)).toHaveCount(0);
    },
    async works(page) {
      await expect(hotCars(page).first()).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/car/comm/get_all_car_brand',
    faults: MARKET_FAULTS,
    ready: startUpCallDone('/car/comm/get_all_car_brand'),
    wrongTyped: {
      // one name that is no text spoils the groups: the built-in hot brands stand alone
      fields: {
        'data.A.0': WRONG_TYPES[0],
        'data.B.1': WRONG_TYPES[1],
        'data.C.0': WRONG_TYPES[2],
        'data.D.0': WRONG_TYPES[3],
      },
      async shown(page) {
        await expect(page.getByTestId('brandRow-奔驰').first()).toBeVisible();
        await rowCallEnded(page);
        await expect(page.getByTestId(`brandRow-${LETTER_BRAND}`)).toHaveCount(0);
      },
    },
    async reach(page) {
      await restart(page);
      await openBrandPicker(page);
    },
    async failed(page) {
      // the built-in hot brands alone; the brand list is asked for once per start
      await expect(page.getByTestId('brandRow-奔驰').first()).toBeVisible();
      await rowCallEnded(page);
      await expect(page.getByTestId(`brandRow-${LETTER_BRAND}`)).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId(`brandRow-${LETTER_BRAND}`)).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/car/comm/get_car_set_by_brand',
    faults: MARKET_FAULTS,
    wrongTyped: {
      // 奥迪A3, 奥迪A4L, 奥迪A6L and 奥迪Q3 of the wrong type are no series to pick
      fields: Object.fromEntries(WRONG_TYPES.map((type, i) => [`data.${i}`, type])),
      async shown(page) {
        const column = page.getByTestId('seriesColumn');
        await expect(column.getByTestId(/^seriesRow-/)).toHaveText([
          '不限车系',
          '奥迪Q5',
          '奥迪Q7',
        ]);
      },
    },
    async ready(page) {
      // the column asks for the series of no brand when it opens
      const first = page.waitForResponse((r) => r.url().endsWith('/car/comm/get_car_set_by_brand'));
      await openBrandPicker(page);
      await first;
    },
    async reach(page) {
      await tapBrand(page, '奥迪');
    },
    async failed(page) {
      // "不限车系" alone, this brand's; a failed call is asked for again 5 s later
      await expect.poll(() => seriesSlice(page)).toEqual({ brand: '奥迪', data: ['不限车系'] });
      await expect(page.getByTestId('seriesColumn').getByTestId(/^seriesRow-/)).toHaveCount(1);
    },
    async works(page) {
      await expect(page.getByTestId('seriesRow-奥迪A4L')).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/car/comm/get_car_model_by_set',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: Object.fromEntries(WRONG_TYPES.map((type, i) => [`data.${i}`, type])),
      async shown(page) {
        // the models of no text are left out; the others show as the server sent them
        const models = page.getByTestId('detailKind').getByTestId(/^modelRow-/);
        await expect(models).toHaveText((await realModels('奥迪A4L')).slice(WRONG_TYPES.length));
      },
    },
    async reach(page) {
      // the sell tab's car row asks for a model too
      await page.getByTestId('tab-2').tap();
      await page.getByTestId('soldCar-car').tap();
      await tapBrand(page, '奥迪');
      await page.getByTestId('seriesRow-奥迪A4L').tap();
    },
    async failed(page) {
      // an empty list; the back arrow leads out
      await expect(page.getByTestId('detailKind')).toBeVisible();
      await rowCallEnded(page);
      await expect(page.getByTestId('detailKind').getByTestId(/^modelRow-/)).toHaveCount(0);
      await expect(page.getByTestId('detailKind').getByTestId('pageHeaderBack')).toBeVisible();
    },
    async works(page) {
      await expect(
        page
          .getByTestId('detailKind')
          .getByTestId(/^modelRow-/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/jishou/get_car_attr',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: {
        'data.frame.exc': WRONG_TYPES[0],
        'data.frame.comm': WRONG_TYPES[1],
        'data.frame.attrs.1.1': WRONG_TYPES[2],
        'data.frame.attrs.2.1': WRONG_TYPES[3],
        'data.frame.attrs.3.0': WRONG_TYPES[0],
      },
      async shown(page) {
        // counts of no number are not shown; items keep their rows with no name or finding
        const frame = page.getByTestId('checkItemRow-frame');
        await expect(frame).toHaveText('车辆骨架');
        await frame.tap();
        const items = page.getByTestId('checkParamDetail').getByTestId(/^checkAttrRow-/);
        await expect(items).toHaveCount(5);
        await expect(items.nth(0)).toHaveText('');
        await expect(items.nth(1)).toHaveText('');
        await expect(items.nth(2)).toHaveText('左A柱');
        await expect(items.nth(2).getByTestId('abnormalMark')).toBeVisible();
      },
    },
    async reach(page) {
      await push(page, 'CarDetail', { title: 'CarDetail', data: { carid: 1003 } });
    },
    async failed(page) {
      // the facts show; the report keeps its title without sections
      await expect(page.getByTestId('carInfoCard')).toBeVisible();
      await expect(page.getByTestId('checkReport')).toBeVisible();
      await rowCallEnded(page);
      await expect(page.getByTestId('checkReport').getByTestId(/^checkItemRow-/)).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('checkItemRow-frame')).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/shop/get_shops_by_max',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.list', ['name']),
      async reach(page) {
        // the home tab's hot shops, the first thing the app shows
        await restart(page);
      },
      async shown(page) {
        const shops = page.getByTestId('hotShops').getByTestId(/^hotShop-/);
        await expectRowTexts(shops, wrongRows(''));
        await expect(shops.nth(WRONG_TYPES.length)).not.toHaveText('');
      },
    },
    async ready(page) {
      // the home tab's hot shops come from the same path
      await hotShopsShown(page);
    },
    async reach(page) {
      await openShopSearch(page);
    },
    async failed(page) {
      // no rows; "换一批" asks again
      await rowCallEnded(page);
      await expect(shopRows(page)).toHaveCount(0);
      await expect(page.getByTestId('shopsAgain')).toBeVisible();
    },
    async works(page) {
      await expect(shopRows(page)).toHaveCount(10);
    },
  },
  {
    server: 'market',
    path: '/shop/search_shops',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.list', ['name'], 3),
      async shown(page) {
        await expect(shopRows(page)).toHaveText(['', '', '']);
      },
    },
    async ready(page) {
      await hotShopsShown(page);
      await openShopSearch(page);
      await expect(shopRows(page)).toHaveCount(10);
    },
    async reach(page) {
      await page.getByTestId('searchInput').fill('贵阳');
      await page.getByTestId('searchConfirm').tap();
    },
    async failed(page) {
      // the list empties; the text stays for another try
      await expect(shopRows(page)).toHaveCount(0);
      await expect(page.getByTestId('searchInput')).toHaveValue('贵阳');
    },
    async works(page) {
      await expect(shopRows(page)).toHaveCount(3);
    },
  },
  {
    server: 'market',
    path: '/shop/get_shop_by_id',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedFields('data', ['name', 'phone', 'coverImg']),
      async shown(page) {
        await expect(shopCars(page).first()).toBeVisible();
        await expect(page.getByTestId('shopName')).toHaveText('');
        await expect(page.getByTestId('shopCover')).toHaveCount(0);
        // a phone of no text is no number to call
        await page.getByTestId('shopCall').tap();
        await expect(page.getByTestId('alertHost')).toHaveCount(0);
      },
    },
    ready: hotShopsShown,
    async reach(page) {
      await page.getByTestId('hotShop-1').tap();
    },
    async failed(page) {
      // the empty record: no name on the pill; the cars still load by the shop's id
      await expect(shopCars(page).first()).toBeVisible();
      await expect(page.getByTestId('shopName')).toHaveText('');
    },
    async works(page) {
      await expect(page.getByTestId('shopName')).toHaveText('贵阳恒通二手车行');
    },
  },
  {
    server: 'market',
    path: '/shop/get_cars_by_shop',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.list', CAR_TEXT_FIELDS),
      shown: (page) => expectBrokenCarRows(shopCars(page)),
    },
    ready: hotShopsShown,
    async reach(page) {
      await page.getByTestId('hotShop-1').tap();
    },
    async failed(page) {
      // the tab's empty view, whose tap asks again
      await expect(page.getByTestId('shopCars-全部').getByText('暂无符合条件车辆')).toBeVisible();
      await expect(page.getByTestId('shopName')).toHaveText('贵阳恒通二手车行');
    },
    async works(page) {
      await expect(shopCars(page).first()).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/news/m/get_top_list',
    faults: MARKET_FAULTS,
    ready: startUpCallDone('/news/m/get_top_list'),
    wrongTyped: {
      fields: wrongTypedEntries('data.list', ['newstitle']),
      async shown(page) {
        const rows = page.getByTestId('newsBoxRow');
        await expect(rows).toHaveCount(5);
        await expectRowTexts(rows, wrongRows(''));
      },
    },
    async reach(page) {
      await restart(page);
      await expect(page.getByTestId('newsBox')).toBeAttached();
    },
    async leave(page) {
      await page.getByTestId('tab-1').tap();
    },
    async failed(page) {
      // the box ends its loading with no rows and no message
      await expect(page.getByTestId('newsBox').getByTestId('newsLoading')).toHaveCount(0);
      await expect(page.getByTestId('newsBoxRow')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('newsBoxRow')).toHaveCount(5);
    },
  },
  {
    server: 'market',
    path: '/news/m/list',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.list', ['newstitle', 'date']),
      async shown(page) {
        const rows = page.getByTestId('newsRow');
        await expect(rows).toHaveCount(20);
        await expectRowTexts(rows, wrongRows(''));
      },
    },
    async reach(page) {
      await page.getByTestId('newsBox').getByText('查看更多').tap();
    },
    async failed(page) {
      // a failed first page offers to ask again
      await expect(page.getByTestId('newsScreen').getByTestId('loadMoreFooter')).toBeVisible();
      await expect(page.getByTestId('newsRow')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('newsRow')).toHaveCount(20);
    },
  },
  {
    server: 'market',
    path: '/com/reservation_info',
    faults: MARKET_FAULTS,
    async ready(page) {
      await page.getByTestId('tab-2').tap();
      await fillBooking(page, 'soldCar');
    },
    async reach(page) {
      await page.getByTestId('soldCar-submit').tap();
    },
    async leave(page) {
      await page.getByTestId('tab-0').tap();
    },
    async lateReply(page) {
      // the tab stays open beneath the other one: the booking was made, and it says so
      await expect(toast(page, '预约成功')).toBeVisible();
      expect(await marketBookings()).toHaveLength(1);
    },
    async failed(page, fault) {
      await expect(toast(page, bookingText(fault, '预约失败'))).toBeVisible();
      // the form keeps everything for another try
      await expect(page.getByTestId('soldCar-place-value')).toHaveText('安顺');
      await expect(page.getByTestId('soldCar-date-value')).toHaveText('2016-03-05');
      await expect(page.getByTestId('soldCar-code')).not.toHaveValue('');
      expect(await marketBookings()).toEqual([]);
    },
    async works(page) {
      await expect(toast(page, '预约成功')).toBeVisible();
      expect(await marketBookings()).toHaveLength(1);
    },
  },
  {
    server: 'market',
    path: '/sellcar/collect_car_info',
    faults: MARKET_FAULTS,
    async ready(page) {
      // the warranty page keeps this booking without a control for it: the demo shows its rows
      await page.evaluate(() => {
        const q = globalThis.__quenvo!;
        q.scenes.push('CommonListSelection', { component: q.demos.WarrantyBookingDemo });
      });
      await fillBooking(page, 'warranty');
    },
    async reach(page) {
      await page.getByTestId('warranty-submit').tap();
    },
    async failed(page, fault) {
      await expect(toast(page, bookingText(fault, '预约失败'))).toBeVisible();
      await expect(page.getByTestId('warranty-place-value')).toHaveText('安顺');
      await expect(page.getByTestId('warranty-date-value')).toHaveText('2016-03-05');
      expect(await marketBookings()).toEqual([]);
    },
    async works(page) {
      await expect(toast(page, '预约成功')).toBeVisible();
      expect(await marketBookings()).toEqual([
        expect.objectContaining({ path: '/sellcar/collect_car_info', phone: PHONE }),
      ]);
    },
  },
  {
    server: 'market',
    path: '/jianding/bkcount',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: { data: WRONG_TYPES[1] },
      async shown(page) {
        // a count of no number is no count: it stays 0
        await expect(page.getByTestId('helpLook')).toBeVisible();
        await expect(page.getByText('我们已经帮看车辆 0 辆')).toBeVisible();
      },
    },
    async reach(page) {
      await page.getByTestId('entry-帮看').tap();
    },
    async failed(page) {
      // the count stays 0, without a message
      await expect(page.getByTestId('helpLook')).toBeVisible();
      await rowCallEnded(page);
      await expect(page.getByText('我们已经帮看车辆 0 辆')).toBeVisible();
    },
    async works(page) {
      await expect(page.getByText('我们已经帮看车辆 45 辆')).toBeVisible();
    },
  },
  {
    server: 'market',
    path: '/jianding/get_list',
    faults: MARKET_FAULTS,
    wrongTyped: {
      fields: wrongTypedEntries('data.list', ['title', 'mileage', 'color', 'vin']),
      async shown(page) {
        const cars = page.getByTestId('helpCar');
        await expect(cars).toHaveCount(20);
        await expectRowTexts(cars, wrongRows('表显里程数：车身颜色：VIN码：'));
      },
    },
    async reach(page) {
      // no page of the app opens this list
      await push(page, 'HelpCollect');
    },
    async failed(page) {
      // a failed first page offers to ask again instead of claiming the end
      await expect(page.getByTestId('helpCollect').getByText('点击加载更多.')).toBeVisible();
      await expect(page.getByTestId('helpCar')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('helpCar')).toHaveCount(20);
    },
  },
  {
    server: 'market',
    // the loan host's application; the stand-in serves that host under "/loan"
    path: '/loan/finance/commit',
    faults: MARKET_FAULTS,
    user: BUYER,
    async reach(page) {
      // no page of the app opens the installment form
      await push(page, 'LoanUI', { carInfo: { carid: 1005 } });
      await expect(page.getByTestId('loanForm')).toBeVisible();
      await page.getByTestId('loan-name-input').fill('李四');
      await page.getByTestId('loanScreen').getByTestId('pageHeaderRight').tap();
    },
    async failed(page, fault) {
      await expect(
        toast(page, fault === 'refusedBare' ? '提交失败' : FAILURE_TEXT[fault]),
      ).toBeVisible();
      await expect(page.getByTestId('loan-name-input')).toHaveValue('李四');
      await expect(page.getByTestId('loanResultDialog')).toHaveCount(0);
    },
    async works(page) {
      await expect(page.getByTestId('loanResultDialog')).toBeVisible();
    },
  },
];
