/*
 * Drives the app's picture upload in a browser page and checks the photo strings it leaves in the
 * record. A test opens the app as an account, keeps drawn pictures on the device to get local
 * paths, puts those paths into photo strings and uploads a record made of them. The helpers work
 * through `globalThis.__quenvo`, so `open` has to come first, and a scripted fault must be in
 * place before the upload. Results come back from the page as plain data and are compared in the
 * test.
 */
import { BUYER, INSPECTOR, type SampleAccount } from '../servers/recordAccounts';
import { expect, standIns, test, type Page } from './fixtures';

// Picture upload from the web export to the record stand-in, through the test hooks.

type Outcome = { ok: number; fails: (string | undefined)[]; values: string[] };

async function open(page: Page, account: Pick<SampleAccount, 'userid' | 'token'> | null) {
  await page.goto('/');
  // The hooks may appear only after the page has loaded; evaluating earlier would fail on the
  // undefined object.
  await page.waitForFunction(() => globalThis.__quenvo?.Util !== undefined);
  if (account) {
    await page.evaluate(
      ([id, token]) =>
        globalThis.__quenvo!.store.dispatch({ type: 'userData', id, token, phone: '1', info: {} }),
      [account.userid, account.token] as const,
    );
  }
}

/** Keeps one drawn picture per colour on the device; returns their local paths. */
function keepPictures(page: Page, colours: string[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const paths: string[] = [];
    // One picture at a time, so the paths come back in the order of the colours and callers can
    // destructure them by position.
    for (const colour of list) {
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 24;
      const g = canvas.getContext('2d')!;
      g.fillStyle = colour;
      g.fillRect(0, 0, 32, 24);
      // `toBlob` answers through a callback, hence the promise. Pictures of different colours
      // differ in their bytes, which lets a test tell them apart after the upload.
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
      paths.push(await globalThis.__quenvo!.pictureStore.keep(blob));
    }
    return paths;
  }, colours);
}

/** Uploads a record whose photo fields hold the given values; returns them afterwards. */
function uploadRecord(page: Page, values: Record<string, string>): Promise<Outcome> {
  return page.evaluate(async (fields) => {
    const { Util } = globalThis.__quenvo!;
    const record: Record<string, { name: string; value: string }[]> = {};
    // Each section becomes a list of one item: `{ carframe: 'x' }` turns into `{ carframe: [{
    // name: 'carframe', value: 'x' }] }`.
    for (const [section, value] of Object.entries(fields)) {
      record[section] = [{ name: section, value }];
    }
    // `ok` is a count, not a flag, so a success callback run twice would show up as 2.
    const outcome = { ok: 0, fails: [] as (string | undefined)[], values: [] as string[] };
    await Util.uploadImages(
      record,
      () => (outcome.ok += 1),
      (m) => outcome.fails.push(m),
    );
    // The upload writes names into `record` itself, so the values are read from the same object
    // after the await. They keep the order of the given fields, and `values[i]` belongs to the
    // i-th one.
    outcome.values = Object.values(record).map((items) => items[0].value);
    return outcome;
  }, values);
}

test('three pictures go up and their new names are written into the photo strings', async ({
  page,
}) => {
  await open(page, INSPECTOR);
  const [face, frame, extra] = await keepPictures(page, ['red', 'green', 'blue']);
  // Commas separate the entries of a photo string and `#` its slots: label, server name, local
  // path, with a fourth slot in `carface`. Only the second slot of an entry with a local path
  // should change.
  const outcome = await uploadRecord(page, {
    carface: `划痕#null#null#null,变形#null#${face}#null,锈蚀#null#null#null`,
    carframe: `左前纵梁#null#${frame}`,
    carpictures: `行驶证#null#null,登记大本#null#${extra}`,
  });
  expect(outcome.fails).toEqual([]);
  expect(outcome.ok).toBe(1);
  // Each local picture got a name of the inspector's upload; the slots without one kept "null".
  const remote = (value: string, local: string) =>
    value
      .split(',')
      .find((entry) => entry.split('#')[2] === local)!
      .split('#')[1];
  // The i-th picture sits in the i-th field, so `face` is looked up in `values[0]`, `frame` in
  // `values[1]` and `extra` in `values[2]`.
  const [faceName, frameName, extraName] = [face, frame, extra].map((local, i) =>
    remote(outcome.values[i], local),
  );
  // A `#` or a comma inside a name would split the photo string in the wrong place, so the pattern
  // bars both.
  for (const n of [faceName, frameName, extraName]) expect(n).toMatch(/^9001_[^#,/]+\.jpg$/);
  expect(new Set([faceName, frameName, extraName]).size).toBe(3);
  expect(outcome.values).toEqual([
    `划痕#null#null#null,变形#${faceName}#${face}#null,锈蚀#null#null#null`,
    `左前纵梁#${frameName}#${frame}`,
    `行驶证#null#null,登记大本#${extraName}#${extra}`,
  ]);

  // The record server serves each picture as it was kept on the device, in every folder.
  const same = await page.evaluate(
    async ([paths, names]) => {
      const { Util, pictureStore } = globalThis.__quenvo!;
      const bytes = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());
      const results: boolean[] = [];
      for (let i = 0; i < paths.length; i++) {
        const local = await bytes((await pictureStore.displayUri(paths[i]))!);
        for (const folder of [
          Util.ImgSmallServicePath,
          Util.ImgMiddleServicePath,
          Util.ImgBigServicePath,
        ]) {
          const remote = await bytes(folder + names[i]);
          // The lengths are compared too, because `every` alone would accept an empty or cut-off
          // reply.
          results.push(remote.length === local.length && remote.every((b, j) => b === local[j]));
        }
      }
      return results;
    },
    [
      [face, frame, extra],
      [faceName, frameName, extraName],
    ] as const,
  );
  // Three pictures in three folders make nine comparisons.
  expect(same).toEqual(Array(9).fill(true));
});

test.describe('a refused upload leaves the photo strings as they were', () => {
  const cases = [
    {
      label: 'an expired token logs the user out',
      account: { userid: INSPECTOR.userid, token: 'expired-token' },
      fault: null,
      message: '未登录或登录超时，请先登录',
      loggedOut: true,
    },
    {
      label: 'a buyer may not upload',
      account: BUYER,
      fault: null,
      message: '没有检测员权限',
      loggedOut: false,
    },
    {
      label: 'a short name list',
      account: INSPECTOR,
      fault: { json: { status: '0', msg: '', data: { imgs: ['only-one.jpg'] } } },
      message: '图片上传失败：服务器返回的图片名不正确',
      loggedOut: false,
    },
    {
      label: 'a name that would break the photo string',
      account: INSPECTOR,
      fault: { json: { status: '0', msg: '', data: { imgs: ['a#b.jpg', 'c.jpg'] } } },
      message: '图片上传失败：服务器返回的图片名不正确',
      loggedOut: false,
    },
    {
      label: 'an HTTP error',
      account: INSPECTOR,
      fault: { httpStatus: 500 },
      message: 'HTTP 500',
      loggedOut: false,
    },
  ];
  for (const { label, account, fault, message, loggedOut } of cases) {
    test(label, async ({ page }) => {
      if (fault) await standIns.script('record', '/qvo/user/uploadpicfile', fault);
      await open(page, account);
      // A stored user gives the logout something to remove: the ids end as `[]` after it and stay
      // `['1000']` otherwise.
      await page.evaluate(() =>
        globalThis.__quenvo!.Util.storage.save({ key: 'users', id: '1000', rawData: { id: 1 } }),
      );
      const [a, b] = await keepPictures(page, ['red', 'blue']);
      // Three kinds of entry: a picture not yet uploaded, no picture, and a local picture beside
      // an older server name. Even `old.jpg` has to survive the refusal.
      const value = `甲#null#${a},乙#null#null,丙#old.jpg#${b}`;
      const outcome = await uploadRecord(page, { carpictures: value });
      expect(outcome).toEqual({ ok: 0, fails: [message], values: [value] });
      const after = await page.evaluate(async () => ({
        user: globalThis.__quenvo!.store.getState().userData,
        stored: await globalThis.__quenvo!.Util.storage.getIdsForKey('users'),
      }));
      expect(after.stored).toEqual(loggedOut ? [] : ['1000']);
      expect(after.user.token === undefined).toBe(loggedOut);
    });
  }
});

test('a picture gone from the device is named in a toast and its item fails', async ({ page }) => {
  await open(page, INSPECTOR);
  // This path was never returned by `pictureStore.keep`, so no picture stands behind it.
  const outcome = await uploadRecord(page, {
    carface: '划痕#null#null#null,变形#null#quenvo-picture/gone.jpg#null',
  });
  expect(outcome.ok).toBe(0);
  expect(outcome.fails).toHaveLength(1);
  await expect(page.getByText('变形 图片损毁，请重新设置')).toBeVisible();
});

test('postServer sends its action as a browser-made multipart form', async ({ page }) => {
  await open(page, INSPECTOR);
  const failed = await page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) => {
        // Either callback settles the promise: success gives `'ok'`, failure gives its message.
        const { Util } = globalThis.__quenvo!;
        // The upload path without files: the server read the action and the token in it.
        void Util.postServer(
          'user/uploadpicfile',
          Util.withCredentials({}),
          () => resolve('ok'),
          resolve,
        );
      }),
  );
  expect(failed).toBe('没有收到图片');
});
