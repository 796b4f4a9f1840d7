import type { FastifyInstance } from 'fastify';

/**
 * Scripted replies for tests. POST /__script {path, fault} queues one fault for the next request
 * to that path (without its query); each request takes at most one. A fault is any of:
 *   {httpStatus}            answer with that HTTP status (an empty JSON object unless a body is given)
 *   {json} / {text}         answer with that body: JSON, or raw text such as an HTML error page
 *   {delayMs}               wait first; alone it then lets the real handler answer
 * POST /__reset clears the queue and puts the server's sample state back.
 */
export type Fault = { httpStatus?: number; json?: unknown; text?: string; delayMs?: number };

export function installFaults(app: FastifyInstance, reset: () => void = () => {}) {
  const queue = new Map<string, Fault[]>();

  app.post('/__script', async (req) => {
    const { path, fault } = req.body as { path: string; fault: Fault };
    const key = normalise(path);
    queue.set(key, [...(queue.get(key) ?? []), fault]);
    return { queued: queue.get(key)!.length };
  });

  app.post('/__reset', async () => {
    queue.clear();
    reset();
    return { reset: true };
  });

  app.addHook('onRequest', async (req, reply) => {
    const key = normalise(req.url.split('?')[0]);
    const pending = queue.get(key);
    const fault = pending?.shift();
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    const answers = fault.httpStatus !== undefined || 'json' in fault || fault.text !== undefined;
    if (!answers) return;
    reply.code(fault.httpStatus ?? 200);
    if (fault.text !== undefined) {
      reply.type('text/html; charset=utf-8');
      return reply.send(fault.text);
    }
    reply.type('application/json; charset=utf-8');
    return reply.send(JSON.stringify('json' in fault ? fault.json : {}));
  });
}

function normalise(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}
