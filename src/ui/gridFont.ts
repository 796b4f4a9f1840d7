// The font rule of the design grid, apart from the sheets so that the browser tests can read it.
// Fonts follow the window's height; on a window lower than the design's own phone a font stops
// shrinking at 10 px, or at its size on that phone when the design draws it smaller still, so
// that a small phone never gets text the design did not draw.

export const DESIGN_HEIGHT = 1334;

/** The window height in points that the design was drawn for (750 x 1334 at 2x). */
export const DESIGN_PHONE_HEIGHT = 667;

/** The smallest text a lower window brings a design font down to. */
export const MIN_FONT_PX = 10;

/** A design font size as points on screen, on a window `height` points high. */
export function gridFontSize(design: number, height: number): number {
  const floor = Math.min(MIN_FONT_PX, (design * DESIGN_PHONE_HEIGHT) / DESIGN_HEIGHT);
  return Math.max((design * height) / DESIGN_HEIGHT, floor);
}
