/*
 * Runs the storage, session, saving, upload and push code together against a test server, then
 * compares what was sent, what the server holds and what the phone has stored. `setUp` builds a
 * fresh app around one list's target and swaps `global.fetch` for a version that logs each form.
 * The main block runs once per list and branches where one list saves before its pictures go up.
 * Tests that change a record in mid-upload script a long delay, wait until the call is logged,
 * edit the storage and then release the held reply.
 */
import { INSPECTOR } from '../../servers/recordAccounts';
import type { UploadedCar } from '../../servers/recordCarInfo';
import type { Fault } from '../../servers/faults';
import { send, startRecordServerPerFile } from '../../servers/testClient';
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createLocksDouble } from '../platform/locksDouble';
import { MULTIPART_UPLOAD_HEADERS } from '../platform/multipart';
import { pictureStore } from '../platform/pictureStore';
import { installPictureStoreDouble } from '../platform/pictureStoreDouble';
import { addGuaranteeLists, completeRecord } from '../record/recordFixtures';
import { keepUploadResult } from '../record/uploadResult';
import type { InspectionRecord } from '../record/recordTypes';
import { createAppStore, userData } from '../store';
import { decodePhotoString, encodePhotoModel } from '../util/codec';
import { createPostServer } from '../util/postServer';
import { STORAGE_CARS } from '../util/keys';
import { createSaving, DELETED_ELSEWHERE, SAVED_AS_COPY } from '../util/saveData';
import { createStorage } from '../util/storage';
import { createUpload } from '../util/upload';
import { createSession } from '../util/user';
import { createRecordPusher } from './recordPush';
import { recordRowStatus, writeAccreditLevel } from './recordStatus';
import {
  CAR_INFO_UPLOAD,
  createRecordUploader,
  HELP_LOOK_UPLOAD,
  uploadedButDeleted,
  UPLOAD_BUSY,
  type UploadOutcome,
  type UploadTarget,
} from './recordUpload';
import type { UploadRunReport } from './uploadRuns';

// The upload against the record stand-in over a real socket: pictures, then the record. Both
// record lists upload through it, each with its own target. The help-look list's push follows
// an upload.

type ListCase = {
  list: string;
  target: UploadTarget;
  /**
   * Handed to `uploadRecord` and expected back as the type in the posted basic info and in the
   * stored record.
   */
  type: string;
  kind: 'full' | 'helpLook';
  /** Where the stand-in keeps the cars of this call. */
  held: 'cars' | 'helpLookCars';
};

const FULL: ListCase = {
  list: "the inspector's list",
  target: CAR_INFO_UPLOAD,
  type: '200',
  kind: 'full',
  held: 'cars',
};
const HELP_LOOK: ListCase = {
  list: 'the help-look list',
  target: HELP_LOOK_UPLOAD,
  type: '400',
  kind: 'helpLook',
  held: 'helpLookCars',
};
const LISTS = [FULL, HELP_LOOK];

const { origin } = startRecordServerPerFile();
/**
 * 1 March 2024, since months count from 0. The uploader and the expected row statuses use the same
 * clock, so both judge a record's age on the same day.
 */
const now = () => new Date(2024, 2, 1);
/**
 * Kept so that `afterEach` can undo the replacement made in `setUp`.
 */
const realFetch = global.fetch;

type Sent = { path: string; action: Record<string, unknown> };

/** The app's fetch, carried over node:http to the stand-in; every "action" sent is kept. */
function fetchOverSocket(sent: Sent[]) {
  return async (url: string, init: RequestInit = {}) => {
    const form = init.body as FormData | undefined;
    // Logged before the request leaves, so a test can see a call whose reply is still held back.
    // The path loses its "/qvo/" prefix here: the log says "user/bksmspush" where a fault script
    // needs "/qvo/" in front.
    if (form)
      sent.push({ path: url.split('/qvo/')[1], action: JSON.parse(String(form.get('action'))) });
    // Wrapping the form in a Response encodes it as multipart and yields the matching content
    // type. Body and header must come from the same object, because the boundary in the header has
    // to be the one used in the bytes.
    const body = form ? new Response(form) : null;
    const bytes = body ? Buffer.from(await body.arrayBuffer()) : undefined;
    const reply = await send(
      init.method ?? 'GET',
      url,
      bytes,
      body?.headers.get('content-type') ?? undefined,
    );
    // Only the bytes and the status are carried back; the reply's headers are not.
    return new Response(new Uint8Array(reply.body), { status: reply.status });
  };
}

/**
 * Tells the server how to answer a path. It has to be awaited before the upload starts, or the
 * call may arrive ahead of its fault.
 */
const script = (path: string, fault: Fault) =>
  send('POST', origin() + '/__script', JSON.stringify({ path, fault }), 'application/json');

async function heldCars(held: ListCase['held'] = 'cars'): Promise<UploadedCar[]> {
  return JSON.parse((await send('GET', origin() + '/__cars')).body.toString('utf8'))[held];
}

let pictures: ReturnType<typeof installPictureStoreDouble>;
// Installed anew for each test, so pictures put on the phone by one test do not carry over to the
// next.
beforeEach(() => {
  pictures = installPictureStoreDouble();
});
afterEach(() => {
  pictures.restore();
  global.fetch = realFetch;
});

async function setUp(list: ListCase = FULL, account = INSPECTOR) {
  const { target } = list;
  const sent: Sent[] = [];
  // Replaced before the upload and post functions are created, so it does not matter whether they
  // pick up `fetch` then or at each call.
  global.fetch = jest.fn(fetchOverSocket(sent)) as unknown as typeof fetch;
  const server = origin() + '/';
  const store = createAppStore();
  store.dispatch(userData({ id: account.userid, token: account.token, phone: '139', info: {} }));
  const storage = createStorage({ backend: createMemoryKvBackend() });
  const session = createSession({ getState: store.getState, dispatch: store.dispatch, storage });
  const toasts: string[] = [];
  const toast = (text: string) => toasts.push(text);
  // `keepStored` is what lets a page save a copy older than the upload without losing the car
  // number; the tests with a page's late save depend on it.
  const saving = createSaving({ storage, alert: () => {}, toast, keepStored: keepUploadResult });
  const upload = createUpload({
    server,
    getUser: session.getUser,
    logOut: session.logOut,
    pictures: pictureStore,
    toast,
    headers: MULTIPART_UPLOAD_HEADERS,
  });
  const overlay: [boolean, string?][] = [];
  const locks = createLocksDouble();
  const runs: UploadRunReport[] = [];
  const uploader = createRecordUploader({
    loadCurrent: (key, id, row) => storage.loadCurrent<InspectionRecord>(key, id, row),
    updateData: saving.updateData,
    uploadImages: upload.uploadImages,
    postServer: createPostServer({ server, logOut: session.logOut }),
    getUser: session.getUser,
    toast,
    // A call without a text is kept as a one-element entry, so that hiding the overlay compares
    // equal to `[false]`; `[false, undefined]` would not.
    setLoading: (loading, text) => overlay.push(text === undefined ? [loading] : [loading, text]),
    // Pauses in the uploader end at once and cost the tests no time.
    wait: async () => {},
    locks: locks.locks,
    now,
    onRun: (report) => runs.push(report),
  });

  /** A complete record, stored under its key, whose must-have pictures are on the phone. */
  async function storedRecord(change: (r: InspectionRecord) => void = () => {}) {
    const record = completeRecord(list.kind);
    change(record);
    // The first picture entry is a comma-separated list of shots, each with its fields split by
    // "#". The third field is the path on the phone, such as "/local/0.jpg", and each of these is
    // put into the picture double so that the upload finds a file.
    for (const entry of String(record.carpictures![0].value).split(',')) {
      pictures.put(entry.split('#')[2]);
    }
    // From here on the record needs its `saveId`: `stored` reads by it and the lock's name
    // contains it.
    await saving.saveData(target.key, record);
    return record;
  }
  // Reads from storage again, so assertions see what was saved and not the object the test still
  // holds.
  const stored = async (record: InspectionRecord) =>
    storage.load<InspectionRecord>({ key: target.key, id: record.saveId! });
  const uploadAs = (record: InspectionRecord): Promise<UploadOutcome> =>
    uploader.uploadRecord(record, target, list.type);
  // Only the posts of the record itself; pictures go to a path of their own.
  const carCalls = () => sent.filter((s) => s.path === target.path);
  const held = () => heldCars(list.held);
  // Writes into the same `toasts` and `overlay` arrays as the uploader, so a test of the push
  // alone has to empty them after an upload.
  const pusher = createRecordPusher({
    postServer: createPostServer({ server, logOut: session.logOut }),
    withCredentials: session.withCredentials,
    toast,
    setLoading: (loading, text) => overlay.push(text === undefined ? [loading] : [loading, text]),
  });
  return {
    store,
    storage,
    toasts,
    overlay,
    uploader,
    storedRecord,
    stored,
    upload: uploadAs,
    carCalls,
    held,
    pusher,
    sent,
    locks,
    runs,
    saveData: saving.saveData,
  };
}

/** Waits until `ready` holds, however long the machine takes (the test's limit aside). */
async function until(ready: () => boolean | Promise<boolean>) {
  // Asks again every 2 ms. There is no limit here, so a condition that never comes true ends with
  // the test's own timeout.
  while (!(await ready())) await new Promise((resolve) => setTimeout(resolve, 2));
}

/** Lets a held reply go once the stand-in holds it. */
const releaseHeld = () =>
  until(async () => {
    // A call is logged before it reaches the server, so the first release may find nothing to let
    // go. Asking until the count is above 0 closes that gap.
    const reply = await send('POST', origin() + '/__release', '{}', 'application/json');
    return JSON.parse(reply.body.toString('utf8')).released > 0;
  });

/**
 * Written with the prefix because fault scripts need it; the logged paths lack it, hence the
 * "/qvo/" added back in the comparison below.
 */
const PICTURE_CALL = '/qvo/user/uploadpicfile';
const pictureCalls = (t: Awaited<ReturnType<typeof setUp>>) =>
  t.sent.filter((s) => '/qvo/' + s.path === PICTURE_CALL);

/** The first shot of the must-have group no longer on the phone. */
function withoutFirstShot(record: InspectionRecord) {
  const must = record.carpictures![0];
  const [first, ...rest] = decodePhotoString(String(must.value));
  // The shot keeps its place in the list and loses only its local path, so the entry check misses
  // a picture and not a whole group.
  must.value = encodePhotoModel([{ ...first, localPic: undefined }, ...rest]);
}

describe.each(LISTS)('for $list', (list) => {
  const { target, type } = list;
  const call = '/qvo/' + target.path;

  test('a record goes up, gets its number, and the next upload updates that car', async () => {
    const t = await setUp(list);
    // Stored with the mileage not yet copied into the basic info.
    const record = await t.storedRecord((r) => (r.basicinfo!.travelkilometer.value = '1'));
    // The row drew it without guarantee lists; another page stores them before the upload.
    writeAccreditLevel(record, recordRowStatus(record, now).level);
    // Without guarantee lists the level stops at "1". The post is expected to carry "2" further
    // down, which can only come from working the level out again on the stored record.
    expect(record.basicinfo!.isaccred.value).toBe('1');
    // A second copy, read from storage, receives the lists. `record` stays without them, as a row
    // drawn earlier would.
    const [page] = await t.storage.getAllDataForKey<InspectionRecord>(target.key);
    addGuaranteeLists(page);
    await t.saveData(target.key, page);

    expect(await t.upload(record)).toBe('uploaded');
    expect(t.toasts).toEqual(['车辆数据上传成功']);
    // The exact sequence matters: the text changes from pictures to data without the overlay being
    // hidden in between, and it is hidden once at the end.
    expect(t.overlay).toEqual([[true, '上传图片中...'], [true, '上传数据中...'], [false]]);

    const [first] = t.carCalls();
    // Compares the order of the fields as well, which `toMatchObject` below does not look at.
    expect(Object.keys(first.action)).toEqual([
      'token',
      'userid',
      'basicinfo',
      'expandinfo',
      'carid',
    ]);
    // A car the server has not numbered yet goes up as "0".
    expect(first.action).toMatchObject({ token: INSPECTOR.token, userid: 9001, carid: '0' });
    const basic = first.action.basicinfo as Record<string, unknown>;
    // Three values settled at upload time: the type of this list, the level raised from "1" to
    // "2", and the mileage, stored as "1" and replaced by the "10" of the configuration list.
    expect([basic.type, basic.isaccred, basic.travelkilometer]).toEqual([type, '2', '10']);

    const [car] = await t.held();
    expect(car.basicinfo).toEqual(basic);
    const device = await t.stored(record);
    expect(device.carid).toBe(car.carid);
    expect(device.basicinfo!.type).toEqual({ name: '', value: type });
    // The success save keeps the mileage it sent.
    expect(device.basicinfo!.travelkilometer.value).toBe('10');
    // The pictures' remote names were saved with the number.
    expect(String(device.carpictures![0].value)).toMatch(/#9001_[^#]+#\/local\/0\.jpg/);

    // Without the guarantee lists fewer items go, and the same car is updated.
    for (const key of ['qaEngineRoom', 'qaRoadTest'] as const) delete device[key];
    // The upload after this again gets the old `record` object, so the smaller item list and the
    // level back at "1" show that the stored copy was sent.
    await t.saveData(target.key, device);
    expect(await t.upload(record)).toBe('uploaded');
    const second = t.carCalls()[1].action;
    expect(second.carid).toBe(car.carid);
    expect((second.basicinfo as Record<string, unknown>).isaccred).toBe('1');
    const withLists = (first.action.expandinfo as unknown[]).length;
    const without = (second.expandinfo as { sign: string }[]).length;
    expect(without).toBeLessThan(withLists);
    // One car with two uploads: the second post updated the first car and created no other.
    expect(await t.held()).toEqual([expect.objectContaining({ carid: car.carid, uploads: 2 })]);
  });

  describe('a failed upload reports one failure and leaves the record on the device as it was', () => {
    // Each fault is a path and an answer, spread into `script`. The messages are anchored at both
    // ends, so extra text in the toast fails the case. Only the expired login is expected to clear
    // the user's token.
    const cases: { label: string; fault: [string, Fault]; message: RegExp; loggedOut?: boolean }[] =
      [
        {
          label: 'a picture upload that fails',
          fault: ['/qvo/user/uploadpicfile', { httpStatus: 500 }],
          message: /^上传图片失败\[HTTP 500\]$/,
        },
        {
          label: 'an expired login',
          fault: [call, { json: { status: '000' } }],
          message: /^上传数据失败\[000未登录或登录超时，请先登录\]$/,
          loggedOut: true,
        },
        {
          label: 'status "1" without a message',
          fault: [call, { json: { status: '1' } }],
          message: /^上传数据失败\[请求失败\]$/,
        },
        {
          label: 'an HTML page',
          fault: [call, { httpStatus: 502, text: '<html>Bad Gateway</html>' }],
          message: /^上传数据失败\[HTTP 502\]$/,
        },
        {
          label: 'status "0" without a number',
          fault: [call, { json: { status: '0', data: {} } }],
          message: /^上传数据失败\[服务器没有返回车辆编号\]$/,
        },
      ];

    test.each(cases)('$label', async ({ fault, message, loggedOut }) => {
      const t = await setUp(list);
      const record = await t.storedRecord();
      // Read from storage after the first save, so the comparisons below show just what the failed
      // upload changed.
      const before = await t.stored(record);
      await script(...fault);
      // Matches on the ending so that one assertion covers a failure at the pictures and one at
      // the record.
      expect(await t.upload(record)).toMatch(/Failed$/);
      expect(t.toasts).toHaveLength(1);
      expect(t.toasts[0]).toMatch(message);
      // The record itself goes only after all of its pictures.
      expect(t.carCalls()).toHaveLength(fault[0].endsWith('uploadpicfile') ? 0 : 1);
      expect(t.overlay[t.overlay.length - 1]).toEqual([false]);
      const after = await t.stored(record);
      expect(after.carid).toBeUndefined();
      expect(after.carpictures).toEqual(before.carpictures);
      // The two lists differ here. With an early save, `basicinfo` and `lastModify` may change and
      // are therefore taken from `after`; every other field must still equal `before`.
      if (target.saveBeforeUpload) {
        // Saved once before the pictures, with the type picked; nothing of the failed run after.
        expect(after).toEqual({
          ...before,
          basicinfo: after.basicinfo,
          lastModify: after.lastModify,
        });
        expect(after.basicinfo!.type).toEqual({ name: '', value: type });
      } else {
        // Not saved before the upload, so not saved at all.
        expect(after).toEqual(before);
      }
      expect(await t.held()).toEqual([]);
      // The token must be gone after the expired login and still there after the other failures.
      expect(Boolean(t.store.getState().userData.token)).toBe(!loggedOut);
    });
  });

  test('a second tap while a record uploads sends nothing more, and is told', async () => {
    const t = await setUp(list);
    const record = await t.storedRecord();
    // The delay keeps the first upload running while the second tap is answered.
    await script(call, { delayMs: 200 });
    const first = t.upload(record);
    // Started without awaiting the first; otherwise the two would run one after the other and both
    // succeed.
    const again = t.upload(record);
    expect(await again).toBe('busy');
    expect(await first).toBe('uploaded');
    expect(t.carCalls()).toHaveLength(1);
    expect(await t.held()).toHaveLength(1);
    expect(t.toasts).toEqual([UPLOAD_BUSY, '车辆数据上传成功']);
    // Each run is told as it starts and as it ends.
    const told = (run: number, outcome: UploadOutcome | null) =>
      ({ run, key: target.key, id: record.saveId, outcome }) as const;
    // Run 2 starts and ends inside run 1, so reports of different runs interleave and have to be
    // matched by their run number.
    expect(t.runs).toEqual([told(1, null), told(2, null), told(2, 'busy'), told(1, 'uploaded')]);
  });

  test('a record another tab is uploading is not sent from this one', async () => {
    const t = await setUp(list);
    const record = await t.storedRecord();
    // The name must be the one the uploader asks for, built from the storage key and the record's
    // id. Under another name the upload would simply go through.
    const release = t.locks.holdElsewhere(`quenvo-upload:${target.key}:${record.saveId}`);
    expect(await t.upload(record)).toBe('busy');
    // Refused before the overlay is shown or a picture is sent; the toast is the only trace.
    expect([t.sent, t.overlay, t.toasts]).toEqual([[], [], [UPLOAD_BUSY]]);
    release();
    expect(await t.upload(record)).toBe('uploaded');
    expect(await t.held()).toHaveLength(1);
  });

  test("the record goes up as stored when the upload starts, not as the row's older copy", async () => {
    const t = await setUp(list);
    const row = await t.storedRecord();
    // A separate copy, so the owner's name changes in storage while `row` keeps the old one.
    const [theirs] = await t.storage.getAllDataForKey<InspectionRecord>(target.key);
    theirs.basicinfo!.carownername.value = '李女士';
    await t.saveData(target.key, theirs);

    expect(await t.upload(row)).toBe('uploaded');
    expect(t.carCalls()[0].action.basicinfo).toMatchObject({ carownername: '李女士' });
    const stored = await t.storage.getAllDataForKey<InspectionRecord>(target.key);
    // Still one record under id "0": the upload's own save neither put back the row's older name
    // nor added a second entry.
    expect(stored.map((r) => [r.saveId, r.basicinfo!.carownername.value])).toEqual([
      ['0', '李女士'],
    ]);
    expect(t.toasts).toEqual(['车辆数据上传成功']);
  });

  // Another page saved the record since its row was drawn complete: the row's own check of the
  // record as stored refuses it, before anything is written or sent.
  test.each<[string, (r: InspectionRecord) => void, RegExp]>([
    [
      'its VIN emptied',
      (r) => (r.basicinfo!.vehiclevincode.value = ''),
      /^\[录入\]:基本信息\(01\)不完整 $/,
    ],
    ['a must-have shot taken out', withoutFirstShot, /^\[录入\]:缺少必选照片\[[^ \]]+ \] $/],
  ])(
    "a record stored with %s since its row was drawn is refused with the row's entry line",
    async (_label, spoil, line) => {
      const t = await setUp(list);
      const row = await t.storedRecord();
      const [theirs] = await t.storage.getAllDataForKey<InspectionRecord>(target.key);
      spoil(theirs);
      await t.saveData(target.key, theirs);
      const before = await t.stored(row);
      // The expected text comes from the same function the row uses, and is then checked against a
      // fixed pattern, so that a record which was not really spoilt cannot pass.
      const { entryLine } = recordRowStatus(before, now);
      expect(entryLine).toMatch(line);

      expect(await t.upload(row)).toBe('incomplete');
      // The check comes before the overlay and the first picture, so nothing has to be undone when
      // it refuses.
      expect([t.sent, t.overlay, t.toasts]).toEqual([[], [], [entryLine]]);
      expect(await t.stored(row)).toEqual(before);
      expect(await t.held()).toEqual([]);
    },
  );

  test('while the pictures go up, the full list has stored the type and the level; the help-look list nothing', async () => {
    const t = await setUp(list);
    // Drawn at level "0" by an older row; stored since with the guarantee lists (level "2").
    const row = await t.storedRecord((r) => {
      addGuaranteeLists(r);
      // Written after the lists were added, so the stored level is wrong on purpose: the record
      // earns "2" but says "0".
      writeAccreditLevel(r, '0');
    });
    const before = await t.stored(row);
    // The delay is only an upper bound that leaves time to look into the storage; `releaseHeld`
    // ends it early.
    await script(PICTURE_CALL, { delayMs: 60_000 });
    const run = t.upload(row);
    await until(() => pictureCalls(t).length > 0);
    const meanwhile = await t.storage.loadCurrent<InspectionRecord>(target.key, row.saveId!);
    if (target.saveBeforeUpload) {
      // Seen while a picture is still on its way, so these values come from the save before the
      // upload and not from the one after success.
      expect(meanwhile!.basicinfo!.type).toEqual({ name: '', value: type });
      expect(meanwhile!.basicinfo!.isaccred).toEqual({ name: '是否满足qvet认证', value: '2' });
    } else {
      expect(meanwhile).toEqual(before);
    }
    await releaseHeld();
    expect(await run).toBe('uploaded');
  });

  // The list reloads while the record post is out, and the inspector opens the record again:
  // the page edits a copy read after the upload began, not the object the upload holds.
  test.each(['before', 'after'])(
    "a page's edit saved %s the reply stays, and the record keeps its number",
    async (when) => {
      const t = await setUp(list);
      const record = await t.storedRecord();
      await script(call, { delayMs: 60_000 });
      const run = t.upload(record);
      await until(() => t.carCalls().length === 1);
      // Read while the post is out, so this copy has no car number yet.
      const [copy] = await t.storage.getAllDataForKey<InspectionRecord>(target.key);
      copy.basicinfo!.carownername.value = '王先生';
      // Saved before the reply, the edit must survive when the upload writes its number into the
      // record.
      if (when === 'before') await t.saveData(target.key, copy);
      await releaseHeld();
      expect(await run).toBe('uploaded');
      // Saved after the reply, the copy without a number must not wipe out the one already stored.
      if (when === 'after') await t.saveData(target.key, copy);

      const [car] = await t.held();
      const stored = await t.stored(record);
      expect(stored.carid).toBe(car.carid);
      expect(stored.basicinfo!.type).toEqual({ name: '', value: type });
      expect(stored.basicinfo!.carownername.value).toBe('王先生');
      // A single id shows that the page's save and the upload's save met in one record and no copy
      // was split off.
      expect(await t.storage.getIdsForKey(target.key)).toEqual([record.saveId]);
      expect(t.toasts).toEqual(['车辆数据上传成功']);

      // The next upload, from the list's next reload, updates the same car.
      const [again] = await t.storage.getAllDataForKey<InspectionRecord>(target.key);
      expect(await t.upload(again)).toBe('uploaded');
      expect(await t.held()).toEqual([expect.objectContaining({ carid: car.carid, uploads: 2 })]);
    },
  );

  describe.each([
    ['deleted', false],
    ['deleted, and another record saved under its id', true],
  ])('a record another page %s', (_label, another) => {
    /** Deletes the record as another page does, and saves a new one when the case says so. */
    async function deleteElsewhere(t: Awaited<ReturnType<typeof setUp>>, id: string) {
      await t.storage.remove({ key: target.key, id });
      if (!another) return;
      const other = completeRecord(list.kind);
      other.basicinfo!.vehiclevincode.value = 'LFV2A21K6E4654321';
      // The new record gets the id that the deletion freed. An id alone therefore does not prove
      // that a record is still the same one, which is what the second case is about.
      expect(await t.saveData(target.key, other)).toBe(id);
    }
    const stored = async (t: Awaited<ReturnType<typeof setUp>>) =>
      (await t.storage.getAllDataForKey<InspectionRecord>(target.key)).map((r) => [
        r.saveId,
        r.basicinfo!.vehiclevincode.value,
        r.carid,
      ]);

    test('while it uploads gets no number, and the user is told the number', async () => {
      const t = await setUp(list);
      const record = await t.storedRecord();
      await script(call, { delayMs: 60_000 });
      const run = t.upload(record);
      await until(() => t.carCalls().length === 1);
      await deleteElsewhere(t, record.saveId!);
      await releaseHeld();
      expect(await run).toBe('gone');
      const [car] = await t.held();
      // The server has already created the car, but no record is left to hold its number, so the
      // toast has to name it.
      expect(t.toasts).toEqual([uploadedButDeleted(car.carid)]);
      // The record that took over the id must still have no number; "0" with a number here would
      // tie it to a car it does not describe.
      expect(await stored(t)).toEqual(another ? [['0', 'LFV2A21K6E4654321', undefined]] : []);
    });

    test('while its pictures go up is not posted, and the user is told', async () => {
      const t = await setUp(list);
      const record = await t.storedRecord();
      await script(PICTURE_CALL, { delayMs: 60_000 });
      const run = t.upload(record);
      await until(() => pictureCalls(t).length > 0);
      // Deleted after the early save and before the post, so the upload has to look at the storage
      // again once the pictures are up.
      await deleteElsewhere(t, record.saveId!);
      await releaseHeld();
      expect(await run).toBe('gone');
      // Stopping before the post means that no car is created on the server for a record that no
      // longer exists.
      expect(t.carCalls()).toEqual([]);
      expect(await t.held()).toEqual([]);
      expect(t.toasts).toEqual([DELETED_ELSEWHERE]);
      expect(t.overlay.at(-1)).toEqual([false]);
      expect(await stored(t)).toEqual(another ? [['0', 'LFV2A21K6E4654321', undefined]] : []);
    });

    test('before its row is tapped is not sent', async () => {
      const t = await setUp(list);
      const row = await t.storedRecord();
      await deleteElsewhere(t, row.saveId!);
      expect(await t.upload(row)).toBe('gone');
      // The row's own object still looks complete, yet nothing goes out, because the stored record
      // decides.
      expect([t.sent, t.overlay, t.toasts]).toEqual([[], [], [DELETED_ELSEWHERE]]);
      expect(await stored(t)).toEqual(another ? [['0', 'LFV2A21K6E4654321', undefined]] : []);
    });
  });
});

test("a page's copy saved after its record's upload is not kept apart, and keeps the upload's fields", async () => {
  const t = await setUp(FULL);
  const record = await t.storedRecord((r) => (r.basicinfo!.travelkilometer.value = '1'));
  // A page opened the record before the upload; it saves after the success.
  const [page] = await t.storage.getAllDataForKey<InspectionRecord>(STORAGE_CARS);
  expect(await t.upload(record)).toBe('uploaded');
  page.basicinfo!.carownername.value = '王先生';
  // Returning "0" means the stale page was saved over the same record and not beside it as a copy.
  expect(await t.saveData(STORAGE_CARS, page)).toBe('0');
  // Uploads the page's own object, which was read before the first upload gave the car a number;
  // the count of 2 below shows that it still reached the same car.
  expect(await t.upload(page)).toBe('uploaded');

  expect(t.toasts).not.toContain(SAVED_AS_COPY);
  const [car] = await t.held();
  const stored = await t.storage.getAllDataForKey<InspectionRecord>(STORAGE_CARS);
  expect(stored.map((r) => [r.carid, r.basicinfo!.travelkilometer.value])).toEqual([
    [car.carid, '10'],
  ]);
  expect(await t.held()).toEqual([expect.objectContaining({ carid: car.carid, uploads: 2 })]);
});

describe('the push of a help-look record', () => {
  const pushes = async () =>
    JSON.parse((await send('GET', origin() + '/__cars')).body.toString('utf8')).pushes;

  test("an uploaded record asks for its message with the user's credentials", async () => {
    const t = await setUp(HELP_LOOK);
    const row = await t.storedRecord();
    await t.upload(row);
    // The row the list draws after the upload.
    const record = await t.stored(row);
    const before = JSON.stringify(record);
    // Emptied in place, because the pusher's callbacks hold these very arrays; assigning new ones
    // would leave them writing to the old.
    t.overlay.length = t.toasts.length = 0;

    expect(await t.pusher.pushRecord(record)).toBe('pushed');
    const push = t.sent.at(-1)!;
    expect(push.path).toBe('user/bksmspush');
    expect(push.action).toEqual({ carid: record.carid, token: INSPECTOR.token, userid: 9001 });
    // `toEqual` ignores the order of keys, so this line checks that the credentials follow the
    // parameter.
    expect(Object.keys(push.action)).toEqual(['carid', 'token', 'userid']);
    expect([t.toasts, t.overlay]).toEqual([['推送成功'], [[true, '推送中...'], [false]]]);
    expect(await pushes()).toEqual([{ carid: record.carid, userid: 9001 }]);
    // Comparing the JSON text would also reveal a reordered or added field.
    expect(JSON.stringify(record)).toBe(before);
  });

  test.each([
    ['never uploaded', undefined],
    ['numbered "0"', '0'],
    ['numbered 0', 0],
  ])('a record %s sends nothing', async (_label, carid) => {
    const t = await setUp(HELP_LOOK);
    // Covers a missing number and both forms of zero, since the number may be stored as a text or
    // as a number.
    const record = await t.storedRecord((r) => (r.carid = carid));
    expect(await t.pusher.pushRecord(record)).toBe('noNumber');
    // The pusher returns before it shows its overlay, so not even a toast appears.
    expect([t.sent, t.overlay, t.toasts]).toEqual([[], [], []]);
  });

  test("a refused push shows the server's text and hides the overlay", async () => {
    const t = await setUp(HELP_LOOK);
    // A number the server holds no car for. It passes the check on the phone, so the refusal has
    // to come from the server.
    const record = await t.storedRecord((r) => (r.carid = '987654'));
    expect(await t.pusher.pushRecord(record)).toBe('failed');
    expect([t.toasts, t.overlay]).toEqual([
      ['车辆不存在或不属于该用户'],
      [[true, '推送中...'], [false]],
    ]);
    // A refused request must not be counted by the server as a message sent.
    expect(await pushes()).toEqual([]);
  });
});
