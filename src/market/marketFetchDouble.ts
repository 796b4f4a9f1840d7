// Test double of the market server for screen tests: answers by path, keeps what was sent.

export type SentCall = { path: string; query: string; fields: [string, string][] };
/**
 * A missing status means 200, 'offline' rejects the fetch, and a promise holds the reply back
 * until the test settles it.
 */
export type Answer = { status?: number; body: unknown } | 'offline' | Promise<{ body: unknown }>;
type Route = (call: SentCall) => Answer;

export function installMarketDouble(routes: Record<string, Route>) {
  const sent: SentCall[] = [];
  const real = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const parsed = new URL(url);
    const body = init.body as unknown as Iterable<[string, string]> | undefined;
    const call = { path: parsed.pathname, query: parsed.search, fields: body ? [...body] : [] };
    // Recorded before the route is looked up, so calls that fail, wait or match no route are
    // counted too.
    sent.push(call);
    const route = routes[call.path];
    // The await takes plain answers and promises alike. A path without a route gets a 404 with an
    // empty body.
    const answer = route ? await route(call) : { status: 404, body: {} };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    const status = (answer as { status?: number }).status ?? 200;
    return new Response(JSON.stringify(answer.body), { status });
  }) as unknown as typeof fetch;
  return {
    sent,
    to: (path: string) => sent.filter((c) => c.path === path),
    restore: () => {
      global.fetch = real;
    },
  };
}

/** A reply the test settles later. */
export function deferred() {
  // The Promise constructor runs its callback at once, so settle is already assigned when deferred
  // returns.
  let settle!: (body: unknown) => void;
  const promise = new Promise<{ body: unknown }>((resolve) => {
    settle = (body) => resolve({ body });
  });
  return { promise, settle };
}
