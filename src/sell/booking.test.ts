/*
 * Tests `Booking` without drawing a page: a fake market server records each request and supplies
 * the reply, and the toast log shows what the user would read. Most tests start from `filled()`,
 * which leaves a form ready to send with both logs empty, so their expectations cover only their
 * own steps. The cases go from the input rows through sending, replies and refusals to the
 * warranty booking, which follows different rules.
 */
import { OFFLINE_TEXT, UNREADABLE_TEXT } from '../net';
import { clearToastLog, toastLog } from '../platform/toast';
import { Booking, type BookingKind } from './booking';
import {
  BOOKED,
  BOOKING_FAILED,
  CODE_FAILED,
  CODE_FIRST,
  CODE_SENT,
  INCOMPLETE_FORM,
  NO_CAR_TEXT,
  RESERVATION_PATH,
  VERIFY_CODE_PATH,
} from './reservation';
import { installMarketServer, settle, type MarketAnswer } from './sellTestKit';

const ANSHUN = { id: 4, code: 'anshun', name: '安顺' };
const PHONE = '13712345678';

let server: ReturnType<typeof installMarketServer>;
beforeEach(() => {
  jest.useFakeTimers();
  clearToastLog();
  // Tests that set no entry in `server.answers` rely on the default reply, which counts as a
  // success for both the code request and the booking.
  server = installMarketServer();
});
afterEach(() => {
  server.restore();
  // Has to come before the switch to real timers, since timers still pending on the fake clock
  // would not run after it.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

function booking(kind: BookingKind = { reservation: 1 }, userPhone = '') {
  return new Booking({ kind, userPhone: () => userPhone });
}

/** A complete form whose phone got the last code. */
async function filled(kind: BookingKind = { reservation: 1 }) {
  // No user phone is passed, so the number set below counts as typed by the seller.
  const b = booking(kind);
  b.pickArea(ANSHUN);
  b.set({ date: '2016-03-05', phone: PHONE, verifyCode: '123456' });
  b._onCarDetailSelected('丰田', '卡罗拉', '2019款 1.2T');
  // Makes the booking remember PHONE as the number that got a code. Without this step `_subscribe`
  // would stop at CODE_FIRST and send nothing.
  await b._requestVerifyCode();
  clearToastLog();
  // Emptied in place, so the server object keeps the same array and the code request just made is
  // not counted by the test.
  server.calls.length = 0;
  return b;
}

// The brand never reaches the text, which is made of series and model alone. A brand with an empty
// series therefore gives the same result as no choice at all.
test.each([
  ['"不限品牌"', ['', '', ''], NO_CAR_TEXT],
  ['a brand with "不限车系"', ['丰田', '', ''], NO_CAR_TEXT],
  ['a series and a model', ['丰田', '卡罗拉', '2019款 1.2T'], '卡罗拉2019款 1.2T'],
])('the car text for %s', (_name, [brand, series, kind], text) => {
  const b = booking();
  b._onCarDetailSelected(brand, series, kind);
  expect(b._getSoldCarInfo()).toBe(text);
});

// Digits are picked out first and then cut to eleven: "1371234567899" has thirteen and loses its
// last two. A short result such as "137" is kept here, as the length is checked elsewhere.
test.each([
  ['a pasted number with spaces and dashes', '137-1234 5678', PHONE],
  ['letters, signs and emoji', 'a1\u{1F600}3<7>', '137'],
  ['more than eleven digits', '1371234567899', PHONE],
])('the phone row keeps the digits of %s', (_name, typed, kept) => {
  const b = booking();
  b.typePhone(typed);
  expect(b.getState().phone).toBe(kept);
});

test('a booking sends its fields in order with its type, the car text and the area name', async () => {
  for (const type of [1, 3] as const) {
    // A new form for each type, because a successful booking clears the form and forgets which
    // phone got the code.
    const b = await filled({ reservation: type });
    await b._subscribe();
    // Fields are compared as a list of pairs, so a changed order fails as well as a changed value.
    // The type arrives as text, "1" or "3".
    expect(server.calls).toEqual([
      {
        path: RESERVATION_PATH,
        method: 'POST',
        fields: [
          ['type', String(type)],
          ['loc', '安顺'],
          ['date', '2016-03-05'],
          ['phone', PHONE],
          ['code', '123456'],
          ['text', '卡罗拉2019款 1.2T'],
        ],
      },
    ]);
  }
});

/**
 * A message in a JSON body is shown whatever the HTTP status, and JSON without one falls back to
 * BOOKING_FAILED. A body that is not JSON gives the status code on an error and UNREADABLE_TEXT on
 * a 200.
 */
const REPLIES: [string, MarketAnswer, string][] = [
  ['status 1 with a message', { json: { status: 1, message: '验证码错误' } }, '验证码错误'],
  ['2xx JSON without a status', { json: { ok: true } }, BOOKING_FAILED],
  ['HTTP 500 with a message', { json: { message: '服务器忙' }, httpStatus: 500 }, '服务器忙'],
  ['HTTP 500 with JSON but no message', { json: { status: 1 }, httpStatus: 500 }, BOOKING_FAILED],
  ['an HTML error page', { text: '<html>Bad Gateway</html>', httpStatus: 502 }, 'HTTP 502'],
  ['an HTML page with 200', { text: '<html>portal</html>' }, UNREADABLE_TEXT],
  ['no connection', 'offline', OFFLINE_TEXT],
];

test.each(REPLIES)(
  'a reply of %s shows one toast and keeps every value',
  async (_n, reply, text) => {
    const b = await filled();
    // Can serve as a snapshot without copying, because `set` replaces the state object and does
    // not change the old one.
    const before = b.getState();
    server.answers[RESERVATION_PATH] = reply;
    await b._subscribe();
    expect(toastLog()).toEqual([text]);
    expect(b.getState()).toEqual(before);
  },
);

describe('the phone row follows the logged-in user', () => {
  const OTHER = '13900000002';
  // The columns after the name are the user's phone at the start, what the seller typed (null for
  // nothing), the user's new phone and the number then shown. A typed number stays only if it is
  // neither empty nor the user's previous one, so an emptied row takes the new user's phone.
  test.each<[string, string, string | null, string, string]>([
    ['a log-in after the tab was made', '', null, PHONE, PHONE],
    ['a log-out', PHONE, null, '', ''],
    ['another account', PHONE, null, OTHER, OTHER],
    ['a log-in over a number the seller typed', '', '13600000000', PHONE, '13600000000'],
    ['a log-out over a number the seller typed', PHONE, '13600000000', '', '13600000000'],
    ['a log-in after the seller emptied the row', PHONE, '', OTHER, OTHER],
  ])('%s', (_case, atStart, typed, user, shown) => {
    const b = booking({ reservation: 1 }, atStart);
    expect(b.getState().phone).toBe(atStart);
    // Compared with null because an empty string is a real case here: the seller cleared the row.
    if (typed !== null) b.typePhone(typed);
    b.followUserPhone(user);
    expect(b.getState().phone).toBe(shown);
  });

  test('the same user again changes nothing the seller typed since', () => {
    const b = booking({ reservation: 1 }, '');
    b.followUserPhone(PHONE);
    b.typePhone('13600000000');
    // Returns at the comparison with the number last taken, before the row's content is looked at.
    b.followUserPhone(PHONE);
    expect(b.getState().phone).toBe('13600000000');
  });
});

test('status 0 books: the form is cleared but the phone, and "预约成功" shows once', async () => {
  const b = await filled();
  // Switched on by hand, since `filled()` requests its code without starting a countdown.
  // Otherwise the false expected below would prove nothing.
  b.set({ requestingVerifyCode: true });
  await b._subscribe();
  expect(toastLog()).toEqual([BOOKED]);
  expect(b.getState()).toMatchObject({
    selectArea: null,
    date: '',
    verifyCode: '',
    requestingVerifyCode: false,
    carDetail: '',
    phone: PHONE,
  });
  expect(b._getSoldCarInfo()).toBe(NO_CAR_TEXT);
});

// The emptiness check comes before the comparison with the code's phone, so the case without a
// phone also reports an incomplete form. The car is not among the required values.
test.each([
  ['no place', { selectArea: null }],
  ['no date', { date: '' }],
  ['no phone', { phone: '' }],
  ['no code', { verifyCode: '' }],
])('an incomplete form (%s) says so and sends nothing', async (_n, patch) => {
  const b = await filled();
  b.set(patch);
  await b._subscribe();
  expect(toastLog()).toEqual([INCOMPLETE_FORM]);
  expect(server.calls).toEqual([]);
});

test('a phone changed after the code, or never sent a code, is refused before sending', async () => {
  const b = await filled();
  // The form is still complete, but its phone no longer equals the one the code went to.
  b.set({ phone: '13700000000' });
  await b._subscribe();
  const fresh = booking();
  fresh.pickArea(ANSHUN);
  fresh.set({ date: '2016-03-05', phone: PHONE, verifyCode: '123456' });
  await fresh._subscribe();
  expect(toastLog()).toEqual([CODE_FIRST, CODE_FIRST]);
  expect(server.calls).toEqual([]);
  // a code for the new phone opens it again; the used-up code needs a new one after a booking
  await b._requestVerifyCode();
  // Goes out with the old "123456" still in the form, because the refusal above cleared nothing
  // and the client compares only the phone, not the code.
  await b._subscribe();
  expect(server.paths()).toEqual([VERIFY_CODE_PATH, RESERVATION_PATH]);
  // The success cleared place, date and code. They are filled in again so that the form passes as
  // complete and the forgotten phone is what refuses it.
  b.set({ verifyCode: '654321', date: '2016-03-05' });
  b.pickArea(ANSHUN);
  clearToastLog();
  await b._subscribe();
  expect(toastLog()).toEqual([CODE_FIRST]);
});

test('a second "立即预约" while one is in flight sends nothing', async () => {
  let answer: (a: MarketAnswer) => void = () => {};
  // Leaves the request open: the promise settles only when the test calls `answer`, which receives
  // the resolver once the request arrives.
  server.answers[RESERVATION_PATH] = () => new Promise<MarketAnswer>((r) => (answer = r));
  const b = await filled();
  const first = b._subscribe();
  // Lets the first request reach the server, so that `answer` is the real resolver by the time it
  // is called.
  await settle();
  await b._subscribe();
  expect(server.paths()).toEqual([RESERVATION_PATH]);
  answer({ json: { status: 0 } });
  await first;
  expect(toastLog()).toEqual([BOOKED]);
  // once answered, the next booking goes out again (here refused: the code is used up)
  await b._subscribe();
  // The success emptied the form, so the completeness check is the one that stops this attempt.
  expect(toastLog()).toEqual([BOOKED, INCOMPLETE_FORM]);
});

test.each<[string, MarketAnswer, string]>([
  ['status 0', { json: { status: 0 } }, CODE_SENT],
  ['status 1 with a message', { json: { status: 1, message: '发送太频繁' } }, '发送太频繁'],
  ['2xx JSON without a status', { json: {} }, CODE_FAILED],
  ['no connection', 'offline', OFFLINE_TEXT],
])('a code request answered with %s shows its toast', async (_n, reply, text) => {
  server.answers[VERIFY_CODE_PATH] = reply;
  // The phone comes from the user here, and `_requestVerifyCode` is called directly, past the
  // length check and the countdown.
  const b = booking({ reservation: 1 }, PHONE);
  await b._requestVerifyCode();
  expect(server.calls[0].fields).toEqual([['phone', PHONE]]);
  expect(toastLog()).toEqual([text]);
});

test('a reply after the page was left changes nothing and shows nothing', async () => {
  let answer: (a: MarketAnswer) => void = () => {};
  server.answers[RESERVATION_PATH] = () => new Promise<MarketAnswer>((r) => (answer = r));
  const b = await filled();
  const before = b.getState();
  const detach = b.attach();
  const sent = b._subscribe();
  await settle();
  // Must come before the answer: `_subscribe` looks at the attached flag only after the reply has
  // arrived. The form then stays filled although the server reported success.
  detach();
  answer({ json: { status: 0 } });
  await sent;
  expect(toastLog()).toEqual([]);
  expect(b.getState()).toEqual(before);
});

describe('the warranty booking', () => {
  const collect = { collect: true } as const;

  // The same gap in an appointment form would show INCOMPLETE_FORM.
  test('without a code it sends nothing and shows nothing', async () => {
    const b = booking(collect, PHONE);
    b.pickArea(ANSHUN);
    b.set({ date: '2016-03-05' });
    await b._subscribe();
    expect(server.calls).toEqual([]);
    expect(toastLog()).toEqual([]);
  });

  test("books without a type, keeps the car and gives the phone back to the user's", async () => {
    const b = booking(collect, PHONE);
    b.pickArea(ANSHUN);
    b._onCarDetailSelected('丰田', '卡罗拉', '2019款');
    // This number was never sent a code. The warranty booking skips that comparison, so the
    // request goes out all the same.
    b.set({ date: '2016-03-05', phone: '13700000000', verifyCode: '123456' });
    // The refusal comes first to show that the typed phone survives a failure. Only the success
    // that follows puts PHONE back.
    server.answers['/sellcar/collect_car_info'] = { json: { status: 1, message: '验证码错误' } };
    await b._subscribe();
    expect(b.getState().phone).toBe('13700000000');
    server.answers['/sellcar/collect_car_info'] = { json: { status: 0 } };
    await b._subscribe();
    // Only field names are compared, one list for each attempt: the same names as an appointment,
    // without the leading "type".
    expect(server.calls.map((c) => c.fields.map(([k]) => k))).toEqual([
      ['loc', 'date', 'phone', 'code', 'text'],
      ['loc', 'date', 'phone', 'code', 'text'],
    ]);
    expect(toastLog()).toEqual(['验证码错误', BOOKED]);
    expect(b.getState()).toMatchObject({
      selectArea: null,
      date: '',
      verifyCode: '',
      phone: PHONE,
      carDetail: '卡罗拉2019款',
    });
  });
});
