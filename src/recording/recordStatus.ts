// What a record row shows, worked out from the record alone, and the certification level that
// goes to the server with the record. No React here: the row draws what this returns.

import {
  checkCarData,
  checkQainfo,
  checkQvetOK,
  OK,
  qaOK,
  type Clock,
} from '../record/recordRules';
import { hasCarNumber } from '../record/uploadResult';
import {
  GUARANTEE_KEYS,
  ITEM_SECTION_KEYS,
  WARRANTY_KEYS,
  isCatalogueModel,
  type InspectionRecord,
} from '../record/recordTypes';
import { displayText } from '../ui/displayText';

export type AccreditLevel = '0' | '1' | '2';

export const ACCREDIT_FIELD = 'isaccred';
export const ACCREDIT_NAME = '是否满足qvet认证';

export const UPLOAD_LABEL = '上传';
export const UPDATE_LABEL = '更新';
export const GUARANTEE_PASSED = '满足质保条件';
export const GUARANTEE_COMPLETE = '-录入正常';

export const ROW_COLOURS = {
  green: '#2eaf62',
  orange: '#ff971d',
  red: '#e5302f',
  grey: '#b4b4b4',
} as const;

export type RowStatus = {
  level: AccreditLevel;
  guaranteePassed: boolean;
  guaranteeText: string;
  entryComplete: boolean;
  entryText: string;
  /** The entry line as the row shows it. */
  entryLine: string;
  title: string;
  model: string;
  /** The server's number of the car as the number line shows it; "" before the first upload. */
  numberText: string;
  /** `isNumbered`: the row offers "更新" and the push. */
  hasNumber: boolean;
  uploadLabel: typeof UPLOAD_LABEL | typeof UPDATE_LABEL;
  colours: {
    guaranteeLine: string;
    entryLine: string;
    upload: string;
    guarantee: string;
    push: string;
  };
};

const basicValue = (record: InspectionRecord, key: string): unknown => {
  const descriptor: unknown = record.basicinfo?.[key];
  return typeof descriptor === 'object' && descriptor !== null
    ? (descriptor as { value?: unknown }).value
    : undefined;
};

function carTitle(record: InspectionRecord): string {
  const brand = displayText(basicValue(record, 'carbrand'));
  const series = displayText(basicValue(record, 'carseries'));
  return series.includes(brand) ? series : brand + ' ' + series;
}

function modelLine(record: InspectionRecord): string {
  const model = basicValue(record, 'carmodel');
  return isCatalogueModel(model) ? displayText(model.name) : displayText(model);
}

/**
 * The server has numbered the car: its `carid` is there and is not "0", the number a new car
 * is uploaded with. The upload label and the push both follow it.
 */
export function isNumbered(record: InspectionRecord): boolean {
  return hasCarNumber(record);
}

/** The level of the two eligibility rules; the warranty rule wins over the QVET one. */
export function accreditLevel(record: InspectionRecord, now?: Clock): AccreditLevel {
  if (qaOK(record, now) === OK && checkQainfo(record) === OK) return '2';
  return checkQvetOK(record, now) === OK ? '1' : '0';
}

/**
 * Writes the level into `basicinfo.isaccred`. A record without a basic-info section gets none:
 * an invented section would count as filled in for the entry check.
 */
export function writeAccreditLevel(record: InspectionRecord, level: AccreditLevel): void {
  if (record.basicinfo == null) return;
  record.basicinfo[ACCREDIT_FIELD] = { name: ACCREDIT_NAME, value: level };
}

/** The entry line's label; the line is the label followed by the entry check's text. */
export const ENTRY_LINE_LABEL = '[录入]:';

/**
 * The entry check a row decides its upload button by (the sections' entries and the required
 * shots): the record may go up only when it passes. The upload asks it again of the record as
 * stored, so that a record changed since its row drew it is refused with the row's own words.
 */
export function entryStatus(record: InspectionRecord) {
  const entryText = checkCarData(record);
  return {
    entryComplete: entryText === OK,
    entryText,
    entryLine: ENTRY_LINE_LABEL + entryText,
  };
}

export function recordRowStatus(record: InspectionRecord, now?: Clock): RowStatus {
  const guaranteeResult = qaOK(record, now);
  const guaranteePassed = guaranteeResult === OK;
  const guaranteeInfo = checkQainfo(record);
  const guaranteeText = guaranteePassed
    ? GUARANTEE_PASSED + (guaranteeInfo === OK ? GUARANTEE_COMPLETE : guaranteeInfo)
    : guaranteeResult;
  const { entryComplete, entryText, entryLine } = entryStatus(record);
  const carid = record.carid;
  const numberText = displayText(carid);
  const hasNumber = isNumbered(record);
  const { green, orange, red, grey } = ROW_COLOURS;
  return {
    level: accreditLevel(record, now),
    guaranteePassed,
    guaranteeText,
    entryComplete,
    entryText,
    entryLine,
    title: carTitle(record),
    model: modelLine(record),
    numberText,
    hasNumber,
    uploadLabel: hasNumber ? UPDATE_LABEL : UPLOAD_LABEL,
    colours: {
      guaranteeLine: guaranteePassed ? green : orange,
      entryLine: entryComplete ? green : red,
      upload: entryComplete ? orange : grey,
      guarantee: guaranteePassed ? green : grey,
      push: hasNumber ? green : grey,
    },
  };
}

const LIST_SECTIONS: readonly string[] = [
  ...ITEM_SECTION_KEYS,
  ...GUARANTEE_KEYS,
  ...WARRANTY_KEYS,
];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a stored value can be drawn and uploaded as a record: an object whose basic info, if
 * any, is an object, whose sections are lists, and whose number is a text or a number. The
 * rules and builders read such a record safely whatever its items hold.
 */
export function isReadableRecord(value: unknown): value is InspectionRecord {
  if (!isPlainObject(value)) return false;
  if (value.basicinfo != null && !isPlainObject(value.basicinfo)) return false;
  if (LIST_SECTIONS.some((key) => value[key] != null && !Array.isArray(value[key]))) return false;
  const { carid, lastModify } = value;
  if (carid != null && typeof carid !== 'string' && typeof carid !== 'number') return false;
  return lastModify == null || typeof lastModify === 'string';
}
