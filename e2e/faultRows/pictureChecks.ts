import { expect, type Page } from '../fixtures';
import { FILE_FAULTS, rowCallEnded, type Row } from '../faultKit';

// What a user sees of a remote picture. The app's <Image> draws a picture through an <img> of
// its address while it loads and once it has loaded; after a failed load it draws nothing in its
// box (or its default picture), so the <img> of that address is gone. A picture row's failure
// state is that, with the rest of the page still there.

const pictureAt = (page: Page, path: string) => page.locator(`img[src$="${path}"]`);

/** The picture of `path` is drawn: its <img> holds a decoded picture. */
export async function expectDrawn(page: Page, path: string): Promise<void> {
  await expect
    .poll(() =>
      pictureAt(page, path)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    )
    .toBe(true);
}

/**
 * The row's load of `path` has ended and the screen shows no picture for it: no broken-picture
 * sign, no half-drawn picture.
 */
async function expectNotDrawn(page: Page, path: string): Promise<void> {
  await rowCallEnded(page);
  await expect(pictureAt(page, path)).toHaveCount(0);
}

/** A row for a picture a screen shows: the screen, what else on it must still be there. */
export function pictureRow(
  server: Row['server'],
  path: string,
  scripted: string,
  open: (page: Page) => Promise<void>,
  rest: (page: Page) => Promise<void>,
  extra: Partial<Row> = {},
): Row {
  return {
    server,
    path,
    scripted,
    faults: FILE_FAULTS,
    // the list screens draw a row's picture again after a failed load: the connection stays dead
    dropTimes: 12,
    reach: open,
    async failed(page) {
      await expectNotDrawn(page, scripted);
      await rest(page);
    },
    async works(page) {
      await expectDrawn(page, scripted);
      await rest(page);
    },
    ...extra,
  };
}
