/**
 * @jest-environment node
 */
import { servedPage } from './staticApp';

/**
 * The built page names port 7303 while the test's addresses use 7313, so a frame policy left over
 * from the build cannot pass for the new one.
 */
const BUILT =
  '<html><head><meta http-equiv="Content-Security-Policy" content="frame-src http://127.0.0.1:7303"><title>Q</title></head></html>';

test('a served page carries its stand-ins: one frame policy of their web host and their addresses', () => {
  const page = servedPage(BUILT, {
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:7311',
    EXPO_PUBLIC_MOBILE_WEB_HOST: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_VIDEO_SCRIPT_URL: 'http://127.0.0.1:7313/</script><b>',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
  expect(page).toMatch(/^<html><head><meta [^>]*content="frame-src http:\/\/127\.0\.0\.1:7313">/);
  const script = page.match(/<script>globalThis.__QUENVO_STAND_INS__=(.*);<\/script>/);
  expect(script).not.toBeNull();
  expect(JSON.parse(script![1])).toEqual({
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:7311',
    EXPO_PUBLIC_MOBILE_WEB_HOST: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: 'http://127.0.0.1:7313',
    EXPO_PUBLIC_VIDEO_SCRIPT_URL: 'http://127.0.0.1:7313/</script><b>',
  });
  // The video address holds a closing script tag of its own; written unescaped, it would make this
  // count two.
  expect(page.match(/<\/script>/g)).toHaveLength(1);
});
