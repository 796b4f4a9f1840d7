/*
 * Builds the list of scene cases, each with an `open` that drives the page to a scene and waits
 * until one of its elements shows. `pushed` opens a scene with ready-made props, while `tapped`
 * replays another case's `open` and then taps onward, so cases chain into longer roads.
 * `carDetail`, `recordList`, `section` and the others give those two a fixed route or record.
 * `LAYOUT_GROUPS` gathers the cases under a shared `start`. The log-in and stored records it
 * leaves in the page serve the cases after it, so a case belongs in a group whose `start` supplies
 * what it reads.
 */
import { webOrigin } from '../servers/config';
import { BUYER, INSPECTOR } from '../servers/recordAccounts';
import { HELP_LOOK_CAR_NUMBERS } from '../servers/recordHelpLookReports';
import { SCENE_GROUPS } from '../src/navigation/sceneKeys';
import { addGuaranteeLists, completeRecord, freshRecord } from '../src/record/recordFixtures';
import { FULL_RECORD_SECTIONS } from '../src/recording/fullRecordSections';
import { WARRANTY_SECTIONS } from '../src/recording/warrantySections';
import { logIn } from './accountSteps';
import { carItem, carRecord, openCarDetail } from './carDetailSteps';
import { expect, type Page } from './fixtures';
import type { SceneCase } from './layoutCheck';
import { press, push } from './pageSteps';
import { openSectionOn, scene } from './recordRoad';

// The scenes the layout check walks, in groups that each run in one page: every key of the scene
// table with the props of a representative case, and each main tab. Each case starts from the
// main page with nothing above it.

/** The root of the scene on top once its screen shows. */
const shown = (page: Page, key: string, testId: string) =>
  expect(scene(page, key).getByTestId(testId).first()).toBeVisible();

/** A scene pushed with props, shown once `testId` is. */
const pushed = (key: string, testId: string, props: object = {}, variant?: string): SceneCase => ({
  key,
  variant,
  open: async (page) => {
    await push(page, key, props);
    await shown(page, key, testId);
  },
});

/**
 * The tabs share one key, so `variant` is required here to tell the cases apart. The mine tab
 * appears three times, once logged out and once for each account.
 */
const tab = (index: number, testId: string, variant: string): SceneCase => ({
  key: "'main",
  variant,
  open: async (page) => {
    await press(page.getByTestId(`tab-${index}`));
    // Looked up inside the tab's own page, so an element with the same test id in another tab
    // can't satisfy the wait.
    await expect(page.getByTestId(`tabPage-${index}`).getByTestId(testId).first()).toBeVisible();
  },
});

/** Where a tap lands in a scene: an element by its test id, or a text. */
type Target = { testId: string } | { text: string };

/**
 * A scene reached by tapping `target` in the scene of another case (or a run of targets, in
 * order), shown once its `testId` is.
 */
const tapped = (
  before: SceneCase,
  targets: Target | Target[],
  key: string,
  testId: string,
  variant?: string,
): SceneCase => ({
  key,
  variant,
  open: async (page) => {
    // Replays the whole road from the main page. For `seriesList` this opens the record list, then
    // `baseInfo`, then `brands`, before its own taps begin. No case relies on an earlier one
    // having left its scene open.
    await before.open(page);
    // `flat` lets a lone target and a run of them go through the same loop.
    for (const target of [targets].flat()) {
      // Each target is sought in the scene of `before`, not in the one being opened. Only the last
      // tap of a run may therefore leave that scene; a road through a further scene needs another
      // `tapped` case.
      const within = scene(page, before.key);
      // A text target must match the element's whole text, so '个人' doesn't hit a longer label that
      // contains it.
      const found =
        'testId' in target
          ? within.getByTestId(target.testId)
          : within.getByText(target.text, { exact: true });
      // `first` settles on one element where several match; Playwright would otherwise refuse the
      // ambiguous locator.
      await press(found.first());
    }
    await shown(page, key, testId);
  },
});

// Cars of the stand-in: a plain one with a price cut, a QVET one, one with the warranty.
const PLAIN_CAR = 1005;
/**
 * Also looked up through `carItem` and `carRecord` and opened as a recorded car, so another id put
 * here has to be known in those places too.
 */
const QVET_CAR = 1003;
const WARRANTY_CAR = 1006;

const carDetail = (carid: number, variant: string): SceneCase => ({
  key: 'CarDetail',
  variant,
  open: async (page) => {
    await openCarDetail(page, carid);
    await shown(page, 'CarDetail', 'carInfoCard');
  },
});
const qvetDetail = carDetail(QVET_CAR, 'QVET car');
const checkSection = tapped(
  qvetDetail,
  { testId: 'checkItemRow-body' },
  'CheckParamDetail',
  'checkParamDetail',
);
const gallery = tapped(
  qvetDetail,
  { testId: 'carPictures' },
  'CarGallery',
  'carGalleryPager-image-0',
);

/**
 * Has the same key as the pushed web page in the account group; the variant separates them. Taps
 * that start from this case are sought in the `WebViewPage` scene.
 */
const recordedCar: SceneCase = {
  key: 'WebViewPage',
  variant: 'recorded-car page',
  open: async (page) => {
    // The callback runs in the browser and can't see this module's constants, so the car id
    // travels as its argument.
    await page.evaluate(
      (carid) => globalThis.__quenvo!.openCarRecordDetail({ data: { carid } }),
      QVET_CAR,
    );
    await shown(page, 'WebViewPage', 'recordBasicInfo');
  },
};

const helpLookReport = pushed('HelpLookDetail', 'helpLookReport', {
  carNum: HELP_LOOK_CAR_NUMBERS[0],
});
/**
 * The loan case that starts here taps the exact text '评估价:12.5', so it depends on an estimate that
 * reads just that.
 */
const myEstimate = pushed('MyEstimate', 'myEstimateScreen');

/** The inspector's record list, from the mine tab's entry. */
const recordList = (key: string, entry: string, testId: string): SceneCase => ({
  key,
  // Goes through the mine tab's card, so the groups that use it log the inspector in first.
  open: async (page) => {
    await press(page.getByTestId('tab-3'));
    await press(page.getByTestId('mineCard').getByText(entry));
    await shown(page, key, testId);
  },
});
const recordedCarList = recordList('RecordedCarList', '车辆数据录入', 'recordedCarRows');
const baseInfo = tapped(recordedCarList, { testId: 'pageHeaderRight' }, 'BaseInfo', 'baseInfoRows');
/**
 * `field` completes the row's test id: 'carbrand' taps `baseInfo-carbrand`.
 */
const baseInfoRow = (field: string, key: string, testId: string, variant?: string) =>
  tapped(baseInfo, { testId: `baseInfo-${field}` }, key, testId, variant);
const brands = baseInfoRow('carbrand', 'CarBrandSelection', 'sectionHeader-A');
/**
 * Both taps fall in the brand scene, the index letter J before the 金杯 row.
 */
const seriesList = tapped(
  brands,
  [{ testId: 'sectionIndex-J' }, { testId: 'pickRow-金杯' }],
  'CarSeriesSelection',
  'carSeriesSelection',
);
const sourceKinds = baseInfoRow('sid', 'dialog', 'dialogScene', 'car-source kinds');

/** A section page on the record being edited. */
const section = (key: string, record: object): SceneCase => ({
  key,
  open: async (page) => {
    await openSectionOn(page, key, record);
    // The sections share the test id `sectionScreen`; the lookup within the scene of `key` is what
    // proves the right one opened.
    await shown(page, key, 'sectionScreen');
  },
});
const FULL_RECORD = completeRecord('full');
const HELP_RECORD = completeRecord('helpLook');
/**
 * Made from its own `completeRecord` call; the record pages outside the guarantee check get
 * `HELP_RECORD` without these lists.
 */
const GUARANTEE_RECORD = addGuaranteeLists(completeRecord('helpLook'));

/** The photo grid of a section's first row. */
const photoGrid = (key: string, variant: string) =>
  tapped(
    section(key, FULL_RECORD),
    { testId: 'sectionRow-0' },
    'CommonPhotoSelection',
    'commonPhotoSelection',
    variant,
  );

/** A page of a help-look record or its guarantee check, with the record as its props. */
const withRecord = (key: string, props: object): SceneCase =>
  pushed(key, 'sectionScreen', { saveKey: 'recordSimple', ...props });

/** The app-wide loading overlay, raised and lowered through the store as the app does. */
async function setLoading(page: Page, loading: boolean, text?: string) {
  // `evaluate` passes a single argument, so the flag and the text go over as one tuple.
  await page.evaluate(
    ([l, t]) => globalThis.__quenvo!.store.dispatch({ type: 'loadingModal', loading: l, text: t }),
    [loading, text] as const,
  );
  // With `loading` false this waits for the overlay to be hidden, so `close` returns only once it
  // is gone.
  await expect(page.getByTestId('loadingOverlay')).toBeVisible({ visible: loading });
}

export type SceneGroup = {
  name: string;
  /** Runs once in the group's page before its cases: a log-in, stored records. */
  start?: (page: Page) => Promise<void>;
  /**
   * Order counts where a case shows what earlier ones left behind, as the browsing history does.
   */
  cases: SceneCase[];
};

export const LAYOUT_GROUPS: SceneGroup[] = [
  {
    name: 'main tabs and account pages',
    cases: [
      tab(0, 'homePageTab', 'home tab'),
      tab(1, 'buyCarTab', 'buy tab'),
      tab(2, 'soldCarTab', 'sell tab'),
      tab(3, 'mineTab', 'mine tab, logged out'),
      pushed('Settings', 'settingsScreen'),
      pushed('Login', 'loginScreen'),
      pushed('Register', 'registerScreen'),
      pushed('Password', 'passwordScreen', { phone: BUYER.phone }),
      pushed('OrderSoldCarUI', 'orderSoldCarUI'),
      pushed('WebViewPage', 'webViewPage', {
        title: '新闻',
        url: webOrigin() + '/module/sample.html?page=1',
      }),
      pushed('dialog', 'dialogScene', {
        array: [{ name: '个人' }, { name: '车商' }, { name: '4S店' }],
      }),
      {
        key: 'loading',
        root: '[data-testid="loadingOverlay"]',
        open: (page) => setLoading(page, true, '上传图片中...'),
        // The overlay hangs on a store flag and not on a scene, so it stays up until the flag is
        // lowered.
        close: (page) => setLoading(page, false),
      },
    ],
  },
  {
    name: 'market pages',
    cases: [
      pushed('Order', 'orderPicker'),
      pushed('Price', 'pricePicker'),
      pushed('Filter', 'filterScreen'),
      pushed('SearchByKeyword', 'searchByKeyword'),
      pushed('BrandSelect', 'brandSelect', { needRequestDetailKind: true }),
      {
        key: 'DetailKind',
        // Written out by hand because the road crosses brand and series rows and the first tap
        // needs a position.
        open: async (page) => {
          await push(page, 'BrandRoot', { needRequestDetailKind: true });
          // The series column covers the right of the brand rows, so the tap lands near the left
          // edge instead of in the middle.
          await press(page.getByTestId('brandRow-丰田').first(), { position: { x: 40, y: 20 } });
          await press(page.getByTestId('seriesRow-卡罗拉'));
          // The pattern wants a space after the series name, so a heading with the bare name
          // doesn't count as a loaded kind.
          await expect(
            page
              .getByTestId('detailKind')
              .getByText(/卡罗拉 /)
              .first(),
          ).toBeVisible();
        },
      },
      pushed('NewsUI', 'newsScreen'),
      pushed('ShopSearch', 'shopSearchScreen'),
      pushed('ShopDetail', 'shopDetailScreen', { id: 1 }),
      pushed('AuctionDetail', 'auctionDetailScreen', { name: '第一场拍卖' }),
    ],
  },
  {
    name: 'car detail pages',
    cases: [
      carDetail(PLAIN_CAR, 'car with a price cut'),
      qvetDetail,
      carDetail(WARRANTY_CAR, 'car with the warranty'),
      pushed('AllParam', 'paramRow', { carInfo: carRecord(QVET_CAR) }),
      checkSection,
      tapped(checkSection, { text: '左前门' }, 'CheckGallery', 'checkGalleryPager'),
      gallery,
      tapped(gallery, { text: '全部图片' }, 'CarGalleryAll', 'thumbRow-0'),
      ...['', '1', '2', '3', '4'].map((n) =>
        pushed(`QvetLisenceDetail${n}`, `QvetLisenceDetail${n}Screen`),
      ),
      // the browsing history holds the cars opened above
      pushed('ViewCollect', 'viewCollectScreen'),
    ],
  },
  {
    name: 'recorded-car pages',
    start: (page) => logIn(page, INSPECTOR),
    cases: [
      recordedCar,
      tapped(
        recordedCar,
        { testId: 'recordPictures-image-0' },
        'QvoGallery',
        'qvoGalleryPager-image-0',
      ),
      tapped(recordedCar, { testId: 'moreCarParamsLink' }, 'MoreCarParams', 'carParamRow'),
      tapped(recordedCar, { text: '车身外观' }, 'MoreCarReports', 'reportItem'),
      pushed('CarsOfShop', 'carItem-' + carItem(QVET_CAR).carid, {
        name: '观山湖名车汇',
        sid: 2,
      }),
    ],
  },
  {
    name: 'sell and help-look pages',
    cases: [
      pushed('Accredit', 'accredit'),
      pushed('HelpLook', 'helpLook', { carDetail: carItem(QVET_CAR).title }),
      pushed('HelpCollectList', 'helpCollectList'),
      pushed('ServerDetail', 'serverDetail'),
      pushed('HelpCollect', 'helpCollect'),
      helpLookReport,
      tapped(helpLookReport, { testId: 'allParamRow' }, 'HelpAllParam', 'paramRow'),
      tapped(
        helpLookReport,
        { testId: 'helpLookRow-carface' },
        'HelpCheckParamDetail',
        'checkAttrRow-0',
      ),
    ],
  },
  {
    name: 'loan pages',
    start: (page) => logIn(page, BUYER),
    cases: [
      tab(3, 'mineTab', 'mine tab, a buyer'),
      myEstimate,
      tapped(myEstimate, { text: '评估价:12.5' }, 'ApplyLoan', 'applyLoanScreen'),
      pushed('LoanUI', 'loanForm', { carInfo: { carid: PLAIN_CAR } }),
      pushed('CarsForAuctionUI', 'auctionCard'),
    ],
  },
  {
    name: 'record screens',
    start: async (page) => {
      await logIn(page, INSPECTOR);
      // One complete record and one just begun, whose row has no car name yet.
      await page.evaluate(
        async (records) => {
          // Each save is awaited before the next, so the complete record is stored ahead of the
          // one just begun.
          for (const record of records) await globalThis.__quenvo!.Util.saveData('cars', record);
        },
        [FULL_RECORD, freshRecord('full')],
      );
    },
    cases: [
      tab(3, 'mineTab', 'mine tab, the inspector'),
      recordedCarList,
      baseInfo,
      brands,
      seriesList,
      tapped(seriesList, { text: '海狮' }, 'CarModelSelection', 'carModelSelection'),
      baseInfoRow('carterritorial', 'CommonListSelection', 'commonListSelection'),
      baseInfoRow('legalvoucher', 'CommonMultiListSelection', 'commonMultiListSelection'),
      sourceKinds,
      tapped(sourceKinds, { text: '个人' }, 'CarSourceSelector', 'carSourceSelector'),
    ],
  },
  {
    name: 'record sections',
    // Stores no record: `section` hands `FULL_RECORD` to `openSectionOn` in each case. Sections
    // added to either imported list get a case by themselves.
    start: (page) => logIn(page, INSPECTOR),
    cases: [
      ...[...FULL_RECORD_SECTIONS, ...WARRANTY_SECTIONS].map((member) =>
        section(member.sceneKey, FULL_RECORD),
      ),
      photoGrid('CarPicture', 'must-have shots'),
      photoGrid('CarFace', 'panel defects with their degrees'),
    ],
  },
  {
    name: 'help-look records',
    // `HelpBaseInfo` is filtered out of the mapped scenes below and pushed separately, because it
    // shows `helpBaseInfoScreen` while `withRecord` waits for `sectionScreen`.
    start: async (page) => {
      await logIn(page, INSPECTOR);
      // The key must equal the `saveKey` the pages below are given. The record list also needs
      // this save, as it waits for `recordRow-0`.
      await page.evaluate(
        (record) => globalThis.__quenvo!.Util.saveData('recordSimple', record),
        HELP_RECORD,
      );
    },
    cases: [
      recordList('RecordList', '帮看数据录入', 'recordRow-0'),
      pushed('HelpBaseInfo', 'helpBaseInfoScreen', {
        saveKey: 'recordSimple',
        carData: HELP_RECORD,
      }),
      ...SCENE_GROUPS.RecordSimpleRoot.scenes
        .filter((key) => key !== 'HelpBaseInfo')
        .map((key) => withRecord(key, { carData: HELP_RECORD })),
      ...SCENE_GROUPS.QaRoot.scenes.map((key) => withRecord(key, { saveData: GUARANTEE_RECORD })),
    ],
  },
];
