// How a picker row fits its text. Brand and series names fit one line in the row's own font; a
// model name often does not, and its end (the trim) is what tells two models apart, so a long
// name goes on two lines in a smaller font rather than being cut off.

export type PickRowMetrics = {
  /** Room for the text, in layout units. */
  width: number;
  rowHeight: number;
  /** The row's font size, and the smaller ones a long text may step down to, largest first. */
  fontSizes: readonly number[];
};

export type PickRowLayout = { fontSize: number; numberOfLines: 1 | 2 };

// Line height as a share of the font size, for the fonts phones and browsers use for Chinese.
const LINE_HEIGHT = 1.3;

/** Width in ems: a CJK character or full-width sign is one em; Latin letters and digits less. */
export function textEms(text: string): number {
  let ems = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code >= 0x2e80) ems += 1;
    else if (char === ' ') ems += 0.3;
    else if (/[A-Z]/.test(char)) ems += 0.68;
    else ems += 0.58;
  }
  return ems;
}

export function pickRowLayout(text: string, metrics: PickRowMetrics): PickRowLayout {
  const { width, rowHeight, fontSizes } = metrics;
  const ems = textEms(text);
  const [rowFont] = fontSizes;
  if (ems * rowFont <= width) return { fontSize: rowFont, numberOfLines: 1 };
  const twoLineFonts = fontSizes.filter((size) => 2 * LINE_HEIGHT * size <= rowHeight);
  // Two lines never fill quite as well as one; leave a character's slack for the break.
  const fitting = twoLineFonts.find((size) => (ems + 1) * size <= 2 * width);
  return { fontSize: fitting ?? twoLineFonts.at(-1) ?? rowFont, numberOfLines: 2 };
}
