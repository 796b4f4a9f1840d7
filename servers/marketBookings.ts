// Bookings of the market stand-in: the SMS code for a booking, the sale and help-look
// appointments and the warranty booking. Codes follow the record stand-in's rules (bound to
// their phone, a few minutes, a few wrong guesses, used up by a booking) in a store of their
// own; tests read them through GET /__sms/last and the bookings through GET /__bookings.
import type { FastifyInstance } from 'fastify';

import { readForm } from './form';
import { createSmsCodes } from './recordAccountCodes';
import { installSmsChannel } from './recordAccountCalls';

export const BAD_PHONE_MESSAGE = '请输入正确的手机号';
export const BAD_TYPE_MESSAGE = '预约类型错误';
export const BAD_PLACE_MESSAGE = '请选择正确的地点';
export const BAD_DATE_MESSAGE = '请选择正确的日期';

const PHONE = /^1\d{10}$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export type Booking = {
  path: string;
  type?: string;
  loc: string;
  date: string;
  phone: string;
  code: string;
  text: string;
  /** The form's field names in the order they came. */
  order: string[];
};

function isCalendarDate(value: string): boolean {
  const m = DATE.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export function installBookings(app: FastifyInstance, areaNames: () => readonly string[]) {
  const codes = createSmsCodes();
  const bookings: Booking[] = [];
  const refuse = (message: string) => ({ status: 1, message });

  app.post('/com/send_verif_code', async (req) => {
    const { fields } = await readForm(req);
    const phone = fields.phone ?? '';
    if (!PHONE.test(phone)) return refuse(BAD_PHONE_MESSAGE);
    codes.issue(phone);
    return { status: 0, message: '验证码已发送' };
  });

  async function book(path: string, withType: boolean, req: Parameters<typeof readForm>[0]) {
    const { fields } = await readForm(req);
    const value = (name: string) => fields[name] ?? '';
    if (withType && value('type') !== '1' && value('type') !== '3') return refuse(BAD_TYPE_MESSAGE);
    if (!areaNames().includes(value('loc'))) return refuse(BAD_PLACE_MESSAGE);
    if (!isCalendarDate(value('date'))) return refuse(BAD_DATE_MESSAGE);
    if (!PHONE.test(value('phone'))) return refuse(BAD_PHONE_MESSAGE);
    // Checked last, so that a form refused for another field does not use up a guess.
    const checked = codes.check(value('phone'), value('code'));
    if (!checked.ok) return refuse(checked.msg);
    bookings.push({
      path,
      ...(withType ? { type: value('type') } : {}),
      loc: value('loc'),
      date: value('date'),
      phone: value('phone'),
      code: value('code'),
      text: value('text'),
      order: Object.keys(fields),
    });
    return { status: 0, message: '预约成功' };
  }

  app.post('/com/reservation_info', (req) => book('/com/reservation_info', true, req));
  app.post('/sellcar/collect_car_info', (req) => book('/sellcar/collect_car_info', false, req));

  app.get('/__bookings', async () => bookings);
  installSmsChannel(app, codes);

  return () => {
    codes.clear();
    bookings.length = 0;
  };
}
