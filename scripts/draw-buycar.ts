// Draws the buy tab's and the car list's pictures into img/buyCar/ at the three densities:
//   npx tsx scripts/draw-buycar.ts
// Sizes are points, half the design units the screens give them (750 units across 375 points).
import { join } from 'node:path';

import { runDrawing, type SvgPicture } from './drawPictures';

const YELLOW = '#ffc000';
const ORANGE = '#ff8a00';

const svg = (w: number, h: number, vw: number, vh: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;

const picture = (
  file: string,
  width: number,
  height: number,
  body: string,
  box = [width * 4, height * 4],
) => ({
  file: join('buyCar', file),
  width,
  height,
  svg: svg(width, height, box[0], box[1], body),
});

export const BUY_CAR_PICTURES: SvgPicture[] = [
  // the small arrow after each title of the filter bar (20 x 10 units)
  picture(
    'filterArrow',
    10,
    5,
    '<path d="M2 2 L20 18 L38 2" fill="none" stroke="#9a9a9a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    [40, 20],
  ),
  // the reset mark before "重置" (28 x 26 units)
  picture(
    'reset',
    14,
    13,
    '<path d="M44 26 A18 18 0 1 1 36 11" fill="none" stroke="#8c7a44" stroke-width="5" stroke-linecap="round"/><path d="M28 4 L40 10 L30 20" fill="none" stroke="#8c7a44" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    [56, 52],
  ),
  // the price-cut ribbon over a car picture (60 x 100 units)
  picture(
    'reducePrice',
    30,
    50,
    `<path d="M0 0 H60 V100 L30 82 L0 100 Z" fill="#e53935"/><path d="M4 0 V92" stroke="#ff8a80" stroke-width="2"/>`,
    [60, 100],
  ),
  // the sold stamp (152 x 121 units)
  picture(
    'soldOut',
    76,
    60.5,
    `<g transform="rotate(-14 76 60)"><rect x="12" y="26" width="128" height="68" rx="10" fill="none" stroke="#fff" stroke-width="6"/>
     <rect x="20" y="34" width="112" height="52" rx="6" fill="none" stroke="#fff" stroke-width="2"/>
     <text x="76" y="74" font-size="36" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">已售</text></g>`,
    [152, 121],
  ),
  // the background of the score beside the QVET label (40 x 40 units)
  picture(
    'scoreBg',
    20,
    20,
    `<circle cx="20" cy="20" r="19" fill="${ORANGE}"/><circle cx="20" cy="20" r="15" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>`,
    [40, 40],
  ),
  // the empty list (538 x 536 units): a magnifier over an empty road
  picture(
    'emptyList',
    269,
    268,
    `<rect width="538" height="536" fill="#fafafa"/>
     <path d="M60 470 H478" stroke="#e0e0e0" stroke-width="8" stroke-linecap="round"/>
     <path d="M120 430 L150 360 Q160 340 190 338 L250 334 L290 292 Q298 286 315 286 L380 286 Q395 286 405 298 L440 340 Q470 344 476 370 L478 430 Z" fill="#eeeeee" stroke="#d6d6d6" stroke-width="6"/>
     <circle cx="190" cy="432" r="30" fill="#e0e0e0"/><circle cx="410" cy="432" r="30" fill="#e0e0e0"/>
     <circle cx="230" cy="150" r="86" fill="#fff" stroke="${YELLOW}" stroke-width="18"/>
     <path d="M292 212 L360 280" stroke="${YELLOW}" stroke-width="26" stroke-linecap="round"/>
     <path d="M196 128 Q214 108 240 112" fill="none" stroke="#ffe08a" stroke-width="10" stroke-linecap="round"/>`,
    [538, 536],
  ),
  // the all-brands mark before "不限品牌" (60 x 60 units): four small cells
  picture(
    'allBrands',
    30,
    30,
    `<rect x="4" y="4" width="24" height="24" rx="5" fill="${YELLOW}"/><rect x="32" y="4" width="24" height="24" rx="5" fill="#8c7a44"/>
     <rect x="4" y="32" width="24" height="24" rx="5" fill="#8c7a44"/><rect x="32" y="32" width="24" height="24" rx="5" fill="${YELLOW}"/>`,
    [60, 60],
  ),
  // the sliding block of the filter screen's range sliders (71 x 74 units)
  picture(
    'sliderBlock',
    35.5,
    37,
    `<circle cx="35.5" cy="37" r="30" fill="#fff" stroke="${YELLOW}" stroke-width="4"/><circle cx="35.5" cy="37" r="10" fill="${YELLOW}"/>`,
    [71, 74],
  ),
  // the location mark of the area button (48 x 48 units), white on the header yellow
  {
    file: join('homepage', 'location'),
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      48,
      48,
      '<path d="M24 44 C24 44 10 28 10 19 A14 14 0 0 1 38 19 C38 28 24 44 24 44 Z" fill="#fff"/><circle cx="24" cy="19" r="5.5" fill="#FFC000"/>',
    ),
  },
];

if (require.main === module) runDrawing(BUY_CAR_PICTURES);
