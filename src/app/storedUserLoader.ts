import { STORAGE_USERS, USER_RECORD_ID, Util } from '../util';

/** The stored "users" record, with its token put back from the secure store. */
export const loadStoredUser = (): Promise<unknown> =>
  Util.storage.load({ key: STORAGE_USERS, id: USER_RECORD_ID });
