import { INSPECTOR } from '../servers/recordAccounts';
import { sampleShop } from '../servers/shopNewsData';
import { logIn } from './accountSteps';
import { carItem } from './carDetailSteps';
import { expect, test, type Page } from './fixtures';

// One car's dealer as the three pages that name it show it: the market's car detail page, the
// shop page it leads to, and the recorded-car page of the same car on the record server.

const SHOTS = 'e2e/artifacts/dealer';
const CARID = 1003;

/** Hands the dialled numbers to the test instead of the phone. */
const recordDialled = (page: Page) =>
  page.evaluate(() => {
    const hooks = globalThis.__quenvo!;
    hooks.dialled = hooks.installUrlOpenerDouble(() => true).opened;
  });

const dialled = (page: Page) =>
  page.evaluate(() => [...(globalThis.__quenvo!.dialled as string[])]);

test(`car ${CARID} names the same dealer and phone on its detail, shop and recorded-car pages`, async ({
  page,
}) => {
  const shop = sampleShop(carItem(CARID).sid)!;
  await page.goto('/');
  await logIn(page, INSPECTOR);
  await recordDialled(page);

  // A hot car of 贵阳 on the home tab.
  await page.getByTestId('tab-0').tap();
  const home = page.getByTestId('homePageTab');
  await home.getByTestId('areaButton').tap();
  await page.getByTestId('area-贵阳').tap();
  await home.getByTestId(`carItem-${CARID}`).tap();
  const detail = page.getByTestId('scene-CarDetail');
  await expect(detail.getByTestId('carInfoCard')).toBeVisible();
  await detail.getByText('联系商家').tap();
  await expect.poll(() => dialled(page)).toEqual([`tel:${shop.phone}`]);

  await detail.getByText('商铺').tap();
  const shopPage = page.getByTestId('shopDetailScreen');
  await expect(shopPage.getByTestId('shopName')).toHaveText(shop.name);
  await shopPage.getByTestId('shopCall').tap();
  await expect.poll(() => dialled(page)).toEqual([`tel:${shop.phone}`, `tel:${shop.phone}`]);
  await page.screenshot({ path: `${SHOTS}/shop.png` });

  // No page of the app opens the recorded-car page yet: the test opener stands in.
  await page.evaluate(
    (carid) => globalThis.__quenvo!.openCarRecordDetail({ data: { carid } }),
    CARID,
  );
  await expect(page.getByTestId('shopBar-text')).toHaveText(shop.name);
  await page.getByTestId('phoneBar').tap();
  await expect
    .poll(() => dialled(page))
    .toEqual([`tel:${shop.phone}`, `tel:${shop.phone}`, `tel:${shop.phone}`]);
  await page.screenshot({ path: `${SHOTS}/recorded-car.png` });
});
