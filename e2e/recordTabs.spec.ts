import { INSPECTOR } from '../servers/recordAccounts';
import { pickInDialog, typedValue } from './baseInfoSteps';
import { openTab, start } from './faultKit';
import { expect, test, type Page } from './fixtures';
import { heldByServer } from './faultRows/recordUploads';
import { afterFrames, endedUploads, holdReply, storedEntries } from './pageSteps';
import { completeWithPicture, RECORD_LISTS, type RecordListCase } from './uploadSteps';

// One record in two tabs of one browser: tab B deletes it, deletes it and records another car
// (which takes its id again), edits it or uploads it, while tab A uploads it (its record post or
// its pictures held), is about to upload it, has it open, or shows the list. Each cell checks
// the records stored and the cars the record stand-in holds, once every upload either tab
// started has ended.

const FIRST_VIN = 'WDB00000000000001';
const OTHER_VIN = 'LFV2A21K6E4654321';
const DELETED = '这条记录已在另一个页面删除';
const NO_VIN = '[录入]:基本信息(01)不完整 ';
const PICTURES = '/qvo/user/uploadpicfile';
const EDITED = '这条记录已在另一个页面修改过，本页的内容已另存为一条新记录';

/** The records of the key as the browser holds them: id, VIN, owner and car number. */
async function stored(page: Page, key: string) {
  const prefix = `qvo:${key}:`;
  return Object.entries(await storedEntries(page))
    .filter(([name]) => name.startsWith(prefix))
    .map(([name, text]) => {
      const record = JSON.parse(text!).rawData;
      return {
        id: name.slice(prefix.length),
        vin: record.basicinfo.vehiclevincode.value,
        owner: record.basicinfo.carownername.value,
        carid: record.carid,
        type: record.basicinfo.type?.value,
      };
    })
    .sort((a, b) => Number(a.id) - Number(b.id));
}

const toasts = (page: Page) => page.evaluate(() => globalThis.__quenvo!.toasts.log());

const rowIds = (page: Page, list: RecordListCase) =>
  page
    .getByTestId(list.rowsId)
    .getByTestId(/^recordRow-/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.slice(10)));

/**
 * Holds the page's next Web Lock request until the test lets it go: the moment between a tap on
 * upload and the upload's lock (and its read of the record), stretched as the type dialog
 * stretches it on the inspector's list.
 */
async function holdNextLock(page: Page) {
  await page.evaluate(() => {
    const locks = navigator.locks;
    const request = locks.request;
    const hold = globalThis as { lockAsked?: boolean; letLockGo?: () => void };
    const granted = new Promise<void>((resolve) => (hold.letLockGo = resolve));
    locks.request = ((...args: Parameters<LockManager['request']>) => {
      locks.request = request;
      hold.lockAsked = true;
      return granted.then(() => request.apply(locks, args));
    }) as LockManager['request'];
  });
  const state = () =>
    page.evaluate(() => (globalThis as { lockAsked?: boolean }).lockAsked === true);
  return {
    asked: () => expect.poll(state).toBe(true),
    release: () => page.evaluate(() => (globalThis as { letLockGo?: () => void }).letLockGo!()),
  };
}

function tabSteps(list: RecordListCase) {
  const row = (page: Page, id = '0') =>
    page.getByTestId(list.listId).getByTestId(`recordRow-${id}`);
  const form = (page: Page) => page.getByTestId(`${list.form}Screen`);
  return {
    row,
    async openList(page: Page) {
      await page.bringToFront();
      await page.getByTestId('tab-3').tap();
      await page.getByTestId('mineCard').getByText(list.entry).tap();
      await expect(page.getByTestId(list.rowsId)).toBeVisible();
    },
    async openRecord(page: Page) {
      await page.bringToFront();
      await row(page).getByTestId('recordEntryLine').tap();
      await expect(typedValue(page, 'carownername', list.form)).toBeVisible();
    },
    async tapUpload(page: Page, id = '0') {
      await page.bringToFront();
      await row(page, id).getByTestId('recordUpload').tap();
      if (list.type) await pickInDialog(page, list.type);
    },
    /**
     * Taps upload, and the upload waits before it takes its lock and reads the record: on the
     * inspector's list in the type dialog, on the help-look list at the lock. Resolves with
     * what lets it go on.
     */
    async tapUploadHeld(page: Page): Promise<() => Promise<void>> {
      await page.bringToFront();
      const button = row(page).getByTestId('recordUpload');
      const type = list.type;
      if (type) {
        await button.tap();
        await expect(page.getByTestId('dialogScene')).toBeVisible();
        return async () => {
          await page.bringToFront();
          await pickInDialog(page, type);
        };
      }
      const lock = await holdNextLock(page);
      await button.tap();
      await lock.asked();
      return async () => {
        await page.bringToFront();
        await lock.release();
      };
    },
    /** A tap on the row's upload button that sets nothing going: no upload, no type dialog. */
    async tapUploadRefused(page: Page) {
      await page.bringToFront();
      await row(page).getByTestId('recordUpload').tap();
      // The tap's own handler has run: an upload starts, or the dialog opens, within it.
      await afterFrames(page);
      const top = await page.evaluate(() => globalThis.__quenvo!.scenes.current().entries.at(-1)!);
      expect(top.key).not.toBe('dialog');
      expect(await endedUploads(page)).toEqual([]);
    },
    async remove(page: Page) {
      await page.bringToFront();
      await row(page).getByTestId('recordDelete').tap();
      await page.getByTestId('alertButton-确认删除').tap();
      await expect(row(page)).toBeHidden();
    },
    /** "新增", the VIN of another car, and back: the new record is stored. */
    async add(page: Page) {
      await page.bringToFront();
      await page.getByTestId(list.listId).getByTestId('pageHeaderRight').tap();
      await typedValue(page, 'vehiclevincode', list.form).tap();
      await page.keyboard.type(OTHER_VIN);
      await form(page).getByTestId('pageHeaderBack').tap();
      await expect(row(page)).toBeVisible();
    },
    /** On the open record's basic-info page: a field typed in over what was there ("" empties it). */
    async retype(page: Page, field: string, text: string) {
      await page.bringToFront();
      await typedValue(page, field, list.form).tap();
      await page.keyboard.press('ControlOrMeta+A');
      if (text === '') await page.keyboard.press('Backspace');
      else await page.keyboard.type(text);
    },
    typeOwner(page: Page, owner: string) {
      return this.retype(page, 'carownername', owner);
    },
    /** The back arrow of the basic-info page, which saves the record. */
    tapBack: (page: Page) => form(page).getByTestId('pageHeaderBack').tap(),
    async edit(page: Page, owner: string) {
      await this.openRecord(page);
      await this.typeOwner(page, owner);
      await this.back(page);
    },
    async back(page: Page) {
      await form(page).getByTestId('pageHeaderBack').tap();
      await expect(page.getByTestId(list.rowsId)).toBeVisible();
    },
  };
}

type Steps = ReturnType<typeof tabSteps>;
type Tabs = { a: Page; b: Page; steps: Steps; list: RecordListCase };

type Cell = {
  label: string;
  /** What tab A is doing when tab B acts: its state is set up before, ended after. */
  run(tabs: Tabs): Promise<void>;
  /** The records stored at the end, and the cars at the stand-in. */
  records: { id: string; vin: string; owner?: string; carid?: 'car' }[];
  cars: { vin: string; owner?: string }[];
};

const OWNER = '李女士';

/**
 * Tab A's upload goes out and the reply to its record post (or, given `path`, to its pictures)
 * is held while `meanwhile` runs in tab B.
 */
async function duringUpload(
  { a, steps, list }: Tabs,
  meanwhile: () => Promise<void>,
  path = list.path,
) {
  const reply = await holdReply(a, 'record', path);
  await steps.tapUpload(a);
  await reply.reached();
  await meanwhile();
  await a.bringToFront();
  await reply.release();
}

const BOTH_UPLOAD: Cell = {
  label: 'B uploads while A uploads: B is told and sends nothing',
  async run(tabs) {
    await duringUpload(tabs, async () => {
      await tabs.steps.tapUpload(tabs.b);
      expect(await endedUploads(tabs.b, 1)).toEqual(['busy']);
      expect(await toasts(tabs.b)).toContain('正在上传');
    });
    await expect.poll(() => toasts(tabs.a)).toContain('车辆数据上传成功');
  },
  records: [{ id: '0', vin: FIRST_VIN, carid: 'car' }],
  cars: [{ vin: FIRST_VIN }],
};

const CELLS: Cell[] = [
  {
    label: 'B deletes while A uploads: nothing is written, A is told the number',
    async run(tabs) {
      await duringUpload(tabs, () => tabs.steps.remove(tabs.b));
      const [car] = (await heldByServer())[tabs.list.held];
      await expect.poll(() => toasts(tabs.a)).toContainEqual(expect.stringContaining(DELETED));
      expect((await toasts(tabs.a)).join()).toContain(String(car.carid));
    },
    records: [],
    cars: [{ vin: FIRST_VIN }],
  },
  {
    label: "B deletes and adds while A uploads: B's car gets no number",
    async run(tabs) {
      await duringUpload(tabs, async () => {
        await tabs.steps.remove(tabs.b);
        await tabs.steps.add(tabs.b);
      });
      await expect.poll(() => toasts(tabs.a)).toContainEqual(expect.stringContaining(DELETED));
    },
    records: [{ id: '0', vin: OTHER_VIN }],
    cars: [{ vin: FIRST_VIN }],
  },
  BOTH_UPLOAD,
  {
    label: "B edits while A uploads: B's edit and the number both stay",
    async run(tabs) {
      await duringUpload(tabs, () => tabs.steps.edit(tabs.b, OWNER));
      await expect.poll(() => toasts(tabs.a)).toContain('车辆数据上传成功');
    },
    records: [{ id: '0', vin: FIRST_VIN, owner: OWNER, carid: 'car' }],
    cars: [{ vin: FIRST_VIN }],
  },
  {
    label: 'B deletes while A has the record open: A is asked, and keeps nothing',
    async run({ a, b, steps }) {
      await steps.openRecord(a);
      await steps.remove(b);
      await steps.typeOwner(a, OWNER);
      await steps.tapBack(a);
      await expect(a.getByText(DELETED, { exact: true })).toBeVisible();
      await a.getByTestId('alertButton-不保存').tap();
      await afterFrames(a);
    },
    records: [],
    cars: [],
  },
  {
    label:
      "B deletes and adds while A has the record open: A's content goes as a new record when chosen, listed in both tabs",
    async run({ a, b, steps, list }) {
      await steps.openRecord(a);
      await steps.remove(b);
      await steps.add(b);
      await steps.typeOwner(a, OWNER);
      await steps.tapBack(a);
      await expect(a.getByText(DELETED, { exact: true })).toBeVisible();
      await a.getByTestId('alertButton-另存为新记录').tap();
      await expect.poll(async () => (await stored(a, list.key)).length).toBe(2);
      expect(await toasts(a)).not.toContain(EDITED);
      // A's list shows the copy it kept, as B's shows it.
      for (const tab of [a, b]) await expect.poll(() => rowIds(tab, list)).toEqual(['1', '0']);
    },
    records: [
      { id: '0', vin: OTHER_VIN },
      { id: '1', vin: FIRST_VIN, owner: OWNER },
    ],
    cars: [],
  },
  {
    label: "B edits while A shows the list: A's upload sends B's edit",
    async run({ a, b, steps }) {
      await steps.edit(b, OWNER);
      await steps.tapUpload(a);
      await expect.poll(() => toasts(a)).toContain('车辆数据上传成功');
    },
    records: [{ id: '0', vin: FIRST_VIN, owner: OWNER, carid: 'car' }],
    cars: [{ vin: FIRST_VIN, owner: OWNER }],
  },
  {
    // A's list follows B's writes, so its row turns into B's car (not yet complete) rather than
    // staying a row of the deleted record; a row tapped before it redraws is the unit tests' case.
    label:
      "B deletes and adds while A shows the list: A's row turns into B's car, nothing is uploaded",
    async run({ a, b, steps }) {
      await steps.remove(b);
      await steps.add(b);
      await a.bringToFront();
      await expect(steps.row(a).getByTestId('recordEntryLine')).not.toHaveText('[录入]:正常');
      await steps.tapUploadRefused(a);
      expect(await toasts(a)).toEqual([]);
    },
    records: [{ id: '0', vin: OTHER_VIN }],
    cars: [],
  },
  {
    label:
      "B empties the VIN as A taps upload: A reads its row's entry line, nothing is sent or written",
    async run({ a, b, steps, list }) {
      const goOn = await steps.tapUploadHeld(a);
      await steps.openRecord(b);
      await steps.retype(b, 'vehiclevincode', '');
      await steps.back(b);
      await expect(steps.row(b).getByTestId('recordEntryLine')).toHaveText(NO_VIN);
      await goOn();
      expect(await endedUploads(a, 1)).toEqual(['incomplete']);
      expect(await toasts(a)).toEqual([NO_VIN]);
      await expect(steps.row(a).getByTestId('recordEntryLine')).toHaveText(NO_VIN);
      // The type picked was not written either.
      expect((await stored(a, list.key))[0].type).toBeUndefined();
    },
    records: [{ id: '0', vin: '' }],
    cars: [],
  },
  ...[
    { adds: false, records: [] },
    { adds: true, records: [{ id: '0', vin: OTHER_VIN }] },
  ].map(({ adds, records }): Cell => ({
    label: `B deletes${adds ? ' and adds' : ''} while A's pictures go up: no car is made, A is told`,
    async run(tabs) {
      await duringUpload(
        tabs,
        async () => {
          await tabs.steps.remove(tabs.b);
          if (adds) await tabs.steps.add(tabs.b);
        },
        PICTURES,
      );
      expect(await endedUploads(tabs.a, 1)).toEqual(['gone']);
      expect(await toasts(tabs.a)).toEqual([DELETED]);
    },
    records,
    cars: [],
  })),
];

/** How the record was stored before the tabs opened: by this release, or by an earlier one. */
type Layout = {
  name: string;
  seed(page: Page, list: RecordListCase, record: object): Promise<void>;
};

const THIS_RELEASE: Layout = {
  name: 'this release',
  seed: (page, list, record) =>
    page.evaluate(([k, r]) => globalThis.__quenvo!.Util.saveData(k, r).then(() => {}), [
      list.key,
      record,
    ] as const),
};

/** Tab A with the record stored, tab B opened on the same store, both on the list. */
async function openTabs(a: Page, list: RecordListCase, layout: Layout): Promise<Tabs> {
  await start(a, INSPECTOR);
  await layout.seed(a, list, await completeWithPicture(a, list.kind));
  const b = await openTab(a);
  const steps = tabSteps(list);
  await steps.openList(a);
  await steps.openList(b);
  return { a, b, steps, list };
}

/** The cars at the record stand-in and the records stored are the cell's. */
async function expectEnd({ a, b, list }: Tabs, cell: Cell) {
  // Whatever either tab set going has sent all it was going to send.
  await endedUploads(a);
  await endedUploads(b);
  const cars = (await heldByServer())[list.held];
  expect(cars.map((c) => c.basicinfo)).toEqual(
    cell.cars.map((c) =>
      expect.objectContaining({
        vehiclevincode: c.vin,
        ...(c.owner ? { carownername: c.owner } : {}),
      }),
    ),
  );
  const records = await stored(a, list.key);
  expect(records).toEqual(
    cell.records.map((r) =>
      expect.objectContaining({
        id: r.id,
        vin: r.vin,
        ...(r.owner ? { owner: r.owner } : {}),
        carid: r.carid ? cars[0].carid : undefined,
      }),
    ),
  );
}

for (const list of RECORD_LISTS) {
  for (const cell of CELLS) {
    test(`on ${list.name}, ${cell.label}`, async ({ page: a }) => {
      const tabs = await openTabs(a, list, THIS_RELEASE);
      await cell.run(tabs);
      await expectEnd(tabs, cell);
    });
  }
}

// ---- Records stored by an earlier release, and tabs without Web Locks ----
//
// Earlier releases stored a record as an envelope of `rawData` and `expires` alone, with no
// identity; a phone that ran one still holds such records. The cells below run for a record
// stored either way (the layout is the column), and the last ones in a browser whose pages have
// no `navigator.locks` (a page not served from a secure origin).

const EARLIER_RELEASE: Layout = {
  name: 'an earlier release',
  seed: (page, list, record) =>
    page.evaluate(
      async ([k, r]) => {
        const { kvStore, Util } = globalThis.__quenvo!;
        await kvStore.multiSet([
          [`qvo:${k}:0`, JSON.stringify({ rawData: { ...r, saveId: '0' }, expires: null })],
          [`qvo-ids:${k}`, '["0"]'],
        ]);
        Util.storage.dropCache();
      },
      [list.key, record] as const,
    ),
};

/**
 * Tab B stores a complete record of another car as a new record (id 0 once A's is gone), and
 * opens its list again to upload it.
 */
async function storeOtherCar({ b, list, steps }: Tabs) {
  const record = await completeWithPicture(b, list.kind);
  record.basicinfo!.vehiclevincode.value = OTHER_VIN;
  await b.evaluate(([k, r]) => globalThis.__quenvo!.Util.saveData(k, r), [
    list.key,
    record,
  ] as const);
  await b.getByTestId(list.listId).getByTestId('pageHeaderBack').tap();
  await steps.openList(b);
}

type LayoutCell = Cell & { lists: RecordListCase[] };

const LAYOUT_CELLS: LayoutCell[] = [
  {
    label:
      'B deletes it while A has it open, then records and uploads another car: A is asked, takes nothing and sends nothing',
    lists: RECORD_LISTS,
    async run(tabs) {
      const { a, b, steps } = tabs;
      await steps.openRecord(a);
      await steps.remove(b);
      await storeOtherCar(tabs);
      await expect(steps.row(b).getByTestId('recordEntryLine')).toHaveText('[录入]:正常');
      await steps.tapUpload(b);
      await expect.poll(() => toasts(b)).toContain('车辆数据上传成功');
      await steps.typeOwner(a, OWNER);
      await steps.tapBack(a);
      await expect(a.getByText(DELETED, { exact: true })).toBeVisible();
      await a.getByTestId('alertButton-不保存').tap();
      await afterFrames(a);
      expect(await toasts(a)).not.toContain(EDITED);
    },
    records: [{ id: '0', vin: OTHER_VIN, carid: 'car' }],
    cars: [{ vin: OTHER_VIN }],
  },
  {
    // Only the inspector's list asks for a type: the help-look list reads the record as it taps.
    label:
      "B deletes it and adds another while A's type dialog is open: A's pick is told and sends nothing",
    lists: RECORD_LISTS.filter((l) => l.type !== null),
    async run({ a, b, steps, list }) {
      await a.bringToFront();
      await steps.row(a).getByTestId('recordUpload').tap();
      await expect(a.getByTestId('dialogScene')).toBeVisible();
      await steps.remove(b);
      await steps.add(b);
      await a.bringToFront();
      await pickInDialog(a, list.type!);
      // The upload tells this at its end, having sent nothing.
      await expect.poll(() => toasts(a)).toContain(DELETED);
      expect(await toasts(a)).not.toContain('车辆数据上传成功');
    },
    records: [{ id: '0', vin: OTHER_VIN }],
    cars: [],
  },
];

for (const layout of [THIS_RELEASE, EARLIER_RELEASE]) {
  for (const cell of LAYOUT_CELLS) {
    for (const list of cell.lists) {
      test(`stored by ${layout.name}, on ${list.name}, ${cell.label}`, async ({ page: a }) => {
        const tabs = await openTabs(a, list, layout);
        await cell.run(tabs);
        await expectEnd(tabs, cell);
      });
    }
  }
}

test.describe('without Web Locks', () => {
  test.beforeEach(async ({ page }) => {
    await page.context().addInitScript(() => {
      delete (Navigator.prototype as { locks?: unknown }).locks;
    });
  });

  for (const list of RECORD_LISTS) {
    test(`on ${list.name}, ${BOTH_UPLOAD.label}`, async ({ page: a }) => {
      const tabs = await openTabs(a, list, THIS_RELEASE);
      for (const tab of [tabs.a, tabs.b]) {
        expect(await tab.evaluate(() => 'locks' in navigator)).toBe(false);
      }
      await BOTH_UPLOAD.run(tabs);
      await expectEnd(tabs, BOTH_UPLOAD);
    });
  }
});
