// How a failed call reaches the user: every client sorts what went wrong into one of these
// kinds, and `failureText` alone turns it into the text on the screen. Raw exception texts
// ("Failed to fetch", "Unexpected end of JSON input") never reach a toast.

export type CallFailure =
  /** Nothing came back: no network, refused, or the connection dropped before a reply. */
  | { kind: 'offline' }
  /** The time limit ran out before the whole reply had arrived. */
  | { kind: 'timeout' }
  /** A success status whose body cannot be read: not JSON, empty, or cut short. */
  | { kind: 'unreadable' }
  /** An error status without a body that can be read. */
  | { kind: 'http'; status: number }
  /** The server answered and said no; `message` is its own text when it gave one. */
  | { kind: 'refused'; message?: unknown; httpStatus?: number }
  /** The record server's "000": the login has run out. */
  | { kind: 'expired' };

export const OFFLINE_TEXT = '网络连接失败，请检查网络后重试';
export const TIMEOUT_TEXT = '网络连接超时，请稍后重试';
export const UNREADABLE_TEXT = '服务器返回的数据无法识别';
/** A refusal that carries no text of its own: an empty toast would tell the user nothing. */
export const REFUSED_TEXT = '请求失败';
export const LOGIN_EXPIRED_STATUS = '000';
export const LOGIN_EXPIRED_MESSAGE = '未登录或登录超时，请先登录';

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/** The text the user sees for a failed call. */
export function failureText(failure: CallFailure): string {
  switch (failure.kind) {
    case 'offline':
      return OFFLINE_TEXT;
    case 'timeout':
      return TIMEOUT_TEXT;
    case 'unreadable':
      return UNREADABLE_TEXT;
    case 'http':
      return `HTTP ${failure.status}`;
    case 'expired':
      return LOGIN_EXPIRED_STATUS + LOGIN_EXPIRED_MESSAGE;
    case 'refused': {
      const { message, httpStatus } = failure;
      if (typeof message === 'string' && message.trim() !== '') return message;
      if (typeof message === 'number') return String(message);
      if (httpStatus !== undefined && !isSuccessStatus(httpStatus)) return `HTTP ${httpStatus}`;
      return REFUSED_TEXT;
    }
  }
}

/**
 * What a call rejects with: `message` is the text for the user, `failure` says what happened,
 * and `reply` holds the parsed body of an error status that had one.
 */
export class CallFailedError extends Error {
  readonly failure: CallFailure;
  readonly reply: unknown;
  constructor(failure: CallFailure, reply?: unknown) {
    super(failureText(failure));
    this.name = 'CallFailedError';
    this.failure = failure;
    this.reply = reply;
  }
}

/**
 * The text for the user of anything a call failed with: a `CallFailedError`'s own text, else
 * the `msg` or `message` a failed reply carries, else the text of a refusal without one. For
 * screens that catch a rejection of `request` or of their own promise around `postServer`.
 */
export function textOfFailure(reason: unknown): string {
  if (reason instanceof CallFailedError) return reason.message;
  // What fetch and the JSON parser throw, for code that called them itself.
  if (reason instanceof TypeError) return OFFLINE_TEXT;
  if (reason instanceof SyntaxError) return UNREADABLE_TEXT;
  if (reason !== null && typeof reason === 'object') {
    const { msg, message } = reason as { msg?: unknown; message?: unknown };
    return failureText({ kind: 'refused', message: msg ?? message });
  }
  return failureText({ kind: 'refused', message: reason });
}
