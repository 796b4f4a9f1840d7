// Draws the sample car pictures of the stand-ins (run: npx tsx servers/data/drawPictures.ts).
// Side views of four body shapes in six colours on a plain backdrop, 640 x 426; the generator
// (generateCars.ts) spreads its cars over all of them.
import { chromium } from 'playwright-core';
import path from 'node:path';

import { findChromium } from '../../e2e/chromium';
import { CAR_PICTURES } from './generateCars';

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

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 640, height: 426 } });
  for (let i = 0; i < CAR_PICTURES; i++) {
    const shape = SHAPES[i % SHAPES.length];
    const colour = COLOURS[Math.floor(i / SHAPES.length) % COLOURS.length];
    const sky = i % 3 === 0 ? '#e3f2fd' : i % 3 === 1 ? '#fff8e1' : '#e8f5e9';
    await page.setContent(`<body style="margin:0">${carSvg(shape, colour, sky)}</body>`);
    await page.screenshot({ path: path.join(__dirname, 'pics', `car${i + 1}.png`) });
  }
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
