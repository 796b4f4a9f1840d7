import { INSPECTOR, type SampleAccount } from '../servers/recordAccounts';
import { defaultBasicinfo } from '../src/record/basicInfoTemplates';
import { defaultCarconfig } from '../src/record/itemTemplates';
import {
  baseInfoRow,
  expectBaseInfoForm,
  openRecordList,
  shownValue,
  typedValue,
} from './baseInfoSteps';
import { expect, test, type Page } from './fixtures';
import { CAR_TEXT_FIELDS, expectBrokenCarRows, start, WRONG_TYPES } from './faultKit';
import { push } from './pageSteps';
import { openSectionOn, scene } from './recordRoad';

// Records the app stored itself, or an older release did, whose texts are of the wrong type:
// each screen that shows them stays drawn and shows those texts empty. The server replies are
// tried the same way in the fault table (faultTable.spec.ts).

const [OBJECT, LIST, FLAG, NULL] = WRONG_TYPES;

/**
 * With an `id` the data is saved under exactly that key and id; without one it goes through
 * `Util.saveData`, as a new record does.
 */
type Stored = { key: string; id?: string; rawData: unknown };

type StoredRow = {
  name: string;
  /**
   * Left out, the app is started without an account and the loop does not wait for the tab bar.
   */
  user?: SampleAccount;
  /** Saved as the app saves them, the app loaded again afterwards; no `id`: a new record. */
  records: Stored[];
  /** From the loaded app to the screen that shows them. */
  reach(page: Page): Promise<void>;
  /**
   * Holds the row's own checks; they wait for the screen, so the loop's general checks come after
   * it.
   */
  shown(page: Page): Promise<void>;
};

/** A car of a market list, as the detail page keeps it in the browsing history. */
const car = (carid: number, fields: object) => ({
  carid,
  title: '奥迪Q7 2016款 2.0T 自动豪华型',
  price: 56.94,
  meter: 1.6,
  firstDate: '2016-02',
  reducePrice: '0.5万',
  imgName: '',
  isaccred: 0,
  ...fields,
});

/** The four wrong types over a car's texts, starting from the `first`. */
const brokenCar = (carid: number, first: number) =>
  car(
    carid,
    Object.fromEntries(
      CAR_TEXT_FIELDS.map((field, j) => [field, WRONG_TYPES[(first + j) % WRONG_TYPES.length]]),
    ),
  );

async function openRecords(page: Page) {
  await page.getByTestId('tab-3').tap();
  await openRecordList(page);
}

const STORED: StoredRow[] = [
  {
    name: 'the browsing history',
    records: [
      ...WRONG_TYPES.map((_, i) => ({
        key: 'storageViewCar',
        id: String(1003 + i),
        rawData: brokenCar(1003 + i, i),
      })),
      { key: 'storageViewCar', id: '1010', rawData: car(1010, {}) },
      // an entry that is no car at all
      { key: 'storageViewCar', id: '1011', rawData: '奥迪Q7' },
    ],
    reach: (page) => push(page, 'ViewCollect'),
    async shown(page) {
      const rows = page.getByTestId('viewCollectList').getByTestId(/^carItem-/);
      // Four broken cars and the sound car 1010 make five rows; entry 1011, a bare string, gets
      // none.
      await expect(rows).toHaveCount(5);
      // The types are shifted by one from car to car: field j of car i has type (i + j) % 4. Over
      // the four cars each field therefore meets all four types.
      await expectBrokenCarRows(rows);
      // The fifth row is the sound car 1010: `2016-02` is shown as 2016年02月 and a `meter` of 1.6
      // as 1.60.
      await expect(rows.nth(4).getByTestId('carRegistration')).toHaveText(
        '2016年02月上牌/ 行驶1.60万公里',
      );
      expect(await page.evaluate(() => globalThis.__quenvo!.store.getState().view.count)).toBe(5);
      // a broken history entry still opens its car
      await rows.first().tap();
      await expect(page.getByTestId('carInfoCard')).toBeVisible();
    },
  },
  {
    name: 'the cached dealer locations',
    user: INSPECTOR,
    records: [
      {
        key: 'shopsource',
        id: '1000',
        rawData: [
          ...WRONG_TYPES.map((areaname, i) => ({ areaid: 101 + i, areaname })),
          { areaid: 301, areaname: '六盘水市钟山区' },
        ],
      },
    ],
    async reach(page) {
      await openRecords(page);
      await page.getByTestId('recordedCarList').getByTestId('pageHeaderRight').tap();
    },
    async shown(page) {
      await expectBaseInfoForm(page);
      await baseInfoRow(page, 'areaid').tap();
      // Of the five cached locations, the four whose `areaname` is no text are left out of the
      // dialog, and only 301 remains.
      await expect(page.getByTestId('dialogScene').getByTestId(/^dialogEntry-/)).toHaveText([
        '六盘水市钟山区',
      ]);
    },
  },
  {
    name: 'the cached car sources',
    user: INSPECTOR,
    records: [
      {
        key: 'carsource',
        id: '1000',
        rawData: [
          { sid: 2, source: OBJECT, phone: '13985000012', type: 2 },
          { sid: 4, source: '张先生', phone: LIST, type: 1 },
          { sid: 501, source: '黔顺二手车行', phone: '13985000001', type: 2 },
        ],
      },
      // two records naming a broken source and a sound one
      { key: 'cars', rawData: { basicinfo: { sid: { name: '车辆来源', value: 2 } } } },
      { key: 'cars', rawData: { basicinfo: { sid: { name: '车辆来源', value: 501 } } } },
    ],
    reach: openRecords,
    async shown(page) {
      const rows = page.getByTestId('recordedCarRows').getByTestId(/^recordRow-\d+$/);
      // newest first
      await rows.nth(1).tap();
      // With the newest first, row 1 is the record saved first, whose `sid` is 2. That source has
      // an object for its name, so the field reads as not set.
      await expectBaseInfoForm(page);
      await expect(shownValue(page, 'sid')).toHaveText('未设置');
      await page.getByTestId('baseInfoScreen').getByTestId('pageHeaderBack').tap();
      await rows.nth(0).tap();
      // The sound counterpart: `sid` 501 finds its source in the same cached list, so one broken
      // source does not spoil the others.
      await expect(shownValue(page, 'sid')).toHaveText('黔顺二手车行');
    },
  },
  {
    name: 'a record and its basic info',
    user: INSPECTOR,
    records: [
      {
        key: 'cars',
        rawData: {
          basicinfo: {
            carbrand: { name: '车辆品牌', value: OBJECT },
            carseries: { name: LIST, value: LIST },
            carmodel: { name: '车辆型号', value: FLAG },
            vehiclevincode: { name: NULL, value: OBJECT },
            vehicleorigin: { name: '车辆产地', value: LIST },
            firstrecorddate: { name: '首次登记日期', value: FLAG },
            purchasetaxcertificate: { name: '购置税证书', value: LIST },
            legalvoucher: { name: '其他法定凭证', value: [OBJECT, '保养手册', 5, FLAG] },
          },
          carconfig: [{ name: OBJECT, value: '' }],
        },
      },
    ],
    reach: openRecords,
    async shown(page) {
      const row = page.getByTestId('recordedCarRows').getByTestId(/^recordRow-\d+$/);
      await expect(row.getByTestId('recordTitle')).toHaveText('');
      await expect(row.getByTestId('recordModel')).toHaveText('');
      await expect(row.getByTestId('recordEntryLine')).toContainText('车辆配置(02)不完整[]');
      await row.tap();
      await expectBaseInfoForm(page);
      await expect(shownValue(page, 'carbrand')).toHaveText('');
      // A value row shows a list as its entries joined, each by the display rule: the label
      // (a list too) shows nothing, the value [1, 2] its digits.
      await expect(baseInfoRow(page, 'carseries')).toHaveText('1,2');
      await expect(typedValue(page, 'carmodel')).toHaveValue('');
      await expect(baseInfoRow(page, 'vehiclevincode')).toHaveText('');
      await expect(typedValue(page, 'vehiclevincode')).toHaveValue('');
      await expect(shownValue(page, 'firstrecorddate')).toHaveText('');
      await expect(shownValue(page, 'purchasetaxcertificate')).toHaveText('');
      await expect(shownValue(page, 'legalvoucher')).toHaveText('保养手册,5');
      await expect(baseInfoRow(page, 'vehicleorigin')).toBeVisible();
    },
  },
  {
    name: 'the items of a section',
    user: INSPECTOR,
    records: [],
    // Nothing is stored for this row: the broken items are handed straight to the configuration
    // page. Item i gets type i as name and type (i + 1) % 4 as value, so the fourth has a null
    // name and an object value.
    async reach(page) {
      // the configuration page of a record whose first four items came of the wrong types
      const carconfig = defaultCarconfig(false).map((item, i) =>
        i < WRONG_TYPES.length
          ? { ...item, name: WRONG_TYPES[i], value: WRONG_TYPES[(i + 1) % WRONG_TYPES.length] }
          : item,
      );
      await openSectionOn(page, 'CarConfig', { basicinfo: defaultBasicinfo(false), carconfig });
    },
    async shown(page) {
      const rows = scene(page, 'CarConfig').getByTestId(/^sectionRow-\d+$/);
      for (let i = 0; i < WRONG_TYPES.length; i++) {
        await expect(rows.nth(i)).toBeVisible();
        // Looks for traces of a value turned into text, such as `[object Object]` or `true`.
        expect(await rows.nth(i).textContent()).not.toMatch(/object|奥迪|1,2|true/);
      }
      // The first untouched item must still have text; otherwise a page that blanks every row
      // would pass.
      await expect(rows.nth(WRONG_TYPES.length)).not.toHaveText('');
    },
  },
];

async function store(page: Page, records: Stored[]) {
  await page.evaluate(async (records) => {
    const { Util } = globalThis.__quenvo!;
    // Saved one after another, since the record list is ordered by age and the checks pick rows by
    // position.
    for (const { key, id, rawData } of records) {
      if (id === undefined) await Util.saveData(key, rawData as never);
      else await Util.storage.save({ key, id, rawData, expires: null });
    }
  }, records);
}

for (const row of STORED) {
  test(`stored texts of the wrong type are shown empty: ${row.name}`, async ({ page }) => {
    await start(page, row.user);
    await store(page, row.records);
    // the app started again reads them as an install that has them would
    await page.reload();
    // The reload discards the page's globals, so the hooks have to be awaited again.
    await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
    if (row.user) await expect(page.getByTestId('mainTabBar')).toBeVisible();
    await row.reach(page);
    await row.shown(page);
    // A count of zero holds at once on a page not yet drawn, so this check is only meaningful
    // after `shown`.
    await expect(page.getByTestId('renderFailure')).toHaveCount(0);
    expect(await page.evaluate(() => globalThis.__quenvo!.errors.log())).toEqual([]);
  });
}
