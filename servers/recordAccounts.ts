// Sample accounts of the record server, with fixed tokens so that tests can act as a user
// without logging in. Log-in and registration build on this table.
import { recordFail, type RecordHandler, type RecordReply } from './recordReply';
import type { ParsedForm } from './form';

export type SampleAccount = {
  userid: number;
  phone: string;
  password: string;
  token: string;
  /** "200" marks an inspector, "100" a buyer. */
  authinput: '100' | '200';
  nickname: string;
};

export const INSPECTOR: Readonly<SampleAccount> = {
  userid: 9001,
  phone: '13900000001',
  password: 'inspect-2017',
  token: 'test-token-inspector-9001',
  authinput: '200',
  nickname: '检测员小王',
};

export const BUYER: Readonly<SampleAccount> = {
  userid: 9002,
  phone: '13900000002',
  password: 'buyer-2017',
  token: 'test-token-buyer-9002',
  authinput: '100',
  nickname: '买家小李',
};

export const SAMPLE_ACCOUNTS: readonly Readonly<SampleAccount>[] = [INSPECTOR, BUYER];

let accounts: SampleAccount[] = [];

/** Puts the sample accounts back, dropping any that were added. */
export function resetAccounts(): void {
  accounts = SAMPLE_ACCOUNTS.map((a) => ({ ...a }));
}
resetAccounts();

/** The live table; later calls (registration, a new token at log-in) change it. */
export function recordAccounts(): SampleAccount[] {
  return accounts;
}

/** The user object the server hands out (`data.user`): the account without its password. */
export function serverUser(account: SampleAccount) {
  const { password: _password, ...user } = account;
  return user;
}

export const LOGIN_EXPIRED_MSG = '登录已失效';
export const NOT_INSPECTOR_MSG = '没有检测员权限';

/** The account whose token and userid the action carries, or null. */
export function accountOf(action: Record<string, unknown>): SampleAccount | null {
  const { token, userid } = action;
  if (typeof token !== 'string' || token === '') return null;
  const account = accounts.find((a) => a.token === token);
  if (!account || String(userid) !== String(account.userid)) return null;
  return account;
}

export type AuthedHandler = (
  action: Record<string, unknown>,
  form: ParsedForm,
  account: SampleAccount,
) => RecordReply | Promise<RecordReply>;

/** A call that needs a login: a missing or wrong token (or userid) gets status "000". */
export function withToken(handler: AuthedHandler): RecordHandler {
  return (action, form) => {
    const account = accountOf(action);
    if (!account) return recordFail(LOGIN_EXPIRED_MSG, '000');
    return handler(action, form, account);
  };
}

/** A call only inspectors may make. */
export function inspectorOnly(handler: AuthedHandler): RecordHandler {
  return withToken((action, form, account) =>
    account.authinput === '200' ? handler(action, form, account) : recordFail(NOT_INSPECTOR_MSG),
  );
}
