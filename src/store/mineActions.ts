import { MINE_AUCTION, MINE_COLLECTION, MINE_VIEW, USER_DATA } from './actionTypes';
import type { UserState } from './storeTypes';

// The collection creator's name is misspelt in every caller; it stays so.
export const colleciton = (count: number) => ({ type: MINE_COLLECTION, count });

export const auction = (count: number) => ({ type: MINE_AUCTION, count });

export const view = (count: number) => ({ type: MINE_VIEW, count });

export const userData = (user: UserState) => ({
  type: USER_DATA,
  id: user.id,
  token: user.token,
  phone: user.phone,
  info: user.info,
});
