import type { Request } from '@playwright/test';

import { standIns, type Page, type StandIn } from './fixtures';

/** When a held reply goes out: once the page has sent, or has had answered, request `after`. */
export type Release = { after: number; when: 'sent' | 'finished' };

/**
 * Scripts the next requests of one path in the order the page sends them: a request with a
 * release is held by the stand-in and let go when that later request has been sent or
 * answered; one without passes. The order of replies is then the test's on any machine, where
 * fixed delays order them only when the page is fast enough. `settled()` resolves once every
 * release is done and tells the releases that could not find their reply.
 */
export async function holdInTurn(
  page: Page,
  server: StandIn,
  path: string,
  plan: readonly (Release | undefined)[],
) {
  const due = new Map<string, number>();
  plan.forEach((r) => {
    if (r) due.set(`${r.when}:${r.after}`, (due.get(`${r.when}:${r.after}`) ?? 0) + 1);
  });
  for (const r of plan) await standIns.script(server, path, r ? { hold: true } : {});

  const failures: string[] = [];
  let chain = Promise.resolve();
  // Held replies wait at the stand-in in the order they came, so the oldest one is let go.
  const releaseOne = async () => {
    const { released } = await standIns.releaseOldest(server, path);
    if (released !== 1) failures.push(`${path}: no held reply to release`);
  };
  const reach = (point: string) => {
    for (let n = due.get(point) ?? 0; n > 0; n--) {
      chain = chain.then(releaseOne).catch((e) => void failures.push(String(e)));
    }
  };
  const order = new Map<Request, number>();
  const ofPath = (req: Request) => new URL(req.url()).pathname === path;
  page.on('request', (req) => {
    if (!ofPath(req) || order.has(req)) return;
    order.set(req, order.size);
    reach(`sent:${order.get(req)}`);
  });
  page.on('requestfinished', (req) => {
    const index = order.get(req);
    if (index !== undefined) reach(`finished:${index}`);
  });
  return { settled: () => chain.then(() => failures) };
}
