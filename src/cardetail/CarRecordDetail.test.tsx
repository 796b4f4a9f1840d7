/*
 * Drives the record detail page against a scripted server, with doubles for the interaction queue
 * and the URL opener. The flow under test is a chain: the transition ends, the car is requested,
 * and only a readable car leads to the request for sources, whose matching entry fills the shop
 * and phone bars. Tests hold a reply back with a promise to look at the page between two steps.
 * They also cover failing replies, the accreditation switch and a page closed midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INSPECTOR_USER, installRecordServer, setUpAccountTest } from '../account/accountTestKit';
import { scenes } from '../navigation/sceneRouter';
import { installInteractionsDouble } from '../platform/interactions';
import { installUrlOpenerDouble } from '../platform/urlOpener';
import { Util } from '../util';
import { CarRecordDetail, type CarRecordDetailProps } from './CarRecordDetail';

/**
 * The id and token here must reappear as userid and token in the requests.
 */
const USER = { id: 9001, token: 'tok-9001', phone: INSPECTOR_USER.phone, info: INSPECTOR_USER };

/**
 * Attributes are grouped by sign, and a value packs its parts with "#" and its entries with ",".
 * The mileage is given twice on purpose, 3.5 in the attributes and 2 in travelkilometer, to show
 * which one the page prefers.
 */
const CAR = {
  carid: 1017,
  sid: 2,
  carbrand: '本田',
  carseries: '缤智',
  carmodel: '2014款 2.0T 手动领先型',
  presaleprice: 8.7,
  isshowassess: '1',
  sysappreciate: 8.27,
  isaccred: '1',
  totalscore: 85.3,
  travelkilometer: 2,
  firstrecorddate: '2014-11-03',
  carterritorial: '贵阳',
  carattrlist: [
    { sign: 'carconfig', keyname: '表征里程（万公里）', keyvalue: '3.5' },
    { sign: 'carconfig', keyname: '排量（L）', keyvalue: '2.0' },
    { sign: 'mustpicture', keyname: '必选图片', keyvalue: '左前45°#a.png#null,右后45°#b.png#null' },
    { sign: 'carface', keyname: '前大灯', keyvalue: '划痕#c.png#null' },
    { sign: 'carengine', keyname: '冷却液', keyvalue: '漏水' },
  ],
};

/**
 * Carries two picture prefixes; the gallery test expects the 512 one for both sizes of a picture.
 */
const carReply = (car: object = CAR) => ({
  status: '0',
  data: { car, '512PicUrl': 'http://pics/512/', '256PicUrl': 'http://pics/256/' },
});

/**
 * The car's sid is 2, so the match is the second entry and a page that simply took the first would
 * fail.
 */
const SOURCES = [
  { sid: 1, source: '别家', phone: '13900000000', type: 2 },
  { sid: 2, source: '黔顺二手车行', phone: '13985000001', type: 2 },
];
const sourceReply = (sourcelist: unknown = SOURCES) => ({ status: '0', data: { sourcelist } });

let t: ReturnType<typeof setUpAccountTest>;
let interactions: ReturnType<typeof installInteractionsDouble>;
let opener: ReturnType<typeof installUrlOpenerDouble>;
let server: ReturnType<typeof installRecordServer> | undefined;

// The account set-up comes first and is undone last; the doubles are restored in reverse order of
// installation.
beforeEach(() => {
  t = setUpAccountTest(USER);
  interactions = installInteractionsDouble();
  opener = installUrlOpenerDouble();
});
afterEach(() => {
  server?.restore();
  opener.restore();
  interactions.restore();
  t.done();
});

/**
 * Install the server before calling this. The scene is pushed so that the router's top is the car
 * page, flushing the interactions starts the car request, and the extra empty act gives the
 * chained source reply time to be handled.
 */
async function open(props: Partial<CarRecordDetailProps> = {}) {
  scenes.push('CarDetail');
  const view = t.render(<CarRecordDetail data={{ carid: 1017 }} {...props} />);
  await act(async () => interactions.flush());
  await act(async () => {});
  return view;
}

const top = () => scenes.current().entries.at(-1)!;
/**
 * Request paths in the order sent; it can be used only once a server is installed.
 */
const paths = () => server!.calls.map((c) => c.path);

// Checks three moments in turn: nothing sent before the transition ends, one request while the car
// is held back, and the second once it is released.
test('the car is asked for after the transition, the sources only after the car, with the login', async () => {
  // The placeholder satisfies the type checker; the promise executor runs synchronously, so
  // release is the real resolver by the next line.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  server = installRecordServer({
    'user/queryCarAllAttr': async () => (await held, carReply()),
    'user/carsourcelist': sourceReply(),
  });
  scenes.push('CarDetail');
  t.render(<CarRecordDetail data={{ carid: 1017 }} />);
  await act(async () => {});
  expect(paths()).toEqual([]);
  await act(async () => interactions.flush());
  expect(paths()).toEqual(['user/queryCarAllAttr']);
  // Parsed before comparing, so key order is free here, whereas the source request further down is
  // compared as literal text, with its order and its null type.
  expect(JSON.parse(server.calls[0].action)).toEqual({
    carid: 1017,
    token: 'tok-9001',
    userid: 9001,
  });
  await act(async () => release());
  await act(async () => {});
  expect(paths()).toEqual(['user/queryCarAllAttr', 'user/carsourcelist']);
  expect(server.calls[1].action).toBe('{"type":null,"userid":9001,"token":"tok-9001"}');
});

test('the page as loaded: facts, summaries, and each control opens its scene', async () => {
  server = installRecordServer({
    'user/queryCarAllAttr': carReply(),
    'user/carsourcelist': sourceReply(),
  });
  await open();
  expect(screen.getByTestId('recordTitle').props.children).toBe('本田 缤智 2014款 2.0T 手动领先型');
  // The mileage of 3.5 from the attributes wins over travelkilometer and is shown with two
  // decimals.
  expect(screen.getByText('3.50万公里')).toBeTruthy();
  expect(screen.getByText('2014年11月上牌')).toBeTruthy();
  expect(screen.getByText('2.0L')).toBeTruthy();
  expect(screen.getByText('Quenvo评估价:8.27万')).toBeTruthy();
  // The score of 85.3 is shown as a whole number.
  expect(screen.getByText('85')).toBeTruthy();
  // The car lists no carframe rows, so all 28 items count as normal; carface and carengine have
  // one row each, which shows as one abnormal item.
  expect(screen.getByTestId('recordSummary-carframe').props.children).toBe('28项正常');
  expect(screen.getByTestId('recordSummary-carface').props.children).toBe('0项正常,1项异常');
  expect(screen.getByTestId('recordSummary-carengine').props.children).toBe('0项正常,1项异常');
  // The complete source list is cached, not just the entry that matched.
  expect(await Util.storage.load({ key: 'carsource', id: '1000' })).toEqual(SOURCES);

  // Each row names the control, the scene it opens and its exact props. The pictures come from the
  // mustpicture value: "左前45°#a.png#null" gives a.png behind the 512 prefix. The first two
  // attributes are the carconfig rows, and index 3 is the single carface row.
  const cases: [string, string, object][] = [
    [
      'recordPictures-image-1',
      'QvoGallery',
      {
        images: [
          { img: 'http://pics/512/a.png', bimg: 'http://pics/512/a.png' },
          { img: 'http://pics/512/b.png', bimg: 'http://pics/512/b.png' },
        ],
      },
    ],
    ['shopBar', 'CarsOfShop', { name: '黔顺二手车行', sid: 2 }],
    [
      'moreCarParamsLink',
      'MoreCarParams',
      { params: CAR.carattrlist.slice(0, 2), title: '车辆参数详细' },
    ],
    ['certificationStrip', 'QvetLisenceDetail', {}],
    ['certificateArea3', 'QvetLisenceDetail3', {}],
    [
      'recordSection-carface',
      'MoreCarReports',
      { params: [CAR.carattrlist[3]], title: '车身外观' },
    ],
    ['recordSection-carframe', 'MoreCarReports', { params: [], title: '车辆骨架' }],
  ];
  for (const [testID, key, props] of cases) {
    fireEvent.press(screen.getByTestId(testID));
    expect(top().key).toBe(key);
    expect(top().props).toEqual(props);
    // Marks the opened scene as shown and then pops it, so the next control is pressed from the
    // car page again.
    scenes.shown(top().id);
    scenes.pop();
  }
  // Kept out of the table because it opens a URL rather than a scene, and dialling is
  // asynchronous.
  await act(async () => fireEvent.press(screen.getByTestId('phoneBar')));
  expect(opener.opened).toEqual(['tel:13985000001']);
});

// The car is answered at once and the sources are held, so the page is drawn while the dealer is
// still unknown. The bars must be harmless until then and pick up the name after release.
test('taps on the shop and phone bars before the source matched do nothing', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  server = installRecordServer({
    'user/queryCarAllAttr': carReply(),
    'user/carsourcelist': async () => (await held, sourceReply()),
  });
  await open();
  expect(screen.getByTestId('shopBar-text').props.children).toBe('');
  fireEvent.press(screen.getByTestId('shopBar'));
  await act(async () => fireEvent.press(screen.getByTestId('phoneBar')));
  expect(top().key).toBe('CarDetail');
  expect(opener.opened).toEqual([]);
  await act(async () => release());
  await act(async () => {});
  expect(screen.getByTestId('shopBar-text').props.children).toBe('黔顺二手车行');
});

// The source request is secondary: whatever goes wrong with it, the page stays usable and shows no
// alert.
test.each<[string, object]>([
  ['no match', sourceReply([{ sid: 9, source: 'x', phone: '1', type: 2 }])],
  ['a failure', { status: '1', msg: '查询失败' }],
  ['no list', { status: '0', data: {} }],
])('sources with %s: no name, no alert, taps do nothing', async (_case, reply) => {
  server = installRecordServer({ 'user/queryCarAllAttr': carReply(), 'user/carsourcelist': reply });
  // A marker from an earlier visit, used to tell whether a bad reply overwrites the cache.
  await Util.storage.save({ key: 'carsource', id: '1000', rawData: ['kept'] });
  await open();
  expect(screen.getByTestId('shopBar-text').props.children).toBe('');
  fireEvent.press(screen.getByTestId('shopBar'));
  await act(async () => fireEvent.press(screen.getByTestId('phoneBar')));
  expect(top().key).toBe('CarDetail');
  expect(opener.opened).toEqual([]);
  expect(t.alerts.shown).toEqual([]);
  // A list without a match is still a valid list, so the survival of the old cache is checked just
  // for the failure and the missing list.
  if (_case !== 'no match') {
    expect(await Util.storage.load({ key: 'carsource', id: '1000' })).toEqual(['kept']);
  }
});

// With type 1 the phone number takes the place of the source name "个人", both on the bar and as the
// title of the shop page.
test('an individual is shown by phone and titles the shop page with it', async () => {
  server = installRecordServer({
    'user/queryCarAllAttr': carReply(),
    'user/carsourcelist': sourceReply([{ sid: 2, source: '个人', phone: '13885000003', type: 1 }]),
  });
  await open();
  expect(screen.getByTestId('shopBar-text').props.children).toBe('13885000003');
  fireEvent.press(screen.getByTestId('shopBar'));
  expect(top().props).toEqual({ name: '13885000003', sid: 2 });
});

// Level "1" alone turns the accredited parts on; "2" and "0" do not, unless showRenzheng forces
// them, as the last row shows for "2".
test.each<[string, Partial<CarRecordDetailProps>, boolean]>([
  ['1', {}, true],
  ['2', {}, false],
  ['0', {}, false],
  ['2', { showRenzheng: true }, true],
])('isaccred %p with %p: badge, block and summary shown %p', async (level, props, shown) => {
  server = installRecordServer({
    'user/queryCarAllAttr': carReply({ ...CAR, isaccred: level }),
    'user/carsourcelist': sourceReply(),
  });
  await open(props);
  // The badge, the certification block and the report summary must appear or vanish together.
  for (const id of ['recordScore', 'recordCertification', 'recordReport']) {
    expect(screen.queryByTestId(id) !== null).toBe(shown);
  }
});

// With no attributes the mileage falls back to travelkilometer, so 2 becomes "2.00万公里", and the
// displacement is left as its bare unit "L". The missing registration date must not surface as
// NaN.
test('hidePhone leaves out the phone bar; a car without picture rows has an empty strip', async () => {
  server = installRecordServer({
    'user/queryCarAllAttr': carReply({ ...CAR, carattrlist: [], firstrecorddate: undefined }),
    'user/carsourcelist': sourceReply(),
  });
  await open({ hidePhone: true });
  expect(screen.queryByTestId('phoneBar')).toBeNull();
  expect(screen.queryByTestId('recordPictures-image-0')).toBeNull();
  expect(screen.getByText('2.00万公里')).toBeTruthy();
  expect(screen.getByText('L')).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

// An expired login arrives with an empty msg, and its title is the status "000" followed by a
// fixed text. "unreadable" is just a marker in this table: for that row the alert must appear, but
// its wording is not checked.
test.each<[string, object, string]>([
  ['a refusal', { status: '1', msg: '车辆不存在' }, '车辆不存在'],
  ['an expired login', { status: '000', msg: '' }, '000未登录或登录超时，请先登录'],
  ['no car in the reply', { status: '0', data: { car: 'x' } }, 'unreadable'],
])(
  'the car request failing with %s: an alert with that title, still the spinner',
  async (_c, reply, title) => {
    server = installRecordServer({ 'user/queryCarAllAttr': reply });
    await open();
    expect(t.alerts.shown).toHaveLength(1);
    if (title !== 'unreadable') expect(t.alerts.shown[0].title).toBe(title);
    expect(screen.queryByTestId('recordBasicInfo')).toBeNull();
    // No source request may follow a car that could not be read.
    expect(paths()).toEqual(['user/queryCarAllAttr']);
  },
);

// Two separate closings: the first page goes before the transition ends and must send nothing; the
// second goes while its request is under way, and the late refusal must not raise an alert.
test('a page closed before its replies sends nothing more and shows nothing', async () => {
  server = installRecordServer({
    'user/queryCarAllAttr': { status: '1', msg: '失败' },
  });
  scenes.push('CarDetail');
  const first = t.render(<CarRecordDetail data={{ carid: 1017 }} />);
  first.unmount();
  await act(async () => interactions.flush());
  expect(paths()).toEqual([]);

  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  // Swaps the answer on the server already installed, so the second page gets a reply that waits
  // for release.
  server.answers['user/queryCarAllAttr'] = async () => (await held, { status: '1', msg: '失败' });
  const second = t.render(<CarRecordDetail data={{ carid: 1017 }} />);
  await act(async () => interactions.flush());
  second.unmount();
  await act(async () => release());
  await act(async () => {});
  expect(t.alerts.shown).toEqual([]);
});

// Here the car has loaded and the page closes while the sources are pending; the successful late
// reply must be dropped before it reaches storage.
test('a source list arriving after the page closed writes no cache', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  server = installRecordServer({
    'user/queryCarAllAttr': carReply(),
    'user/carsourcelist': async () => (await held, sourceReply()),
  });
  const view = await open();
  view.unmount();
  await act(async () => release());
  await act(async () => {});
  // Looks for any id under the key, so a cache entry written under another id would be noticed
  // too.
  expect(await Util.storage.getIdsForKey('carsource')).toEqual([]);
});
