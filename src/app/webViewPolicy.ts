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

/**
 * The origins a frame of the web export may show: https pages of the mobile web host, and the
 * extra origins of a development build (the stand-in web host). The web view's own check runs
 * only before a page loads; the page's Content-Security-Policy makes the browser refuse a page
 * that then navigates its frame anywhere else.
 */
export function frameSources(
  webHost: string = MOBILE_WEB_HOST,
  extraOrigins: readonly string[] = WEBVIEW_EXTRA_ORIGINS,
): string[] {
  const sources: string[] = [];
  const host = origin(webHost);
  if (host && host.startsWith('https:')) sources.push(host);
  for (const extra of extraOrigins) {
    const o = origin(extra);
    if (o && (o.startsWith('https:') || o.startsWith('http:')) && !sources.includes(o)) {
      sources.push(o);
    }
  }
  return sources;
}

/** The policy the export's page carries: frames only from `frameSources`. */
export function frameSecurityPolicy(sources: readonly string[] = frameSources()): string {
  return `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
}
