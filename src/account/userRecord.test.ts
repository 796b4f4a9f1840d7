/*
 * Pins down who counts as logged in, who counts as an inspector, and which server replies yield a
 * user record. The first table runs both predicates on the same user, covering the states a store
 * can hold before a log-in, after a log-out and after a restore. The second part feeds replies to
 * `userRecordFrom`, first a complete one and then broken ones.
 */
import type { UserState } from '../store';
import { isInspector, isLoggedIn, userRecordFrom } from './userRecord';

/**
 * Carries the inspector's "200", so the rows that pair it with an id of 0 or an empty token show
 * that the right alone is not enough without a login.
 */
const info = { userid: 7, token: 't', authinput: '200' };

test.each<[string, UserState | undefined, boolean, boolean]>([
  ["the store's first value", { id: 0, token: '', phone: '', info: '' }, false, false],
  ['after a log-out', {}, false, false],
  ['no store value at all', undefined, false, false],
  ['an inspector', { id: 7, token: 't', phone: '1', info }, true, true],
  ['authinput the number 200', { id: 7, token: 't', info: { authinput: 200 } }, true, true],
  ['a buyer', { id: 7, token: 't', info: { authinput: '100' } }, true, false],
  ['no authinput', { id: 7, token: 't', info: {} }, true, false],
  ['an id of 0', { id: 0, token: 't', info }, false, false],
  // restored from an older record: it can log in again, since it does not count as logged in
  ['a token and an id but no info', { id: 7, token: 't' }, false, false],
  ['no token', { id: 7, token: '', info }, false, false],
])('%s: logged in %p, inspector %p', (_label, user, loggedIn, inspector) => {
  // Comparing the pair at once makes a failure show both answers.
  expect([isLoggedIn(user), isInspector(user)]).toEqual([loggedIn, inspector]);
});

describe('userRecordFrom', () => {
  test('copies userid, token and phone out of data.user and keeps it whole as info', () => {
    // `extra` stands for a field the client does not know: it must survive inside `info` and stay
    // out of the record's top level.
    const user = { userid: 9001, token: 'tok', phone: '139', authinput: '200', extra: [1] };
    expect(userRecordFrom({ status: '0', data: { user } })).toEqual({
      id: 9001,
      token: 'tok',
      phone: '139',
      info: user,
    });
  });

  // The replies fail at successive steps. With `{ userid: 0, token: 't' }` the id check refuses
  // the zero; with `{ userid: 1, token: 5 }` the id passes and the token's type is refused.
  test.each<[string, unknown]>([
    ['no data', { status: '0' }],
    ['no user', { status: '0', data: {} }],
    ['a user that is not an object', { status: '0', data: { user: 'x' } }],
    ['no userid', { status: '0', data: { user: { token: 't' } } }],
    ['userid 0', { status: '0', data: { user: { userid: 0, token: 't' } } }],
    ['an empty token', { status: '0', data: { user: { userid: 1, token: '' } } }],
    ['a token that is not a text', { status: '0', data: { user: { userid: 1, token: 5 } } }],
  ])('%s gives no user', (_label, reply) => {
    expect(userRecordFrom(reply)).toBeNull();
  });
});
