/*
 * Checks the smaller screens reached from the recorded-car page, each rendered alone with doubles
 * for the account, the record server and the interaction queue. A screen first draws its loading
 * state, and its content is asserted only after the queued interactions have been flushed.
 * Navigation is read from the shared scene stack, messages from the toast log and the alert
 * double, and requests from the calls the server double recorded. Setup and teardown around every
 * test install and undo these doubles, so the order render, flush, act, assert starts afresh each
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { INSPECTOR_USER, installRecordServer, setUpAccountTest } from '../account/accountTestKit';
import { scenes } from '../navigation/sceneRouter';
import { installInteractionsDouble } from '../platform/interactions';
import { toastLog } from '../platform/toast';
import { Util } from '../util';
import { CarsOfShop } from './CarsOfShop';
import { MoreCarParams } from './MoreCarParams';
import { MoreCarReports } from './MoreCarReports';
import { QvoGallery } from './QvoGallery';
import { TwoTextButton } from './TwoTextButton';

let t: ReturnType<typeof setUpAccountTest>;
let interactions: ReturnType<typeof installInteractionsDouble>;
/**
 * Set only by the shop tests, hence optional; teardown clears it so that a later test without a
 * server does not restore an old one.
 */
let server: ReturnType<typeof installRecordServer> | undefined;

beforeEach(() => {
  t = setUpAccountTest({ id: 9001, token: 'tok-9001', phone: '1', info: INSPECTOR_USER });
  interactions = installInteractionsDouble();
});
afterEach(() => {
  server?.restore();
  server = undefined;
  interactions.restore();
  t.done();
});

/**
 * The assertion of a present entry holds only after a scene has been pushed, which the groups
 * using the stack do in their own setup.
 */
const top = () => scenes.current().entries.at(-1)!;
/**
 * Runs the callbacks waiting for the transition inside an async act, so the state updates they
 * cause are rendered before the next assertion.
 */
const opened = () => act(async () => interactions.flush());

test('TwoTextButton keeps its first text against a prop change and follows its ref; text2 follows props', () => {
  const ref = createRef<TwoTextButton>();
  const view = render(<TwoTextButton ref={ref} text="甲" text2="一" testID="b" />);
  view.rerender(<TwoTextButton ref={ref} text="乙" text2="二" testID="b" />);
  expect(screen.getByTestId('b-text').props.children).toBe('甲');
  expect(screen.getByTestId('b-text2').props.children).toBe('二');
  // Setting state through the ref needs the ref to yield the component instance, so this caller's
  // contract breaks if the button stops exposing setState.
  act(() => ref.current!.setState({ text: '丙' }));
  expect(screen.getByTestId('b-text').props.children).toBe('丙');
});

test('MoreCarParams: its title while loading, then every row but the estimated mileage', async () => {
  const params = [
    { keyname: '车身颜色', keyvalue: '白色' },
    { keyname: '表征里程（万公里）', keyvalue: '3.5' },
    { keyname: '推定里程（万公里）', keyvalue: '4' },
    { keyname: 'ABS', keyvalue: '有' },
  ];
  render(<MoreCarParams params={params} title="参数" />);
  expect(screen.getByText('参数')).toBeTruthy();
  expect(screen.queryAllByTestId('carParamRow')).toHaveLength(0);
  await opened();
  expect(screen.getByText('车辆参数详细')).toBeTruthy();
  expect(screen.queryByText('推定里程（万公里）')).toBeNull();
  const names = ['车身颜色', '表征里程（万公里）', 'ABS'];
  names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  expect(screen.getAllByTestId('carParamRow')).toHaveLength(3);
});

test.each<[string, unknown, string]>([
  ['a list of texts, joined', ['天窗', '导航', '倒车雷达'], '天窗,导航,倒车雷达'],
  ['an empty list', [], ''],
  ['a list of numbers', [1, 2], '1,2'],
  ['a list of a number and a text', [1, 'a'], '1,a'],
  [
    'a list holding an object, a flag and null, which show nothing',
    ['天窗', {}, true, null, 5],
    '天窗,5',
  ],
  ['an object', { zh: '天窗' }, ''],
  ['a flag', true, ''],
  ['a number, as its text', 1.6, '1.6'],
])('MoreCarParams shows a value that is %s', async (_case, keyvalue, shown) => {
  // The comparison is strict, so a number must arrive as text: 1.6 has to be the string '1.6', and
  // an unshowable value an empty string rather than undefined.
  render(<MoreCarParams params={[{ keyname: '其他重要配置', keyvalue }]} title="参数" />);
  await opened();
  expect(screen.getByTestId('carParamRow-value').props.children).toBe(shown);
});

describe('MoreCarReports', () => {
  // Photo entries are comma-separated, each a name, a remote picture and a local path split by
  // '#'. In the first row a.png and b.png are remote and the third entry has none, so two photos
  // remain. The last row is a photo string without any remote picture, which the item verdict
  // counts as normal.
  const rows = [
    { keyname: '前大灯', keyvalue: '划痕#a.png#null,变形#b.png#/l/1.jpg,锈蚀#null#null' },
    { keyname: '冷却液', keyvalue: '漏水' },
    { keyname: '左A柱', keyvalue: '正常' },
    { keyname: '车门', keyvalue: '划痕#null#null' },
  ];

  // Puts the report itself on the stack, so popping the gallery has a scene to return to.
  beforeEach(() => scenes.push('MoreCarReports'));

  test('marks by the item verdict; taps open the photos, toast a finding, ignore normal items', async () => {
    render(<MoreCarReports params={rows} title="车身外观" />);
    await opened();
    const marks = screen.getAllByTestId(/^reportItem(Normal|Abnormal)$/).map((m) => m.props.testID);
    expect(marks).toEqual([
      'reportItemAbnormal',
      'reportItemAbnormal',
      'reportItemNormal',
      'reportItemNormal',
    ]);
    const items = screen.getAllByTestId('reportItem');
    fireEvent.press(items[0]);
    expect(top().key).toBe('QvoGallery');
    // Entry order is kept and the entry without a remote picture is left out of both images and
    // title. Each name is followed by a space, hence the trailing one.
    expect(top().props).toEqual({
      images: [
        { bimg: Util.ImgMiddleServicePath + 'a.png' },
        { bimg: Util.ImgMiddleServicePath + 'b.png' },
      ],
      title: '划痕 变形 ',
    });
    scenes.shown(top().id);
    // With the gallery gone, the last assertion can tell whether the remaining taps pushed a
    // scene.
    scenes.pop();
    fireEvent.press(items[1]);
    fireEvent.press(items[2]);
    fireEvent.press(items[3]);
    // One toast for three taps: the finding speaks, while the plain normal row and the photo row
    // without remote pictures stay silent.
    expect(toastLog()).toEqual(['漏水 异常']);
    expect(top().key).toBe('MoreCarReports');
  });

  test('an empty list shows only the header', async () => {
    render(<MoreCarReports params={[]} title="车辆骨架" />);
    await opened();
    expect(screen.getByText('车辆骨架')).toBeTruthy();
    expect(screen.queryAllByTestId('reportItem')).toHaveLength(0);
  });
});

test('QvoGallery shows the entries from the first and its title only when given', async () => {
  const images = [{ bimg: 'http://p/1.png' }, { bimg: 'http://p/2.png' }];
  const view = render(<QvoGallery images={images} title="划痕 " />);
  await opened();
  expect(screen.getByTestId('qvoGalleryTitle').props.children).toBe('划痕 ');
  expect(screen.getByTestId('qvoGalleryPager-image-0').props.source).toEqual({
    uri: 'http://p/1.png',
  });
  view.rerender(<QvoGallery images={images} />);
  // Unmounting forces a fresh mount, so the missing title is checked from the first render and the
  // new mount needs its own flush.
  view.unmount();
  render(<QvoGallery images={images} />);
  await opened();
  expect(screen.queryByTestId('qvoGalleryTitle')).toBeNull();
});

describe('CarsOfShop', () => {
  const car = (n: number) => ({ carid: 1000 + n, title: `车${n}`, imgName: 'http://p/c.png' });
  // Cars are numbered from `from`, so page(20, 5) holds 车20 to 车24 and never repeats a title of
  // page(0, 20).
  const page = (from: number, count: number) => ({
    status: '0',
    data: {
      carsource: { pagebean: { list: Array.from({ length: count }, (_, i) => car(from + i)) } },
    },
  });
  const footer = () => screen.getByTestId('listFooter').props.children;

  beforeEach(() => scenes.push('CarsOfShop'));

  // The server double must stand before the flush, which lets the first request go out; the empty
  // act afterwards lets its answer settle into the rows and footer.
  async function showShop(answer: (action: Record<string, unknown>) => object) {
    server = installRecordServer({ 'user/querycarsource': answer });
    render(<CarsOfShop name="黔顺二手车行" sid={2} />);
    expect(screen.getByText('黔顺二手车行的店铺')).toBeTruthy();
    await opened();
    await act(async () => {});
  }

  const more = async () => {
    fireEvent.press(screen.getByText('查看更多车辆'));
    await act(async () => {});
  };

  test('pages of 20 by sid; a short page keeps the waiting footer, only an empty one ends the list', async () => {
    // Each request takes the next answer, so the order here is the order of pages 1, 2 and 3. The
    // 5-row page is shorter than the page size of 20, yet a third request must still follow.
    const pages = [page(0, 20), page(20, 5), page(0, 0)];
    await showShop(() => pages.shift()!);
    expect(footer()).toBe('查看更多车辆');
    await more();
    expect(footer()).toBe('查看更多车辆');
    await more();
    expect(footer()).toBe('没有更多车辆啦...');
    expect(server!.calls.map((c) => JSON.parse(c.action))).toEqual(
      [1, 2, 3].map((n) => ({ sid: 2, page: n, pagesize: 20, token: 'tok-9001', userid: 9001 })),
    );
  });

  test('an empty first page finishes the list at once', async () => {
    await showShop(() => page(0, 0));
    expect(footer()).toBe('没有更多车辆啦...');
  });

  test('a failed page alerts with its text, keeps the rows and offers the page again', async () => {
    const pages: object[] = [page(0, 20), { status: '1', msg: '服务忙' }, page(20, 3)];
    await showShop(() => pages.shift()!);
    await more();
    expect(t.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['错误', '你的网络堵车啦..服务忙'],
    ]);
    expect(screen.getByText('车0')).toBeTruthy();
    expect(footer()).toBe('查看更多车辆');
    await more();
    // Calls 0 and 1 asked for pages 1 and 2; as page 2 failed, call 2 must ask for 2 again, or its
    // cars would be skipped.
    expect(JSON.parse(server!.calls[2].action).page).toBe(2);
  });

  test('a failed first page offers itself again', async () => {
    const pages: object[] = [{ status: '1', msg: '服务忙' }, page(0, 2)];
    await showShop(() => pages.shift()!);
    // A failure must not be taken for an empty page, which would end the list with no way to
    // retry.
    expect(footer()).toBe('查看更多车辆');
    await more();
    expect(screen.getByText('车1')).toBeTruthy();
  });
});
