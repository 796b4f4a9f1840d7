/*
 * Pins three properties of the secret helpers as pure functions, without a store: the entry name a
 * record gets, fields taken out and put back in place, and the refusal of entry texts that are no
 * plain object.
 */
import { putSecrets, readSecrets, secretName, takeSecrets } from './secrets';
import { UnreadableRecordError } from './types';

const PATHS = ['token', 'info.token', 'userinfo.token'];

// A part with any other character is encoded whole, six hex digits per code point: "a_b" gives
// 000061, 00005f, 000062.
test.each([
  ['users', '1000', 'qvo_users_1000'],
  ['users', undefined, 'qvo_users'],
  // Anything but letters and digits would be refused by the secret store, or collide.
  ['a_b', 'x.y', 'qvo_-00006100005f000062_-00007800002e000079'],
  ['车', '0', 'qvo_-008f66_0'],
])('the secret entry of (%p, %p) is %p', (key, id, name) => {
  expect(secretName(key, id)).toBe(name);
});

test('secret fields are taken out of a record and put back where they were', () => {
  // `userinfo` is a text here, so `userinfo.token` has no object to sit in and the path is
  // skipped.
  const record = { token: 't', info: { token: 't', userid: 1 }, userinfo: 'not an object' };
  const taken = takeSecrets(record, PATHS);
  expect(taken).toEqual({ token: 't', 'info.token': 't' });
  expect(record).toEqual({ info: { userid: 1 }, userinfo: 'not an object' });
  putSecrets(record, taken!);
  expect(record).toEqual({
    token: 't',
    info: { token: 't', userid: 1 },
    userinfo: 'not an object',
  });
  expect(takeSecrets({ phone: '1' }, PATHS)).toBeNull();
});

test.each(['not json', '"a text"', '["a list"]', 'null'])(
  'a secret entry %p is damage of its record',
  (text) => {
    expect(() => readSecrets(text)).toThrow(UnreadableRecordError);
  },
);
