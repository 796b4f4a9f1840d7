// Shared steps of the car detail browser tests.
import { carBaseInfo } from '../servers/carDetailData';
import { listItem, type SampleCar } from '../servers/market';
import { sample } from '../servers/sampleData';
import { expect, type Page } from './fixtures';

export const SAMPLE_CARS = sample<SampleCar[]>('cars.json');

/** The sample car's list item, as the market lists hand it to the detail page. */
export function carItem(carid: number) {
  const car = SAMPLE_CARS.find((c) => c.carid === carid);
  if (!car) throw new Error(`no sample car ${carid}`);
  return listItem(car);
}

/** The stand-in's detail record of a sample car (without its picture prefix). */
export function carRecord(carid: number) {
  const car = SAMPLE_CARS.find((c) => c.carid === carid)!;
  return carBaseInfo(car, '', sample('areas.json'));
}

/**
 * On the buy tab, taps the first car with the QVET or the warranty badge; returns its car id
 * once its detail page shows.
 */
export async function openFromBuyTab(page: Page, badge: 'qvet' | 'warranty'): Promise<number> {
  const tab = page.getByTestId('buyCarTab');
  if (!(await tab.isVisible())) {
    await page.getByTestId('tab-1').tap();
    await expect(tab).toBeVisible();
  }
  const row = page
    .getByTestId('buyCarList')
    .locator('[data-testid^="carItem-"]')
    .filter({ has: page.getByTestId(`carBadge-${badge}`) })
    .first();
  await row.scrollIntoViewIfNeeded();
  const carid = Number((await row.getAttribute('data-testid'))!.replace('carItem-', ''));
  await row.tap();
  await expect(page.getByTestId('scene-CarDetail')).toBeVisible();
  return carid;
}

/** Opens the detail page of a sample car as its list row does. */
export async function openCarDetail(page: Page, carid: number) {
  const data = carItem(carid);
  await page.evaluate(
    (d) => globalThis.__quenvo!.scenes.push('CarDetail', { data: d, title: 'CarDetail' }),
    data,
  );
  await expect(page.getByTestId('scene-CarDetail')).toBeVisible();
}

/**
 * A sideways swipe across an element, right to left (or back). Sent as a mouse-sourced scroll
 * gesture: headless Chromium's synthetic touch gestures do not scroll a scroll-snap container.
 */
export async function swipe(page: Page, testId: string, direction: 'left' | 'right' = 'left') {
  // A scene that is still opening takes no touches, and a page may still be scrolling the
  // element into view: wait until the gesture's starting point lands on the element.
  const target = page.getByTestId(testId).first();
  let start = { x: 0, y: 0, width: 0 };
  await expect
    .poll(async () => {
      const box = (await target.boundingBox())!;
      start = {
        x: Math.round(direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2),
        y: Math.round(box.y + Math.min(box.height / 2, 120)),
        width: box.width,
      };
      return page.evaluate(
        ([id, x, y]) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
        [testId, start.x, start.y] as const,
      );
    })
    .toBe(true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: start.x,
    y: start.y,
    xDistance: Math.round((direction === 'left' ? -1 : 1) * start.width * 0.6),
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1200,
  });
  await cdp.detach();
}
