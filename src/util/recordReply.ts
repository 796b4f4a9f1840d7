// How a record-server reply body is judged. Shared by the plain calls and the picture upload,
// which differ only in what they do with an HTTP error and in the text of an expired login.
import { LOGIN_EXPIRED_MESSAGE, LOGIN_EXPIRED_STATUS, parseJson, type CallFailure } from '../net';

export { LOGIN_EXPIRED_MESSAGE, LOGIN_EXPIRED_STATUS };

/** A parsed record-server reply; `status` is a text, "0" for success (see `statusText`). */
export type RecordServerReply<D = any> = { status?: unknown; msg?: string; data?: D };

export type ReplyVerdict =
  | { kind: 'ok'; reply: RecordServerReply }
  | { kind: 'expired' }
  | { kind: 'failed'; failure: CallFailure };

/** The message of anything thrown: an Error's message, else its text. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * A reply's `status` as the text it stands for: a text as it is, a number as its decimal digits
 * (the number 0 is the success "0"; no number reads as the log-out "000", whose zeros only a
 * text keeps), anything else none.
 */
export function statusText(status: unknown): string | undefined {
  if (typeof status === 'string') return status;
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return undefined;
}

/**
 * The verdict on a reply body. The HTTP status matters only when the body is not JSON: an error
 * page then reads "HTTP <status>", a success status "unreadable".
 */
export function judgeReply(body: string, httpStatus = 200): ReplyVerdict {
  const parsed = parseJson(body);
  if (!parsed) {
    const success = httpStatus >= 200 && httpStatus <= 299;
    return {
      kind: 'failed',
      failure: success ? { kind: 'unreadable' } : { kind: 'http', status: httpStatus },
    };
  }
  const reply = parsed.value as RecordServerReply;
  const isObject = reply !== null && typeof reply === 'object';
  const status = isObject ? statusText(reply.status) : undefined;
  if (status === LOGIN_EXPIRED_STATUS) return { kind: 'expired' };
  if (status === '0') return { kind: 'ok', reply };
  return {
    kind: 'failed',
    failure: { kind: 'refused', message: isObject ? reply.msg : undefined, httpStatus },
  };
}
