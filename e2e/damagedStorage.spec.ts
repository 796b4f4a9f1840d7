/*
 * Runs one test for each entry of a damage table, and one more for writes that are refused while
 * the app is running. A table test logs in, seeds two records per list, takes a snapshot of the
 * storage, applies the damage and reloads, so the app meets the damage on a start. It then
 * compares storage and list rows with the snapshot, and reloads again to see that the message is
 * gone. The refusal test swaps the write methods of the live store instead, and has to put them
 * back before it can go on.
 */
import { recordOrigin } from '../servers/config';
import { INSPECTOR } from '../servers/recordAccounts';
import { completeRecord } from '../src/record/recordFixtures';
import { logIn } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import { storedEntries } from './pageSteps';

// Records damaged in the key-value back end underneath the app, and a back end that refuses to
// write: the app starts, names what it cannot read once, and keeps every other record.

const SHOTS = 'e2e/artifacts/damagedStorage';
const UNREADABLE = '记录无法读取';
const USER_LOST = '登录信息无法读取，请重新登录';

type ListKey = 'cars' | 'recordSimple';

/**
 * For each list key, the text of its entry on the mine card and the test id of the container that
 * holds its rows.
 */
const LISTS: Record<ListKey, { tab: string; rows: string }> = {
  cars: { tab: '车辆数据录入', rows: 'recordedCarRows' },
  recordSimple: { tab: '帮看数据录入', rows: 'recordListRows' },
};

/**
 * Wraps a value as a stored entry. A damage built with it parses as JSON, so what is wrong is only
 * the content of rawData.
 */
const envelope = (rawData: unknown) => JSON.stringify({ rawData, expires: null });

type Damage = {
  /**
   * Becomes part of the test title, so it must differ from the other names in the table.
   */
  name: string;
  /** Back-end entries written over what the app stored (null removes the entry). */
  write: Record<string, string | null>;
  /** Written over the login token's entry in the secure store. */
  token?: string;
  /** The list to open after the start, and the ids it must show as unreadable. */
  list?: ListKey;
  /**
   * Read only together with "list". An empty array means that no row may be shown as unreadable.
   */
  unreadable?: string[];
  /** What the start must say once; absent: nothing about the stored user. */
  startMessage?: string;
  loggedIn: boolean;
};

/**
 * The entries rely on the seeding giving ids 0 and 1 under each key, and the record damages all
 * hit id 1, leaving 0 as the sound neighbour. Two cases damage the id list instead: ids without a
 * record must vanish without a row, and a list that cannot be parsed must still lead to both rows.
 */
const DAMAGES: Damage[] = [
  {
    name: 'a "cars" record that is not JSON',
    write: { 'qvo:cars:1': '{"rawData":{"basicinfo":' },
    list: 'cars',
    unreadable: ['1'],
    loggedIn: true,
  },
  {
    name: 'a "cars" record holding a text',
    write: { 'qvo:cars:1': envelope('奔驰 E级') },
    list: 'cars',
    unreadable: ['1'],
    loggedIn: true,
  },
  {
    name: 'a "cars" record whose sections are of the wrong type',
    write: { 'qvo:cars:1': envelope({ basicinfo: [1, 2], carface: 'none', lastModify: 7 }) },
    list: 'cars',
    unreadable: ['1'],
    loggedIn: true,
  },
  {
    name: 'a "recordSimple" record that is not JSON',
    write: { 'qvo:recordSimple:1': 'garbage\u0000' },
    list: 'recordSimple',
    unreadable: ['1'],
    loggedIn: true,
  },
  {
    name: 'a "recordSimple" record holding a list',
    write: { 'qvo:recordSimple:1': envelope([{ basicinfo: {} }]) },
    list: 'recordSimple',
    unreadable: ['1'],
    loggedIn: true,
  },
  {
    name: 'a "cars" id list naming a record that is gone',
    write: { 'qvo-ids:cars': JSON.stringify(['0', '1', '7']), 'qvo:cars:1': null },
    list: 'cars',
    unreadable: [],
    loggedIn: true,
  },
  {
    name: 'a "cars" id list that is not JSON',
    write: { 'qvo-ids:cars': '["0",' },
    list: 'cars',
    unreadable: [],
    loggedIn: true,
  },
  {
    name: 'a "users" record that is not JSON',
    write: { 'qvo:users:1000': '{"rawData":{"id":' },
    startMessage: USER_LOST,
    loggedIn: false,
  },
  {
    name: 'a "users" record holding a number',
    write: { 'qvo:users:1000': envelope(9001) },
    startMessage: USER_LOST,
    loggedIn: false,
  },
  {
    name: 'a login token entry of the secure store that is not JSON',
    write: {},
    token: '{"token":"test-tok',
    startMessage: USER_LOST,
    loggedIn: false,
  },
];

/** Writes over the stored user's entry in the web's secure store (its own IndexedDB). */
async function damageToken(page: Page, text: string) {
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, so the database is taken at whatever version it has; the
        // "secrets" store must already exist.
        const open = indexedDB.open('quenvo-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('secrets', 'readwrite');
          tx.objectStore('secrets').put(value, 'qvo_users_1000');
          // Resolves when the transaction completes, not when the put succeeds, so the text is
          // committed before the page is reloaded.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    text,
  );
}

/** Two sound records under each list key, titled by brand, saved as the section pages save. */
async function seedSound(page: Page) {
  await page.evaluate(async () => {
    const { Util } = globalThis.__quenvo!;
    // The saves are awaited one by one so that they take their ids in turn: 奥迪 gets 0 and 宝马 gets
    // 1 under each key.
    for (const key of ['cars', 'recordSimple']) {
      for (const brand of ['奥迪', '宝马']) {
        await Util.saveData(key, { basicinfo: { carbrand: { name: '品牌', value: brand } } });
      }
    }
  });
}

/**
 * A reload keeps the browser's storage but drops everything held in memory, including methods
 * swapped on kvStore.
 */
async function restart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
}

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mainTabBar')).toBeVisible();
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
  await logIn(page, INSPECTOR);
}

async function openList(page: Page, key: ListKey) {
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mineCard').getByText(LISTS[key].tab).tap();
  await expect(page.getByTestId(LISTS[key].rows)).toBeVisible();
}

/**
 * Reads the ids from the test ids of the rows, in page order: "recordRow-1" gives "1".
 */
const rowIds = (page: Page, key: ListKey) =>
  page
    .getByTestId(LISTS[key].rows)
    .getByTestId(/^recordRow-/)
    .evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('data-testid')!.slice('recordRow-'.length)),
    );

for (const damage of DAMAGES) {
  test(`${damage.name}: the app starts, says so once and keeps every other record`, async ({
    page,
  }) => {
    await start(page);
    await seedSound(page);
    // Taken after the seeding and before the damage, so it holds the sound text of each entry.
    const before = await storedEntries(page);
    await page.evaluate(async (write) => {
      const { kvStore } = globalThis.__quenvo!;
      for (const [name, text] of Object.entries(write)) {
        if (text === null) await kvStore.removeItem(name);
        else await kvStore.setItem(name, text);
      }
    }, damage.write);
    if (damage.token !== undefined) await damageToken(page, damage.token);

    await restart(page);
    if (damage.startMessage) await expect(page.getByText(damage.startMessage)).toBeVisible();
    await page.getByTestId('tab-3').tap();
    await expect(page.getByTestId('mineTab')).toBeVisible();
    if (damage.loggedIn)
      await expect(page.getByTestId('mineAvatarRow')).toContainText(INSPECTOR.phone);
    else await expect(page.getByTestId('mineAvatarRow')).not.toContainText(INSPECTOR.phone);

    // Every record the damage did not touch is stored as it was.
    const after = await storedEntries(page);
    for (const [name, text] of Object.entries(before)) {
      // Damaged entries differ on purpose. Id lists and the stored user are left out too, so a
      // start that mends a list or drops a lost user does not fail here.
      if (name in damage.write || name.startsWith('qvo-ids:') || name.startsWith('qvo:users')) {
        continue;
      }
      expect(after[name], name).toBe(text);
    }

    if (damage.list) {
      await openList(page, damage.list);
      const unreadable = damage.unreadable ?? [];
      // An id is sound if the damage did not write its entry. With "qvo:cars:1" damaged this
      // leaves 0, and the rows expected are 0 plus the unreadable 1; with only the id list damaged
      // both ids stay.
      const sound = ['1', '0'].filter((id) => !(`qvo:${damage.list}:${id}` in damage.write));
      // Both sides are sorted, so the order of the rows is not checked here.
      await expect
        .poll(async () => (await rowIds(page, damage.list!)).sort())
        .toEqual([...sound, ...unreadable].sort());
      await expect(page.getByText(UNREADABLE)).toHaveCount(unreadable.length);
      for (const id of sound) {
        await expect(page.getByTestId(`recordRow-${id}`)).toBeVisible();
      }
      await page.screenshot({ path: `${SHOTS}/${damage.list}-${unreadable.length}.png` });

      // A new record never takes a stored record's id, damaged or not.
      const savedId = await page.evaluate(
        (key) => globalThis.__quenvo!.Util.saveData(key, { basicinfo: {} }),
        damage.list,
      );
      // 7 is in the set because one damaged id list names it without a record; that id must not be
      // handed out again either.
      expect(['0', '1', '7']).not.toContain(savedId);
      const ids = await page.evaluate(
        (key) => globalThis.__quenvo!.Util.storage.getIdsForKey(key),
        damage.list,
      );
      // Checks that the ids are contained, not that they are the whole list.
      expect(ids).toEqual(expect.arrayContaining([...sound, ...unreadable, savedId!]));
    }

    // Told once: the next start says nothing more about it.
    await restart(page);
    // A count of zero would pass at once on a page not yet drawn, so the mine tab is awaited
    // before looking for the message.
    await page.getByTestId('tab-3').tap();
    await expect(page.getByTestId('mineTab')).toBeVisible();
    if (damage.startMessage) await expect(page.getByText(damage.startMessage)).toHaveCount(0);
  });
}

test('a back end that refuses a write: the upload says the save failed, sends nothing and the stored record stays', async ({
  page,
}) => {
  await start(page);
  const record = completeRecord('full');
  // Marks the record so that its row can be recognised by title after the final restart.
  record.basicinfo!.carseries.value = 'E级';
  // Its pictures are not on the device: the save before the upload must fail first anyway.
  await page.evaluate(
    (r) => globalThis.__quenvo!.Util.saveData('cars', r as object),
    record as unknown as Record<string, unknown>,
  );
  const stored = await storedEntries(page);
  await openList(page, 'cars');

  await page.evaluate(() => {
    const { kvStore } = globalThis.__quenvo!;
    const refuse = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const hooks = globalThis.__quenvo! as Record<string, unknown>;
    // The originals are kept on the page's global object because variables of this evaluate are
    // gone when the later one restores them.
    hooks.keptWrites = {
      setItem: kvStore.setItem,
      multiSet: kvStore.multiSet,
      transact: kvStore.transact,
    };
    // All three write methods are refused, so the save fails whichever of them it uses; reads
    // still work.
    kvStore.setItem = refuse;
    kvStore.multiSet = refuse;
    kvStore.transact = refuse;
  });
  await page.getByTestId('recordRow-0').getByTestId('recordUpload').tap();
  await page.getByTestId('dialogScene').getByText('认证', { exact: true }).tap();
  await expect(page.getByText(/^保存失败/)).toBeVisible();
  await expect(page.getByText('车辆数据上传成功')).toHaveCount(0);
  await expect(page.getByTestId('loadingOverlay')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/refused-write.png` });
  // Asks the record server itself, from the test process, so an upload would be noticed even if
  // the page showed nothing of it.
  const held = (await (await fetch(recordOrigin() + '/__cars')).json()) as { cars: unknown[] };
  expect(held.cars).toEqual([]);

  await page.evaluate(() => {
    const { kvStore } = globalThis.__quenvo!;
    const kept = (globalThis.__quenvo! as Record<string, unknown>).keptWrites as {
      setItem: typeof kvStore.setItem;
      multiSet: typeof kvStore.multiSet;
      transact: typeof kvStore.transact;
    };
    kvStore.setItem = kept.setItem;
    kvStore.multiSet = kept.multiSet;
    kvStore.transact = kept.transact;
  });
  const after = await storedEntries(page);
  // Both the record and its id list must equal the text stored before the refused save.
  expect(after['qvo:cars:0']).toBe(stored['qvo:cars:0']);
  expect(after['qvo-ids:cars']).toBe(stored['qvo-ids:cars']);

  // A failed first save of a new record leaves no id behind and nothing in the list.
  const refused = await page.evaluate(async () => {
    const { kvStore, Util } = globalThis.__quenvo!;
    const keep = kvStore.transact;
    // Only transact is refused this time, so the expected null shows that a first save depends on
    // it. saveData must resolve rather than reject, or the line that restores the method would be
    // skipped.
    kvStore.transact = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    const fresh: { saveId?: string } = {};
    const id = await Util.saveData('cars', fresh);
    kvStore.transact = keep;
    // The object passed in is inspected as well: a failed save must not leave a saveId on it, or
    // it would look like a stored record.
    return { id, saveId: fresh.saveId ?? null, ids: await Util.storage.getIdsForKey('cars') };
  });
  expect(refused).toEqual({ id: null, saveId: null, ids: ['0'] });

  await restart(page);
  await openList(page, 'cars');
  // After a restart the list is built from storage alone, so a trace of the failed record would
  // show up as a second row.
  await expect.poll(() => rowIds(page, 'cars')).toEqual(['0']);
  await expect(page.getByTestId('recordRow-0').getByTestId('recordTitle')).toContainText('E级');
});
