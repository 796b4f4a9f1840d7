// The one rule by which a value from a server or from storage becomes text on the screen. No
// React here.
//
// Replies and stored records are data from outside the app: a field the screens read as a name
// can arrive as an object, a list or a flag. React refuses an object as a child (and blanks the
// whole tree), and String() would show "[object Object]" or "1,2", so every such field passes
// through here first.

/** A string as it is, a finite number as its decimal text, anything else as "". */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The display text of a value, or null when it is empty: for parts drawn only when set. */
export function displayTextOrNull(value: unknown): string | null {
  const text = displayText(value);
  return text === '' ? null : text;
}

/** Whether the value is a plain object (not a list, not null): the shape of one entry. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list reply that are objects; anything but a list has none. */
export function plainRecords<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isPlainRecord) as T[]) : [];
}

/** The names of a list reply as display texts, leaving out those that show nothing. */
export function nameList(list: unknown): string[] {
  return Array.isArray(list) ? list.map(displayText).filter((name) => name !== '') : [];
}
