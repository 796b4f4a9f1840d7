// Draws the pictures of the loan and auction screens into img/ at 1x, 2x and 3x:
//   npx tsx scripts/draw-loan-auction.ts
// Sizes are points (half the 750-unit design grid).
import { runDrawing, type SvgPicture } from './drawPictures';

const ORANGE = '#ff9a00';
const CREAM = '#fff6e0';
const BROWN = '#5b4a1f';

// The result card: a sheet with a rising chart and a coin, the text goes over its lower part.
const loanResult: SvgPicture = {
  file: 'loanResult',
  width: 250,
  height: 411,
  svg: `<svg width="250" height="411" viewBox="0 0 250 411" xmlns="http://www.w3.org/2000/svg">
    <rect x="4" y="40" width="242" height="367" rx="18" fill="${CREAM}" stroke="${ORANGE}" stroke-width="4"/>
    <circle cx="125" cy="44" r="40" fill="${ORANGE}"/>
    <path d="M105 46 L120 60 L146 30" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="125" y="120" font-size="22" font-weight="700" fill="${BROWN}" text-anchor="middle" font-family="sans-serif">提交成功</text>
    <rect x="40" y="150" width="170" height="110" rx="10" fill="#fff"/>
    <path d="M60 240 V215 M90 240 V200 M120 240 V185 M150 240 V195 M180 240 V170" stroke="${ORANGE}" stroke-width="14" stroke-linecap="round"/>
  </svg>`,
};

const loanButton: SvgPicture = {
  file: 'loanButton',
  width: 130,
  height: 39,
  svg: `<svg width="130" height="39" xmlns="http://www.w3.org/2000/svg">
    <rect x="1" y="1" width="128" height="37" rx="18.5" fill="#ffc000" stroke="${ORANGE}" stroke-width="2"/>
  </svg>`,
};

// Status corners of the auction cards: a flag cut on its left side.
const status = (file: string, color: string): SvgPicture => ({
  file,
  width: 113.5,
  height: 25,
  svg: `<svg width="113.5" height="25" xmlns="http://www.w3.org/2000/svg">
    <path d="M0 0 H113.5 V25 H14 Z" fill="${color}"/>
  </svg>`,
});

const pricePlate: SvgPicture = {
  file: 'auctionPricePlate',
  width: 169,
  height: 70,
  svg: `<svg width="169" height="70" xmlns="http://www.w3.org/2000/svg">
    <path d="M24 0 H169 V70 H0 Z" fill="#e8412c"/>
    <path d="M30 8 H163 V62 H10 Z" fill="none" stroke="#ffd2c8" stroke-width="1.5"/>
  </svg>`,
};

runDrawing([
  loanResult,
  loanButton,
  status('auctionWaiting', '#3e9ce9'),
  status('auctionOpen', '#27b35d'),
  status('auctionClosed', '#9a9a9a'),
  pricePlate,
]);
