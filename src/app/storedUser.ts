import type { UserState } from '../store';
import { NotFoundError, UnreadableRecordError, type RecordStorage } from '../util/storage';
import { STORAGE_USERS, USER_RECORD_ID } from '../util/keys';

// The stored "users" record is read at every start, before anything else is drawn. A record of
// the wrong shape once blanked the whole app (an object where the phone text belongs), so each
// field is checked here and the screens only ever see the types they expect.

export const STORED_USER_LOST = '登录信息无法读取，请重新登录';
export const STORED_USER_PARTLY_LOST = '部分登录信息无法读取，已忽略';

export type StoredUserCheck =
  /** A usable user; `dropped` names the fields of the wrong type, now absent. */
  | { kind: 'user'; user: UserState; dropped: string[] }
  /** Stored, but not a user anyone can be logged in as. */
  | { kind: 'notUser' };

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v) && v !== 0) || (typeof v === 'string' && v !== '');

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The user of a stored record. Older installs saved `userid` and `userinfo`; a falsy `id` or
 * `info` falls back to them. A field of the wrong type counts as absent (the phone then comes
 * from the server's own user object when that holds one); without an id, a token and the
 * server's user object it is no user.
 */
export function checkStoredUser(record: unknown): StoredUserCheck {
  if (!isPlainObject(record)) return { kind: 'notUser' };
  const dropped: string[] = [];
  const pick = (name: string, value: unknown, ok: (v: unknown) => boolean) => {
    if (value === undefined || value === null || value === '' || value === 0) return undefined;
    if (ok(value)) return value;
    dropped.push(name);
    return undefined;
  };
  const id = pick('id', record.id || record.userid, isId) as UserState['id'];
  const token = pick('token', record.token, isText) as string | undefined;
  const info = pick('info', record.info || record.userinfo, isPlainObject);
  let phone = pick('phone', record.phone, isText) as string | undefined;
  if (phone === undefined && isPlainObject(info) && isText(info.phone)) phone = info.phone;
  if (id === undefined || token === undefined || info === undefined) return { kind: 'notUser' };
  return { kind: 'user', user: { id, token, phone, info }, dropped };
}

/** The user to restore, or null when the record is none. */
export function userFromStored(record: unknown): UserState | null {
  const checked = checkStoredUser(record);
  return checked.kind === 'user' ? checked.user : null;
}

export type RestoreDeps = {
  storage: Pick<RecordStorage, 'load' | 'save' | 'remove'>;
  toast: (text: string) => void;
};

const USER = { key: STORAGE_USERS, id: USER_RECORD_ID };

/**
 * Reads the stored user for the start. A damaged record (its token entry in the secure store
 * too) is told once: it is rewritten without its bad fields, or removed when it is no user, so
 * the next start finds it sound. A device that cannot be read is told at each start. Rejects
 * when there is nobody to restore (nothing stored, a damaged record, a device that cannot be
 * read).
 */
export async function restoreStoredUser({ storage, toast }: RestoreDeps): Promise<UserState> {
  let record: unknown;
  try {
    record = await storage.load(USER);
  } catch (e) {
    if (e instanceof UnreadableRecordError) {
      toast(STORED_USER_LOST);
      await storage.remove(USER).catch(() => {});
    } else if (!(e instanceof NotFoundError)) {
      // A device that cannot be read now may read again later: told, and nothing removed.
      toast(STORED_USER_LOST);
    }
    throw e;
  }
  const checked = checkStoredUser(record);
  if (checked.kind === 'notUser') {
    toast(STORED_USER_LOST);
    await storage.remove(USER).catch(() => {});
    throw new NotFoundError(USER.key, USER.id);
  }
  if (checked.dropped.length > 0) {
    toast(STORED_USER_PARTLY_LOST);
    await storage.save({ ...USER, rawData: checked.user, expires: null }).catch(() => {});
  }
  return checked.user;
}
