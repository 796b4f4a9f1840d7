/*
 * Renders the car detail page against a fake market that answers its two requests, the base record
 * and the inspection report, and checks what appears, what is pushed on the scene stack and what
 * is saved as browsing history. Most tests go through `open`, which waits for the record to show.
 * Tests about order, failure or closing render the page by hand, some with held replies that they
 * release themselves. The kit and the market are shared variables, undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { Util } from '../util';
import { QVET_DESCRIPTION, QVET_PARAM } from './accreditTexts';
import { GUARANTEE_CARDS, QVET_CARDS } from './accreditTables';
import { CarDetail } from './CarDetail';
import {
  BASE_INFO,
  FULL_REPORT,
  heldReply,
  installMarket,
  json,
  setUpCarDetailTest,
} from './cardetailTestKit';

const BASE = '/jishou/get_car_base_info';
const ATTR = '/jishou/get_car_attr';

jest.setTimeout(20_000);

let t: ReturnType<typeof setUpCarDetailTest>;
let market: ReturnType<typeof installMarket>;
afterEach(() => {
  // The market is installed after the kit, so it may still be unset when a setup fails in between.
  market?.restore();
  t.done();
});

/**
 * Builds a new object on each call, so a test can compare its own item with a fresh one to prove
 * that the page did not alter it.
 */
const item = (extra: object = {}) => ({ carid: 1002, isaccred: 1, title: '宝马X3', ...extra });

/**
 * Suits only records that get drawn, because it waits for the info card. It does not wait for the
 * report, so tests about the report must let that settle themselves.
 */
async function open(info: object, report: unknown = FULL_REPORT, data = item()) {
  t = setUpCarDetailTest();
  market = installMarket({
    [BASE]: { status: 0, data: info },
    [ATTR]: { status: 0, data: report },
  });
  t.render(<CarDetail data={data} title="CarDetail" />);
  await screen.findByTestId('carInfoCard');
}

const history = () => Util.storage.getAllDataForKey('storageViewCar');

test("the page asks for the list item's car and shows its record; the prop is not changed", async () => {
  const data = item();
  await open({ ...BASE_INFO }, FULL_REPORT, data);
  // The item's numeric `carid` arrives as text in both requests, the record's being sent first.
  expect(market.calls).toEqual([
    { path: BASE, carid: '1002' },
    { path: ATTR, carid: '1002' },
  ]);
  expect(screen.getByText('车辆编号：1002')).toBeTruthy();
  expect(screen.getByTestId('pageCounter')).toHaveTextContent('1/3');
  expect(screen.getByTestId('priceRow')).toHaveTextContent('10.12万已降0.5万');
  for (const text of ['3.5万公里', '2010-09', '贵阳', '国五', '手动', '1.5']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // the record handed on carries the list item's id, not the server's
  fireEvent.press(screen.getByTestId('allParamRow'));
  expect(t.top()).toMatchObject({ key: 'AllParam', props: { carInfo: { carid: 1002 } } });
  expect(data).toEqual(item());
});

// Only level 1 brings the bar and the QVET sheet, and only level 2 the warranty. Level 3 keeps the
// score badge without a certificate; level 0 shows none of the four.
test.each([
  [0, { badge: false, bar: false, qvet: false, guarantee: false }],
  [1, { badge: true, bar: true, qvet: true, guarantee: false }],
  [2, { badge: true, bar: false, qvet: false, guarantee: true }],
  [3, { badge: true, bar: false, qvet: false, guarantee: false }],
])('isAccred %s', async (isAccred, shows) => {
  await open({ ...BASE_INFO, isAccred });
  expect({
    badge: !!screen.queryByTestId('scoreBadge'),
    bar: !!screen.queryByText('什么是QVET?'),
    qvet: !!screen.queryByTestId('qvetCertificate'),
    guarantee: !!screen.queryByTestId('guaranteeCertificate'),
  }).toEqual(shows);
});

// The score is cut, not rounded: 87.9 gives 87. A score that arrives as text counts as missing.
test.each([
  [87.9, '87'],
  [90, '90'],
  [undefined, ''],
  ['88', ''],
])('score %s shows "%s" under the badge', async (score, shown) => {
  await open({ ...BASE_INFO, score });
  // `exact` compares the whole text, so the empty string demands an empty badge.
  expect(screen.getByTestId('scoreBadge')).toHaveTextContent(shown, { exact: true });
});

// An empty string means no price cut, just like a missing field.
test.each([
  ['', false],
  [undefined, false],
  ['已降0.3万', true],
])('price cut %p: chip %s', async (reducePrice, chip) => {
  await open({ ...BASE_INFO, reducePrice });
  expect(!!screen.queryByTestId('priceCut')).toBe(chip);
  if (chip) expect(screen.getByTestId('priceCut')).toHaveTextContent(reducePrice!);
});

test('a car without pictures has an empty pager and the counter "1/0"', async () => {
  await open({ ...BASE_INFO, pictures: [] });
  expect(screen.getByTestId('pageCounter')).toHaveTextContent('1/0');
  expect(screen.queryByTestId('carPictures-page-0')).toBeNull();
});

test('the counter follows the pager; a tap on a picture opens the gallery with all of them', async () => {
  await open({ ...BASE_INFO });
  const width = ScreenMetrics.screenWidth;
  // a looping pager has a copy of the last picture first, so picture 2 is in slot 2
  fireEvent.scroll(screen.getByTestId('carPictures-scroll'), {
    nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
  });
  expect(screen.getByTestId('pageCounter')).toHaveTextContent('2/3');
  // Page ids count from 0 and leave out the looping copy, so the second picture is page 1 though
  // it sits in slot 2.
  fireEvent.press(screen.getByTestId('carPictures-page-1'));
  expect(t.top()).toMatchObject({
    key: 'CarGallery',
    props: {
      picList: ['http://pics.test/a.png', 'http://pics.test/b.png', 'http://pics.test/c.png'],
    },
  });
});

test('a record lacking fields shows nothing for them, never "undefined" or "null"', async () => {
  // The empty picture list has to be there: without a list the page would stay on its loading
  // view.
  await open({ pictures: [], isAccred: 1, title: null });
  const texts: string[] = [];
  // Collects the strings of the rendered tree by following `children` only, so props such as test
  // ids or styles are not searched.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  expect(texts.join('|')).not.toMatch(/undefined|null|NaN/);
  // The caption proves that the page was drawn, since a blank page would pass the check above as
  // well.
  expect(screen.getByText('里程数')).toBeTruthy();
});

test.each([
  ['a record without a pictures list', { status: 0, data: { title: 'x' } }],
  ['status 1 without data', { status: 1 }],
])('%s keeps the loading view', async (_label, reply) => {
  t = setUpCarDetailTest();
  market = installMarket({ [BASE]: reply, [ATTR]: { status: 0, data: FULL_REPORT } });
  t.render(<CarDetail data={item()} />);
  await waitFor(() => expect(market.calls).toHaveLength(2));
  // Lets the replies be handled first; otherwise the loading view might be there only because
  // nothing had arrived yet.
  await act(async () => {});
  expect(screen.getByTestId('loadingPlaceholder')).toBeTruthy();
  expect(t.alerts.shown).toEqual([]);
});

test('a reply that carries data is shown whatever its status', async () => {
  await open({ ...BASE_INFO, title: '状态不为0' });
  expect(screen.getByText('状态不为0')).toBeTruthy();
});

describe('report rows', () => {
  // The first non-empty text inside a row is taken as its title.
  const rowTitles = () =>
    screen.queryAllByTestId(/^checkItemRow-/).map((r) => within(r).getAllByText(/.+/)[0]);

  test('the eight rows in their order, from a report that arrives after the record', async () => {
    t = setUpCarDetailTest();
    // The held reply is not delivered before `release`, which fixes the order: record first,
    // report second.
    const report = heldReply(json({ status: 0, data: FULL_REPORT }));
    market = installMarket({ [BASE]: { status: 0, data: BASE_INFO }, [ATTR]: report.answer });
    t.render(<CarDetail data={item()} />);
    await screen.findByTestId('carInfoCard');
    // The record is already on screen, but without the report there are no rows at all.
    expect(rowTitles()).toEqual([]);
    await act(async () => report.release());
    await waitFor(() =>
      expect(rowTitles().map((r) => r.props.children)).toEqual([
        '车辆骨架',
        '发动机舱',
        '启动检查',
        '驾驶舱',
        '底盘检查',
        '路试检查',
        '车身外观',
        '功能性零部件',
      ]),
    );
    fireEvent.press(screen.getByTestId('checkItemRow-frame'));
    // A row passes on its own section of the report, together with the prefix for the pictures.
    expect(t.top()).toMatchObject({
      key: 'CheckParamDetail',
      props: {
        title: '车辆骨架',
        attrs: { '1': [0, '左前纵梁'] },
        imagePrefix: 'http://pics.test/',
      },
    });
  });

  test('a report that arrives before the record shows with it', async () => {
    t = setUpCarDetailTest();
    const base = heldReply(json({ status: 0, data: BASE_INFO }));
    market = installMarket({ [BASE]: base.answer, [ATTR]: { status: 0, data: FULL_REPORT } });
    t.render(<CarDetail data={item()} />);
    await waitFor(() => expect(market.calls).toHaveLength(2));
    // The report is handled here while the record is still held, so the page has to keep it until
    // the record comes.
    await act(async () => {});
    await act(async () => base.release());
    await screen.findByTestId('carInfoCard');
    expect(rowTitles()).toHaveLength(8);
  });

  // One missing section removes all eight rows, not just its own.
  test.each([
    ['a report lacking a section', { ...FULL_REPORT, parts: undefined }],
    ['a report that is not an object', 'oops'],
  ])('%s gives no rows, and the rest of the page shows', async (_label, report) => {
    await open({ ...BASE_INFO }, report);
    // Gives the report time to settle, so that the empty list below is a result and not merely an
    // early look.
    await act(async () => {});
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('检测报告')).toBeTruthy();
  });
});

describe('browsing history', () => {
  test('two openings leave one record with the second time', async () => {
    // Months count from 0, so this is 4 March. The two functions left real let work queued through
    // them run without moving the fake clock.
    jest.useFakeTimers({
      now: new Date(2017, 2, 4, 9, 5, 7),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      t = setUpCarDetailTest();
      market = installMarket({ [BASE]: { status: 0, data: BASE_INFO } });
      const data = item();
      const first = t.render(<CarDetail data={data} />);
      await waitFor(async () => expect(await history()).toHaveLength(1));
      first.unmount();
      jest.setSystemTime(new Date(2017, 2, 4, 10, 0, 1));
      t.render(<CarDetail data={data} />);
      // Both openings save under the car's id, 1002, so the second replaces the first. The time is
      // written without padding: 10:00:01 becomes '10:0:1'.
      await waitFor(async () =>
        expect(await history()).toEqual([
          { ...item(), saveId: 1002, lastModify: '2017-3-4 10:0:1' },
        ]),
      );
      // The added `saveId` and `lastModify` must not appear on the list item itself.
      expect(data).toEqual(item());
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // The history entry comes from the list item, so it does not depend on either reply. The
  // failures also stay silent: the loading view remains and no alert is shown.
  test.each([
    ['HTTP 500', { status: 500, body: '{}' }],
    ['an HTML page', { status: 200, body: '<html>busy</html>' }],
  ])('is written when both requests fail with %s', async (_label, reply) => {
    t = setUpCarDetailTest();
    market = installMarket({ [BASE]: () => reply, [ATTR]: () => reply });
    t.render(<CarDetail data={item()} />);
    await waitFor(async () => expect(await history()).toMatchObject([{ carid: 1002 }]));
    expect(screen.getByTestId('loadingPlaceholder')).toBeTruthy();
    expect(t.alerts.shown).toEqual([]);
  });
});

test('replies after the page closed change nothing', async () => {
  t = setUpCarDetailTest();
  const base = heldReply(json({ status: 0, data: BASE_INFO }));
  const report = heldReply(json({ status: 0, data: FULL_REPORT }));
  market = installMarket({ [BASE]: base.answer, [ATTR]: report.answer });
  // Keeps the console quiet and counts the calls, so an error logged by a late state update would
  // fail the test.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const page = t.render(<CarDetail data={item()} />);
  await waitFor(() => expect(market.calls).toHaveLength(2));
  page.unmount();
  // Both replies arrive only now, after the unmount.
  await act(async () => {
    base.release();
    report.release();
  });
  expect(errors).not.toHaveBeenCalled();
  expect(t.keys()).toEqual(["'main"]);
  errors.mockRestore();
});

describe('popups', () => {
  // A function, because the popup has to be looked up afresh after every press.
  const popup = () => screen.queryByTestId('accreditPopup');

  test('"什么是QVET?" shows only the rule and the description; a tap on the layer hides it', async () => {
    await open({ ...BASE_INFO });
    fireEvent.press(screen.getByText('什么是QVET?'));
    const card = screen.getByTestId('accreditDataCard');
    // The exact match shows that this entry has neither name nor title, only its description.
    expect(card).toHaveTextContent(QVET_DESCRIPTION, { exact: true });
    expect(within(card).getByTestId('accreditDataCardRule')).toBeTruthy();
    fireEvent.press(popup()!);
    expect(popup()).toBeNull();
    // opened again from a card, it shows the card's entry
    fireEvent.press(screen.getByTestId('certificateCard-路试检查'));
    expect(screen.getByTestId('accreditDataCard')).toHaveTextContent(
      QVET_PARAM[5].name! + QVET_PARAM[5].title! + QVET_PARAM[5].content!,
    );
  });

  // Eight cards lead to six entries: '底盘检查' and '发动机' share one, as do '驾驶舱' and '功能部件'.
  test.each([
    ['骨架检查', '车辆骨架检查'],
    ['外观检查', '车辆外观检查'],
    ['启动检查', '启动检查'],
    ['底盘检查', '发动机及底盘检查'],
    ['路试检查', '路试检查'],
    ['驾驶舱', '驾驶舱及功能部件检查'],
    ['发动机', '发动机及底盘检查'],
    ['功能部件', '驾驶舱及功能部件检查'],
  ])('the QVET card "%s" opens "%s"', async (card, heading) => {
    await open({ ...BASE_INFO, isAccred: 1 });
    fireEvent.press(screen.getByTestId(`certificateCard-${card}`));
    // The heading is the first text in the card, as the name is drawn before title and content.
    expect(within(screen.getByTestId('accreditDataCard')).getAllByText(/.+/)[0]).toHaveTextContent(
      heading,
      { exact: true },
    );
  });

  test.each([
    ['汽油发动机气缸体和内部润滑部件', '汽油发动机气缸体和内部润滑部件'],
    ['自动与手动变速器及变速箱体内的润滑部件', '自动与手动变速器及变速箱体内的润滑部件'],
    ['15天可退换', '15天可退换'],
    ['1年2万公里质保', '1年2万公里'],
  ])('the warranty card "%s" opens "%s" with no summary', async (card, heading) => {
    await open({ ...BASE_INFO, isAccred: 2 });
    fireEvent.press(screen.getByTestId(`certificateCard-${card}`));
    const texts = within(screen.getByTestId('accreditDataCard')).getAllByText(/.+/);
    // Heading and content only; a title would make it three.
    expect(texts).toHaveLength(2);
    expect(texts[0]).toHaveTextContent(heading, { exact: true });
    expect(texts[1].props.children).toMatch(/^包括：|天内|质保期限/);
  });

  test('the card tables cover the six parts and the four terms', () => {
    // The set compares entries by identity, so cards that share a part must point to the same
    // object for the count to be 6.
    expect(new Set(QVET_CARDS.map((c) => c.entry)).size).toBe(6);
    expect(GUARANTEE_CARDS.map((c) => c.entry.title)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

test('the back button pops the page', async () => {
  await open({ ...BASE_INFO });
  // `open` renders the page without pushing a scene, so one is pushed here for the back button to
  // pop.
  scenes.push('CarDetail', { data: item() });
  fireEvent.press(screen.getByTestId('carDetailBack'));
  expect(t.keys()).toEqual(["'main"]);
});
