/**
 * @jest-environment node
 */
import { BAD_LOGIN_MSG, TAKEN_PHONE_MSG, UNKNOWN_PHONE_MSG } from './recordAccountCalls';
import { CODE_LAPSED_MSG, CODE_WRONG_MSG } from './recordAccountCodes';
import { BUYER, INSPECTOR, LOGIN_EXPIRED_MSG, NOT_INSPECTOR_MSG } from './recordAccounts';
import { send as rawSend, startRecordServerPerFile } from './testClient';

const server = startRecordServerPerFile();
const { origin, reset } = server;

/** JSON replies, as the account calls answer. */
async function send(method: string, url: string, body?: string, type?: string) {
  // The body is decoded as UTF-8 before parsing, so the Chinese messages can be compared as plain
  // strings. A reply that is not JSON throws here and fails the test.
  const res = await rawSend(method, url, body, type);
  return { status: res.status, body: JSON.parse(res.body.toString('utf8')) };
}

/**
 * Parameters travel as JSON inside the single form field "action", which is where the server looks
 * for them. Only the body comes back: a refusal is judged by its status field ('1' or '000'), not
 * by the HTTP status.
 */
async function call(path: string, action: Record<string, unknown>) {
  const form = new URLSearchParams({ action: JSON.stringify(action) }).toString();
  return (await send('POST', `${origin()}/qvo/${path}`, form, 'application/x-www-form-urlencoded'))
    .body;
}

const login = (phone: string, password: string) =>
  call('user/login', { phone, password, userid: null, token: null });

/** Asks for a code and reads it back through the test channel. */
async function codeFor(phone: string): Promise<string> {
  // The reply to user/code does not contain the code, hence the second request. Asking again for
  // the same phone replaces its earlier code.
  expect((await call('user/code', { phone })).status).toBe('0');
  const last = await send('GET', `${origin()}/__sms/last?phone=${phone}`);
  expect(last.status).toBe(200);
  return last.body.code;
}

/** A call behind the token check: status "000" when the token is not the account's. */
const withTokenOf = (user: { token: string; userid: number }) =>
  call('user/uploadpicfile', { token: user.token, userid: user.userid });

/**
 * Fits the server's pattern of a 1 followed by ten digits and belongs to no sample account, so it
 * serves both as a phone to register and as an unknown one.
 */
const NEW_PHONE = '13712345678';

describe('user/login', () => {
  test("hands out the account's user object, never its password", async () => {
    const reply = await login(INSPECTOR.phone, INSPECTOR.password);
    expect(reply.status).toBe('0');
    // toEqual compares the whole object, so an extra field such as passwordHash would fail the
    // test.
    expect(reply.data.user).toEqual({
      userid: 9001,
      phone: INSPECTOR.phone,
      token: INSPECTOR.token,
      authinput: '200',
      nickname: INSPECTOR.nickname,
    });
  });

  // The first row uses a password that is valid, but for the other account. All three rows expect
  // the same message, so the reply does not tell whether the phone is registered.
  test.each([
    ['a wrong password', INSPECTOR.phone, BUYER.password],
    ['an unknown phone', NEW_PHONE, INSPECTOR.password],
    ['an empty password', INSPECTOR.phone, ''],
  ])('refuses %s', async (_label, phone, password) => {
    expect(await login(phone, password)).toEqual({ status: '1', msg: BAD_LOGIN_MSG });
  });
});

test('a registration with the SMS code makes a buyer who can log in, until the reset', async () => {
  const code = await codeFor(NEW_PHONE);
  const reg = await call('user/reg', {
    phone: NEW_PHONE,
    code,
    password: 'new-pass',
    userid: null,
  });
  expect(reg.status).toBe('0');
  const user = reg.data.user;
  expect(user).toMatchObject({ phone: NEW_PHONE, authinput: '100' });
  // A new userid is the highest in the table plus one, so it follows the sample accounts' 9001 and
  // 9002.
  expect(user.userid).toBeGreaterThan(BUYER.userid);
  expect(user.token).toEqual(expect.any(String));
  expect(user).not.toHaveProperty('passwordHash');
  // its token passes the check (a buyer is then refused the upload for want of the right)
  expect((await withTokenOf(user)).msg).toBe(NOT_INSPECTOR_MSG);
  expect((await login(NEW_PHONE, 'new-pass')).data.user.userid).toBe(user.userid);
  await reset();
  expect((await login(NEW_PHONE, 'new-pass')).msg).toBe(BAD_LOGIN_MSG);
});

// The code is issued to codePhone and then used to register phone. A taken phone is refused before
// its code is looked at, so even a right code gets TAKEN_PHONE_MSG. The last row needs NEW_PHONE
// to have no code waiting from the row before; otherwise the answer would be CODE_WRONG_MSG.
test.each([
  {
    label: 'a phone already registered',
    codePhone: BUYER.phone,
    phone: BUYER.phone,
    useCode: true,
    msg: TAKEN_PHONE_MSG,
  },
  {
    label: 'a wrong code',
    codePhone: NEW_PHONE,
    phone: NEW_PHONE,
    useCode: false,
    msg: CODE_WRONG_MSG,
  },
  {
    label: "another phone's code",
    codePhone: '13712345679',
    phone: NEW_PHONE,
    useCode: true,
    msg: CODE_LAPSED_MSG,
  },
])('user/reg refuses $label', async ({ codePhone, phone, useCode, msg }) => {
  const code = await codeFor(codePhone);
  const reply = await call('user/reg', {
    phone,
    code: useCode ? code : '-',
    password: 'p',
    userid: null,
  });
  expect(reply).toEqual({ status: '1', msg });
});

test('a password reset changes the password and ends the sessions of the old token', async () => {
  const code = await codeFor(BUYER.phone);
  const reply = await call('user/resetpass', {
    phone: BUYER.phone,
    code,
    password: 'changed',
    userid: null,
  });
  expect(reply.status).toBe('0');
  // Status '000' proves that the old token no longer finds an account. While still valid, it would
  // get as far as the inspector check and be answered NOT_INSPECTOR_MSG.
  expect(await withTokenOf(BUYER)).toEqual({ status: '000', msg: LOGIN_EXPIRED_MSG });
  expect((await login(BUYER.phone, BUYER.password)).msg).toBe(BAD_LOGIN_MSG);
  const again = await login(BUYER.phone, 'changed');
  expect(again.data.user.token).not.toBe(BUYER.token);
  // the code is used up
  const twice = await call('user/resetpass', { phone: BUYER.phone, code, password: 'x' });
  expect(twice.msg).toBe(CODE_LAPSED_MSG);
});

test('a reset for an unknown phone is refused; the channel has nothing for a phone never sent a code', async () => {
  // A code is issued to any well-formed number, registered or not, so the refusal below comes from
  // the account lookup, which runs before the code check.
  const code = await codeFor(NEW_PHONE);
  const reply = await call('user/resetpass', { phone: NEW_PHONE, code, password: 'x' });
  expect(reply).toEqual({ status: '1', msg: UNKNOWN_PHONE_MSG });
  expect((await send('GET', `${origin()}/__sms/last?phone=13700000000`)).status).toBe(404);
});
