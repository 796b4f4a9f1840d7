/**
 * @jest-environment node
 */
import http from 'node:http';

import { startRecordServerPerFile } from './testClient';

/**
 * Checks the scripted faults from the client's side of a real connection. A test queues faults
 * with script(), sends requests with exchange(), which sorts what came back into an Outcome, and
 * steers waiting replies through the release, reset and held routes. The tests share the path
 * VERSION, whose faults are used up in the order they were queued, so what one request takes
 * decides what the next one meets.
 */
const { origin } = startRecordServerPerFile();

/**
 * Cut and stalled replies keep the status and the part of the body that arrived, as their headers
 * came through whole.
 */
type Outcome =
  | { kind: 'reply'; status: number; body: string }
  | { kind: 'dropped' }
  | { kind: 'cut'; status: number; got: string }
  | { kind: 'stalled'; status: number; got: string };

/**
 * One exchange, told apart the way a browser meets it: whole, no reply or broken. With
 * `stallMs` a reply whose body has not ended that long after its headers counts as stalled; a
 * reply of any other exchange is awaited to its end, however slow the machine. `onHeaders` is
 * told when the headers are in.
 */
function exchange(
  method: string,
  path: string,
  stallMs?: number,
  onHeaders?: () => void,
): Promise<Outcome> {
  return new Promise((resolve) => {
    let timer: NodeJS.Timeout | undefined;
    // The first outcome wins: a promise settles once, so events that follow, such as those caused
    // by destroying the request, change nothing.
    const done = (o: Outcome) => {
      clearTimeout(timer);
      resolve(o);
    };
    // breakBody copies this origin into its CORS header, as it would for a browser.
    const req = http.request(origin() + path, { method, headers: { origin: 'http://app' } });
    req.on('error', () => done({ kind: 'dropped' }));
    req.on('response', (res) => {
      onHeaders?.();
      let got = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (got += c));
      res.on('end', () => done({ kind: 'reply', status: res.statusCode!, body: got }));
      // A connection closed before the announced length has arrived can show up as both events;
      // whichever comes first settles it.
      res.on('aborted', () => done({ kind: 'cut', status: res.statusCode!, got }));
      res.on('error', () => done({ kind: 'cut', status: res.statusCode!, got }));
      if (stallMs === undefined) return;
      timer = setTimeout(() => {
        // Settled before the request is destroyed, since the destroy breaks the reply and would
        // otherwise be able to count as a cut.
        done({ kind: 'stalled', status: res.statusCode!, got });
        req.destroy();
      }, stallMs);
    });
    req.end();
  });
}

async function script(path: string, fault: object) {
  const res = await fetchJson('/__script', { path, fault });
  expect(res.statusCode).toBe(200);
}

function fetchJson(path: string, body: object): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      origin() + path,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body is thrown away, but it has to be read, or the end event would never come.
        res.resume();
        res.on('end', () => resolve(res));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const VERSION = '/json/version.json';

// Each row holds a label, the fault, the expected kind and a further check of the outcome.
test.each<[string, object, Outcome['kind'], (o: Outcome) => void]>([
  ['a dropped connection', { drop: true }, 'dropped', () => {}],
  [
    'a body cut short',
    { json: { status: '0', data: { long: 'x'.repeat(200) } }, cutShort: true },
    'cut',
    (o) => {
      // Only narrows the type; the test has already compared the kind when it calls this.
      if (o.kind !== 'cut') return;
      expect(o.status).toBe(200);
      // The scripted body is 233 bytes long, so the first 116 arrive: enough for the status field,
      // but not valid JSON.
      expect(o.got.startsWith('{"status":"0"')).toBe(true);
      expect(() => JSON.parse(o.got)).toThrow();
    },
  ],
  [
    'a stalled body',
    { json: { status: '0', data: {} }, stallBody: true },
    'stalled',
    (o) => {
      // Of the 24 bytes in this body the server sends 8, the smaller of 8 and half the length.
      if (o.kind === 'stalled') expect(o.got.length).toBeGreaterThan(0);
    },
  ],
])('%s, then the real reply again', async (_label, fault, kind, more) => {
  await script(VERSION, fault);
  const outcome = await exchange('GET', VERSION, kind === 'stalled' ? 400 : undefined);
  expect(outcome.kind).toBe(kind);
  more(outcome);
  // A fault without times is good for one request, so the second one reaches the real handler.
  expect(await exchange('GET', VERSION)).toEqual({
    kind: 'reply',
    status: 200,
    body: '{"version":1}',
  });
});

test('a fault with times holds for that many requests; a preflight takes none', async () => {
  await script(VERSION, { httpStatus: 503, times: 2 });
  // If the preflight took a turn, the three requests below would give 503, 200, 200.
  expect((await exchange('OPTIONS', VERSION)).kind).toBe('reply');
  const statuses = [];
  for (let i = 0; i < 3; i++) {
    const o = await exchange('GET', VERSION);
    statuses.push(o.kind === 'reply' ? o.status : o.kind);
  }
  expect(statuses).toEqual([503, 503, 200]);
});

test('a reset ends a stalled reply and clears the queue', async () => {
  await script(VERSION, { json: {}, stallBody: true });
  await script(VERSION, { drop: true, times: 5 });
  let headers!: () => void;
  const answered = new Promise<void>((r) => (headers = r));
  // No stall time is given, so only the server closing the connection can end this exchange.
  const stalled = exchange('GET', VERSION, undefined, headers);
  // Once the headers are in, the server has already listed the reply as stalled, because breakBody
  // does both in one go; the reset is then sure to find it.
  await answered;
  await fetchJson('/__reset', {});
  expect((await stalled).kind).toBe('cut');
  // A queue that was not cleared would drop this request.
  expect((await exchange('GET', VERSION)).kind).toBe('reply');
});

test('a release sends a delayed reply now, the real one when the delay stood alone', async () => {
  // Far longer than the test may take: only the release can end them in time.
  await script(VERSION, { delayMs: 600_000 });
  await script(VERSION, { delayMs: 600_000, httpStatus: 502 });
  const real = exchange('GET', VERSION);
  const scripted = exchange('GET', VERSION);
  // A release ends only what is already waiting. Sent too early, it would leave a request in its
  // ten-minute delay.
  await until(async () => (await held(VERSION)) === 2);
  await fetchJson('/__release', {});
  expect(await real).toEqual({ kind: 'reply', status: 200, body: '{"version":1}' });
  expect(await scripted).toMatchObject({ kind: 'reply', status: 502 });
});

test('held replies wait for their release, oldest first, and are counted per path', async () => {
  const CATALOGUE = '/json/dataLite.json';
  await script(VERSION, { hold: true, times: 2 });
  await script(CATALOGUE, { hold: true, httpStatus: 503 });
  const order: string[] = [];
  const first = exchange('GET', VERSION).then((o) => (order.push('first'), o));
  // The second request goes out only when the first is held, which fixes which of them is the
  // oldest.
  await until(async () => (await held(VERSION)) === 1);
  const second = exchange('GET', VERSION).then((o) => (order.push('second'), o));
  const other = exchange('GET', CATALOGUE);
  await until(async () => (await held(VERSION)) === 2 && (await held(CATALOGUE)) === 1);

  // The path is given without its leading slash on purpose: the server normalises it, so both
  // spellings mean the same replies.
  await fetchJson('/__release', { path: VERSION.slice(1), count: 1 });
  expect(await first).toMatchObject({ kind: 'reply', status: 200 });
  // A released reply leaves the list at once: one of the two for VERSION remains, and the other
  // path is untouched.
  expect([await held(VERSION), await held(CATALOGUE)]).toEqual([1, 1]);
  await fetchJson('/__release', { path: VERSION });
  expect(await second).toMatchObject({ kind: 'reply', status: 200 });
  expect(order).toEqual(['first', 'second']);
  await fetchJson('/__release', {});
  expect(await other).toMatchObject({ kind: 'reply', status: 503 });
  expect(await held(CATALOGUE)).toBe(0);
});

async function held(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin()}/__held?path=${encodeURIComponent(path)}`, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        // held is a number only because a path is sent; without one the server answers with an
        // object of counts.
        res.on('end', () => resolve(JSON.parse(body).held));
      })
      .on('error', reject);
  });
}

/** Asks again until the check holds; the test's own time bounds it. */
async function until(check: () => Promise<boolean>) {
  while (!(await check())) await new Promise((r) => setTimeout(r, 10));
}

// The real reply is {"version":1}. In the last two rows the owner of the field is the number 1 or
// missing, so replaceFields throws and the server answers 500.
test.each<[string, Record<string, unknown>, number, string]>([
  ['a field given another type', { version: { zh: '1' } }, 200, '{"version":{"zh":"1"}}'],
  ['a field added', { extra: [1, 2] }, 200, '{"version":1,"extra":[1,2]}'],
  ['a field under one that is no object', { 'version.major': null }, 500, ''],
  ['a field under one that is missing', { 'data.list.0.name': true }, 500, ''],
])('the real reply with %s, then the real reply again', async (_label, replace, status, body) => {
  await script(VERSION, { replace });
  const outcome = await exchange('GET', VERSION);
  expect(outcome).toMatchObject({ kind: 'reply', status });
  // The body is compared as text, which also fixes the order: an added field comes last.
  if (status === 200) expect(outcome).toEqual({ kind: 'reply', status, body });
  // The replacement belongs to a single request, so the next reply is unchanged.
  expect(await exchange('GET', VERSION)).toEqual({
    kind: 'reply',
    status: 200,
    body: '{"version":1}',
  });
});
