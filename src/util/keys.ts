// Storage keys of the app's records. Ids are texts.

/** The logged-in user, under USER_RECORD_ID. */
export const STORAGE_USERS = 'users';
/** Inspection records, by `saveId`. */
export const STORAGE_CARS = 'cars';
/** Help-look records, by `saveId`. */
export const STORAGE_RECORD_SIMPLE = 'recordSimple';
/** The browsing history: one car list item per `carid`. */
export const STORAGE_VIEW_CAR = 'storageViewCar';
/** The chosen area, saved without an id. */
export const STORAGE_SELECTED_AREA = 'selectedArea';
/** The downloaded car catalogue and its version file, under USER_RECORD_ID's "1000" too. */
export const STORAGE_CAR_JSON = 'carjson';
export const STORAGE_VERSION = 'version';
/** Server lists cached once: car sources and shop areas. */
export const STORAGE_CAR_SOURCE = 'carsource';
export const STORAGE_SHOP_SOURCE = 'shopsource';

/** The one id of the single-record keys ("users", "carjson", "version", "carsource", …). */
export const USER_RECORD_ID = '1000';

/** Parts of the stored user that live in the secure store instead of the record. */
export const SECRET_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [STORAGE_USERS]: ['token', 'info.token', 'userinfo.token'],
};
