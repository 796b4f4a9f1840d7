import { BASE_URL } from '../settings';
import { CallFailedError } from './callFailure';
import { fetchText, parseJson } from './fetchText';

export { BASE_URL };

/** A market-server reply; callers judge `status` and `data` themselves. */
export type MarketReply<T = unknown> = {
  status?: number;
  data?: T;
  [field: string]: unknown;
};

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/**
 * Builds "?name=value&…" in the record's field order, names and values percent-encoded.
 */
export function parseGetParam(params: QueryParams): string {
  const pairs = Object.keys(params).map(
    (name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name]))}`,
  );
  return '?' + pairs.join('&');
}

/**
 * Sends one request to the market server (or another whole address) and parses the JSON body.
 * Resolves with the body for a 2xx status. Rejects with a `CallFailedError` whose `message` is
 * the text for the user: the server's `message` (or `msg`) of an error status with a JSON body,
 * whose parsed body is the error's `reply`; "HTTP <status>" for an error status without one; a
 * fixed text for no connection, an unreadable body or the time limit. The form body's multipart
 * content type is left to the HTTP client, which alone knows the boundary.
 */
export async function request<T = MarketReply>(
  url: string,
  method: string = 'get',
  body?: FormData,
): Promise<T> {
  const reply = await fetchText(url, { method: method.toUpperCase(), headers: {}, body });
  const parsed = parseJson(reply.text);
  if (!parsed) {
    throw new CallFailedError(
      reply.ok ? { kind: 'unreadable' } : { kind: 'http', status: reply.status },
    );
  }
  if (!reply.ok) {
    const fields = (parsed.value ?? {}) as { message?: unknown; msg?: unknown };
    throw new CallFailedError(
      { kind: 'refused', message: fields.message ?? fields.msg, httpStatus: reply.status },
      parsed.value,
    );
  }
  return parsed.value as T;
}

/** Builds a form body of text fields, in the record's field order. */
export function formBody(fields: Record<string, string | number>): FormData {
  const form = new FormData();
  for (const name of Object.keys(fields)) form.append(name, String(fields[name]));
  return form;
}
