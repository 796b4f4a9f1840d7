// The certificate sheet of the car detail pages: cream paper, a double orange border, a ribbon
// with the heading and a seal. Its own module so that the browser tests can check the drawn
// pictures against the ribbon without running a drawing.

export const ORANGE = '#ff9a00';
export const RED = '#e8541e';

export const SHEET = { width: 355, height: 550 };

/**
 * The heading's ribbon: a band with a notch cut into either end. The heading must stay between
 * the notches' tips, the `inner` span, or its white glyphs run onto the cream paper.
 */
export const RIBBON = { left: 60, right: 295, top: 40, bottom: 84, notch: 16 };
const RIBBON_INNER = {
  left: RIBBON.left + RIBBON.notch,
  right: RIBBON.right - RIBBON.notch,
};

const HEADING_SIZE = 21;
// Room kept between the heading and the notches' tips, so that a font with wider glyphs than
// the one it was drawn with still fits.
const HEADING_MARGIN = 6;

function ribbonPath(): string {
  const { left, right, top, bottom, notch } = RIBBON;
  const middle = (top + bottom) / 2;
  return `M${left} ${top} H${right} L${right - notch} ${middle} L${right} ${bottom} H${left} L${left + notch} ${middle} Z`;
}

/** The sheet's SVG body, in its 355 x 550 units. */
export function certificateSheet(heading: string): string {
  const { width, height } = SHEET;
  const centre = width / 2;
  const baseline = (RIBBON.top + RIBBON.bottom) / 2 + HEADING_SIZE * 0.36;
  // drawPictures fails the drawing when the heading leaves this box
  const inside = [
    RIBBON_INNER.left + HEADING_MARGIN,
    RIBBON.top,
    RIBBON_INNER.right - HEADING_MARGIN,
    RIBBON.bottom,
  ].join(' ');
  return `<defs><linearGradient id="paper" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fffaf0" /><stop offset="1" stop-color="#fff1d6" /></linearGradient></defs>
      <rect width="${width}" height="${height}" rx="10" fill="url(#paper)" />
      <rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="8" fill="none" stroke="${ORANGE}" stroke-width="3" />
      <rect x="15" y="15" width="${width - 30}" height="${height - 30}" rx="6" fill="none" stroke="${ORANGE}" stroke-opacity="0.5" />
      <path d="${ribbonPath()}" fill="${ORANGE}" />
      <text x="${centre}" y="${baseline}" font-size="${HEADING_SIZE}" font-family="sans-serif" font-weight="bold"
        fill="#ffffff" text-anchor="middle" data-inside="${inside}">${heading}</text>
      <circle cx="${centre}" cy="130" r="32" fill="none" stroke="${RED}" stroke-width="3" />
      <circle cx="${centre}" cy="130" r="25" fill="${RED}" fill-opacity="0.12" />
      <path d="M164 130 L174 140 L192 120" fill="none" stroke="${RED}" stroke-width="4"
        stroke-linecap="round" stroke-linejoin="round" />`;
}
