import type { Locator, Request } from '@playwright/test';

import type { Fault } from '../servers/faults';
import { expect, standIns, type Page, type StandIn } from './fixtures';

// Small steps every spec takes through the page and its test hooks.

/** Opens a scene by key, as a screen of the app would. */
export const push = (page: Page, key: string, props: object = {}) =>
  page.evaluate(([k, p]) => globalThis.__quenvo!.scenes.push(k as never, p as never), [
    key,
    props,
  ] as const);

/** The hardware back key: the browser's back on the web. */
/** A finger's tap, or a click of the mouse in a window without a touch screen (a laptop). */
export async function press(
  target: Locator,
  options: { position?: { x: number; y: number } } = {},
) {
  const touch = await target.page().evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? target.tap(options) : target.click(options));
}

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

/**
 * The outcomes of the record uploads the page has started (since its hooks' log was cleared),
 * in order, once every one of them has ended: from then on no upload of the page sends
 * anything. A tap that starts one starts it at once, so a check that a tap sent nothing reads
 * this after the tap's frames. A pick in the type dialog starts its run only once the dialog
 * has closed: a test that expects `runs` of them waits for that many to have started.
 */
export async function endedUploads(page: Page, runs = 0): Promise<string[]> {
  const log = () => page.evaluate(() => globalThis.__quenvo!.uploads.log());
  let outcomes: (string | null)[] = [];
  await expect
    .poll(async () => {
      outcomes = (await log()).map((run) => run.outcome);
      return outcomes.length >= runs && outcomes.every((outcome) => outcome !== null);
    })
    .toBe(true);
  return outcomes as string[];
}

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

const isCall = (request: Request, path: string) =>
  request.method() !== 'OPTIONS' && new URL(request.url()).pathname === path;

/**
 * The end of the next call to `path` the page sends from now: answered, failed, or given up by
 * the browser (a page in a web view is no longer loaded once its frame is gone).
 */
export function nextCallEnds(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    let call: Request | undefined;
    const sent = (request: Request) => {
      if (!call && isCall(request, path)) call = request;
    };
    const end = (request: Request) => {
      if (request !== call) return;
      page.off('request', sent);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
      resolve();
    };
    page.on('request', sent);
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  });
}

/**
 * Has the stand-in hold its reply to the page's next call of `path` (then answer as `fault`
 * says, the real handler without one) until the test lets it go. A reply is then late by the
 * test's order of events, on any machine, where a fixed delay is late only on a fast one.
 */
export async function holdReply(page: Page, server: StandIn, path: string, fault: Fault = {}) {
  const pathname = '/' + path.replace(/^\/+/, '');
  await standIns.script(server, pathname, { ...fault, hold: true });
  const ended = nextCallEnds(page, pathname);
  /** Resolves once the held call has reached the stand-in. */
  const reached = () => expect.poll(() => standIns.held(server, pathname)).toBe(1);
  /** Lets the reply go once the call has reached the stand-in. */
  const letGo = async () => {
    await reached();
    expect(await standIns.release(server, pathname)).toEqual({ released: 1 });
  };
  return {
    reached,
    letGo,
    /**
     * Lets the reply go and resolves when the page has had it (or gave the call up) and has
     * drawn what it set going.
     */
    async release() {
      await letGo();
      await ended;
      await afterFrames(page);
    },
  };
}
