// Draws the sample car pictures of the stand-ins (run: npx tsx servers/data/drawPictures.ts).
// Simple side views in a few body colours on a plain backdrop, 640 x 426.
import { chromium } from 'playwright-core';
import path from 'node:path';

import { findChromium } from '../../e2e/chromium';

const COLOURS = ['#c0392b', '#2c3e50', '#f5f5f5', '#2980b9', '#7f8c8d', '#d4a017'];

function carSvg(body: string, sky: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="426" viewBox="0 0 640 426">
  <rect width="640" height="426" fill="${sky}"/>
  <rect y="300" width="640" height="126" fill="#9e9e9e"/>
  <path d="M90 290 L110 220 Q120 200 150 195 L230 190 L290 135 Q300 128 320 128 L440 128 Q460 128 475 140 L530 195 Q575 200 585 230 L590 290 Z" fill="${body}" stroke="#222" stroke-width="4"/>
  <path d="M250 192 L300 145 L370 145 L370 192 Z M385 192 L385 145 L445 145 L490 192 Z" fill="#bcd8ee" stroke="#222" stroke-width="3"/>
  <circle cx="185" cy="292" r="42" fill="#222"/><circle cx="185" cy="292" r="18" fill="#ccc"/>
  <circle cx="495" cy="292" r="42" fill="#222"/><circle cx="495" cy="292" r="18" fill="#ccc"/>
  <rect x="560" y="225" width="22" height="12" fill="#ffe082"/>
</svg>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 640, height: 426 } });
  for (let i = 0; i < COLOURS.length; i++) {
    const sky = i % 2 ? '#e3f2fd' : '#fff8e1';
    await page.setContent(`<body style="margin:0">${carSvg(COLOURS[i], sky)}</body>`);
    await page.screenshot({ path: path.join(__dirname, 'pics', `car${i + 1}.png`) });
  }
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
