// Sample accounts of the record server, with fixed tokens so that tests can act as a user
// without logging in. Log-in and registration build on this table.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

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

/** An account as the server keeps it: the password only as a salted hash. */
export type Account = Omit<SampleAccount, 'password' | 'authinput'> & {
  authinput: string;
  passwordHash: string;
};

// Cheap scrypt settings: this is a stand-in, and every test reset rebuilds the table.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return salt + ':' + scryptSync(password, salt, 32, SCRYPT).toString('hex');
}

export function passwordMatches(account: Account, password: string): boolean {
  const [salt, hash] = account.passwordHash.split(':');
  const given = scryptSync(password, salt, 32, SCRYPT);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

const sampleHashes = new Map(SAMPLE_ACCOUNTS.map((a) => [a.userid, hashPassword(a.password)]));

let accounts: Account[] = [];

/** Puts the sample accounts back, dropping any that were added. */
export function resetAccounts(): void {
  accounts = SAMPLE_ACCOUNTS.map(({ password: _password, ...a }) => ({
    ...a,
    passwordHash: sampleHashes.get(a.userid)!,
  }));
}
resetAccounts();

/** The live table; registration and password resets change it. */
export function recordAccounts(): Account[] {
  return accounts;
}

export function accountByPhone(phone: unknown): Account | undefined {
  return typeof phone === 'string' ? accounts.find((a) => a.phone === phone) : undefined;
}

/** A new buyer account with a token of its own. */
export function addAccount(phone: string, password: string): Account {
  const account: Account = {
    userid: Math.max(...accounts.map((a) => a.userid)) + 1,
    phone,
    token: newToken(),
    authinput: '100',
    nickname: '用户' + phone.slice(-4),
    passwordHash: hashPassword(password),
  };
  accounts.push(account);
  return account;
}

/** A new password ends every session of the account: its token is renewed. */
export function changePassword(account: Account, password: string): void {
  account.passwordHash = hashPassword(password);
  account.token = newToken();
}

function newToken(): string {
  return 'token-' + randomBytes(18).toString('hex');
}

/** The user object the server hands out (`data.user`): the account without its password. */
export function serverUser(account: Account) {
  const { passwordHash: _hash, ...user } = account;
  return user;
}

export const LOGIN_EXPIRED_MSG = '登录已失效';
export const NOT_INSPECTOR_MSG = '没有检测员权限';

/** The account whose token and userid the action carries, or null. */
export function accountOf(action: Record<string, unknown>): Account | null {
  const { token, userid } = action;
  if (typeof token !== 'string' || token === '') return null;
  const account = accounts.find((a) => a.token === token);
  if (!account || String(userid) !== String(account.userid)) return null;
  return account;
}

export type AuthedHandler = (
  action: Record<string, unknown>,
  form: ParsedForm,
  account: Account,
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
