import { userData } from '../store/mineActions';
import type { AppState, UserState } from '../store/storeTypes';
import { STORAGE_CAR_SOURCE, STORAGE_SHOP_SOURCE, STORAGE_USERS } from './keys';
import type { RecordStorage } from './storage';

export type SessionDeps = {
  getState: () => AppState;
  dispatch: (action: { type: string }) => unknown;
  storage: RecordStorage;
};

/** What a log-out clears: the user and the server lists cached for that user. */
const LOGGED_OUT_KEYS = [STORAGE_USERS, STORAGE_CAR_SOURCE, STORAGE_SHOP_SOURCE];

export type CurrentUser = Pick<UserState, 'id' | 'phone' | 'token' | 'info'>;

export function createSession({ getState, dispatch, storage }: SessionDeps) {
  /** A copy of the store's user at the time of the call; never fails. */
  function getUser(): CurrentUser {
    const { id, phone, token, info } = getState().userData;
    return { id, phone, token, info };
  }

  /**
   * Forgets the user: the stored record (and with it the token in the secure store), the lists
   * cached for that user's account, and the store's user, whose fields all become absent.
   * Inspection records stay.
   */
  function logOut(): Promise<void> {
    const cleared = Promise.all(
      LOGGED_OUT_KEYS.map((key) =>
        storage.clearMapForKey(key).catch(() => {
          // The next log-in replaces the record, and the lists are fetched again when missing;
          // nothing here can do better.
        }),
      ),
    ).then(() => {});
    dispatch(userData({}));
    return cleared;
  }

  /**
   * The parameters with the user's `token` and `userid` added after them, for record-server
   * calls that do not carry the login themselves. Keys the caller set stay where they are.
   */
  function withCredentials<P extends object>(params: P): P & { token?: string; userid?: unknown } {
    const user = getUser();
    const out: Record<string, unknown> = { ...(params as Record<string, unknown>) };
    if (!('token' in out)) out.token = user.token;
    if (!('userid' in out)) out.userid = user.id;
    return out as P & { token?: string; userid?: unknown };
  }

  return { getUser, logOut, withCredentials };
}
