// The inspection record as it is stored on the device and read back by the rules and the
// upload builders. These shapes are what older installs hold, so they only ever grow.

/** A model picked from the built-in or downloaded car catalogue. */
export interface CatalogueModel {
  /** The model year, "款", a blank and the trim name. */
  name: string;
  /** Sent to the record server as `categoryid`. */
  id: number;
  beingSold: boolean;
}

/**
 * What a field can hold: typed or picked text, a photo string, a list of picked texts, a
 * picked catalogue model, or an id handed back by a server list (a car source, a dealer area).
 * `null` appears in records that were stored with an absent answer.
 */
export type FieldValue = string | number | boolean | null | string[] | CatalogueModel;

/** One editable field; the form rows write `value` in place. */
export interface FieldDescriptor {
  /** The label a form row shows; uploaded as `keyname` for list items. */
  name: string;
  value: FieldValue;
  /** The record server's key of a list item. Basic-info fields use their map key instead. */
  alias?: string;
  /** The field may stay empty. */
  canbenull?: boolean;
  /** A note a switch row shows in red while it is on. */
  exInfo?: string;
  /** The code of one sub-item in a list of sub-items (loan form). */
  exValue?: number;
}

/** `basicinfo`: descriptors by server field name, in template order, later additions last. */
export type BasicInfo = Record<string, FieldDescriptor>;

export type ItemList = FieldDescriptor[];

/** The item sections, in recording order. */
export const ITEM_SECTION_KEYS = [
  'carconfig',
  'carframe',
  'carface',
  'carengine',
  'carcockpit',
  'carstart',
  'carroadtest',
  'carbottom',
  'carfunparts',
  'carpictures',
] as const;
export type ItemSectionKey = (typeof ITEM_SECTION_KEYS)[number];

/** The seven guarantee lists, in the order their pages are walked. */
export const GUARANTEE_KEYS = [
  'qaEngineRoom',
  'qaDriveRoomOne',
  'qaDriveRoomTwo',
  'qaStart',
  'qaUnderpanOne',
  'qaUnderpanTwo',
  'qaRoadTest',
] as const;
export type GuaranteeKey = (typeof GUARANTEE_KEYS)[number];

/** Lists of the warranty-check chain; kept on the device, never part of the upload. */
export const WARRANTY_KEYS = [
  'externalenginecheck',
  'warrantyoilcheck',
  'pluginenginecheck',
  'warrantystartcheck',
  'warrantyroadetest',
  'warrantyinfo',
] as const;
export type WarrantyKey = (typeof WARRANTY_KEYS)[number];

/** Sections of a full record (stored under "cars"), in recording order. */
export const FULL_RECORD_SECTIONS = ['basicinfo', ...ITEM_SECTION_KEYS] as const;

/** Sections of a help-look record (stored under "recordSimple"): no road test, no underbody. */
export const HELP_LOOK_SECTIONS = [
  'basicinfo',
  'carconfig',
  'carframe',
  'carface',
  'carengine',
  'carcockpit',
  'carstart',
  'carfunparts',
  'carpictures',
] as const;

/** The sections both variants have; the eligibility rules need all of them. */
export const COMMON_SECTION_KEYS = [
  'basicinfo',
  'carconfig',
  'carcockpit',
  'carface',
  'carframe',
  'carfunparts',
  'carengine',
  'carstart',
  'carpictures',
] as const;
export type SectionKey = (typeof FULL_RECORD_SECTIONS)[number];

export type InspectionRecord = {
  /** Set by the first save: "0" for a key's first record, else one more than the largest id. */
  saveId?: string;
  /** Local time of the last save, e.g. "2017-3-5 9:7:2". */
  lastModify?: string;
  /** The record server's id of the car, as its reply gave it; absent before the first upload. */
  carid?: string | number;
  basicinfo?: BasicInfo;
} & { [K in ItemSectionKey | GuaranteeKey | WarrantyKey]?: ItemList };

/** One inspected item as uploaded in `expandinfo`. */
export interface ExpandItem {
  sign: string;
  alias: string;
  keyname: string;
  keyvalue: FieldValue;
}

/** The flat `basicinfo` object of an upload. */
export type BasicParams = Record<string, FieldValue>;

export function isCatalogueModel(value: unknown): value is CatalogueModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'name' in value;
}

/**
 * Whether a field still needs an answer. The text "null" is what an unanswered photo part or
 * an old client's placeholder holds, so it counts as empty like the empty text. A picked
 * catalogue model always counts as an answer.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (value === 0 || value === '' || value === 'null') return true;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}
