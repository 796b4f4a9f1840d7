/*
 * Presses the bar's three buttons by their visible labels and checks the effect at the edge of the
 * app: the scene on top of the router, the URL handed to the dialler, or the alert shown.
 * Rendering, the router and the alerts come from the shared kit, while the URL opener is replaced
 * separately by the tests that dial.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installUrlOpenerDouble, setUrlOpenerImpl } from '../platform/urlOpener';
import { INVALID_PHONE_MESSAGE } from '../ui/commonUtils';
import { CarDetailBottomBar } from './CarDetailBottomBar';
import type { CarBaseInfo } from './carDetailTypes';
import { setUpCarDetailTest } from './cardetailTestKit';

/**
 * Assigned at the start of each test and closed by afterEach, so a new test must call
 * setUpCarDetailTest before anything else.
 */
let t: ReturnType<typeof setUpCarDetailTest>;
afterEach(() => t.done());

/**
 * A complete dealer; the table rows override one field at a time to show which one matters.
 */
const DEALER = { srcName: '贵阳黔通二手车', sid: '31', srcPhone: '0851-86861234', title: '飞度' };

// A null in the last column means the press must open nothing. The numeric row expects 31 back as
// a number, so the id must not be turned into text on the way.
test.each<[string, CarBaseInfo, object | null]>([
  ['shop name and id', DEALER, { key: 'ShopDetail', props: { id: '31' } }],
  ['a numeric id', { ...DEALER, sid: 31 }, { key: 'ShopDetail', props: { id: 31 } }],
  ['an id without a shop name', { ...DEALER, srcName: '' }, null],
  ['a shop name without an id', { ...DEALER, sid: undefined }, null],
])('"商铺" with %s', (_label, carInfo, opened) => {
  t = setUpCarDetailTest();
  t.render(<CarDetailBottomBar carInfo={carInfo} />);
  fireEvent.press(screen.getByText('商铺'));
  // With nothing opened, the stack must still hold its root entry alone.
  if (opened) expect(t.top()).toMatchObject(opened);
  else expect(t.keys()).toEqual(["'main"]);
});

test.each<[string, CarBaseInfo, object]>([
  ['a title', DEALER, { carDetail: '飞度' }],
  ['no title', { ...DEALER, title: undefined }, {}],
])('"预约帮看" for a car with %s', (_label, carInfo, props) => {
  t = setUpCarDetailTest();
  t.render(<CarDetailBottomBar carInfo={carInfo} />);
  fireEvent.press(screen.getByText('预约帮看'));
  // The nested props are compared in full here; toMatchObject would accept any props against the
  // empty object of the "no title" row.
  expect(t.top()).toEqual(expect.objectContaining({ key: 'HelpLook', props }));
});

describe('"联系商家"', () => {
  // Needs t to be set. The async act lets the dialling promise settle, so the assertions see its
  // URL or alert.
  async function call(carInfo: CarBaseInfo) {
    t.render(<CarDetailBottomBar carInfo={carInfo} />);
    await act(async () => fireEvent.press(screen.getByText('联系商家')));
  }

  // Columns after the name: the number, the device's answer to whether it can dial, the URLs
  // opened and the alerts. The space in "(0851) 2878" must arrive as %20 while the brackets stay.
  test.each<[string, string | undefined, boolean, string[], [string, string?][]]>([
    ['dials the shop', '0851-86861234', true, ['tel:0851-86861234'], []],
    ['keeps brackets and spaces', '(0851) 2878', true, ['tel:(0851)%202878'], []],
    ['does nothing without a number', undefined, true, [], []],
    ['does nothing for an empty number', '', true, [], []],
    [
      'tells when the device cannot dial',
      '0851-86861234',
      false,
      [],
      [['错误', '系统不支持此功能']],
    ],
    ['refuses a "#" in the number', '0851#123', true, [], [['错误', INVALID_PHONE_MESSAGE]]],
  ])('%s', async (_label, srcPhone, canDial, opened, alerts) => {
    t = setUpCarDetailTest();
    const dialer = installUrlOpenerDouble(() => canDial);
    // The double replaces a shared opener, so it is restored even when an assertion fails;
    // otherwise later tests would inherit it.
    try {
      await call({ ...DEALER, srcPhone });
      expect(dialer.opened).toEqual(opened);
      // Missing titles or messages are dropped, so each alert compares as a plain list of its
      // texts.
      expect(t.alerts.shown.map((a) => [a.title, a.message].filter(Boolean))).toEqual(alerts);
    } finally {
      dialer.restore();
    }
  });

  test('shows the failure when the device cannot be asked', async () => {
    t = setUpCarDetailTest();
    const restore = setUrlOpenerImpl({
      // Rejects instead of answering false: the alert must then carry the error's own message, not
      // the "not supported" text.
      canOpenURL: async () => {
        throw new Error('no dialer service');
      },
      openURL: async () => {},
    });
    try {
      await call(DEALER);
      expect(t.alerts.shown).toMatchObject([{ title: '错误', message: 'no dialer service' }]);
    } finally {
      restore();
    }
  });
});
