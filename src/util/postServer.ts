import {
  judgeReply,
  LOGIN_EXPIRED_MESSAGE,
  LOGIN_EXPIRED_STATUS,
  messageOf,
  type RecordServerReply,
} from './recordReply';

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
  fail: (message?: string) => void,
) => Promise<void>;

export function createPostServer({ server, logOut }: PostServerDeps): PostServer {
  /**
   * POSTs a form whose one field "action" holds `params` as JSON to server + "qvo/" + path.
   * The reply is judged by its `status` text alone, whatever the HTTP status. Exactly one of
   * `ok` and `fail` runs. An error thrown by `ok` or `fail` is the caller's bug: it is not
   * turned into a failure but rejects the returned promise.
   */
  return async function postServer(path, params, ok, fail) {
    let outcome: { reply: RecordServerReply } | { message: string | undefined };
    try {
      const form = new FormData();
      form.append('action', JSON.stringify(params ?? {}));
      // No headers of our own: the HTTP client writes the multipart type with its boundary.
      const response = await fetch(server + 'qvo/' + path, { method: 'POST', body: form });
      const verdict = judgeReply(await response.text());
      if (verdict.kind === 'ok') outcome = { reply: verdict.reply };
      else if (verdict.kind === 'failed') outcome = { message: verdict.message };
      else {
        logOut();
        outcome = { message: LOGIN_EXPIRED_STATUS + LOGIN_EXPIRED_MESSAGE };
      }
    } catch (e) {
      outcome = { message: messageOf(e) };
    }
    if ('reply' in outcome) ok(outcome.reply);
    else fail(outcome.message);
  };
}
