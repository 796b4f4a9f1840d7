// One-line texts that must fit a fixed width (a price on its plate, a card's caption): the font
// steps down from its size until the estimated line fits, but never below a readable floor.
// The estimate works from the characters, so it needs no drawn pass; its Latin widths are those
// of the widest sans-serif faces the app meets (DejaVu Sans bold on Linux browsers), so that on
// narrower faces a line comes out a little short rather than cut. A text that does not fit even
// at the floor is clamped to one line with an ellipsis by its caller.

const NARROW = new Set([...' .,:;!|\'"`()[]{}-/ilIjft']);
const BROAD = new Set([...'mwMW@%']);

/** CJK ideographs, kana, hangul, CJK punctuation and full-width forms take a whole em. */
function isWide(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef)
  );
}

/** About how many ems one line of the text takes. */
export function lineEms(text: string): number {
  let ems = 0;
  for (const ch of text) {
    if (isWide(ch.codePointAt(0)!)) ems += 1;
    else if (NARROW.has(ch)) ems += 0.42;
    else if (BROAD.has(ch)) ems += 1.1;
    else if (ch >= 'A' && ch <= 'Z') ems += 0.76;
    else ems += 0.7;
  }
  return ems;
}

/**
 * The font size, from `size` down to `floor` in steps of half a point, at which the text fits
 * `width` on one line; `floor` when it fits at none.
 */
export function oneLineFontSize(text: string, width: number, size: number, floor: number): number {
  const ems = lineEms(text);
  if (ems === 0) return size;
  const fitting = Math.floor((2 * width) / ems) / 2;
  return Math.max(floor, Math.min(size, fitting));
}
