/*
 * Feeds a table of stored values to `checkStoredUser` and compares each whole result, so the user
 * that comes out and the names in `dropped` are both pinned. The rows cover the current and the
 * older field names, single fields of the wrong type, and values that give no user. The function
 * only looks at its argument, so no storage or toast has to be faked.
 */
import { checkStoredUser } from './storedUser';

/**
 * Its phone differs from the records' '139', so a row shows which of the two the phone came from.
 */
const INFO = { userid: 7, phone: '13900000007', authinput: '200' };

test.each<[string, unknown, ReturnType<typeof checkStoredUser>]>([
  [
    'the current form',
    { id: 7, token: 't', phone: '139', info: INFO },
    { kind: 'user', user: { id: 7, token: 't', phone: '139', info: INFO }, dropped: [] },
  ],
  [
    'the older form with userid and userinfo',
    { userid: 7, token: 't', phone: '139', userinfo: INFO },
    { kind: 'user', user: { id: 7, token: 't', phone: '139', info: INFO }, dropped: [] },
  ],
  [
    'id 0 falls back to userid',
    { id: 0, userid: '9', token: 't', info: { authinput: '100' } },
    {
      kind: 'user',
      user: { id: '9', token: 't', phone: undefined, info: { authinput: '100' } },
      dropped: [],
    },
  ],
  [
    'an object as phone: absent, taken from the server user',
    { id: 7, token: 't', phone: { n: 139 }, info: INFO },
    {
      kind: 'user',
      user: { id: 7, token: 't', phone: '13900000007', info: INFO },
      dropped: ['phone'],
    },
  ],
  [
    'a number as phone and no phone in the server user',
    { id: 7, token: 't', phone: 139, info: { authinput: '100' } },
    {
      kind: 'user',
      user: { id: 7, token: 't', phone: undefined, info: { authinput: '100' } },
      dropped: ['phone'],
    },
  ],
  [
    'a token that is no text',
    { id: 7, token: ['t'], phone: '139', info: INFO },
    { kind: 'notUser' },
  ],
  ['an id that is an object', { id: { n: 7 }, token: 't', info: INFO }, { kind: 'notUser' }],
  ['info that is a text', { id: 7, token: 't', info: 'x' }, { kind: 'notUser' }],
  [
    'no token (lost with the secure store)',
    { id: 7, phone: '139', info: INFO },
    { kind: 'notUser' },
  ],
  ['a list', [{ id: 7, token: 't', info: INFO }], { kind: 'notUser' }],
  ['a text', 'garbage', { kind: 'notUser' }],
  ['null', null, { kind: 'notUser' }],
])('%s', (_name, stored, expected) => {
  // `toEqual` ignores undefined properties, so `phone: undefined` in a row also matches a user
  // without that key.
  expect(checkStoredUser(stored)).toEqual(expected);
});
