/*
 * Holds the web view and the exported page to one idea of which origins may be shown. The first
 * table sends addresses through `webViewVerdict`; the second passes `frameSources` into
 * `frameSecurityPolicy`. The last test checks the policy the build script makes from environment
 * values, and its place in the HTML.
 */
import { policyFor, withPolicy } from '../../scripts/pagePolicy';
import { frameSecurityPolicy, frameSources, webViewVerdict } from './webViewPolicy';

const HOST = 'https://m.quenvo.example';
const DEV = ['http://127.0.0.1:7303'];

// Whole origins are compared after parsing: port 7303 equals the extra origin, 9999 does not.
// Parsing lower-cases the scheme, so 'JavaScript:' is refused too, and 'tel:' fails for being
// neither http nor https.
test.each<[unknown, string]>([
  ['https://m.quenvo.example/module/newsdetail.html?newsid=3', 'inApp'],
  ['http://m.quenvo.example/module/newsdetail.html', 'browser'],
  ['https://m.quenvo.example.evil.example/', 'browser'],
  ['https://elsewhere.example/page', 'browser'],
  ['http://127.0.0.1:7303/module/sample.html', 'inApp'],
  ['http://127.0.0.1:9999/', 'browser'],
  ['javascript:alert(1)', 'refused'],
  ['JavaScript:alert(1)', 'refused'],
  ['file:///etc/passwd', 'refused'],
  ['data:text/html,<b>x</b>', 'refused'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ['tel:123', 'refused'],
  ['not a url', 'refused'],
  [undefined, 'refused'],
])('%j → %s', (url, verdict) => {
  expect(webViewVerdict(url, HOST, DEV)).toBe(verdict);
});

describe("the export page's frame policy", () => {
  test.each<[string, string, string[], string]>([
    ['a release: the https web host alone', HOST, [], 'frame-src https://m.quenvo.example'],
    ['a stand-in build', 'http://127.0.0.1:7303', DEV, 'frame-src http://127.0.0.1:7303'],
    ['an http web host is no frame source', 'http://m.quenvo.example', [], "frame-src 'none'"],
    [
      'paths and unreadable extras do not widen it',
      `${HOST}/news/`,
      ['nonsense', `${HOST}/x`],
      'frame-src https://m.quenvo.example',
    ],
  ])('%s', (_label, host, extras, policy) => {
    expect(frameSecurityPolicy(frameSources(host, extras))).toBe(policy);
  });

  test('the build writes it first into the head of the page', () => {
    const policy = policyFor({
      EXPO_PUBLIC_MOBILE_WEB_HOST: 'https://m.quenvo.example',
      EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: 'http://127.0.0.1:7503',
    });
    expect(policy).toBe('frame-src https://m.quenvo.example http://127.0.0.1:7503');
    // A policy in a meta tag does not cover what stands before it, hence its place directly after
    // the opening head tag.
    expect(withPolicy('<html><head lang="zh"><title>Q</title></head></html>', policy)).toBe(
      `<html><head lang="zh"><meta http-equiv="Content-Security-Policy" content="${policy}"><title>Q</title></head></html>`,
    );
  });
});
