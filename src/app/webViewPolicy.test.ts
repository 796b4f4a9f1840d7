import { webViewVerdict } from './webViewPolicy';

const HOST = 'https://m.quenvo.example';
const DEV = ['http://127.0.0.1:7303'];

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
