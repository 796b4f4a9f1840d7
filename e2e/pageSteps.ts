import type { Page } from './fixtures';

// Small steps every spec takes through the page and its test hooks.

/** Opens a scene by key, as a screen of the app would. */
export const push = (page: Page, key: string, props: object = {}) =>
  page.evaluate(([k, p]) => globalThis.__quenvo!.scenes.push(k as never, p as never), [
    key,
    props,
  ] as const);

/** The hardware back key: the browser's back on the web. */
export const browserBack = (page: Page) => page.evaluate(() => window.history.back());

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Every record the app keeps, by its back-end name. */
export const storedEntries = (page: Page) =>
  page.evaluate(async () => {
    const { kvStore } = globalThis.__quenvo!;
    const names = (await kvStore.getAllKeys()).filter((n) => n.startsWith('qvo')).sort();
    const texts = await kvStore.multiGet(names);
    return Object.fromEntries(names.map((n, i) => [n, texts[i]]));
  });

/**
 * Lets the page finish what the replies it has got set going: two animation frames, after
 * which a late reply that was going to be drawn has been. For the checks that something did
 * not happen, in place of a fixed wait.
 */
export const afterFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );

/** The buy list's forms the page sends from now on, in order, by field. */
export function carListForms(page: Page): Record<string, string>[] {
  const forms: Record<string, string>[] = [];
  page.on('request', (req) => {
    if (!req.url().endsWith('/jishou/get_cars_json')) return;
    const body = req.postDataBuffer()?.toString('utf8') ?? '';
    const fields: Record<string, string> = {};
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]] = m[2];
    forms.push(fields);
  });
  return forms;
}
