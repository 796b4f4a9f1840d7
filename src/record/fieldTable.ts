// Templates are written as tables of rows so that the section screens can be driven by the
// same data; one function turns a row into the stored descriptor.

import type { BasicInfo, FieldDescriptor, FieldValue, ItemList } from './recordTypes';

/** How a field is edited; the form kit maps every kind to a row component. */
export type FieldInput =
  | 'text' // typed text
  | 'number' // a typed decimal number, kept as text
  | 'phone' // a typed phone number, kept as text; the number check, digits only on the keypad
  | 'choice' // one of `options`
  | 'switch' // `options` = [on text, off text]
  | 'multi' // a list of texts picked from `options`
  | 'date' // "YYYY-MM-DD"
  | 'month' // "YYYY-MM"
  | 'catalogue' // brand, series or model from the catalogue pickers
  | 'region' // province name and city name
  | 'carSource' // a car source's `sid`
  | 'shopArea' // a dealer area's `areaid`
  | 'photo' // a photo string
  | 'none'; // no row: filled elsewhere or never

export interface FieldRow {
  /** The map key of a keyed section, or the alias of a list item. */
  key: string;
  label: string;
  value: FieldValue;
  input: FieldInput;
  options?: readonly string[];
  nullable?: boolean;
  /** The made-up value a development build starts with instead of `value`. */
  devValue?: string;
  exInfo?: string;
}

export interface DescriptorOptions {
  isDevelop: boolean;
  /** List items carry their key as `alias`; keyed sections do not. */
  withAlias: boolean;
}

/** A fresh descriptor for one row; nothing of the row is shared with it. */
export function makeDescriptor(row: FieldRow, { isDevelop, withAlias }: DescriptorOptions) {
  const start = isDevelop && row.devValue !== undefined ? row.devValue : row.value;
  const descriptor: FieldDescriptor = {
    name: row.label,
    value: Array.isArray(start) ? [...start] : start,
  };
  if (withAlias) descriptor.alias = row.key;
  if (row.nullable) descriptor.canbenull = true;
  if (row.exInfo !== undefined) descriptor.exInfo = row.exInfo;
  return descriptor;
}

export function listFromTable(rows: readonly FieldRow[], isDevelop = false): ItemList {
  return rows.map((row) => makeDescriptor(row, { isDevelop, withAlias: true }));
}

export function mapFromTable(rows: readonly FieldRow[], isDevelop = false): BasicInfo {
  const map: BasicInfo = {};
  for (const row of rows) map[row.key] = makeDescriptor(row, { isDevelop, withAlias: false });
  return map;
}

/** Option pairs of the switch rows. */
export const YES_NO = ['是', '否'] as const;
export const HAVE_NONE = ['有', '无'] as const;
export const NORMAL_ABNORMAL = ['正常', '不正常'] as const;
