import { MOBILE_WEB_HOST, WEBVIEW_EXTRA_ORIGINS } from '../settings';

export type WebViewVerdict = 'inApp' | 'browser' | 'refused';

const REFUSED_SCHEMES = new Set(['javascript:', 'file:', 'data:', 'intent:']);

function origin(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Where an address may be shown: https pages of the operator's web host (and, in a development
 * build, the stand-in's address) load inside the app; other http(s) addresses go to the system
 * browser; script, file, data and intent addresses, and anything unreadable, are refused.
 */
export function webViewVerdict(
  url: unknown,
  webHost: string = MOBILE_WEB_HOST,
  extraOrigins: readonly string[] = WEBVIEW_EXTRA_ORIGINS,
): WebViewVerdict {
  if (typeof url !== 'string') return 'refused';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refused';
  }
  if (REFUSED_SCHEMES.has(parsed.protocol)) return 'refused';
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'refused';
  const hostOrigin = origin(webHost);
  if (parsed.protocol === 'https:' && hostOrigin && parsed.origin === hostOrigin) return 'inApp';
  if (extraOrigins.some((o) => origin(o) === parsed.origin)) return 'inApp';
  return 'browser';
}
