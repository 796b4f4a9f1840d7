/*
 * Opens help-look reports by number and one certification page, each test loading the app afresh
 * and pushing the scene it needs. The report test goes into a sub-page and comes back by the
 * header's arrow, so the same report stays underneath the whole time. That is what lets its last
 * step show that a section read earlier is still held.
 */
import { HELP_LOOK_CAR_NUMBERS } from '../servers/recordHelpLookReports';
import { expect, standIns, test } from './fixtures';
import { push } from './pageSteps';

// The help-look report read back by its number, and the certification pages.

const SHOTS = 'e2e/artifacts/helpLookReport';
const [CAR] = HELP_LOOK_CAR_NUMBERS;

test('a help-look report shows its card and sections, and keeps a section it has read', async ({
  page,
}) => {
  await page.goto('/');
  await push(page, 'HelpLookDetail', { carNum: CAR });
  const report = page.getByTestId('helpLookDetail');
  await expect(report.getByText('车辆编号：' + CAR)).toBeVisible();
  await expect(report.getByTestId('scoreBadge')).toHaveText('86');
  // The pattern matches the test id by its prefix, so it counts section rows whatever their
  // suffix.
  await expect(report.getByTestId('helpLookReport').getByTestId(/^helpLookRow-/)).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/report.png` });

  await report.getByTestId('allParamRow').tap();
  const params = page.getByTestId('helpAllParam');
  await expect(params.getByTestId('paramRow')).toHaveCount(12);
  // An absent heading would also be reported on a page not drawn yet; the twelve rows awaited just
  // before make this zero count meaningful.
  await expect(params.getByText('其他重要参数')).toHaveCount(0);
  await params.getByTestId('pageHeaderBack').tap();

  // The first opening has to happen while the server still answers normally, since the second one
  // further down lives on what is read here.
  await report.getByTestId('helpLookRow-carface').tap();
  const section = page.getByTestId('helpCheckParamDetail');
  await expect(section.getByText('前挡风玻璃')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/section.png` });
  await section.getByText('前挡风玻璃').tap();
  await expect(page.getByTestId('checkGallery')).toBeVisible();
  await expect(page.getByTestId('checkGalleryTitle')).toHaveText('划痕');
  await page.getByTestId('checkGalleryBack').tap();
  // The gallery lies over the section and the section over the report, so two steps back are
  // needed before the report's rows can be tapped again.
  await section.getByTestId('pageHeaderBack').tap();

  // the section was kept on the report: a failing server is not asked again
  await standIns.script('record', '/qvo/user/querybkcarsexpand', { httpStatus: 500 });
  await report.getByTestId('helpLookRow-carface').tap();
  await expect(page.getByTestId('helpCheckParamDetail').getByText('前挡风玻璃')).toBeVisible();
});

// The message is awaited before the scene is counted: a count of zero would pass at once if it
// were checked before the report page had come up.
test('an unknown report number says so and returns to the opener', async ({ page }) => {
  await page.goto('/');
  await push(page, 'HelpLookDetail', { carNum: 'BK-NONE' });
  await expect(page.getByText('没有这辆帮看车辆')).toBeVisible();
  await expect(page.getByTestId('helpLookDetail')).toHaveCount(0);
});

test('the accident page lists its seven criteria and its back arrow pops', async ({ page }) => {
  await page.goto('/');
  await push(page, 'QvetLisenceDetail2');
  const screen = page.getByTestId('QvetLisenceDetail2Screen');
  await expect(screen.getByTestId('certificationHeadline')).toHaveText('无事故损伤');
  await expect(screen.getByTestId('certificationParagraph')).toHaveCount(7);
  // nth counts from zero, so nth(6) is the seventh paragraph; its leading "7." ties the printed
  // number to the position.
  await expect(screen.getByTestId('certificationParagraph').nth(6)).toHaveText(/^7\./);
  await page.screenshot({ path: `${SHOTS}/accident.png` });
  await screen.getByTestId('pageHeaderBack').tap();
  await expect(screen).toHaveCount(0);
});
