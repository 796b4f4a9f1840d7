// The account calls of the record server. Each sends its parameters in the order the server
// reads them; the user's credentials are added after them only where the call leaves them out
// (a log-in sends its own nulls).
import { Util, type RecordServerReply } from '../util';

export type CallOutcome = { ok: true; reply: RecordServerReply } | { ok: false; message: string };

export { REFUSED_TEXT as REQUEST_FAILED } from '../net';

/** One record-server call with the user's credentials added; never rejects for a failed call. */
export function callRecord(path: string, params: object): Promise<CallOutcome> {
  return new Promise((resolve, reject) => {
    Util.postServer(
      path,
      Util.withCredentials(params),
      (reply) => resolve({ ok: true, reply }),
      (message) => resolve({ ok: false, message }),
    ).catch(reject);
  });
}

export const callLogin = (phone: string, password: string) =>
  callRecord('user/login', { phone, password, userid: null, token: null });

export const callRegister = (phone: string, code: string, password: string) =>
  callRecord('user/reg', { phone, code, password, userid: null });

/** One call for both pages: the server does not ask what the code is for. */
export const callVerifyCode = (phone: string) => callRecord('user/code', { phone });

export const callResetPassword = (phone: string, code: string, password: string) =>
  callRecord('user/resetpass', { phone, code, password, userid: null });
