/**
 * @jest-environment node
 */
import { buildMarketServer } from './market';
import {
  BAD_DATE_MESSAGE,
  BAD_PHONE_MESSAGE,
  BAD_PLACE_MESSAGE,
  BAD_TYPE_MESSAGE,
} from './marketBookings';
import { CODE_LAPSED_MSG, CODE_WRONG_MSG } from './recordAccountCodes';
import { send } from './testClient';

let origin = '';
/**
 * Does nothing until the server is up, so `afterAll` can call it even when `beforeAll` failed
 * early.
 */
let close: () => Promise<void> = async () => {};
beforeAll(async () => {
  const app = await buildMarketServer();
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  close = () => app.close();
});
afterAll(() => close());
// The tests share one server, so codes and bookings left by one test would otherwise show up in
// the next.
beforeEach(() => send('POST', origin + '/__reset', '{}', 'application/json'));

async function json(method: string, path: string, fields?: Record<string, string>) {
  // Without fields both the body and the content type stay undefined, which is how the GET calls
  // are sent.
  const body = fields && new URLSearchParams(fields).toString();
  const res = await send(
    method,
    origin + path,
    body,
    fields && 'application/x-www-form-urlencoded',
  );
  return { status: res.status, body: JSON.parse(res.body.toString('utf8')) };
}

const PHONE = '13712345678';

/**
 * Asks for a code and reads it back through the test channel, since the reply to the first call
 * does not contain it.
 */
async function codeFor(phone: string): Promise<string> {
  expect((await json('POST', '/com/send_verif_code', { phone })).body.status).toBe(0);
  return (await json('GET', `/__sms/last?phone=${phone}`)).body.code;
}

/**
 * `over` is spread last so that a case can replace one field and leave the rest valid. The key
 * order matters too: it is the order in which the fields are sent and recorded.
 */
const form = (code: string, over: Record<string, string> = {}) => ({
  type: '1',
  loc: '安顺',
  date: '2016-03-05',
  phone: PHONE,
  code,
  text: '卡罗拉2019款',
  ...over,
});

test('a code is bound to its phone and used up by the booking it opens', async () => {
  // This number has ten digits, one short of the eleven the server's pattern asks for.
  expect((await json('POST', '/com/send_verif_code', { phone: '1371234567' })).body).toEqual({
    status: 1,
    message: BAD_PHONE_MESSAGE,
  });
  const code = await codeFor(PHONE);
  expect(code).toMatch(/^\d{6}$/);
  // Issued after the first code, which must still work below: a new code for one phone does not
  // replace another phone's.
  const other = await codeFor('13700000000');
  // another phone's code does not open this phone's booking
  expect((await json('POST', '/com/reservation_info', form(other))).body.message).toBe(
    CODE_WRONG_MSG,
  );
  // The wrong guess just above was made against this phone, and its own code still opens the
  // booking.
  expect((await json('POST', '/com/reservation_info', form(code))).body.status).toBe(0);
  // The identical form now gets the lapsed message, not the wrong-code one, because the booking
  // used the code up.
  expect((await json('POST', '/com/reservation_info', form(code))).body.message).toBe(
    CODE_LAPSED_MSG,
  );
  const kept = (await json('GET', '/__bookings')).body;
  expect(kept).toEqual([
    {
      path: '/com/reservation_info',
      type: '1',
      loc: '安顺',
      date: '2016-03-05',
      phone: PHONE,
      code,
      text: '卡罗拉2019款',
      order: ['type', 'loc', 'date', 'phone', 'code', 'text'],
    },
  ]);
});

// Each case spoils one field. For 2016-02-30 the server's date arithmetic rolls over to 1 March,
// so the month no longer matches and the date is refused. Area ids fail because `loc` is compared
// with names.
test.each([
  ['type', { type: '2' }, BAD_TYPE_MESSAGE],
  ['an unknown place', { loc: '北京' }, BAD_PLACE_MESSAGE],
  ['an area id for its name', { loc: '4' }, BAD_PLACE_MESSAGE],
  ['a date that is no day', { date: '2016-02-30' }, BAD_DATE_MESSAGE],
  ['a short phone', { phone: '1371234567' }, BAD_PHONE_MESSAGE],
])('a booking with %s is refused and leaves the code usable', async (_name, over, message) => {
  const code = await codeFor(PHONE);
  expect((await json('POST', '/com/reservation_info', form(code, over))).body).toEqual({
    status: 1,
    message,
  });
  // The same code is still accepted because the server checks it after all the other fields, so
  // the refused form never reached it.
  expect((await json('POST', '/com/reservation_info', form(code))).body.status).toBe(0);
});

test('the warranty booking takes the same fields without a type; a reset drops everything', async () => {
  const code = await codeFor(PHONE);
  const { type: _type, ...fields } = form(code);
  expect((await json('POST', '/sellcar/collect_car_info', fields)).body.status).toBe(0);
  expect((await json('GET', '/__bookings')).body).toEqual([
    expect.objectContaining({ path: '/sellcar/collect_car_info', loc: '安顺', phone: PHONE }),
  ]);
  // `objectContaining` ignores extra keys, so the absence of `type` needs a check of its own.
  expect((await json('GET', '/__bookings')).body[0]).not.toHaveProperty('type');
  // The booking used up the first code, so another is issued to give the reset a live code to
  // drop.
  await codeFor(PHONE);
  await send('POST', origin + '/__reset', '{}', 'application/json');
  expect((await json('GET', '/__bookings')).body).toEqual([]);
  // The 404 shows that the reset empties the code store as well as the bookings.
  expect((await json('GET', `/__sms/last?phone=${PHONE}`)).status).toBe(404);
});
