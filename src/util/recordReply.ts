// How a record-server reply body is judged. Shared by the plain calls and the picture upload,
// which differ only in what they do with an HTTP error and in the text of an expired login.

/** A parsed record-server reply; `status` is a text, "0" for success. */
export type RecordServerReply<D = any> = { status?: unknown; msg?: string; data?: D };

export type ReplyVerdict =
  | { kind: 'ok'; reply: RecordServerReply }
  | { kind: 'expired' }
  | { kind: 'failed'; message: string | undefined };

export const LOGIN_EXPIRED_STATUS = '000';
export const LOGIN_EXPIRED_MESSAGE = '未登录或登录超时，请先登录';

/** The message of anything thrown: an Error's message, else its text. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export function judgeReply(body: string): ReplyVerdict {
  let reply: RecordServerReply;
  try {
    reply = JSON.parse(body) as RecordServerReply;
  } catch (e) {
    return { kind: 'failed', message: messageOf(e) };
  }
  // Compared as texts on purpose: a number 0 is not the server's success.
  const status = reply !== null && typeof reply === 'object' ? reply.status : undefined;
  if (status === LOGIN_EXPIRED_STATUS) return { kind: 'expired' };
  if (status === '0') return { kind: 'ok', reply };
  const msg = reply !== null && typeof reply === 'object' ? reply.msg : undefined;
  return { kind: 'failed', message: msg === undefined || msg === null ? undefined : String(msg) };
}
