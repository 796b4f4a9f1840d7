import { BASE_URL } from '../settings';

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
 * Resolves with the body for a 2xx status; rejects with the parsed body of any other status, or
 * with the error when the request fails or the body is not JSON. The form body's multipart
 * content type is left to the HTTP client, which alone knows the boundary.
 */
export async function request<T = MarketReply>(
  url: string,
  method: string = 'get',
  body?: FormData,
): Promise<T> {
  const response = await fetch(url, { method: method.toUpperCase(), headers: {}, body });
  const ok = response.ok;
  const text = await response.text();
  const parsed = JSON.parse(text) as T;
  if (!ok) throw parsed;
  return parsed;
}

/** Builds a form body of text fields, in the record's field order. */
export function formBody(fields: Record<string, string | number>): FormData {
  const form = new FormData();
  for (const name of Object.keys(fields)) form.append(name, String(fields[name]));
  return form;
}
