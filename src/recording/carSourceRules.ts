// The car-source picker's rules, apart from its screen: which rows a filter shows, and when a
// new or changed source may be sent.

import { displayText } from '../ui/displayText';
import { isCarSource, type CarSource } from './serverLists';

/** 1 individual (个人), 2 dealer (商家). */
export type SourceKind = 1 | 2;

export const INDIVIDUAL_NAME = '个人';
export const BAD_NAME = '请输入正确的商户名称';
export const BAD_PHONE = '请输入正确的手机号码';
export const PHONE_LENGTH = 11;

// The server sends numbers for some fields and leaves others out: a row is matched on the text
// it shows, so anything but a text or a number has nothing to match.
const contains = (value: unknown, part: string) => displayText(value).includes(part);

/**
 * The rows a filter shows: all of them while neither text is set (an empty text is not set),
 * else those whose name holds the name text or whose phone holds the phone text.
 */
export function filterSources(
  rows: readonly CarSource[],
  name: string | undefined,
  phone: string | undefined,
): CarSource[] {
  const byName = name ? name : undefined;
  const byPhone = phone ? phone : undefined;
  if (byName === undefined && byPhone === undefined) return [...rows];
  return rows.filter(
    (row) =>
      (byName !== undefined && contains(row?.source, byName)) ||
      (byPhone !== undefined && contains(row?.phone, byPhone)),
  );
}

/** What a tap on "创建" or "修改" leads to. */
export type SourceCheck =
  { kind: 'ignore' } | { kind: 'refuse'; message: string } | { kind: 'send' };

/**
 * The checks of a new source's fields. Nothing happens without a phone and, for a dealer, a
 * name; a dealer's name needs two characters, a phone eleven.
 */
export function checkNewSource(kind: SourceKind, name: string, phone: string): SourceCheck {
  if (phone === '' || (kind === 2 && name === '')) return { kind: 'ignore' };
  return checkLengths(kind, name, phone);
}

/** The checks of the editor: nothing happens unless both texts are filled. */
export function checkEditedSource(kind: SourceKind, name: string, phone: string): SourceCheck {
  if (phone === '' || name === '') return { kind: 'ignore' };
  return checkLengths(kind, name, phone);
}

function checkLengths(kind: SourceKind, name: string, phone: string): SourceCheck {
  if (kind === 2 && Array.from(name).length < 2) return { kind: 'refuse', message: BAD_NAME };
  if (phone.length < PHONE_LENGTH) return { kind: 'refuse', message: BAD_PHONE };
  return { kind: 'send' };
}

/**
 * The list as the picker shows it: the server's order reversed, only the entries of a source's
 * shape (the rows go on into the record and the cache); anything but a list is none.
 */
export function shownRows(sourcelist: unknown): CarSource[] {
  return Array.isArray(sourcelist) ? sourcelist.filter(isCarSource).reverse() : [];
}
