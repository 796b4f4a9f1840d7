// The section screen's decisions without React: which record it edits, how its list is made,
// and which row each item gets.

import { getPicParam } from '../record/photoTemplates';
import type { FieldDescriptor, InspectionRecord, ItemList } from '../record/recordTypes';
import { isPhotoValue } from '../util/codec';
import type {
  RecordSource,
  RowRule,
  RowSpec,
  SectionEnv,
  SectionMember,
  SectionProps,
} from './sectionTypes';

export const REAL_ENV: SectionEnv = { now: () => new Date(), random: Math.random };

export type OpenedRecord = { record: InspectionRecord; saveKey: string };

const isRecord = (value: unknown): value is InspectionRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record a page edits and its storage key, or null when it was opened without one. */
export function resolveRecord(
  source: RecordSource,
  props: SectionProps,
  selectCar: unknown,
): OpenedRecord | null {
  if (source.from === 'selectCar') {
    return isRecord(selectCar) ? { record: selectCar, saveKey: source.saveKey } : null;
  }
  const record = props[source.recordProp];
  const { saveKey } = props;
  if (!isRecord(record) || typeof saveKey !== 'string' || saveKey === '') return null;
  return { record, saveKey };
}

/** The props the next page is pushed with: the same record and key when they came as props. */
export function nextPageProps(source: RecordSource, opened: OpenedRecord): SectionProps {
  if (source.from === 'selectCar') return {};
  return { saveKey: opened.saveKey, [source.recordProp]: opened.record };
}

/**
 * Puts the page's list into the record and returns it. A stored list is used as it stands
 * (never merged with the template); a missing one, or a stored value that is no list at all
 * and could not be drawn, is made afresh. Realigned members compare the stored list with the
 * template on every opening.
 */
export function openSection(
  member: SectionMember,
  record: InspectionRecord,
  env: SectionEnv = REAL_ENV,
): ItemList {
  const stored = record[member.section];
  let list: ItemList;
  if (member.realign) list = getPicParam(stored, member.template(record, env));
  else list = Array.isArray(stored) ? stored : member.template(record, env);
  record[member.section] = list;
  return list;
}

function matches(rule: RowRule, position: number, length: number): boolean {
  if (rule.last) return position === length - 1;
  return position >= rule.from && (rule.to === undefined || position <= rule.to);
}

const PLAIN_TEXT: RowSpec = { input: 'text' };

/**
 * The row of the item at `position`. An item that holds a photo string is always drawn as a
 * photo row: a text or choice row would overwrite the pictures with the first keystroke.
 */
export function rowFor(member: SectionMember, position: number, list: readonly unknown[]): RowSpec {
  const spec = member.rows.find((rule) => matches(rule, position, list.length))?.row ?? PLAIN_TEXT;
  const item = list[position] as FieldDescriptor | undefined;
  if (spec.input !== 'photo' && isPhotoValue(item?.value)) return { input: 'photo' };
  return spec;
}

/** Items that can be drawn: a stored list may hold holes or garbage from an old release. */
export function isDrawable(item: unknown): item is FieldDescriptor {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

export const CONDITION_FIELD = 'introduction';
export const CONDITION_LABEL = '车况描述';
export const CONDITION_MAX_LENGTH = 144;

/**
 * The record's condition text field, added empty when missing (or when what is stored there is
 * no field).
 */
export function openConditionField(record: InspectionRecord): FieldDescriptor {
  const basicinfo = (record.basicinfo ??= {});
  const stored: unknown = basicinfo[CONDITION_FIELD];
  if (isDrawable(stored)) return stored;
  const field: FieldDescriptor = { name: CONDITION_LABEL, value: '', canbenull: true };
  basicinfo[CONDITION_FIELD] = field;
  return field;
}

/** The text the condition box starts with. */
export function conditionTextOf(field: FieldDescriptor): string {
  return typeof field.value === 'string' ? field.value : '';
}

/** Writes the typed condition text into the record, at most its longest length. */
export function writeConditionText(record: InspectionRecord, text: string): void {
  openConditionField(record).value = text.slice(0, CONDITION_MAX_LENGTH);
}
