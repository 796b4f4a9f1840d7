import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { appOrigin, DIST_DIR, marketOrigin, recordOrigin, webOrigin } from '../servers/config';
import type { Fault } from '../servers/faults';
import { startStandIns } from '../servers/start';

const ORIGINS = { market: marketOrigin, record: recordOrigin, web: webOrigin };
export type StandIn = keyof typeof ORIGINS;

async function post<T = unknown>(url: string, body: unknown): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/** How many replies of `path` the stand-in holds now. */
async function held(server: StandIn, path: string): Promise<number> {
  const res = await fetch(`${ORIGINS[server]()}/__held?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { held: number }).held;
}

export const standIns = {
  /** Queues one scripted reply for the next request to `path` on that stand-in. */
  script: (server: StandIn, path: string, fault: Fault) =>
    post(ORIGINS[server]() + '/__script', { path, fault }),
  /**
   * Ends scripted delays and holds of that stand-in now: every one, or with a path the oldest
   * `count` of that path (all of them without a count).
   */
  release: (server: StandIn, path?: string, count?: number) =>
    post<{ released: number }>(ORIGINS[server]() + '/__release', { path, count }),
  held,
  /** Waits until the stand-in holds a reply of `path`, then lets the oldest one go. */
  releaseOldest: async (server: StandIn, path: string) => {
    await expect.poll(() => held(server, path)).toBeGreaterThan(0);
    return post<{ released: number }>(ORIGINS[server]() + '/__release', { path, count: 1 });
  },
  reset: () => Promise.all(Object.values(ORIGINS).map((o) => post(o() + '/__reset', {}))),
};

type LoggedError = { where: string; message: string; stack?: string; componentStack?: string };

/** What the logged-errors check says when it fails a test. */
const LOGGED_ERRORS_CHECK = 'errors the app caught and logged (a failure boundary drew)';

const withoutColours = (text = '') => text.replace(/\u001b\[[0-9;]*m/g, '');

/** The first lines of a stack, enough to find the failing part. */
const head = (stack = '', lines = 3) => stack.trim().split('\n').slice(0, lines).join('\n');

type Fixtures = {
  pageErrors: string[];
  /**
   * Errors the app caught and logged (`__quenvo.errors.log()`: a part that threw while it drew
   * and showed its failure text), in every tab of the test, across page loads.
   */
  loggedErrors: LoggedError[];
  /** Set with `test.use({ expectsLoggedErrors: true })` where a test makes the app log errors. */
  expectsLoggedErrors: boolean;
  /**
   * Set (`"[where] message"`) in a test meant to be failed by the logged-errors check: it then
   * passes only when its one failure is that check's and names this error. Any other failure,
   * or none, fails it.
   */
  failsByLoggedError: string | null;
  /** Judges the test's failures after the checks above (`failsByLoggedError`). */
  failureVerdict: void;
};
type WorkerFixtures = { workerStandIns: void };

/**
 * Each worker serves the run's export with stand-ins of its own, on its own ports
 * (servers/config.ts), so that workers share no state. Every test starts from reset stand-ins
 * and fails when the page throws an uncaught error, or when the app logs an error it caught
 * (a failure boundary keeps the page up, so nothing else tells) unless the test expects it.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerStandIns: [
    async ({ browserName: _ }, provide) => {
      const running = await startStandIns(path.join(__dirname, '..', DIST_DIR));
      await provide();
      // The close ends every connection, a held or stalled reply's too (servers/base.ts).
      await running.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ browserName: _ }, provide) => provide(appOrigin()),
  failsByLoggedError: [null, { option: true }],
  // The checks below depend on this one, so it is torn down after them and sees their failures.
  failureVerdict: [
    async ({ failsByLoggedError }, use, testInfo) => {
      await use();
      if (failsByLoggedError === null) return;
      const failures = testInfo.errors.map((e) => withoutColours(e.message));
      const own =
        failures.length === 1 &&
        failures[0].includes(LOGGED_ERRORS_CHECK) &&
        failures[0].includes(failsByLoggedError);
      if (!own) {
        const seen = failures.length > 0 ? failures.join('\n---\n') : 'it passed';
        throw new Error(
          `meant to fail by the logged-errors check alone, naming ${failsByLoggedError}; ${seen}`,
        );
      }
      testInfo.fail();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, context, failureVerdict: _ }, use) => {
      await standIns.reset();
      const errors: string[] = [];
      // Every tab of the test: a second one shares the store, and its errors count as much.
      const watch = (tab: Page) => tab.on('pageerror', (e) => errors.push(String(e.stack ?? e)));
      watch(page);
      context.on('page', watch);
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  expectsLoggedErrors: [false, { option: true }],
  loggedErrors: [
    async ({ context, expectsLoggedErrors, failureVerdict: _ }, use) => {
      const logged: LoggedError[] = [];
      await context.exposeBinding('__quenvoErrorLogged', (_source, entry: LoggedError) => {
        logged.push(entry);
      });
      await use(logged);
      // A report sent just before the end arrives before the answer to a later evaluation.
      await Promise.all(context.pages().map((p) => p.evaluate(() => 0).catch(() => 0)));
      if (expectsLoggedErrors) return;
      const shown = logged.map(
        (e) => `[${e.where}] ${e.message}\n${head(e.stack, 2)}\n${head(e.componentStack)}`,
      );
      expect(shown, LOGGED_ERRORS_CHECK).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
