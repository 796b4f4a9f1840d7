// Completeness and eligibility rules. Each returns OK or a message joined from fixed phrases,
// which the record rows show unchanged. They only read the record, and they accept any record
// an older release may have stored: a missing item counts as unanswered, never as a crash.

import { JOIN_VENTURE } from './joinVenture';
import { decodePhotoString, hasLocalPic, OK } from '../util/codec';
import { displayText } from '../ui/displayText';
import {
  COMMON_SECTION_KEYS,
  GUARANTEE_KEYS,
  isEmptyValue,
  type FieldDescriptor,
  type InspectionRecord,
} from './recordTypes';

export { OK };

export type Clock = () => Date;
const realClock: Clock = () => new Date();

const has = (record: InspectionRecord, key: keyof InspectionRecord) => record[key] != null;

const valueOf = (descriptor: unknown): unknown =>
  typeof descriptor === 'object' && descriptor !== null
    ? (descriptor as FieldDescriptor).value
    : undefined;

const isOptional = (descriptor: unknown): boolean =>
  typeof descriptor === 'object' &&
  descriptor !== null &&
  Boolean((descriptor as FieldDescriptor).canbenull);

export function checkBasicInfo(record: InspectionRecord): string {
  const info = record.basicinfo;
  if (info == null) return '基本信息(01)未编辑';
  for (const descriptor of Object.values(info)) {
    if (!isOptional(descriptor) && isEmptyValue(valueOf(descriptor))) return '基本信息(01)不完整';
  }
  return OK;
}

export function checkCarConfig(record: InspectionRecord): string {
  const config = record.carconfig;
  if (!Array.isArray(config) || config.length === 0) return '车辆配置(02)未编辑';
  for (const item of config) {
    if (!isOptional(item) && isEmptyValue(valueOf(item))) {
      return '车辆配置(02)不完整[' + displayText(item?.name) + ']';
    }
  }
  return OK;
}

export function checkMustPicture(record: InspectionRecord): string {
  const pictures = record.carpictures;
  const must = Array.isArray(pictures) ? valueOf(pictures[0]) : undefined;
  // A group without a photo string cannot tell which shots are missing; ask for the section.
  if (typeof must !== 'string') return '必选照片未编辑';
  // A shot counts only while its picture is on the phone. The server's name alone does not
  // count: a shot deleted on the photo grid keeps it, and counting it would publish the deleted
  // picture again. A damaged string ("##,,#,###") holds no picture either, though no part of it
  // says "null".
  const missing = decodePhotoString(must)
    .filter((entry) => !hasLocalPic(entry))
    .map((entry) => entry.name + ' ')
    .join('');
  return missing === '' ? OK : '缺少必选照片[' + missing + ']';
}

export function checkCarData(record: InspectionRecord): string {
  const failures = [checkBasicInfo, checkCarConfig, checkMustPicture]
    .map((check) => check(record))
    .filter((result) => result !== OK)
    .map((result) => result + ' ')
    .join('');
  return failures === '' ? OK : failures;
}

export function checkQainfo(record: InspectionRecord): string {
  return GUARANTEE_KEYS.every((key) => has(record, key)) ? OK : '-质保信息录入不完整!!!';
}

const COCKPIT_FINDINGS: readonly [position: number, phrase: string][] = [
  [16, '有水泡 '],
  [17, '有火烧 '],
  [18, '有重大事故 '],
];

/** Water, fire and major-accident findings; "否" to "is the car free of ..." is a finding. */
function checkCockpitDamage(record: InspectionRecord): string {
  const cockpit = Array.isArray(record.carcockpit) ? record.carcockpit : [];
  return COCKPIT_FINDINGS.filter(([position]) => valueOf(cockpit[position]) === '否')
    .map(([, phrase]) => phrase)
    .join('');
}

/** The displayed mileage in 10k km, or NaN when none is given. */
function displayedMileage(record: InspectionRecord): number {
  const value = Array.isArray(record.carconfig) ? valueOf(record.carconfig[1]) : undefined;
  return typeof value === 'string' || typeof value === 'number' ? parseFloat(String(value)) : NaN;
}

/**
 * Whether the displayed mileage is known to be within `limit`. A mileage that cannot be read
 * as a number proves nothing, so it fails the limit rather than passing it.
 */
const mileageWithin = (record: InspectionRecord, limit: number): boolean =>
  displayedMileage(record) <= limit;

const basicValue = (record: InspectionRecord, key: string): unknown =>
  valueOf(record.basicinfo?.[key]);

/**
 * Whether a car first registered on `date` ("YYYY-MM-DD", month from 1) is older than `limit`
 * years, counted by month: exactly `limit` years in the registration month is not older.
 */
function olderThan(date: string, limit: number, now: Date): boolean {
  const [year, month] = date.split('-').map((part) => parseInt(part, 10));
  const years = now.getFullYear() - year;
  return years > limit || (years === limit && now.getMonth() + 1 > month);
}

export function checkQvetOK(record: InspectionRecord, now: Clock = realClock): string {
  const fullChain = has(record, 'carbottom') && has(record, 'carroadtest');
  if (!COMMON_SECTION_KEYS.every((key) => has(record, key)) && !fullChain) {
    return '车辆信息填写不完整';
  }
  let result = checkCockpitDamage(record);
  if (!mileageWithin(record, 15)) result += '里程大于15万公里 ';
  const registered = basicValue(record, 'firstrecorddate');
  if (isEmptyValue(registered)) result += '车龄信息未填写 ';
  else if (olderThan(String(registered), 7, now())) result += '车龄大于7年 ';
  return result === '' ? OK : result;
}

export function qaOK(record: InspectionRecord, now: Clock = realClock): string {
  if (!COMMON_SECTION_KEYS.every((key) => has(record, key))) return '车辆信息填写不完整';
  let result = checkCockpitDamage(record);
  if (!mileageWithin(record, 18)) result += '里程大于18万公里 ';
  const registered = basicValue(record, 'firstrecorddate');
  if (!isEmptyValue(registered) && olderThan(String(registered), 8, now())) {
    result += '车龄大于8年 ';
  }
  const vin = basicValue(record, 'vehiclevincode');
  const brand = basicValue(record, 'carbrand');
  const domestic =
    typeof vin === 'string' &&
    vin.toUpperCase().startsWith('L') &&
    !JOIN_VENTURE.includes(brand as string);
  if (domestic) result += '国产车';
  return result === '' ? OK : result;
}
