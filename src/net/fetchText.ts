import { REQUEST_TIMEOUT_MS } from '../settings';
import { CallFailedError } from './callFailure';

export type TextReply = { ok: boolean; status: number; text: string };

let timeLimitMs = REQUEST_TIMEOUT_MS;

/** The time limit of every call from now on (tests; the setting gives the default). */
export function setCallTimeLimit(ms: number): () => void {
  const before = timeLimitMs;
  timeLimitMs = ms;
  return () => {
    timeLimitMs = before;
  };
}

export function callTimeLimit(): number {
  return timeLimitMs;
}

/**
 * One HTTP exchange with the whole body read as text, within the time limit. Rejects only with
 * a `CallFailedError`: "offline" when no reply came, "unreadable" when the body broke off,
 * "timeout" when the limit ran out first (also while the body was still coming).
 */
export async function fetchText(url: string, init: RequestInit): Promise<TextReply> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      abort?.abort();
      reject(new CallFailedError({ kind: 'timeout' }));
    }, timeLimitMs);
  });
  // A limit that fires after the exchange settled has nobody left to tell.
  limit.catch(() => {});
  const stage = async <T>(work: Promise<T>, kind: 'offline' | 'unreadable'): Promise<T> => {
    try {
      return await Promise.race([work, limit]);
    } catch (e) {
      if (e instanceof CallFailedError) throw e;
      throw new CallFailedError({ kind: timedOut ? 'timeout' : kind });
    }
  };
  try {
    const response = await stage(fetch(url, { ...init, signal: abort?.signal }), 'offline');
    const text = await stage(response.text(), 'unreadable');
    return { ok: response.ok, status: response.status, text };
  } finally {
    clearTimeout(timer);
  }
}

/** The parsed body, or undefined when it is not JSON. */
export function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}
