// Built-in configuration. Every address can be replaced at build time through its
// EXPO_PUBLIC_* variable; `npm start` and the browser tests use that to point the app at the
// stand-in servers. Each variable must be read literally (process.env.EXPO_PUBLIC_…) so that the
// bundler can inline it.

/**
 * A stand-in build (made with the test hooks) also takes the stand-ins' addresses from the page
 * that serves it (servers/staticApp.ts writes them into index.html), so that one export serves
 * the stand-ins of every parallel test worker. A release build, made without the test hooks,
 * never reads them.
 */
const served: Readonly<Record<string, unknown>> =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? ((globalThis as { __QUENVO_STAND_INS__?: Record<string, unknown> }).__QUENVO_STAND_INS__ ??
      {})
    : {};

/** The served value of a stand-in build where there is one, else the built-in variable. */
function standIn(name: string, built: string | undefined): string | undefined {
  const value = served[name];
  return typeof value === 'string' ? value : built;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

/** Market server: scheme, host and port, no trailing slash. */
export const BASE_URL = stripSlash(
  pick(
    standIn('EXPO_PUBLIC_BASE_URL', process.env.EXPO_PUBLIC_BASE_URL),
    'https://market.quenvo.example',
  ),
);

/** Record server root; record-server paths ("qvo/…", "json/…") are appended to it. */
export const RECORD_SERVER = withSlash(
  pick(
    standIn('EXPO_PUBLIC_RECORD_SERVER', process.env.EXPO_PUBLIC_RECORD_SERVER),
    'https://records.quenvo.example:8080/',
  ),
);

/** The operator's mobile web host: version file, news and report pages. */
export const MOBILE_WEB_HOST = stripSlash(
  pick(
    standIn('EXPO_PUBLIC_MOBILE_WEB_HOST', process.env.EXPO_PUBLIC_MOBILE_WEB_HOST),
    'https://m.quenvo.example',
  ),
);

export const DEFAULT_STATIC_PIC_HOST = 'https://static.quenvo.example';

/** Host of the fixed remote pictures (home banners, the default shop header). */
export const STATIC_PIC_HOST = stripSlash(
  pick(
    standIn('EXPO_PUBLIC_STATIC_PIC_HOST', process.env.EXPO_PUBLIC_STATIC_PIC_HOST),
    DEFAULT_STATIC_PIC_HOST,
  ),
);

/** Base address of the loan-application host ("/finance/commit"), no trailing slash. */
export const LOAN_BASE_URL = stripSlash(
  pick(
    standIn('EXPO_PUBLIC_LOAN_BASE_URL', process.env.EXPO_PUBLIC_LOAN_BASE_URL),
    'https://loan.quenvo.example',
  ),
);

/** The service hotline. */
export const OFFICIAL_PHONE_NUMBER = pick(
  process.env.EXPO_PUBLIC_OFFICIAL_PHONE_NUMBER,
  '400-000-0000',
);

/** Store pages of the dealer app, opened when the phone cannot open its URL scheme. */
export const DEALER_APP_STORE_URL_ANDROID = pick(
  process.env.EXPO_PUBLIC_DEALER_APP_STORE_URL_ANDROID,
  'market://details?id=com.quenvo.dealer',
);
export const DEALER_APP_STORE_URL_IOS = pick(
  process.env.EXPO_PUBLIC_DEALER_APP_STORE_URL_IOS,
  'itms-apps://apps.apple.com/app/id0000000000',
);

/** Where the three home banners lie on the static-picture host, in the order they are shown. */
export const HOME_BANNER_PATHS: readonly string[] = [
  '/websys/m/img/banner1.jpg',
  '/websys/m/img/banner2.jpg',
  '/websys/m/img/banner3.jpg',
];

/** The three home banners, in the order they are shown. */
export const HOME_BANNERS: readonly string[] = HOME_BANNER_PATHS.map(
  (path) => STATIC_PIC_HOST + path,
);

/** Header picture of a shop page, under the shop's own cover. */
export const DEFAULT_SHOP_HEADER = STATIC_PIC_HOST + '/websys/m/img/def-shop-header.jpg';

/** Player script of the outside video service (https in a release). */
export const VIDEO_SCRIPT_URL = pick(
  standIn('EXPO_PUBLIC_VIDEO_SCRIPT_URL', process.env.EXPO_PUBLIC_VIDEO_SCRIPT_URL),
  'https://player.video.example/jsapi',
);

/** The app's client id at the video service: 16 lower-case hexadecimal digits. */
export const VIDEO_CLIENT_ID = pick(process.env.EXPO_PUBLIC_VIDEO_CLIENT_ID, '5e1f0c3a9b7d2846');

/** The video shown on every shop's staff tab. */
export const VIDEO_ID = pick(process.env.EXPO_PUBLIC_VIDEO_ID, 'XMTQ2MDk1NjU2MA==');

/** This build's version; the version file's `version` above it offers an upgrade. */
export const VERSION_CODE = 2;

/** Development flag: pre-fills record templates with made-up values. */
export const IS_DEVELOP = process.env.EXPO_PUBLIC_IS_DEVELOP === 'true';

/** Hosts whose https addresses the upgrade alert may open. */
export const UPGRADE_ALLOWED_HOSTS: readonly string[] = pick(
  standIn('EXPO_PUBLIC_UPGRADE_ALLOWED_HOSTS', process.env.EXPO_PUBLIC_UPGRADE_ALLOWED_HOSTS),
  'm.quenvo.example,download.quenvo.example',
)
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean);

/**
 * Origins the web view may load besides https pages of the mobile web host. Empty in a
 * release; the development build adds the stand-in web host here.
 */
export const WEBVIEW_EXTRA_ORIGINS: readonly string[] = pick(
  standIn('EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS', process.env.EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS),
  '',
)
  .split(',')
  .map((h) => stripSlash(h.trim()))
  .filter(Boolean);

/** Time limit of every server call, in milliseconds; a call still waiting then fails. */
export const REQUEST_TIMEOUT_MS = positiveNumber(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  30_000,
);

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}
