// Log-in, registration, SMS codes and password reset of the record stand-in. Passwords are
// kept only as hashes (recordAccounts.ts); codes are bound to their phone (recordAccountCodes.ts).
import type { FastifyInstance } from 'fastify';

import {
  accountByPhone,
  addAccount,
  changePassword,
  passwordMatches,
  serverUser,
} from './recordAccounts';
import { createSmsCodes, type SmsCodes } from './recordAccountCodes';
import { recordFail, recordOk, type RecordHandler } from './recordReply';

export const BAD_LOGIN_MSG = '手机号或密码错误';
export const BAD_PHONE_MSG = '请输入正确的手机号';
export const NO_PASSWORD_MSG = '请输入密码';
export const TAKEN_PHONE_MSG = '该手机号已注册';
export const UNKNOWN_PHONE_MSG = '该手机号未注册';

const PHONE = /^1\d{10}$/;

export const smsCodes = createSmsCodes();

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const login: RecordHandler = (action) => {
  const account = accountByPhone(action.phone);
  const password = text(action.password);
  if (!account || password === '' || !passwordMatches(account, password)) {
    return recordFail(BAD_LOGIN_MSG);
  }
  return recordOk({ user: serverUser(account) }, '登录成功');
};

const code: RecordHandler = (action) => {
  const phone = text(action.phone);
  if (!PHONE.test(phone)) return recordFail(BAD_PHONE_MSG);
  smsCodes.issue(phone);
  return recordOk(undefined, '验证码已发送');
};

const reg: RecordHandler = (action) => {
  const phone = text(action.phone);
  const password = text(action.password);
  if (!PHONE.test(phone)) return recordFail(BAD_PHONE_MSG);
  if (password === '') return recordFail(NO_PASSWORD_MSG);
  if (accountByPhone(phone)) return recordFail(TAKEN_PHONE_MSG);
  const checked = smsCodes.check(phone, action.code);
  if (!checked.ok) return recordFail(checked.msg);
  return recordOk({ user: serverUser(addAccount(phone, password)) }, '注册成功');
};

const resetpass: RecordHandler = (action) => {
  const phone = text(action.phone);
  const password = text(action.password);
  if (password === '') return recordFail(NO_PASSWORD_MSG);
  const account = accountByPhone(phone);
  if (!account) return recordFail(UNKNOWN_PHONE_MSG);
  const checked = smsCodes.check(phone, action.code);
  if (!checked.ok) return recordFail(checked.msg);
  changePassword(account, password);
  return recordOk(undefined, '修改成功');
};

/** The calls, by path under "qvo/"; none of them needs a login. */
export const accountCalls: Record<string, RecordHandler> = {
  'user/login': login,
  'user/reg': reg,
  'user/code': code,
  'user/resetpass': resetpass,
};

export function resetAccountCodes(): void {
  smsCodes.clear();
}

/**
 * The test channel for SMS codes: GET /__sms/last?phone=… answers {phone, code, expiresAt} for
 * the code waiting for that phone, or 404. Only the phone's own code is ever handed out.
 */
export function installSmsChannel(app: FastifyInstance, codes: SmsCodes = smsCodes): void {
  app.get('/__sms/last', async (req, reply) => {
    const phone = text((req.query as Record<string, unknown>).phone);
    const last = codes.last(phone);
    if (!last) return reply.code(404).send({ error: 'no code waiting for this phone' });
    return { phone, ...last };
  });
}
