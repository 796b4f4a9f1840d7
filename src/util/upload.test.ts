/*
 * Runs the upload code against a real store, storage and session, with only the picture store and
 * `fetch` replaced by doubles. `setUp` wires these together and records each request, while `run`
 * counts which callbacks fired, so a test can check what was sent, what was reported and how the
 * item's value changed. The values are texts of entries split by commas, with "#" between an
 * entry's fields; a successful upload writes the server's names into them in place.
 */
import { pictureStore } from '../platform/pictureStore';
import { installPictureStoreDouble } from '../platform/pictureStoreDouble';
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { MULTIPART_UPLOAD_HEADERS } from '../platform/multipart';
import { createAppStore, userData } from '../store';
import { createStorage } from './storage';
import {
  createUpload,
  isRemotePictureName,
  makeFileParams,
  parseImageDataFromArray,
} from './upload';
import { createSession } from './user';

const SERVER = 'http://records.test:8080/';
/**
 * Three entries, of which the middle one alone has a local picture (third field); the second field
 * is the remote name, "null" while there is none.
 */
const CARFACE = '划痕#null#null#null,变形#null#/a.jpg#null,锈蚀#null#null#null';

type Sent = { url: string; init: RequestInit; form: FormData };
type Answer = (sent: Sent) => Response | Promise<Response>;

const realFetch = global.fetch;
let pictures: ReturnType<typeof installPictureStoreDouble>;
beforeEach(() => {
  pictures = installPictureStoreDouble();
});
// `setUp` replaces the global `fetch`, so it is put back after each test along with the picture
// store.
afterEach(() => {
  pictures.restore();
  global.fetch = realFetch;
});

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const names = (...imgs: unknown[]) => json({ status: '0', msg: '', data: { imgs } });

/**
 * Each call builds its own store, memory back end and logs, so nothing carries over between tests.
 * The user must be logged in first: the token and id given here are what the request's `action`
 * part is checked for.
 */
function setUp(answer: Answer) {
  const store = createAppStore();
  store.dispatch(userData({ id: 9001, token: 'tok', phone: '139', info: { authinput: '200' } }));
  const storage = createStorage({ backend: createMemoryKvBackend() });
  const session = createSession({ getState: store.getState, dispatch: store.dispatch, storage });
  const toasts: string[] = [];
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const request = { url, init, form: init.body as FormData };
    // Recorded before the answer is asked for, so a request that then fails still counts as sent.
    sent.push(request);
    return answer(request);
  }) as unknown as typeof fetch;
  const upload = createUpload({
    server: SERVER,
    getUser: session.getUser,
    logOut: session.logOut,
    pictures: pictureStore,
    toast: (t) => toasts.push(t),
    headers: MULTIPART_UPLOAD_HEADERS,
  });
  return { store, storage, toasts, sent, ...upload };
}

/** Runs one upload to its end, with what ok and fail received. */
async function run(
  start: (ok: () => void, fail: (m?: string) => void) => Promise<void>,
): Promise<{ ok: number; fails: (string | undefined)[] }> {
  // Both callbacks are counted rather than awaited once, so a second `ok`, or a `fail` after an
  // `ok`, would show in the result.
  const outcome = { ok: 0, fails: [] as (string | undefined)[] };
  await start(
    () => (outcome.ok += 1),
    (m) => outcome.fails.push(m),
  );
  return outcome;
}

describe('which fields and entries go up', () => {
  test('picture items: a photo value with at least one local picture, counted once', () => {
    // Item a has two local pictures but is listed once; b has a remote name and no local path, c
    // has no "#", and d is no text. Item e shows that a fourth field does no harm.
    const items = [
      { name: 'a', value: '甲#null#/1.jpg,乙#null#/2.jpg' },
      { name: 'b', value: '甲#null#null,乙#r.jpg#null' },
      { name: 'c', value: '无井号' },
      { name: 'd', value: null },
      { name: 'e', value: '丙#r.jpg#/3.jpg#重度' },
    ];
    expect(parseImageDataFromArray(items).map((i) => i.name)).toEqual(['a', 'e']);
    expect(parseImageDataFromArray(undefined)).toEqual([]);
  });

  test("file parts are named by their entry's place among all entries", () => {
    expect(
      makeFileParams('a#null#/x.jpg,b#null#null,c#r#file:///y.jpg,d#null#/z.jpg#null'),
    ).toEqual([
      { filename: 'image0.jpg', filepath: '/x.jpg', alias: 'a' },
      { filename: 'image2.jpg', filepath: 'file:///y.jpg', alias: 'c' },
      { filename: 'image3.jpg', filepath: '/z.jpg', alias: 'd' },
    ]);
  });

  // A usable name has to survive being written into a value: "," would split the entry, "#" would
  // split the field, and "null" would read as no name at all.
  test.each([
    ['r1.jpg', true],
    ['2017/03/abc_1-2.jpg', true],
    ['', false],
    ['a,b.jpg', false],
    ['a#b.jpg', false],
    ['null', false],
    ['../up.jpg', false],
    ['/abs.jpg', false],
    ['http://evil/x.jpg', false],
    ['a b.jpg', false],
    [7, false],
  ])('remote name %j is usable: %s', (name, usable) => {
    expect(isRemotePictureName(name)).toBe(usable);
  });
});

describe('uploadImages', () => {
  test('a record without local pictures in the four sections is done at once, unsent', async () => {
    const { uploadImages, sent } = setUp(() => names());
    // `carengine` does hold a local picture, but it is not one of the sections that go up, so the
    // record counts as having nothing to send and `ok` is called without a request.
    const record = {
      carface: [{ name: '左前门', value: '划痕#null#null#null' }],
      carengine: [{ name: '机舱', value: '油污#null#/e.jpg' }],
      carpictures: [],
    };
    expect(await run((ok, fail) => uploadImages(record, ok, fail))).toEqual({ ok: 1, fails: [] });
    expect(sent).toEqual([]);
  });

  test('the carface example: one part image1.jpg, its remote name written back', async () => {
    // Three bytes are stored so that the size of the file part can be checked below.
    pictures.put('/a.jpg', new Uint8Array([1, 2, 3]));
    const { uploadImages, sent } = setUp(() => names('r1.jpg'));
    const field = { name: '左前门', value: CARFACE };
    expect(await run((ok, fail) => uploadImages({ carface: [field] }, ok, fail))).toEqual({
      ok: 1,
      fails: [],
    });
    expect(field.value).toBe('划痕#null#null#null,变形#r1.jpg#/a.jpg#null,锈蚀#null#null#null');
    const [{ url, init, form }] = sent;
    expect(url).toBe('http://records.test:8080/qvo/user/uploadpicfile');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    // The picture is the second entry of the value, at place 1 counted from 0, hence image1.jpg
    // although it is the only file sent.
    expect(partNames(form)).toEqual(['action', 'image1.jpg']);
    expect(form.get('action')).toBe('{"token":"tok","userid":9001}');
    const file = form.get('image1.jpg') as File;
    expect([file.name, file.type, file.size]).toEqual([
      'image1.jpg',
      'application/octet-stream',
      3,
    ]);
  });

  test('three items, one failing: one fail, no ok, the other two get their names', async () => {
    for (const p of ['/f.jpg', '/r.jpg', '/p.jpg']) pictures.put(p);
    // The double's pictures hold their own path, so the answer knows which item it serves.
    const { uploadImages } = setUp(async ({ form }) => {
      // Every item here has a single entry, so each request names its part image0.jpg and only the
      // content tells them apart: "/f.jpg" is answered with "nf.jpg".
      const path = await (form.get('image0.jpg') as File).text();
      return path === '/r.jpg'
        ? json({ status: '1', msg: '服务器忙' })
        : names('n' + path.slice(1));
    });
    const record = {
      carface: [{ name: 'f', value: '甲#null#/f.jpg' }],
      carframe: [{ name: 'r', value: '乙#null#/r.jpg' }],
      carpictures: [{ name: 'p', value: '丙#null#/p.jpg' }],
    };
    expect(await run((ok, fail) => uploadImages(record, ok, fail))).toEqual({
      ok: 0,
      fails: ['服务器忙'],
    });
    // Items succeed or fail on their own: the names already received are kept even though the
    // record as a whole reports a failure.
    expect(record.carface[0].value).toBe('甲#nf.jpg#/f.jpg');
    expect(record.carframe[0].value).toBe('乙#null#/r.jpg');
    expect(record.carpictures[0].value).toBe('丙#np.jpg#/p.jpg');
  });

  test('sections are sent in their order and an uploaded record sends everything again', async () => {
    pictures.put('/w.jpg');
    pictures.put('/f.jpg');
    let n = 0;
    const { uploadImages, sent } = setUp(() => names(`n${++n}.jpg`));
    // `warrantyinfo` is written first on purpose: `carface` still gets n1 and `warrantyinfo` n2,
    // so the order does not come from the object's keys.
    const record = {
      warrantyinfo: [{ name: 'w', value: '质保#null#/w.jpg' }],
      carface: [{ name: 'f', value: '甲#null#/f.jpg' }],
    };
    await run((ok, fail) => uploadImages(record, ok, fail));
    expect(record.carface[0].value).toBe('甲#n1.jpg#/f.jpg');
    expect(record.warrantyinfo[0].value).toBe('质保#n2.jpg#/w.jpg');
    await run((ok, fail) => uploadImages(record, ok, fail));
    expect(sent).toHaveLength(4);
    // The remote name n1.jpg from the first run does not exempt the picture; it is sent again and
    // its name replaced, in requests 3 and 4 of the counter.
    expect(record.carface[0].value).toBe('甲#n3.jpg#/f.jpg');
  });

  test('a status sent as the number 0 is a success: the names are taken', async () => {
    pictures.put('/1.jpg');
    const { startUploadQueue } = setUp(() => json({ status: 0, data: { imgs: ['r1.jpg'] } }));
    const item = { value: '甲#null#/1.jpg' };
    expect(await run((ok, fail) => startUploadQueue(item, ok, fail))).toEqual({ ok: 1, fails: [] });
    expect(item.value).toBe('甲#r1.jpg#/1.jpg');
  });
});

describe('startUploadQueue failures leave the value as it was', () => {
  // Two of the three entries have local pictures, so exactly two names are expected back. The old
  // remote names make a partly applied answer visible.
  const TWO = '甲#old1.jpg#/1.jpg,乙#null#null,丙#old3.jpg#/3.jpg';
  test.each([
    {
      label: 'a short name list',
      answer: () => names('only.jpg'),
      message: '图片上传失败：服务器返回的图片名不正确',
    },
    {
      label: 'a long name list',
      answer: () => names('a.jpg', 'b.jpg', 'c.jpg'),
      message: '图片上传失败：服务器返回的图片名不正确',
    },
    {
      label: 'a name with ","',
      // The second name is fine, yet it must not be written either: one bad name refuses the whole
      // list.
      answer: () => names('a,b.jpg', 'c.jpg'),
      message: '图片上传失败：服务器返回的图片名不正确',
    },
    {
      label: 'an empty name',
      answer: () => names('', 'c.jpg'),
      message: '图片上传失败：服务器返回的图片名不正确',
    },
    {
      label: 'no name list',
      answer: () => json({ status: '0', data: {} }),
      message: '图片上传失败：服务器返回的图片名不正确',
    },
    {
      label: 'an HTTP error',
      // The body alone would look like a success with two names; the HTTP status has to decide
      // first.
      answer: () => json({ status: '0', data: { imgs: ['a', 'b'] } }, 500),
      message: 'HTTP 500',
    },
    {
      label: 'a refusal',
      answer: () => json({ status: '1', msg: '没有权限' }),
      message: '没有权限',
    },
    {
      label: 'a body that is not JSON',
      // The response has HTTP status 200, so it is the parsing of the body that fails here.
      answer: () => new Response('<html>'),
      message: '服务器返回的数据无法识别',
    },
    {
      label: 'a connection failure',
      answer: () => Promise.reject(new TypeError('Network request failed')),
      message: '网络连接失败，请检查网络后重试',
    },
  ])('$label', async ({ answer, message }) => {
    // Both files must exist, or the item would fail before anything is sent and the server's
    // answer would not be tested.
    pictures.put('/1.jpg');
    pictures.put('/3.jpg');
    const { startUploadQueue } = setUp(answer);
    const item = { name: 'x', value: TWO };
    expect(await run((ok, fail) => startUploadQueue(item, ok, fail))).toEqual({
      ok: 0,
      fails: [message],
    });
    expect(item.value).toBe(TWO);
  });

  test('"000" logs the user out and fails without the status in front', async () => {
    pictures.put('/1.jpg');
    const { startUploadQueue, store, storage } = setUp(() => json({ status: '000' }));
    // Gives the logout a stored user to remove. The later `getIdsForKey` queues behind operations
    // on "users" already started, so it does not read the list halfway through a removal.
    await storage.save({ key: 'users', id: '1000', rawData: { id: 9001 } });
    const outcome = await run((ok, fail) =>
      startUploadQueue({ value: '甲#null#/1.jpg' }, ok, fail),
    );
    expect(outcome).toEqual({ ok: 0, fails: ['未登录或登录超时，请先登录'] });
    expect(store.getState().userData).toEqual({});
    expect(await storage.getIdsForKey('users')).toEqual([]);
  });

  test('a picture deleted from the phone is toasted by name, and its item fails', async () => {
    pictures.put('/1.jpg');
    const { startUploadQueue, toasts, sent } = setUp(() => names('a.jpg', 'b.jpg'));
    const outcome = await run((ok, fail) =>
      startUploadQueue({ value: '甲#null#file:///1.jpg,乙#null#file:///gone.jpg' }, ok, fail),
    );
    // Lets callbacks still pending run first, so that a late or repeated toast would be caught by
    // the exact list below.
    await new Promise((r) => setTimeout(r, 0));
    expect(toasts).toEqual(['乙 图片损毁，请重新设置']);
    expect(outcome.ok).toBe(0);
    expect(outcome.fails).toHaveLength(1);
    // The first picture is there, but one missing file holds back the item's whole request.
    expect(sent).toEqual([]);
  });

  test('an error thrown by ok does not call fail', async () => {
    pictures.put('/1.jpg');
    const { startUploadQueue } = setUp(() => names('a.jpg'));
    const fail = jest.fn();
    // Called without `run`, since `ok` itself has to throw. The error reaches the caller as a
    // rejection; passing it to `fail` would report a finished upload as failed.
    await expect(
      startUploadQueue(
        { value: '甲#null#/1.jpg' },
        () => {
          throw new Error('bug');
        },
        fail,
      ),
    ).rejects.toThrow('bug');
    expect(fail).not.toHaveBeenCalled();
  });
});

/**
 * `forEach` visits the parts in the order they were appended and repeats a name used twice, so the
 * comparison covers order and duplicates too.
 */
function partNames(form: FormData): string[] {
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  return names;
}
