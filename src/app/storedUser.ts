import type { UserState } from '../store';

/**
 * The user to restore from the stored "users" record. Older installs saved `userid` and
 * `userinfo`; a falsy `id` or `info` falls back to them.
 */
export function userFromStored(record: unknown): UserState | null {
  if (!record || typeof record !== 'object') return null;
  const r = record as Record<string, unknown>;
  return {
    id: (r.id || r.userid) as UserState['id'],
    token: r.token as string | undefined,
    phone: r.phone as string | undefined,
    info: r.info || r.userinfo,
  };
}
