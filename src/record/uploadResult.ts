// What an upload writes into a record: the record server's number of the car (`carid`), the
// upload type (`basicinfo.type`), the mileage it copied into the basic info and the server's
// names of the pictures it sent. A page may save
// its own copy of the record while an upload runs, so these travel between copies: the upload's
// success puts them on the record as it is stored, and a page's save keeps the stored ones that
// its copy lacks.

import {
  decodePhotoString,
  encodePhotoModel,
  hasLocalPic,
  hasRemotePic,
  isPhotoValue,
} from '../util/codec';
import { PICTURE_SECTIONS } from '../util/upload';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The server has numbered the car: its `carid` is there and is not "0", the number a new car
 * is uploaded with.
 */
export function hasCarNumber(record: unknown): boolean {
  if (!isObject(record)) return false;
  const { carid } = record;
  if (typeof carid === 'string') return carid !== '' && carid !== '0';
  return typeof carid === 'number' && Number.isFinite(carid) && carid !== 0;
}

const hasUploadType = (basicinfo: Loose) => isObject(basicinfo.type);

/**
 * Carries the upload's fields from one copy of a record to another. `replace`: the source's
 * fields win (the upload's result is newer than what is stored); otherwise only those the
 * target lacks are filled in.
 */
function carry(from: unknown, to: unknown, replace: boolean): void {
  if (!isObject(from) || !isObject(to)) return;
  if (hasCarNumber(from) && (replace || !hasCarNumber(to))) to.carid = from.carid;
  const source = from.basicinfo;
  const target = to.basicinfo;
  if (isObject(source) && isObject(target) && hasUploadType(source)) {
    if (replace || !hasUploadType(target)) target.type = { ...(source.type as Loose) };
  }
  if (isObject(source) && isObject(target)) carryMileage(from, source, to, target, replace);
  for (const section of PICTURE_SECTIONS) carryPictureNames(from[section], to[section], replace);
}

const displayedMileage = (record: Loose): unknown =>
  Array.isArray(record.carconfig) && isObject(record.carconfig[1])
    ? record.carconfig[1].value
    : undefined;

/**
 * The upload copies the displayed mileage (`carconfig[1]`) into `basicinfo.travelkilometer`.
 * A copy takes the stored one only while it shows the same displayed mileage: an edited
 * mileage is the copy's own.
 */
function carryMileage(from: Loose, source: Loose, to: Loose, target: Loose, replace: boolean) {
  const copied = source.travelkilometer;
  const into = target.travelkilometer;
  if (!isObject(copied) || !isObject(into)) return;
  if (replace || displayedMileage(from) === displayedMileage(to)) into.value = copied.value;
}

/**
 * A picture's server name belongs to the picture: it goes to the entry at the same place of the
 * same item only while that entry still holds the same local picture.
 */
function carryPictureNames(from: unknown, to: unknown, replace: boolean): void {
  if (!Array.isArray(from) || !Array.isArray(to)) return;
  to.forEach((item: unknown, i) => {
    const source: unknown = from[i];
    if (!isObject(item) || !isObject(source) || item.name !== source.name) return;
    if (!isPhotoValue(item.value) || !isPhotoValue(source.value)) return;
    const named = decodePhotoString(source.value);
    const entries = decodePhotoString(item.value);
    let changed = false;
    entries.forEach((entry, j) => {
      const other = named[j];
      if (!other || !hasLocalPic(entry) || other.localPic !== entry.localPic) return;
      if (!hasRemotePic(other) || other.remotePic === entry.remotePic) return;
      if (!replace && hasRemotePic(entry)) return;
      entry.remotePic = other.remotePic;
      changed = true;
    });
    if (changed) item.value = encodePhotoModel(entries);
  });
}

/** Puts an upload's result on the record as it is stored now. */
export function applyUploadResult(stored: object, uploaded: object): void {
  carry(uploaded, stored, true);
}

/** Takes from the stored record what an upload wrote there and the copy being saved lacks. */
export function keepUploadResult(copy: object, stored: unknown): void {
  carry(stored, copy, false);
}
