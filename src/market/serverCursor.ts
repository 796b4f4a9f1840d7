// The market server's list cursor: `begin` (where the next page starts) and `total` (how many
// are left after this page), sent back with the next page's request. No React here.

export type ServerCursor = { begin: number; total: number };

/** The cursor of a list's first page. */
export const FIRST_CURSOR: ServerCursor = { begin: 0, total: 0 };

/** A cursor part as a number: a finite number, or a text that reads whole as one; else null. */
export function cursorNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/**
 * The cursor a reply's `data` sets, or null when `begin` or `total` is not a number. A list
 * whose cursor is null ends with that page: asking on would send a cursor the server never gave
 * (the first page's, say) and show the same rows again.
 */
export function readCursor(data: { begin?: unknown; total?: unknown }): ServerCursor | null {
  const begin = cursorNumber(data.begin);
  const total = cursorNumber(data.total);
  return begin === null || total === null ? null : { begin, total };
}

/** Whether the page that set `cursor` is the list's last: nothing left, or no cursor to go on. */
export const isLastPage = (cursor: ServerCursor | null) => cursor === null || cursor.total <= 0;
