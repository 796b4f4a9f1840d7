// Draws the sample car pictures of the stand-ins (run: npx tsx servers/data/drawPictures.ts),
// 640 x 426 on a plain backdrop: the list pictures (side views of four body shapes in six
// colours; the generator, generateCars.ts, spreads its cars over all of them), six views of a
// car in each colour for the detail records (front, side, rear, cockpit, engine bay, wheel),
// close-ups of the report's findings, and the 40 numbered pictures of the album car.
import { chromium } from 'playwright-core';
import path from 'node:path';

import { findChromium } from '../../e2e/chromium';
import {
  ALBUM_SIZE,
  DEFECTS,
  VIEWS,
  albumPicture,
  defectPicture,
  viewPicture,
} from '../carDetailData';
import { CAR_PICTURES } from './generateCars';

/**
 * Each drawing is plain SVG text, and nothing touches the disk until the end. pictures() pairs
 * every file name with its SVG, and main() shows them one after another in a single Chromium page
 * and saves a screenshot of each in pics/. The small functions in between return fragments that
 * svg() wraps, all in one 640 by 426 coordinate system. The order of the colours matters: their
 * positions go into the file names, and generateCars.ts works out the same car numbers by itself.
 */
const COLOURS = ['#c0392b', '#2c3e50', '#f5f5f5', '#2980b9', '#7f8c8d', '#d4a017'];

// Body outline and window outline of each shape; the wheels stand at the same places.
const SHAPES: { body: string; windows: string }[] = [
  {
    // saloon
    body: 'M90 290 L110 220 Q120 200 150 195 L230 190 L290 135 Q300 128 320 128 L440 128 Q460 128 475 140 L530 195 Q575 200 585 230 L590 290 Z',
    windows: 'M250 192 L300 145 L370 145 L370 192 Z M385 192 L385 145 L445 145 L490 192 Z',
  },
  {
    // SUV
    body: 'M85 292 L90 205 Q95 185 125 182 L190 178 L240 105 Q250 95 275 95 L500 95 Q525 95 535 115 L565 180 Q590 185 592 215 L595 292 Z',
    windows: 'M205 178 L255 112 L360 112 L360 178 Z M375 178 L375 112 L500 112 L530 178 Z',
  },
  {
    // hatchback
    body: 'M100 290 L112 215 Q120 198 150 195 L215 190 L275 130 Q285 122 305 122 L480 122 Q500 122 515 150 L545 200 Q560 215 560 240 L562 290 Z',
    windows: 'M235 190 L290 138 L380 138 L380 190 Z M395 190 L395 138 L478 138 L505 190 Z',
  },
  {
    // MPV
    body: 'M85 292 L88 200 Q92 170 130 150 L200 105 Q215 95 240 95 L540 95 Q565 95 570 125 L585 200 Q592 220 592 250 L594 292 Z',
    windows:
      'M185 170 L235 112 L330 112 L330 170 Z M345 170 L345 112 L440 112 L440 170 Z M455 170 L455 112 L545 112 L560 170 Z',
  },
];

/**
 * SVG paints in document order, so the wheels come after the body to cover its lower edge. They
 * reach down to y 334 (292 + 42), past the top of the road at 300, which makes the car stand on
 * it.
 */
function carSvg(shape: (typeof SHAPES)[number], body: string, sky: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="426" viewBox="0 0 640 426">
  <rect width="640" height="426" fill="${sky}"/>
  <rect y="300" width="640" height="126" fill="#9e9e9e"/>
  <path d="${shape.body}" fill="${body}" stroke="#222" stroke-width="4"/>
  <path d="${shape.windows}" fill="#bcd8ee" stroke="#222" stroke-width="3"/>
  <circle cx="185" cy="292" r="42" fill="#222"/><circle cx="185" cy="292" r="18" fill="#ccc"/>
  <circle cx="495" cy="292" r="42" fill="#222"/><circle cx="495" cy="292" r="18" fill="#ccc"/>
  <rect x="560" y="225" width="22" height="12" fill="#ffe082"/>
</svg>`;
}

/**
 * The size of the browser window too, so a screenshot holds exactly one picture. Many shapes spell
 * out 640 and 426 themselves, so a new size here does not stretch them.
 */
const W = 640;
const H = 426;

/**
 * Takes a fragment without a root element; the backdrop is painted first, so whatever the fragment
 * draws lies over it.
 */
const svg = (sky: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="${sky}"/>${body}</svg>`;

/**
 * Reaches from y 300 to the lower edge (300 + 126 = 426).
 */
const ground = '<rect y="300" width="640" height="126" fill="#9e9e9e"/>';
/**
 * The hub scales with the tyre: a radius of 42 gives about 18, the same as in carSvg.
 */
const wheel = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#222"/><circle cx="${x}" cy="${y}" r="${r * 0.43}" fill="#ccc"/>`;

/**
 * Repeats the saloon outline of SHAPES, so the two must change together if the detail picture is
 * to look like the list picture.
 */
const side = (paint: string) => `${ground}
  <path d="M90 290 L110 220 Q120 200 150 195 L230 190 L290 135 Q300 128 320 128 L440 128 Q460 128 475 140 L530 195 Q575 200 585 230 L590 290 Z" fill="${paint}" stroke="#222" stroke-width="4"/>
  <path d="M250 192 L300 145 L370 145 L370 192 Z M385 192 L385 145 L445 145 L490 192 Z" fill="#bcd8ee" stroke="#222" stroke-width="3"/>
  ${wheel(185, 292, 42)}${wheel(495, 292, 42)}
  <rect x="560" y="225" width="22" height="12" fill="#ffe082"/>`;

// Front and rear: the body seen end-on, with lamps of the right colour.
const end = (paint: string, lamp: string) => `${ground}
  <path d="M150 300 V220 Q150 195 180 190 L220 130 Q228 118 250 118 H390 Q412 118 420 130 L460 190 Q490 195 490 220 V300 Z" fill="${paint}" stroke="#222" stroke-width="4"/>
  <path d="M230 185 L258 140 H382 L410 185 Z" fill="#bcd8ee" stroke="#222" stroke-width="3"/>
  <rect x="170" y="215" width="60" height="24" rx="8" fill="${lamp}"/>
  <rect x="410" y="215" width="60" height="24" rx="8" fill="${lamp}"/>
  <rect x="260" y="250" width="120" height="30" fill="#333"/>
  <rect x="160" y="300" width="50" height="40" fill="#222"/><rect x="430" y="300" width="50" height="40" fill="#222"/>`;

/**
 * Covers the whole canvas, so the backdrop from svg() does not show; the paint appears only in the
 * hub at 220, 300.
 */
const cockpit = (paint: string) => `
  <rect y="0" width="640" height="426" fill="#3b3b3b"/>
  <path d="M0 260 Q320 200 640 260 V426 H0 Z" fill="#262626"/>
  <rect x="40" y="40" width="560" height="150" rx="20" fill="#bcd8ee" opacity="0.7"/>
  <circle cx="220" cy="300" r="95" fill="none" stroke="#111" stroke-width="22"/>
  <circle cx="220" cy="300" r="22" fill="${paint}"/>
  <rect x="380" y="250" width="140" height="80" rx="10" fill="#111"/>
  <rect x="395" y="262" width="110" height="56" fill="#4fc3f7" opacity="0.6"/>`;

/**
 * The paint fills the canvas and stays visible as a frame around the dark bay, 60 wide at the left
 * and right.
 */
const engineBay = (paint: string) => `
  <rect width="640" height="426" fill="${paint}"/>
  <rect x="60" y="50" width="520" height="330" rx="30" fill="#2b2b2b"/>
  <rect x="200" y="120" width="240" height="150" rx="16" fill="#555" stroke="#999" stroke-width="4"/>
  <circle cx="130" cy="140" r="40" fill="#ffd54f"/><circle cx="510" cy="300" r="36" fill="#90caf9"/>
  <rect x="470" y="110" width="80" height="60" fill="#333" stroke="#c62828" stroke-width="4"/>
  <path d="M200 300 H440" stroke="#777" stroke-width="14"/>`;

/**
 * One bar above the centre is turned about 320, 230 in steps of 72 degrees, which gives five even
 * spokes.
 */
const wheelClose = (paint: string) => `
  <rect width="640" height="426" fill="${paint}"/>
  <rect y="330" width="640" height="96" fill="#9e9e9e"/>
  <circle cx="320" cy="230" r="170" fill="#1b1b1b"/>
  <circle cx="320" cy="230" r="100" fill="#cfcfcf"/>
  ${[0, 72, 144, 216, 288]
    .map(
      (a) =>
        `<rect x="312" y="140" width="16" height="80" fill="#8a8a8a" transform="rotate(${a} 320 230)"/>`,
    )
    .join('')}
  <circle cx="320" cy="230" r="24" fill="#555"/>`;

/**
 * pictures() looks a drawer up by its view name, so each name in VIEWS needs an entry. The key
 * wheel stands for the close-up, not for the helper wheel() that draws a tyre.
 */
const VIEW_DRAWERS: Record<(typeof VIEWS)[number], (paint: string) => string> = {
  front: (p) => end(p, '#fffde7'),
  side,
  rear: (p) => end(p, '#e53935'),
  cockpit,
  engine: engineBay,
  wheel: wheelClose,
};

// A panel close-up with the finding circled.
const DEFECT_MARKS: Record<(typeof DEFECTS)[number], string> = {
  scratch: '<path d="M220 180 L420 250 M230 200 L400 260" stroke="#eee" stroke-width="5"/>',
  dent: '<ellipse cx="320" cy="220" rx="90" ry="55" fill="#000" opacity="0.25"/>',
  rust: '<circle cx="320" cy="220" r="60" fill="#8d4a1f"/><circle cx="350" cy="200" r="25" fill="#a0522d"/>',
  paint: '<rect x="240" y="160" width="160" height="120" fill="#f48fb1" opacity="0.6"/>',
};

/**
 * The ring is painted last and shares its centre, 320, 220, with the dent, so it stays visible
 * over the mark.
 */
const defect = (name: (typeof DEFECTS)[number]) => `
  <rect width="640" height="426" fill="#607d8b"/>
  ${DEFECT_MARKS[name]}
  <circle cx="320" cy="220" r="130" fill="none" stroke="#ffeb3b" stroke-width="8"/>`;

/**
 * The text is anchored by its middle at x 75, the centre of the plate (20 + 110 / 2), so one and
 * two digits both sit centred.
 */
const label = (text: string) =>
  `<rect x="20" y="20" width="110" height="54" rx="10" fill="#000" opacity="0.55"/>
  <text x="75" y="58" font-size="34" font-family="sans-serif" fill="#fff" text-anchor="middle">${text}</text>`;

function pictures(): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < CAR_PICTURES; i++) {
    // The shape changes with every picture and the colour after each four. For i = 9 that is shape
    // 1 (SUV) in colour 2, saved as car10.png; pictureOf in generateCars.ts gets the same number
    // from 1 + 1 + 4 * 2. A change of order on one side gives cars the wrong body.
    const shape = SHAPES[i % SHAPES.length];
    const colour = COLOURS[Math.floor(i / SHAPES.length) % COLOURS.length];
    // Three backdrops against four shapes: the same shape in the next colour gets another
    // backdrop.
    const sky = i % 3 === 0 ? '#e3f2fd' : i % 3 === 1 ? '#fff8e1' : '#e8f5e9';
    out.push([`car${i + 1}.png`, carSvg(shape, colour, sky)]);
  }
  COLOURS.forEach((paint, i) => {
    const sky = i % 2 ? '#e3f2fd' : '#fff8e1';
    // The colour goes into the name by its index, not its value. The backdrop shows only behind
    // the front, side and rear views.
    for (const view of VIEWS) out.push([viewPicture(i, view), svg(sky, VIEW_DRAWERS[view](paint))]);
  });
  for (const name of DEFECTS) out.push([defectPicture(name), svg('#607d8b', defect(name))]);
  for (let n = 1; n <= ALBUM_SIZE; n++) {
    // n counts from 1, so picture 1 takes the first view, and the views start over after the last
    // one. Pictures that share a view differ only in the number that label() adds.
    const view = VIEWS[(n - 1) % VIEWS.length];
    out.push([albumPicture(n), svg('#fff8e1', VIEW_DRAWERS[view](COLOURS[3]) + label(String(n)))]);
  }
  return out;
}

async function main() {
  // playwright-core does not bring a browser along, so the path of an installed one has to be
  // given.
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  const all = pictures();
  for (const [file, picture] of all) {
    // Without the zero margin the browser's default body margin would shift the picture and cut
    // off its right and lower edges.
    await page.setContent(`<body style="margin:0">${picture}</body>`);
    // The page is reused, so each screenshot must be finished before the next content is set. A
    // file of the same name is overwritten.
    await page.screenshot({ path: path.join(__dirname, 'pics', file) });
  }
  await browser.close();
  console.log(`drew ${all.length} pictures into ${path.join(__dirname, 'pics')}`);
}

// A non-zero exit code lets a calling script notice the failure; pictures saved before it stay in
// pics/.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
