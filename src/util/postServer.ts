import { CallFailedError, failureText, fetchText } from '../net';
import { judgeReply, messageOf, type RecordServerReply } from './recordReply';

export type PostServerDeps = {
  /** The record server's root, ending in "/". */
  server: string;
  /** Clears the stored and the held user after an expired login. */
  logOut: () => unknown;
};

export type PostServer = (
  path: string,
  params: object,
  ok: (reply: RecordServerReply) => void,
  fail: (message: string) => void,
) => Promise<void>;

export function createPostServer({ server, logOut }: PostServerDeps): PostServer {
  /**
   * POSTs a form whose one field "action" holds `params` as JSON to server + "qvo/" + path.
   * The reply is judged by its `status` text alone, whatever the HTTP status. Exactly one of
   * `ok` and `fail` runs; `fail` gets the text for the user (`failureText`). An error thrown by
   * `ok` or `fail` is the caller's bug: it is not turned into a failure but rejects the
   * returned promise.
   */
  return async function postServer(path, params, ok, fail) {
    let outcome: { reply: RecordServerReply } | { message: string };
    try {
      const form = new FormData();
      form.append('action', JSON.stringify(params ?? {}));
      // No headers of our own: the HTTP client writes the multipart type with its boundary.
      const response = await fetchText(server + 'qvo/' + path, { method: 'POST', body: form });
      const verdict = judgeReply(response.text, response.status);
      if (verdict.kind === 'ok') outcome = { reply: verdict.reply };
      else if (verdict.kind === 'failed') outcome = { message: failureText(verdict.failure) };
      else {
        logOut();
        outcome = { message: failureText({ kind: 'expired' }) };
      }
    } catch (e) {
      // Anything but a failed exchange is a local fault, such as parameters that are no JSON.
      outcome = { message: e instanceof CallFailedError ? e.message : messageOf(e) };
    }
    if ('reply' in outcome) ok(outcome.reply);
    else fail(outcome.message);
  };
}
