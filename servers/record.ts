import { standIn } from './base';
import { readForm, type ParsedForm } from './form';

/** The record server's reply: `status` is a text, "0" for success. */
export type RecordReply = { status: string; msg: string; data?: unknown };

export type RecordHandler = (
  action: Record<string, unknown>,
  form: ParsedForm,
) => RecordReply | Promise<RecordReply>;

export const recordOk = (data?: unknown, msg = '成功'): RecordReply => ({ status: '0', msg, data });
export const recordFail = (msg: string, status = '1'): RecordReply => ({ status, msg });

/**
 * Calls under "qvo/<path>", each a form whose field "action" holds the parameters as JSON.
 * Handlers are added here as the app's calls are built.
 */
export const recordHandlers: Record<string, RecordHandler> = {};

export async function buildRecordServer() {
  const app = await standIn();

  app.post('/qvo/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    const handler = recordHandlers[path];
    if (!handler) return reply.code(404).send(recordFail('no such call: ' + path));
    const form = await readForm(req);
    let action: Record<string, unknown>;
    try {
      action = JSON.parse(form.fields.action ?? '');
    } catch {
      return recordFail('action is not JSON');
    }
    return handler(action, form);
  });

  return app;
}
