import { expect, type Page } from '../fixtures';
import { FILE_FAULTS, type Row } from '../faultKit';

// When a file a page loads by itself has come, and what a user sees of a remote picture. The
// app's <Image> draws a picture through an <img> of its address while it loads and once it has
// loaded; after a failed load it draws nothing in its box (or its default picture), so the <img>
// of that address is gone. A picture row's failure state is that, with the rest of the page
// still there.

const ended = new WeakMap<Page, Map<string, Promise<void>>>();

/**
 * Starts watching for the end (answered or failed) of the first load of `path`; call it before
 * the action that shows the picture.
 */
export function watchLoad(page: Page, path: string): void {
  const byPath = ended.get(page) ?? new Map<string, Promise<void>>();
  ended.set(page, byPath);
  byPath.set(
    path,
    new Promise<void>((resolve) => {
      const done = (request: { url(): string }) => {
        if (new URL(request.url()).pathname !== path) return;
        page.off('requestfinished', done);
        page.off('requestfailed', done);
        resolve();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    }),
  );
}

/** Waits until the load of `path` watched since `watchLoad` has ended. */
export async function loadEnded(page: Page, path: string): Promise<void> {
  const load = ended.get(page)?.get(path);
  if (!load) throw new Error(`watchLoad(page, '${path}') was not called`);
  await load;
}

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
 * The load of `path` (watched since `watchLoad`) has ended and the screen shows no picture for
 * it: no broken-picture sign, no half-drawn picture.
 */
export async function expectNotDrawn(page: Page, path: string): Promise<void> {
  await loadEnded(page, path);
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
    async reach(page) {
      watchLoad(page, scripted);
      await open(page);
    },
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
