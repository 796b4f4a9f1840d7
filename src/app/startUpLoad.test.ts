/*
 * Runs the version check and the start-up requests against a replaced global fetch, with doubles
 * for the alert and the URL opener. A test calls serveVersion before the code it checks, and
 * afterEach puts the real fetch back. The two tables at the end cover the version parsing and the
 * address check that decide whether the alert appears.
 */
import { installAlertDouble } from '../platform/alertDouble';
import { installUrlOpenerDouble } from '../platform/urlOpener';
import { store } from '../store';
import startUpLoad, { _loadVersion, isAllowedUpgradeUrl, versionNumber } from './startUpLoad';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Answers the version file with `body`: an Error is thrown like a network failure, a text is sent
 * as it stands, and anything else goes out as JSON. Other addresses get a successful empty list.
 * The returned array fills up as requests are made.
 */
function serveVersion(body: unknown, status = 200) {
  const urls: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    urls.push(String(url));
    if (String(url).endsWith('/download/get_new_version.json')) {
      if (body instanceof Error) throw body;
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    }
    return new Response('{"status":0,"data":[]}', { status: 200 });
  }) as unknown as typeof fetch;
  return urls;
}

const URL_OK = 'https://m.quenvo.example/download/quenvo.apk';

describe('version check', () => {
  // These cases need a VERSION_CODE of at least 2 and below 3: version 2 is not newer, while "3.1"
  // counts as 3 and is. Raising the code to 3 would silence the alerts expected here.
  test.each<[string, unknown, string, boolean]>([
    ['version 2', { version: 2, url: URL_OK }, 'android', false],
    ['version 3', { version: 3, url: URL_OK }, 'android', true],
    ['version "3.1"', { version: '3.1', url: URL_OK }, 'android', true],
    ['version 3 on the web', { version: 3, url: URL_OK }, 'web', false],
    ['version 3 on iOS', { version: 3, url: URL_OK }, 'ios', false],
    ['version "abc"', { version: 'abc', url: URL_OK }, 'android', false],
    ['no version', { url: URL_OK }, 'android', false],
    ['an empty version', { version: '', url: URL_OK }, 'android', false],
    ['an HTML reply', '<html>oops</html>', 'android', false],
    [
      'an upgrade address on another host',
      { version: 3, url: 'https://evil.example/x.apk' },
      'android',
      false,
    ],
    [
      'a plain http upgrade address',
      { version: 3, url: 'http://m.quenvo.example/x.apk' },
      'android',
      false,
    ],
  ])('%s on %s', async (_name, reply, os, alerted) => {
    serveVersion(reply);
    const alerts = installAlertDouble();
    await _loadVersion(os);
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual(
      alerted ? [['版本升级', '有新版本，是否升级']] : [],
    );
    alerts.restore();
  });

  test('"确定" opens the address', async () => {
    serveVersion({ version: 3, url: URL_OK });
    const alerts = installAlertDouble();
    const opener = installUrlOpenerDouble();
    await _loadVersion('android');
    alerts.press('确定');
    // The button doesn't wait for openURL, so one timer turn lets the opening finish before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(opener.opened).toEqual([URL_OK]);
    opener.restore();
    alerts.restore();
  });

  test('an unreachable version host still lets the area and brand requests go out', async () => {
    const urls = serveVersion(new TypeError('Network request failed'));
    const dispatched: string[] = [];
    const stop = store.subscribe(() => dispatched.push('x'));
    // startUpLoad doesn't await the version check, so its failure can't hold back the two
    // dispatches after it.
    startUpLoad();
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(urls.some((u) => u.endsWith('/loc/get_info'))).toBe(true);
    expect(urls.some((u) => u.endsWith('/car/comm/get_all_car_brand'))).toBe(true);
  });
});

// A number loses its fraction, and a text counts by its leading digits, so '12abc' gives 12.
// Without such digits the result is null, not 0.
test.each<[unknown, number | null]>([
  [2, 2],
  [3.7, 3],
  ['3.1', 3],
  ['12abc', 12],
  ['abc', null],
  ['', null],
  [undefined, null],
  [null, null],
])('versionNumber(%j) is %j', (version, expected) => {
  expect(versionNumber(version)).toBe(expected);
});

// The host is compared whole, so one that merely begins with an allowed name is refused. A market:
// address passes on its scheme alone.
test.each<[unknown, boolean]>([
  ['https://m.quenvo.example/a.apk', true],
  ['market://details?id=com.quenvo.app', true],
  ['http://m.quenvo.example/a.apk', false],
  ['https://m.quenvo.example.evil.example/a.apk', false],
  ['javascript:alert(1)', false],
  [42, false],
])('upgrade address %j allowed: %j', (url, allowed) => {
  expect(isAllowedUpgradeUrl(url)).toBe(allowed);
});
