import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';

/**
 * Scripted replies for tests. POST /__script {path, fault} queues a fault for the next requests
 * to that path (without its query). A fault is any of:
 *   {httpStatus}            answer with that HTTP status (an empty JSON object unless a body is given)
 *   {json} / {text}         answer with that body: JSON, or raw text such as an HTML error page
 *   {delayMs}               wait first; alone it then lets the real handler answer
 *   {hold: true}            wait until a test releases it (below); alone it then lets the real
 *                           handler answer. This is how a test orders replies: a fixed delay
 *                           orders them only on a machine that is fast enough
 *   {drop: true}            close the connection without any reply
 *   {cutShort: true}        send the headers and half the scripted body, then close the connection
 *   {stallBody: true}       send the headers and the first bytes of the body, then nothing more
 *   {replace: {PATH: value}} the real handler answers, with the fields at those dotted paths of
 *                           its JSON reply ("data.list.0.name") set to the values given: a reply
 *                           of the right shape whose fields are of the wrong type
 *   {times: N}              the fault holds for the next N requests (1 without it)
 * POST /__release {path?, count?} ends the running delays and holds now: all of them, or with a
 * path the oldest `count` (all without it) of that path. GET /__held?path=P tells how many
 * replies of P wait for a release (every path's counts without P), so that a test can see a
 * request arrive before it releases an older one.
 * POST /__reset clears the queue, ends stalled replies and running delays and puts the server's
 * sample state back.
 * Preflight (OPTIONS) requests never take a fault.
 */
export type Fault = {
  httpStatus?: number;
  json?: unknown;
  text?: string;
  delayMs?: number;
  hold?: boolean;
  drop?: boolean;
  cutShort?: boolean;
  stallBody?: boolean;
  /** Dotted paths into the real reply, and the values to put there. */
  replace?: Record<string, unknown>;
  times?: number;
};

type Queued = { fault: Fault; left: number };

/** The fields a request's real reply is to have replaced, kept from its onRequest to its onSend. */
const replacing = new WeakMap<FastifyRequest, Record<string, unknown>>();

const answersItself = (fault: Fault) =>
  fault.httpStatus !== undefined || 'json' in fault || fault.text !== undefined;

export function installFaults(app: FastifyInstance, reset: () => void = () => {}) {
  const queue = new Map<string, Queued[]>();
  const stalled = new Set<ServerResponse>();
  // Running delays and holds in the order they began, each with its path.
  const waiting: Waiting[] = [];
  const endWaiting = (path?: string, count = Infinity) => {
    const ending = waiting.filter((w) => path === undefined || w.key === path).slice(0, count);
    ending.forEach((w) => w.end());
    return ending.length;
  };
  const endStalled = () => {
    stalled.forEach((res) => res.destroy());
    stalled.clear();
  };

  app.post('/__script', async (req) => {
    const { path, fault } = req.body as { path: string; fault: Fault };
    const key = normalise(path);
    const times = Number.isInteger(fault.times) && fault.times! > 0 ? fault.times! : 1;
    queue.set(key, [...(queue.get(key) ?? []), { fault, left: times }]);
    return { queued: queue.get(key)!.length };
  });

  app.post('/__release', async (req) => {
    const { path, count } = (req.body ?? {}) as { path?: string; count?: number };
    const n = Number.isInteger(count) && count! > 0 ? count : undefined;
    return { released: endWaiting(path === undefined ? undefined : normalise(path), n) };
  });

  app.get('/__held', async (req) => {
    const { path } = req.query as { path?: string };
    if (path !== undefined) {
      const key = normalise(path);
      return { held: waiting.filter((w) => w.key === key).length };
    }
    const counts: Record<string, number> = {};
    for (const w of waiting) counts[w.key] = (counts[w.key] ?? 0) + 1;
    return { held: counts };
  });

  app.post('/__reset', async () => {
    queue.clear();
    endStalled();
    endWaiting();
    reset();
    return { reset: true };
  });

  app.addHook('onClose', async () => endStalled());

  app.addHook('onSend', async (req, _reply, payload) => {
    const fields = replacing.get(req);
    if (!fields || typeof payload !== 'string') return payload;
    return JSON.stringify(replaceFields(JSON.parse(payload), fields));
  });

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const key = normalise(req.url.split('?')[0]);
    const fault = take(queue, key);
    if (!fault) return;
    if (fault.hold || fault.delayMs)
      await wait(key, fault.hold ? undefined : fault.delayMs, waiting);
    if (fault.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (fault.replace) replacing.set(req, fault.replace);
    if (fault.cutShort || fault.stallBody) {
      const { type, body } = scriptedBody(fault);
      reply.hijack();
      // The request is read to its end first: a socket closed over unread request bytes is
      // reset, the browser then never sees the half reply and sends the request again.
      await drained(req);
      breakBody(req, reply, fault, fault.httpStatus ?? 200, type, body, stalled);
      return;
    }
    if (!answersItself(fault)) return;
    reply.code(fault.httpStatus ?? 200);
    const { type, body } = scriptedBody(fault);
    reply.type(type);
    return reply.send(body);
  });
}

type Waiting = { key: string; end: () => void };

/** Waits `ms` (until released when none is given), or less when it is ended through `running`. */
function wait(key: string, ms: number | undefined, running: Waiting[]): Promise<void> {
  return new Promise((resolve) => {
    const entry: Waiting = {
      key,
      end: () => {
        if (timer) clearTimeout(timer);
        const i = running.indexOf(entry);
        if (i >= 0) running.splice(i, 1);
        resolve();
      },
    };
    const timer = ms === undefined ? undefined : setTimeout(entry.end, ms);
    running.push(entry);
  });
}

function take(queue: Map<string, Queued[]>, key: string): Fault | undefined {
  const pending = queue.get(key);
  const first = pending?.[0];
  if (!first) return undefined;
  first.left -= 1;
  if (first.left <= 0) pending.shift();
  return first.fault;
}

function scriptedBody(fault: Fault): { type: string; body: string } {
  if (fault.text !== undefined) return { type: 'text/html; charset=utf-8', body: fault.text };
  return {
    type: 'application/json; charset=utf-8',
    body: JSON.stringify('json' in fault ? fault.json : {}),
  };
}

/**
 * Writes the headers (with CORS, which the hijacked reply no longer gets from the plugin) and
 * the start of the body, then closes the connection or leaves it hanging.
 */
function breakBody(
  req: FastifyRequest,
  reply: FastifyReply,
  fault: Fault,
  status: number,
  type: string,
  body: string,
  stalled: Set<ServerResponse>,
) {
  const bytes = Buffer.from(body, 'utf8');
  const res = reply.raw;
  res.writeHead(status, {
    'content-type': type,
    'content-length': String(bytes.length),
    'access-control-allow-origin': String(req.headers.origin ?? '*'),
  });
  if (fault.stallBody) {
    res.write(bytes.subarray(0, Math.min(8, Math.floor(bytes.length / 2))));
    stalled.add(res);
    res.on('close', () => stalled.delete(res));
    return;
  }
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.destroy());
}

function drained(req: FastifyRequest): Promise<void> {
  const raw = req.raw;
  if (raw.readableEnded) return Promise.resolve();
  return new Promise((resolve) => {
    raw.on('end', resolve);
    raw.on('error', () => resolve());
    raw.resume();
  });
}

/**
 * Sets each dotted path of `fields` in the reply ("data.list.0.name": list entries by their
 * index); the last key may be new. A path whose owner is not in the reply throws, so that a
 * test never goes on with a reply it did not change.
 */
export function replaceFields(reply: unknown, fields: Record<string, unknown>): unknown {
  for (const [path, value] of Object.entries(fields)) {
    const keys = path.split('.');
    const last = keys.pop()!;
    let owner: unknown = reply;
    for (const key of keys) {
      owner =
        owner !== null && typeof owner === 'object'
          ? (owner as Record<string, unknown>)[key]
          : undefined;
    }
    if (owner === null || typeof owner !== 'object') {
      throw new Error(`the reply has no field ${keys.join('.')} to replace ${last} in`);
    }
    (owner as Record<string, unknown>)[last] = value;
  }
  return reply;
}

function normalise(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}
