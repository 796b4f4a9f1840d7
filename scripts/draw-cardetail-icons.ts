// Draws the pictures of the car detail pages (img/cardetail/) as PNGs at the three densities
// React Native picks from. Plain SVG rendered by headless Chromium, like scripts/draw-icons.ts:
//   npx tsx scripts/draw-cardetail-icons.ts
import { join } from 'node:path';

import { certificateSheet, ORANGE, RED, SHEET } from './certificateSheet';
import { runDrawing, type SvgPicture } from './drawPictures';

const BROWN = '#8c7a44';
const GREEN = '#3cb371';

// The part icons share a 48 x 48 drawing box: the small ones mark the report sections, the
// large ones the certificate cards.
const partShapes: Record<string, string> = {
  // a ladder frame
  frame: `<path d="M12 6 V42 M36 6 V42 M12 14 H36 M12 24 H36 M12 34 H36" />`,
  // an engine block with its cylinder heads
  engine: `<path d="M8 18 H34 L40 24 V36 H8 Z" /><path d="M14 18 V12 H28 V18 M40 27 H44 M4 24 V32 H8" fill="none" />`,
  // a key
  start: `<circle cx="16" cy="24" r="9" /><path d="M25 24 H43 M37 24 V31 M42 24 V30" fill="none" />`,
  // a steering wheel
  cab: `<circle cx="24" cy="24" r="17" fill="none" /><circle cx="24" cy="24" r="5" /><path d="M7 22 H41 M24 29 V41" fill="none" />`,
  // the underbody: two axles and a shaft
  bottom: `<circle cx="11" cy="14" r="4" /><circle cx="37" cy="14" r="4" /><circle cx="11" cy="34" r="4" /><circle cx="37" cy="34" r="4" /><path d="M15 14 H33 M15 34 H33 M24 14 V34" fill="none" />`,
  // a road vanishing into the distance
  road: `<path d="M18 6 L6 42 M30 6 L42 42" fill="none" /><path d="M24 10 V16 M24 22 V28 M24 34 V42" fill="none" />`,
  // a car's side
  body: `<path d="M6 32 V26 Q6 23 9 22 L14 21 L19 13 Q20.5 11 23 11 H31 Q33.5 11 35 13 L40 21 Q43 22 43 26 V32 Z" /><circle cx="14" cy="33" r="4" /><circle cx="35" cy="33" r="4" />`,
  // a gear wheel
  parts: `<circle cx="24" cy="24" r="7" /><path d="M24 5 V12 M24 36 V43 M5 24 H12 M36 24 H43 M10.6 10.6 L15.5 15.5 M32.5 32.5 L37.4 37.4 M37.4 10.6 L32.5 15.5 M15.5 32.5 L10.6 37.4" fill="none" /><circle cx="24" cy="24" r="13" fill="none" />`,
};

// The warranty cards' icons.
const warrantyShapes: Record<string, string> = {
  engine: partShapes.engine,
  // a gear lever in its gate
  gearbox: `<path d="M12 10 V38 M24 10 V38 M36 10 V24 H12" fill="none" /><circle cx="12" cy="10" r="3" /><circle cx="24" cy="10" r="3" /><circle cx="36" cy="10" r="3" /><circle cx="12" cy="38" r="3" /><circle cx="24" cy="38" r="3" />`,
  // a round arrow: returned or exchanged
  return: `<path d="M38 24 A14 14 0 1 1 30 11.3" fill="none" /><path d="M28 5 L33 12 L25 15" fill="none" />`,
  // a shield with a tick
  warranty: `<path d="M24 5 L40 11 V23 Q40 36 24 43 Q8 36 8 23 V11 Z" /><path d="M16 24 L22 30 L32 18" fill="none" />`,
};

function icon(file: string, size: number, shape: string, colour: string, box = 48): SvgPicture {
  return {
    file: join('cardetail', file),
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" width="${size}" height="${size}"
      stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"
      fill="${colour}" fill-opacity="0.2">${shape}</svg>`,
  };
}

function picture(file: string, width: number, height: number, body: string): SvgPicture {
  return {
    file: join('cardetail', file),
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
      width="${width}" height="${height}">${body}</svg>`,
  };
}

function certificate(file: string, heading: string): SvgPicture {
  return picture(file, SHEET.width, SHEET.height, certificateSheet(heading));
}

const PANELS: readonly [number, number, string, string][] = [
  [70, 260, 'QVET', '认证'],
  [200, 260, '无事故', '损伤'],
  [70, 357.5, '15天', '无理由退换'],
  [200, 357.5, '1年2万', '公里质保'],
];

function recordCertificate(): SvgPicture {
  const panels = PANELS.map(
    ([x, y, top, bottom]) => `<rect x="${x}" y="${y}" width="80" height="80" rx="8"
        fill="${ORANGE}" fill-opacity="0.12" stroke="${ORANGE}" stroke-width="2" />
      <text x="${x + 40}" y="${y + 36}" font-size="15" font-family="sans-serif" font-weight="bold"
        fill="${RED}" text-anchor="middle">${top}</text>
      <text x="${x + 40}" y="${y + 58}" font-size="11" font-family="sans-serif"
        fill="${BROWN}" text-anchor="middle">${bottom}</text>`,
  );
  const sheet = `<svg width="352" height="510" viewBox="0 0 ${SHEET.width} ${SHEET.height}" preserveAspectRatio="none">
    ${certificateSheet('QVET 认证证书')}</svg>`;
  return picture('recordCertificate', 352, 510, sheet + panels.join(''));
}

const pictures: SvgPicture[] = [
  ...Object.entries(partShapes).flatMap(([name, shape]) => [
    icon(`section-${name}`, 25, shape, ORANGE),
    icon(`card-${name}`, 40, shape, ORANGE),
  ]),
  ...Object.entries(warrantyShapes).map(([name, shape]) =>
    icon(`warranty-${name}`, 60, shape, RED),
  ),
  // the round back button over the pictures
  picture(
    'back',
    30,
    30,
    `<circle cx="15" cy="15" r="14.5" fill="#000" fill-opacity="0.4" />
     <polyline points="17,8 10,15 17,22" fill="none" stroke="#fff" stroke-width="2.5"
       stroke-linecap="round" stroke-linejoin="round" />`,
  ),
  // the picture icon beside the page counter
  picture(
    'pictureIcon',
    14,
    12,
    `<rect x="1" y="1" width="12" height="10" rx="1.5" fill="none" stroke="#fff" stroke-width="1.4" />
     <path d="M2.5 9.5 L6 5.5 L8.5 8 L10 6.5 L12 9.5 Z" fill="#fff" /><circle cx="9.5" cy="4" r="1.2" fill="#fff" />`,
  ),
  icon(
    'allParam',
    16,
    `<rect x="8" y="6" width="32" height="36" rx="3" /><path d="M15 16 H33 M15 24 H33 M15 32 H26" fill="none" />`,
    ORANGE,
  ),
  // a pennant with a star; the score stands between the star and the notch (from 15 to 34.4
  // of its 40, SCORE_BADGE_NUMBER in src/cardetail/scoreBadge.ts)
  picture(
    'scoreBadge',
    36,
    40,
    `<path d="M0 0 H36 V40 L18 35 L0 40 Z" fill="${RED}" />
     <path d="M18 3 L19.62 6.58 L23.52 6.9 L20.6 9.5 L21.57 13.4 L18 11.45 L14.43 13.4 L15.4 9.5 L12.47 6.9 L16.38 6.58 Z" fill="#ffe082" />`,
  ),
  // abnormal and normal marks: a red exclamation and a green tick in discs
  picture(
    'abnormal',
    15,
    15,
    `<circle cx="7.5" cy="7.5" r="7.5" fill="${RED}" />
     <path d="M7.5 3.5 V8.5" stroke="#fff" stroke-width="1.8" stroke-linecap="round" />
     <circle cx="7.5" cy="11.2" r="1.1" fill="#fff" />`,
  ),
  picture(
    'normal',
    15,
    15,
    `<circle cx="7.5" cy="7.5" r="7.5" fill="${GREEN}" />
     <polyline points="4,7.8 6.6,10.4 11.2,5" fill="none" stroke="#fff" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round" />`,
  ),
  // a camera: the item has photos
  picture(
    'photoMark',
    10,
    12,
    `<rect x="0.5" y="3.5" width="9" height="6.5" rx="1.2" fill="${BROWN}" />
     <rect x="3" y="2" width="4" height="2" fill="${BROWN}" /><circle cx="5" cy="6.8" r="1.8" fill="#fff" />`,
  ),
  picture(
    'rightArrowLarge',
    9,
    16,
    `<polyline points="1.5,1.5 7.5,8 1.5,14.5" fill="none" stroke="${BROWN}" stroke-width="1.6"
       stroke-linecap="round" stroke-linejoin="round" />`,
  ),
  picture(
    'rightArrowSmall',
    4,
    8,
    `<polyline points="0.8,0.8 3.2,4 0.8,7.2" fill="none" stroke="${BROWN}" stroke-width="1"
       stroke-linecap="round" stroke-linejoin="round" />`,
  ),
  icon(
    'shop',
    19,
    `<path d="M6 18 L10 7 H38 L42 18 Z" /><path d="M9 18 V41 H39 V18" fill="none" /><path d="M20 41 V29 H28 V41" fill="none" />`,
    BROWN,
  ),
  picture(
    'qvetLogo',
    61,
    29,
    `<rect x="0.5" y="0.5" width="60" height="28" rx="5" fill="${ORANGE}" />
     <text x="30.5" y="20.5" font-size="16" font-family="sans-serif" font-weight="bold"
       fill="#fff" text-anchor="middle" letter-spacing="1">QVET</text>`,
  ),
  certificate('qvetCertificate', 'QVET 认证证书'),
  certificate('guaranteeCertificate', '质保证书'),
  // The recorded-car page's certificate: its four panels, at 140/400 and 520/715 in the
  // page's 704 x 1020 units (half here), are where the page's tap areas lie.
  recordCertificate(),
];

runDrawing(pictures);
