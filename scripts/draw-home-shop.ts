// Draws the pictures of the home tab and the shop pages into img/homepage and img/shop at 1x,
// 2x and 3x:   npx tsx scripts/draw-home-shop.ts
// Sizes are points (half the 750-unit design grid).
import { runDrawing, type SvgPicture } from './drawPictures';

/**
 * Only the default shop picture uses this, for its border. The entry discs and brand rings get
 * their colours as literals at each call, so changing a constant here leaves them as they are.
 */
const YELLOW = '#ffc000';
const ORANGE = '#ff9a00';
const BROWN = '#8c7a44';

/**
 * The viewBox is twice the size in points, so bodies are written in the 750-unit design grid. A
 * 50-point entry button gets a box of 0 0 100 100: its disc is centred at 50 with radius 48, which
 * leaves 2 units free at the edge, and its stroke of 6 comes out 3 points wide. Coordinates copied
 * from a picture whose box equals its point size must be doubled first. The body goes in as raw
 * markup, so an & or < inside a text has to be written as an entity.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w * 2} ${h * 2}">${body}</svg>`;

// Entry buttons: a coloured disc with a white sign, 50 x 50.
const entry = (file: string, colour: string, sign: string): SvgPicture => ({
  file: `homepage/${file}`,
  width: 50,
  height: 50,
  svg: svg(
    50,
    50,
    `<circle cx="50" cy="50" r="48" fill="${colour}"/>
     <g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
  ),
});

// Brand shortcuts: a ring with the brand's first character; made-up marks, no maker's logo.
const brand = (file: string, char: string, colour: string): SvgPicture => ({
  file: `homepage/${file}`,
  width: 24,
  height: 24,
  svg: svg(
    24,
    24,
    `<circle cx="24" cy="24" r="21" fill="#fff" stroke="${colour}" stroke-width="4"/>
     <text x="24" y="32" font-size="22" text-anchor="middle" fill="${colour}" font-family="sans-serif">${char}</text>`,
  ),
});

// The call stands at the top level, so importing this module would start a drawing as well.
// entry() and brand() put homepage/ before the name themselves, while the object literals must
// spell out their folder; a name passed to a helper with its folder would get it twice. Signs
// inherit the white stroke and the empty fill from the group in entry(), which is why the car's
// wheels show as rings. In allBrands the fourth cell has rx 6 on a side of 12, half its width, and
// so becomes a full circle beside three squares.
runDrawing([
  entry(
    'entryBuyCar',
    '#ff7043',
    '<path d="M24 60 V48 L32 34 H68 L76 48 V60 Z M24 48 H76"/><circle cx="36" cy="64" r="5"/><circle cx="64" cy="64" r="5"/>',
  ),
  entry(
    'entrySellCar',
    '#42a5f5',
    '<path d="M30 34 H62 L74 50 L62 66 H30 Z"/><path d="M42 42 L48 50 L54 42 M48 50 V60 M42 52 H54"/>',
  ),
  entry(
    'entryAccredit',
    '#66bb6a',
    '<path d="M50 24 L72 32 V50 Q72 66 50 76 Q28 66 28 50 V32 Z"/><path d="M40 50 L48 58 L62 42"/>',
  ),
  entry('entryHelpLook', '#ab47bc', '<circle cx="46" cy="46" r="16"/><path d="M58 58 L72 72"/>'),
  brand('brandBenz', '奔', '#5d6d7e'),
  brand('brandHonda', '本', '#c0392b'),
  brand('brandToyota', '丰', '#c0392b'),
  brand('brandAudi', '奥', '#2c3e50'),
  brand('brandPeugeot', '标', '#2471a3'),
  brand('brandBmw', '宝', '#1f618d'),
  {
    file: 'homepage/allBrands',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<g fill="${ORANGE}"><rect x="2" y="2" width="12" height="12" rx="2"/><rect x="18" y="2" width="12" height="12" rx="2"/><rect x="2" y="18" width="12" height="12" rx="2"/><rect x="18" y="18" width="12" height="12" rx="6"/></g>`,
    ),
  },
  {
    file: 'homepage/dealerShop',
    width: 22,
    height: 22,
    svg: svg(
      22,
      22,
      `<g fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"><path d="M6 16 L10 6 H34 L38 16 Z"/><path d="M8 16 V38 H36 V16"/><path d="M18 38 V27 H26 V38"/></g>`,
    ),
  },
  {
    file: 'homepage/forwardArrow',
    width: 10,
    height: 16,
    svg: svg(
      10,
      16,
      `<path d="M4 4 L16 16 L4 28" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'homepage/defaultShop',
    width: 60,
    height: 60,
    svg: svg(
      60,
      60,
      `<rect x="2" y="2" width="116" height="116" rx="16" fill="#fff6e0" stroke="${YELLOW}" stroke-width="4"/><g fill="none" stroke="${BROWN}" stroke-width="6" stroke-linejoin="round"><path d="M26 50 L34 30 H86 L94 50 Z"/><path d="M30 50 V92 H90 V50"/><path d="M52 92 V70 H68 V92"/></g>`,
    ),
  },
  {
    file: 'shop/shopPhone',
    width: 35,
    height: 35,
    svg: svg(
      35,
      35,
      `<circle cx="35" cy="35" r="33" fill="${ORANGE}"/><path d="M24 18 L32 18 L35 28 L30 32 Q34 40 40 44 L44 39 L54 42 L54 50 Q54 54 50 54 Q22 52 20 22 Q20 18 24 18 Z" fill="#fff"/>`,
    ),
  },
  {
    file: 'shop/shopBack',
    width: 30,
    height: 30,
    svg: svg(
      30,
      30,
      `<circle cx="30" cy="30" r="28" fill="#000" fill-opacity="0.4"/><path d="M34 18 L22 30 L34 42" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
]);
