import { BUYER, INSPECTOR } from '../../servers/recordAccounts';
import { expect, type Page } from '../fixtures';
import {
  FAILURE_TEXT,
  FILE_FAULTS,
  wrongTypedFields,
  type FailedFault,
  type Row,
} from '../faultKit';
import { push, toast } from '../pageSteps';
import { expectDrawn, pictureRow } from './pictureChecks';

// The files the app loads from the servers: car, shop and news pictures, uploaded pictures, the
// downloadable catalogue, each reached as a user would. A picture that fails leaves its box
// empty (or shows the default picture beneath it) and the rest of the page works on.

/** The second picture of car 1003's pager, the one picture no other slot repeats. */
const CAR_PICTURE = '/pics/view-c1-side.png';
const SHOP_COVER = '/shoppics/cover1.svg';
const SHOP_HEADER = '/static/websys/m/img/def-shop-header.jpg';
const FIRST_NEWS_COVER = '/newspics/news101.svg';
const FIRST_LOOKED_AT = '/qvo_pic_server/press256pic/car1.png';
const FIRST_AUCTION = '/qvo_pic_server/press512pic/car1.png';
const FULL_SIZE = '/qvo_pic_server/car1.png';

async function openRecordList(page: Page) {
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineCard').getByText('车辆数据录入').tap();
  await expect(page.getByTestId('recordedCarRows')).toBeVisible();
  await page.getByTestId('updateCatalogue').tap();
}

const storedCatalogue = (page: Page) =>
  page.evaluate(async () => {
    const { storage } = globalThis.__quenvo!.Util;
    const read = (key: string) => storage.load({ key, id: '1000' }).catch(() => null);
    return { carjson: await read('carjson'), version: await read('version') };
  });

/**
 * A failed update says why, stores neither the catalogue nor its version (so the next tap asks
 * again), and the brand picker still lists the built-in catalogue.
 */
async function updateFailed(page: Page, fault: FailedFault) {
  await expect(toast(page, FAILURE_TEXT[fault])).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  expect(await storedCatalogue(page)).toEqual({ carjson: null, version: null });
  await push(page, 'CarBrandSelection');
  await expect(page.getByTestId('carBrandSelection').getByTestId('pickRow-奥迪')).toBeVisible();
}

async function updated(page: Page) {
  await expect(toast(page, '数据已经更新到最新版')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  expect((await storedCatalogue(page)).version).toEqual({ version: 1 });
}

const catalogueRow = (path: string): Row => ({
  server: 'record',
  path,
  faults: FILE_FAULTS,
  user: INSPECTOR,
  reach: openRecordList,
  failed: updateFailed,
  works: updated,
  async lateReply(page) {
    // The update belongs to the app, not to the list: like the list's uploads it goes on once
    // its page is left, its overlay over whatever page is shown, and ends with its toast.
    await updated(page);
  },
});

/** The downloaded catalogue whose names came of the wrong type is refused whole. */
const catalogueOfWrongTypes: Row['wrongTyped'] = {
  fields: wrongTypedFields('A.brands.0', ['name']),
  async shown(page) {
    await expect(toast(page, '车型数据格式不正确')).toBeVisible();
    expect(await storedCatalogue(page)).toEqual({ carjson: null, version: null });
    await push(page, 'CarBrandSelection');
    await expect(page.getByTestId('carBrandSelection').getByTestId('pickRow-奥迪')).toBeVisible();
  },
};

export const FILE_ROWS: Row[] = [
  pictureRow(
    'market',
    '/pics/NAME',
    CAR_PICTURE,
    async (page) => {
      await push(page, 'CarDetail', { title: 'CarDetail', data: { carid: 1003 } });
    },
    async (page) => {
      await expect(page.getByTestId('carInfoCard')).toBeVisible();
      await expectDrawn(page, '/pics/view-c1-front.png');
    },
  ),
  pictureRow(
    'market',
    '/shoppics/NAME',
    SHOP_COVER,
    async (page) => {
      await page.getByTestId('hotShop-1').tap();
    },
    async (page) => {
      // the shop's cover lies over the default header, which shows where the cover fails
      await expectDrawn(page, SHOP_HEADER);
      await expect(page.getByTestId('shopName')).toHaveText('贵阳恒通二手车行');
    },
  ),
  pictureRow(
    'market',
    '/newspics/NAME',
    FIRST_NEWS_COVER,
    async (page) => {
      await page.getByTestId('newsBox').getByText('查看更多').tap();
    },
    async (page) => {
      await expect(page.getByTestId('newsScreen').getByTestId('newsRow')).toHaveCount(20);
    },
  ),
  pictureRow(
    'record',
    '/qvo_pic_server/press256pic/NAME',
    FIRST_LOOKED_AT,
    async (page) => {
      await push(page, 'HelpLook');
      await page.getByTestId('helpLook-other').tap();
    },
    async (page) => {
      await expect(page.getByTestId('helpCollectList').getByTestId('helpCar-VIN码：')).toHaveCount(
        20,
      );
    },
  ),
  pictureRow(
    'record',
    '/qvo_pic_server/press512pic/NAME',
    FIRST_AUCTION,
    async (page) => {
      await push(page, 'CarsForAuctionUI');
    },
    async (page) => {
      await expect(page.getByTestId('auctionCard')).toHaveCount(20);
    },
    { user: BUYER },
  ),
  // No screen shows the full-size folder; the record pages' gallery is the nearest that could.
  pictureRow(
    'record',
    '/qvo_pic_server/NAME',
    FULL_SIZE,
    async (page) => {
      await page.evaluate(() => {
        const { Util, scenes } = globalThis.__quenvo!;
        scenes.push('QvoGallery', { images: [{ bimg: Util.ImgBigServicePath + 'car1.png' }] });
      });
    },
    async (page) => {
      await expect(page.getByTestId('qvoGalleryBack')).toBeVisible();
    },
  ),
  catalogueRow('/json/version.json'),
  { ...catalogueRow('/json/dataLite.json'), wrongTyped: catalogueOfWrongTypes },
];
