/*
 * Checks the exact JSON text the account calls send and how a refused call is reported. The table
 * runs each call with a user in the store, so added credentials show up in the text. Comparing
 * strings rather than objects also fixes the key order.
 */
import { createAppStore, userData } from '../store';
import {
  callLogin,
  callRegister,
  callResetPassword,
  callVerifyCode,
  REQUEST_FAILED,
} from './accountCalls';
import { installRecordServer } from './accountTestKit';

let server: ReturnType<typeof installRecordServer>;
afterEach(() => server.restore());

// Keys go in the server's order; the credentials a call leaves out are added after them.
test.each([
  {
    label: 'user/login sends its own nulls, even for a logged-in user',
    // A null the call passes itself counts as given, so the stored 't' and 7 do not replace it.
    send: () => callLogin('139', 'pw'),
    sent: '{"phone":"139","password":"pw","userid":null,"token":null}',
  },
  {
    label: 'user/reg',
    // Only `token` is left out here, so 't' is added at the end while `userid` stays null.
    send: () => callRegister('139', '1234', 'pw'),
    sent: '{"phone":"139","code":"1234","password":"pw","userid":null,"token":"t"}',
  },
  {
    label: 'user/code',
    send: () => callVerifyCode('139'),
    sent: '{"phone":"139","token":"t","userid":7}',
  },
  {
    label: 'user/resetpass',
    send: () => callResetPassword('139', '1234', 'pw'),
    sent: '{"phone":"139","code":"1234","password":"pw","userid":null,"token":"t"}',
  },
])('$label', async ({ send, sent }) => {
  createAppStore().dispatch(userData({ id: 7, token: 't', phone: '1', info: {} }));
  server = installRecordServer();
  await send();
  expect(server.calls.map((c) => c.action)).toEqual([sent]);
});

test.each([
  [{ status: '1', msg: '手机号或密码错误' }, '手机号或密码错误'],
  [{ status: '1' }, REQUEST_FAILED],
])('a refusal %j is told as %p', async (reply, message) => {
  // A new store without a user, so nothing from the table above carries over.
  createAppStore();
  server = installRecordServer({ 'user/login': reply });
  expect(await callLogin('139', 'pw')).toEqual({ ok: false, message });
});
