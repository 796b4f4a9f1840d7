// The ticked list of the multi-choice screen. It starts as a copy of the field's list, so that
// leaving without "确定" leaves the field exactly as it was; texts keep the order they were
// first ticked in, and a text the options no longer offer is carried through untouched.

/** A copy of the handed list; anything else (an unpicked field holds "") starts empty. */
export function startTicked(handed: unknown): string[] {
  return Array.isArray(handed) ? handed.filter((t): t is string => typeof t === 'string') : [];
}

/** Ticking appends the text unless it is already there; unticking drops its first occurrence. */
export function setTicked(list: readonly string[], text: string, ticked: boolean): string[] {
  if (ticked) return list.includes(text) ? [...list] : [...list, text];
  const at = list.indexOf(text);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
