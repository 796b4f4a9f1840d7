import { expect, test, type Page } from './fixtures';
import { carRecord, openFromBuyTab, swipe } from './carDetailSteps';

// The pages that open from the car detail page: all parameters, a report section, the photos of
// a finding, the car's gallery and its thumbnail grid.

const SHOTS = 'e2e/artifacts/cardetail';

const detail = (page: Page) => page.getByTestId('scene-CarDetail');

test("a buyer goes from the detail page to the parameters, a finding's photos and the gallery", async ({
  page,
}) => {
  await page.goto('/');
  // a QVET car: its body section has photographed findings (servers/carDetailData.ts)
  const CAR = await openFromBuyTab(page, 'qvet');
  await expect(detail(page).getByTestId('carInfoCard')).toBeVisible();

  // all parameters
  await detail(page).getByText('全部参数').tap();
  const params = page.getByTestId('scene-AllParam');
  await expect(params.getByText('基本参数')).toBeVisible();
  await expect(params.getByText('其他重要参数')).toBeVisible();
  const record = carRecord(CAR);
  // Twelve rows are fixed and each entry of the record's other list adds one, so a car with 3 such
  // entries shows 15 rows.
  await expect(params.getByTestId('paramRow')).toHaveCount(12 + record.other.length);
  await expect(params.getByText('车身颜色')).toBeVisible();
  await expect(params.getByText(record.color)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/all-param.png` });
  await params.getByTestId('pageHeaderBack').tap();
  await expect(params).toBeHidden();

  // the exterior section and a photographed finding
  await detail(page).getByTestId('checkItemRow-body').scrollIntoViewIfNeeded();
  await detail(page).getByTestId('checkItemRow-body').tap();
  const section = page.getByTestId('scene-CheckParamDetail');
  await expect(section.getByText('车身外观')).toBeVisible();
  // Exact matching keeps a part's name from also matching longer texts that contain it, as "左前门"
  // is contained in "左前门划痕".
  for (const name of ['发动机盖', '前保险杠', '后保险杠', '左前门', '车顶']) {
    await expect(section.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(section.getByText('轻微刮擦')).toBeVisible();
  await expect(section.getByTestId('photoMark')).toHaveCount(1);
  await expect(section.getByTestId('normalMark')).toHaveCount(3);
  await expect(section.getByTestId('abnormalMark')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/check-section.png` });
  await section.getByText('左前门', { exact: true }).tap();
  const photos = page.getByTestId('scene-CheckGallery');
  await expect(photos.getByTestId('checkGalleryTitle')).toHaveText('左前门划痕');
  // The title belongs to the photo in view, so it has to change from the scratch to the dent with
  // the swipe.
  await swipe(page, 'checkGalleryPager');
  await expect(photos.getByTestId('checkGalleryTitle')).toHaveText('左前门凹陷');
  await page.screenshot({ path: `${SHOTS}/check-gallery.png` });
  await photos.getByTestId('checkGalleryBack').tap();
  await expect(photos).toBeHidden();
  await section.getByTestId('pageHeaderBack').tap();
  await expect(section).toBeHidden();

  // the gallery and its grid
  await detail(page)
    .getByTestId('carDetailScroll')
    .evaluate((el) => el.scrollTo(0, 0));
  // The report rows were further down, so the page was scrolled to the top first; the swipe needs
  // its starting point on the pictures.
  await swipe(page, 'carPictures');
  await expect(detail(page).getByTestId('pageCounter')).toHaveText('2/6');
  await detail(page).getByTestId('carPictures').tap();
  const gallery = page.getByTestId('scene-CarGallery');
  // The gallery shows its picture at index 0, although the detail page stood at 2/6 when tapped.
  await expect(gallery.getByTestId('carGalleryPager-image-0')).toBeInViewport();
  await expect(gallery.getByTestId('carDetailBottomBar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/car-gallery.png` });
  await gallery.getByText('全部图片').tap();
  const grid = page.getByTestId('scene-CarGalleryAll');
  await expect(grid.getByTestId(/^thumbRow-/)).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/car-gallery-all.png` });
  // A tap on a thumbnail leaves the grid open, so the way back still goes through the grid and
  // then the gallery.
  await grid.getByTestId('thumb-4').tap();
  await expect(grid).toBeVisible();
  await grid.getByTestId('pageHeaderBack').tap();
  await expect(grid).toBeHidden();
  await gallery.getByTestId('pageHeaderBack').tap();
  await expect(gallery).toBeHidden();
  await expect(detail(page).getByTestId('carInfoCard')).toBeVisible();
});
