// Renders inline SVG pictures into img/ as PNGs at 1x, 2x and 3x, the densities React Native
// picks from, in headless Chromium.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

export const IMG_ROOT = join(__dirname, '..', 'img');

/** `file` is the path under img/ without the density suffix and ".png". */
export type SvgPicture = { file: string; width: number; height: number; svg: string };

export async function drawPictures(pictures: readonly SvgPicture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const picture of pictures) {
        await page.setContent(
          `<html><body style="margin:0;background:transparent">
            <div id="picture" style="width:${picture.width}px;height:${picture.height}px;line-height:0">
              ${picture.svg}</div></body></html>`,
        );
        await checkFits(page, `${picture.file} at ${scale}x`);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const path = join(IMG_ROOT, `${picture.file}${suffix}.png`);
        mkdirSync(join(path, '..'), { recursive: true });
        await page.locator('#picture').screenshot({ path, omitBackground: true });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`drew ${pictures.length} pictures at 1x, 2x and 3x into ${IMG_ROOT}`);
}

/**
 * Fails the drawing when an element marked `data-inside="x0 y0 x1 y1"` (a text that must stay
 * on its ground, in its SVG's own units) is drawn beyond that box with the fonts of this machine.
 */
async function checkFits(page: Page, what: string): Promise<void> {
  const misfits = await page.evaluate(() =>
    Array.from(document.querySelectorAll<SVGGraphicsElement>('[data-inside]')).flatMap((el) => {
      const [x0, y0, x1, y1] = el.dataset.inside!.split(' ').map(Number);
      const b = el.getBBox();
      const fits = b.x >= x0 && b.y >= y0 && b.x + b.width <= x1 && b.y + b.height <= y1;
      return fits
        ? []
        : [`"${el.textContent}" spans ${b.x}..${b.x + b.width}, ${b.y}..${b.y + b.height}`];
    }),
  );
  if (misfits.length > 0) throw new Error(`${what}: ${misfits.join('; ')}, outside its box`);
}

/** Runs a drawing script's main, exiting non-zero on failure. */
export function runDrawing(pictures: readonly SvgPicture[]): void {
  drawPictures(pictures).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
