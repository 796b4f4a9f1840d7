import type { Locator } from '@playwright/test';

import { expect, type Page } from './fixtures';

// A finger moves at the screen's pace: one move every frame.
const FRAME_S = 1 / 60;
// How long the finger rests on its last point before it lifts.
const REST_S = 0.1;

/**
 * A finger's drag from one point to another, as touch events: Playwright's touchscreen only taps.
 * The events carry a finger's times, laid out to end now, and the finger comes to rest before it
 * lifts. Sent bare they would bear the times they were sent at, as fast as the machine goes: the
 * browser reads that as a fling and, where the page keeps the drag (`touch-action: none`), spends
 * the next tap on stopping the fling, so the tap clicks nothing.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
) {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000 - (steps + 1) * FRAME_S - REST_S;
  type Kind = 'touchStart' | 'touchMove' | 'touchEnd';
  const send = (type: Kind, touchPoints: { x: number; y: number }[], after = FRAME_S) => {
    time += after;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time });
  };
  await send('touchStart', [from], 0);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
    ]);
  }
  await send('touchMove', [to], REST_S);
  await send('touchEnd', [], FRAME_S);
  await cdp.detach();
}

const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The stops of the filter screen's two sliders, as the user reads them on the handles. */
export const FILTER_SLIDERS = {
  meterSlider: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, '不限'],
  displacementSlider: [0, 1, 1.5, 2, 2.5, 3, 3.5, 4, '不限'],
} as const;

/**
 * A slider of the filter screen under a finger. Call it while the handles stand on the first and
 * the last stop, as they do when the screen opens: their places give the stops'.
 */
export async function touchSlider(page: Page, testID: keyof typeof FILTER_SLIDERS) {
  const stops = FILTER_SLIDERS[testID];
  // A raw touch lands on the layer that covers a scene while it moves in.
  await expect(page.getByTestId('sceneOpening')).toHaveCount(0);
  const slider = page.getByTestId(testID);
  await slider.scrollIntoViewIfNeeded();
  const handles = [0, 1].map((which) => slider.getByTestId(`${testID}-handle${which}`));
  const first = await centre(handles[0]);
  const last = await centre(handles[1]);
  const stopX = (i: number) => first.x + ((last.x - first.x) * i) / (stops.length - 1);
  return {
    stops: stops.length,
    /** Drags a handle (0 lower, 1 upper) onto stop `to`; it must come to rest on `rests`. */
    async drag(which: 0 | 1, to: number, rests = to) {
      const from = await centre(handles[which]);
      await touchDrag(page, from, { x: stopX(to), y: from.y });
      await expect(handles[which]).toHaveText(String(stops[rests]));
    },
  };
}
