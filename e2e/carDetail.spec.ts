import { expect, standIns, test, type Page } from './fixtures';
import { carItem, carRecord, openCarDetail, openFromBuyTab, swipe } from './carDetailSteps';
import { afterFrames, browserBack, holdReply, nextCallEnds } from './pageSteps';

// The car detail page against the market stand-in, as a buyer meets it.

const SHOTS = 'e2e/artifacts/cardetail';

const detail = (page: Page) => page.getByTestId('scene-CarDetail');

// A QVET car of Guiyang (see servers/carDetailData.ts), for the failure walks
const SOME_CAR = 1003;

test('a new buyer taps a QVET car on the buy tab: pictures, facts, report, popups, the dealer and the history', async ({
  page,
}) => {
  await page.goto('/');
  // The car is whichever QVET row comes first in the list, so later expectations are worked out
  // from its id and not written as fixed values.
  const QVET_CAR = await openFromBuyTab(page, 'qvet');
  const card = detail(page).getByTestId('carInfoCard');
  await expect(card).toBeVisible();
  await expect(detail(page).getByTestId('pageCounter')).toHaveText('1/6');
  await expect(detail(page).getByText(`车辆编号：${QVET_CAR}`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/detail-top.png` });

  await swipe(page, 'carPictures');
  await expect(detail(page).getByTestId('pageCounter')).toHaveText('2/6');

  const item = carItem(QVET_CAR);
  await expect(card.getByTestId('priceRow')).toContainText(`${item.price}万`);
  const record = carRecord(QVET_CAR);
  await expect(card.getByText(`${record.meter}万公里`)).toBeVisible();
  // A sample car may have no first date, and then there is no text to look for.
  if (record.firstDate) await expect(card.getByText(record.firstDate)).toBeVisible();
  await expect(card.getByText('贵阳')).toBeVisible();
  await expect(detail(page).getByTestId(/^checkItemRow-/)).toHaveCount(8);

  await detail(page).getByText('什么是QVET?').scrollIntoViewIfNeeded();
  await detail(page).getByText('什么是QVET?').tap();
  const popup = detail(page).getByTestId('accreditPopup');
  await expect(popup).toContainText('153项检测项目');
  await page.screenshot({ path: `${SHOTS}/qvet-popup.png` });
  // Playwright taps an element's centre by default; this tap is aimed 20 pixels in from the
  // popup's top left corner, and there it closes the popup.
  await popup.tap({ position: { x: 20, y: 20 } });
  await expect(popup).toBeHidden();

  await detail(page).getByTestId('certificateCard-发动机').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/qvet-certificate.png` });
  await detail(page).getByTestId('certificateCard-发动机').tap();
  await expect(popup).toContainText('发动机及底盘检查');
  await popup.tap({ position: { x: 20, y: 20 } });

  await detail(page).getByTestId('checkItemRow-parts').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/report.png` });

  // The double takes the place of the real URL opener before the tap. It is kept on the global
  // hook because the later poll runs in a separate evaluate call and needs to reach the same
  // object.
  await page.evaluate(() => {
    const q = globalThis.__quenvo!;
    q.dialer = q.installUrlOpenerDouble();
  });
  await detail(page).getByText('联系商家').tap();
  // Comparing the whole list also checks that one tap opens one number, not two.
  await expect
    .poll(() => page.evaluate(() => (globalThis.__quenvo!.dialer as { opened: string[] }).opened))
    .toEqual(['tel:' + record.srcPhone]);

  await detail(page).getByText('商铺').tap();
  const shop = page.getByTestId('shopDetailScreen');
  await expect(shop.getByTestId('shopName')).not.toHaveText('');
  await shop.getByTestId('shopBack').tap();
  await expect(shop).toBeHidden();
  await detail(page).getByTestId('carDetailBack').scrollIntoViewIfNeeded();
  await detail(page).getByTestId('carDetailBack').tap();
  await expect(detail(page)).toBeHidden();

  const WARRANTY_CAR = await openFromBuyTab(page, 'warranty');
  await expect(detail(page).getByText('质保证书')).toBeVisible();
  await expect(detail(page).getByText('什么是QVET?')).toHaveCount(0);
  await detail(page).getByText('质保证书').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/warranty.png` });

  // The reload clears what the page held in memory, so the history read below must have come from
  // storage.
  await page.reload();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  const history = await page.evaluate(() =>
    globalThis.__quenvo!.Util.storage.getAllDataForKey('storageViewCar'),
  );
  // Both sides are sorted, so the order in which the history returns its records does not matter.
  // The default sort compares numbers as text, which does no harm as both sides use it.
  expect((history as { carid: number }[]).map((r) => r.carid).sort()).toEqual(
    [WARRANTY_CAR, QVET_CAR].sort(),
  );
});

test('a failing market server leaves the loading view, which the back key leaves', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await standIns.script('market', '/jishou/get_car_base_info', { httpStatus: 500 });
  await standIns.script('market', '/jishou/get_car_attr', { text: '<html>busy</html>' });
  // The waits begin before the page opens, so neither reply can end unnoticed; they are awaited
  // further down, after the loading view has been seen.
  const answered = Promise.all(
    ['/jishou/get_car_base_info', '/jishou/get_car_attr'].map((p) => nextCallEnds(page, p)),
  );
  await openCarDetail(page, SOME_CAR);
  await expect(detail(page).getByText('数据加载中...')).toBeVisible();
  await answered;
  // A reply that has ended may not have been handled or drawn yet. Without these frames the next
  // check could pass on the old picture, before the failure had any effect.
  await afterFrames(page);
  await expect(detail(page).getByText('数据加载中...')).toBeVisible();
  await browserBack(page);
  await expect(detail(page)).toBeHidden();
});

test('replies that come after the page was left change nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  const late = [
    await holdReply(page, 'market', '/jishou/get_car_base_info'),
    await holdReply(page, 'market', '/jishou/get_car_attr'),
  ];
  await openCarDetail(page, SOME_CAR);
  // Going back before both requests were under way would leave no late reply to test.
  for (const reply of late) await reply.reached();
  await browserBack(page);
  await expect(detail(page)).toBeHidden();
  for (const reply of late) await reply.release();
  await expect(detail(page)).toHaveCount(0);
  // One entry is the main scene alone: the late replies neither brought the detail page back nor
  // opened another.
  expect(await page.evaluate(() => globalThis.__quenvo!.scenes.current().entries.length)).toBe(1);
});
