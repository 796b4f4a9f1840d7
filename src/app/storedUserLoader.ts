import { showToast } from '../platform/toast';
import { Util } from '../util';
import { restoreStoredUser } from './storedUser';

/** The stored user, checked, with its token put back from the secure store. */
export const loadStoredUser = (): Promise<unknown> =>
  restoreStoredUser({ storage: Util.storage, toast: showToast });
