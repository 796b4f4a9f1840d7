/*
 * Pins how a raw `status` value is read as text, and then how a whole reply body is judged by that
 * text. JSON parsing comes before `statusText`, so a body with the number 0.00 reaches it as plain
 * 0.
 */
import { judgeReply, statusText } from './recordReply';

describe('the status of a record-server reply', () => {
  // Texts pass through untouched, so " 0" keeps its space and is no success. `String(-0)` is "0",
  // so negative zero reads like 0.
  test.each<[string, unknown, string | undefined]>([
    ['the text "0"', '0', '0'],
    ['the number 0', 0, '0'],
    ['the number -0', -0, '0'],
    ['the text "000"', '000', '000'],
    ['the text "00"', '00', '00'],
    ['the number 1', 1, '1'],
    ['the text " 0"', ' 0', ' 0'],
    ['a list holding 0', [0], undefined],
    ['false', false, undefined],
    ['null', null, undefined],
    ['no status', undefined, undefined],
  ])('%s reads as %p', (_label, status, text) => {
    expect(statusText(status)).toBe(text);
  });

  // With no HTTP status passed, the default 200 applies.
  test.each<[string, string, string]>([
    ['"0"', '{"status":"0","data":{"carid":"5"}}', 'ok'],
    ['the number 0', '{"status":0,"msg":"成功","data":{"carid":"5"}}', 'ok'],
    ['"000"', '{"status":"000"}', 'expired'],
    // only a text keeps the three zeros: the number is 0, a success
    ['the number 000 written as 0.00', '{"status":0.00}', 'ok'],
    ['"00"', '{"status":"00","msg":"x"}', 'failed'],
    ['the number 1', '{"status":1,"msg":"x"}', 'failed'],
    ['a status in a list', '{"status":["0"]}', 'failed'],
    ['no status', '{"data":{}}', 'failed'],
  ])('a reply whose status is %s is %s', (_label, body, kind) => {
    expect(judgeReply(body).kind).toBe(kind);
  });
});
