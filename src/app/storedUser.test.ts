import { userFromStored } from './storedUser';

test.each<[string, unknown, unknown]>([
  [
    'the current form',
    { id: 7, token: 't', phone: '139', info: { authinput: '200' } },
    { id: 7, token: 't', phone: '139', info: { authinput: '200' } },
  ],
  [
    'the older form with userid and userinfo',
    { userid: 7, token: 't', phone: '139', userinfo: { authinput: '100' } },
    { id: 7, token: 't', phone: '139', info: { authinput: '100' } },
  ],
  [
    'id 0 falls back to userid',
    { id: 0, userid: 9, info: 'x' },
    { id: 9, token: undefined, phone: undefined, info: 'x' },
  ],
  ['nothing stored', null, null],
  ['an unreadable record', 'garbage', null],
])('%s', (_name, stored, expected) => {
  expect(userFromStored(stored)).toEqual(expected);
});
