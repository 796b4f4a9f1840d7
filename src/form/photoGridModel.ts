// The photo grid's working list: the decoded entries of one photo field, changed only by the
// edits below. Each edit returns a new list and leaves every other entry as it was, so an entry
// keeps the number of parts its template gave it when the list is encoded again.

import { hasLocalPic, type PhotoEntry } from '../util/codec';

/** The defect degrees of a body panel, in the order the picker offers them. */
export const DEFECT_DEGREES = [
  'null',
  '小于100mm×100mm',
  '100mm×100mm和200mm×300mm之间',
  '大于200mm×300mm',
] as const;

/** The degree "no defect size given", also what an absent part holds. */
export const NO_DEGREE = 'null';
const ABSENT = 'null';

/** The choices offered for a cell, in order. */
export const SOURCE_CHOICES = ['照片', '相册', '删除', '取消'] as const;
export type SourceChoice = (typeof SOURCE_CHOICES)[number];

/** Whether the entry carries a degree (its template gave it a fourth part). */
export function hasDegree(entry: PhotoEntry): boolean {
  // An empty fourth part is not written back, so it offers no degree either.
  return typeof entry.extra === 'string' && entry.extra !== '';
}

export { hasLocalPic };

function edit(
  entries: readonly PhotoEntry[],
  index: number,
  change: (entry: PhotoEntry) => PhotoEntry,
): PhotoEntry[] {
  return entries.map((entry, i) => (i === index ? change(entry) : entry));
}

/** A new picture; the remote name stays until the next upload replaces it. */
export function withLocalPic(entries: readonly PhotoEntry[], index: number, path: string) {
  return edit(entries, index, (e) => ({ ...e, localPic: path }));
}

/**
 * "删除": the slot is empty again. The remote name and a chosen degree go too, or the next
 * upload would publish the deleted defect once more.
 */
export function withoutPicture(entries: readonly PhotoEntry[], index: number) {
  return edit(entries, index, (e) => ({
    ...e,
    remotePic: ABSENT,
    localPic: ABSENT,
    extra: hasDegree(e) ? NO_DEGREE : e.extra,
  }));
}

export function withDegree(entries: readonly PhotoEntry[], index: number, degree: string) {
  return edit(entries, index, (e) => ({ ...e, extra: degree }));
}

/** The grid's rows: two cells each, the last one null when the count is odd. */
export function gridRows<T>(items: readonly T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1] ?? null]);
  return rows;
}
