// The booking calls of the market server: the SMS code for a booking, the sale and help-look
// appointment and the warranty booking, each judged by the one rule below. Shared by the sell
// tab, the help-look page and the warranty page.
import {
  BASE_URL,
  CallFailedError,
  formBody,
  request,
  textOfFailure,
  type MarketReply,
} from '../net';

export const VERIFY_CODE_PATH = '/com/send_verif_code';
export const RESERVATION_PATH = '/com/reservation_info';
export const COLLECT_CAR_INFO_PATH = '/sellcar/collect_car_info';

export const NO_CAR_TEXT = '车辆信息';
export const BOOKED = '预约成功';
export const BOOKING_FAILED = '预约失败';
export const CODE_SENT = '请输入接收到的验证码';
export const CODE_FAILED = '验证码发送失败';
export const INCOMPLETE_FORM = '请确认输入全部数据';
export const WRONG_PHONE = '请输入正确手机号';
export const CODE_FIRST = '请先获取验证码';

export const PHONE_LENGTH = 11;

/** 1: a sale appointment (sell tab); 3: a help-look booking. */
export type ReservationType = 1 | 3;

/** The fields of a booking, in the order they are sent. */
export type ReservationForm = {
  type: ReservationType;
  /** The area's name, never its id. */
  loc: string;
  /** "YYYY-MM-DD" */
  date: string;
  phone: string;
  code: string;
  text: string;
};

export type CollectCarInfoForm = Omit<ReservationForm, 'type'>;

export type MarketOutcome = { ok: true; reply: MarketReply } | { ok: false; message: string };

/** The car of a booking: the series directly followed by the model; the brand is no part of it. */
export function carText(series: string, kind: string): string {
  return (series ?? '') + (kind ?? '');
}

export function soldCarInfo(text: string): string {
  return text ? text : NO_CAR_TEXT;
}

function replyMessage(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The one judgement of a booking call: a success only for a reply whose `status` is 0. A reply
 * that says no (any other status, or none) shows its `message`, else `fallback`; a call that
 * got no usable reply (no connection, time limit, unreadable body, bare error status) shows the
 * app's text for that failure.
 */
export async function judgeMarketCall(
  call: Promise<MarketReply>,
  fallback: string,
): Promise<MarketOutcome> {
  let reply: MarketReply;
  try {
    reply = await call;
  } catch (error) {
    if (error instanceof CallFailedError && error.failure.kind === 'refused') {
      return { ok: false, message: replyMessage(error.reply) ?? fallback };
    }
    return { ok: false, message: textOfFailure(error) };
  }
  if (reply !== null && typeof reply === 'object' && reply.status === 0) return { ok: true, reply };
  return { ok: false, message: replyMessage(reply) ?? fallback };
}

function post(path: string, fields: Record<string, string | number>): Promise<MarketReply> {
  // Built inside the promise chain, so that a failure to build is a failed call, not a throw.
  return Promise.resolve().then(() => request(BASE_URL + path, 'post', formBody(fields)));
}

export function sendVerifyCode(phone: string): Promise<MarketOutcome> {
  return judgeMarketCall(post(VERIFY_CODE_PATH, { phone }), CODE_FAILED);
}

export function sendReservation(form: ReservationForm): Promise<MarketOutcome> {
  const { type, loc, date, phone, code, text } = form;
  return judgeMarketCall(
    post(RESERVATION_PATH, { type, loc, date, phone, code, text }),
    BOOKING_FAILED,
  );
}

export function sendCollectCarInfo(form: CollectCarInfoForm): Promise<MarketOutcome> {
  const { loc, date, phone, code, text } = form;
  return judgeMarketCall(
    post(COLLECT_CAR_INFO_PATH, { loc, date, phone, code, text }),
    BOOKING_FAILED,
  );
}
