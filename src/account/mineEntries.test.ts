/*
 * Checks what the mine tab's card and avatar row show for different users, and what an inspector's
 * rows do. Each table row feeds one user to both `mineEntries` and `avatarLabel`, so the two are
 * held to the same idea of being logged in.
 */
import type { UserState } from '../store';
import { avatarLabel, mineEntries } from './mineEntries';

const titles = (user: UserState | undefined) => mineEntries(user).map((e) => e.title);

test.each<[string, UserState | undefined, string[], string]>([
  ['the first run', { id: 0, token: '', phone: '', info: '' }, ['联系客服'], '点击这里登录'],
  [
    'an inspector',
    { id: 1, token: 't', phone: '139', info: { authinput: '200' } },
    ['我的评估', '车辆数据录入', '帮看数据录入', '联系客服'],
    '139',
  ],
  [
    'a buyer',
    { id: 1, token: 't', phone: '138', info: { authinput: '100' } },
    ['我的评估', '联系客服'],
    '138',
  ],
  // the phone alone does not make a user: the row still leads to the log-in
  [
    'a phone without a login',
    { id: 0, token: '', phone: '137', info: '' },
    ['联系客服'],
    '点击这里登录',
  ],
])('%s', (_label, user, entries, label) => {
  // Array order counts in `toEqual`, so this fixes the order of the rows as well as their
  // presence.
  expect(titles(user)).toEqual(entries);
  expect(avatarLabel(user)).toBe(label);
});

test('the inspector entries open their lists with the props those lists read', () => {
  const user = { id: 1, token: 't', info: { authinput: '200' } };
  // No `phone` is set on this user: the entries depend on the login fields and `authinput` alone.
  expect(mineEntries(user).map((e) => e.action)).toEqual([
    { kind: 'open', key: 'MyEstimate' },
    { kind: 'open', key: 'RecordedCarList', props: { name: 'RecordedCarList' } },
    { kind: 'open', key: 'RecordList' },
    { kind: 'callService' },
  ]);
});
