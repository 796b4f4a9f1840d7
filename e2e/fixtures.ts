import { test as base, expect, type Page } from '@playwright/test';

import { marketOrigin, recordOrigin, webOrigin } from '../servers/config';
import type { Fault } from '../servers/faults';

const ORIGINS = { market: marketOrigin, record: recordOrigin, web: webOrigin };
export type StandIn = keyof typeof ORIGINS;

async function post(url: string, body: unknown) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
}

export const standIns = {
  /** Queues one scripted reply for the next request to `path` on that stand-in. */
  script: (server: StandIn, path: string, fault: Fault) =>
    post(ORIGINS[server]() + '/__script', { path, fault }),
  /** Ends every scripted delay of that stand-in now: the held replies go out. */
  release: (server: StandIn) => post(ORIGINS[server]() + '/__release', {}),
  reset: () => Promise.all(Object.values(ORIGINS).map((o) => post(o() + '/__reset', {}))),
};

type Fixtures = { pageErrors: string[] };

/**
 * Every test starts from reset stand-ins and fails when the page throws an uncaught error.
 */
export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      await standIns.reset();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e.stack ?? e)));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
