import type { UserState } from '../store';

/** `authinput` of an account with the inspection right. */
export const INSPECTOR_AUTH = '200';

/** Shown when a successful log-in or registration reply cannot identify the user. */
export const INCOMPLETE_USER_MESSAGE = '服务器返回的用户信息不完整，请稍后重试';

/** The record server's user object (`data.user`); fields other than these are kept unread. */
export type ServerUser = {
  userid?: unknown;
  token?: unknown;
  phone?: unknown;
  authinput?: unknown;
  [field: string]: unknown;
};

/** The logged-in user as it is stored under "users" / "1000" and held in the store. */
export type UserRecord = {
  id: number | string;
  token: string;
  phone: string;
  info: ServerUser;
};

// The store starts with id 0 and empty texts, and a log-out leaves the fields absent; both mean
// "not set".
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The one test of "logged in", for every screen that asks: a user who fails it is offered the
 * log-in and has nothing to log out of.
 */
export function isLoggedIn(user: UserState | null | undefined): boolean {
  if (!user) return false;
  return isSet(user.info) && isSet(user.token) && isSet(user.id);
}

/** Logged in, with an `authinput` whose text is "200" (older servers send the number). */
export function isInspector(user: UserState | null | undefined): boolean {
  if (!isLoggedIn(user)) return false;
  const info = user!.info;
  if (typeof info !== 'object' || info === null) return false;
  const auth = (info as ServerUser).authinput;
  return (typeof auth === 'string' || typeof auth === 'number') && String(auth) === INSPECTOR_AUTH;
}

/**
 * The user record built from a "user/login" or "user/reg" reply, or null when `data.user` cannot
 * identify a user: without a `userid` and a `token` every later call would be refused, so such
 * a reply is not a log-in.
 */
export function userRecordFrom(reply: unknown): UserRecord | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const user = (data as { user?: unknown } | null | undefined)?.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return null;
  const { userid, token, phone } = user as ServerUser;
  const idOk =
    (typeof userid === 'number' && Number.isFinite(userid) && userid !== 0) ||
    (typeof userid === 'string' && userid !== '');
  if (!idOk || typeof token !== 'string' || token === '') return null;
  return {
    id: userid as number | string,
    token,
    phone: typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '',
    info: user as ServerUser,
  };
}
