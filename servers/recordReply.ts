import type { ParsedForm } from './form';

/** The record server's reply: `status` is a text, "0" for success. */
export type RecordReply = { status: string; msg: string; data?: unknown };

export type RecordHandler = (
  action: Record<string, unknown>,
  form: ParsedForm,
) => RecordReply | Promise<RecordReply>;

export const recordOk = (data?: unknown, msg = '成功'): RecordReply => ({ status: '0', msg, data });
export const recordFail = (msg: string, status = '1'): RecordReply => ({ status, msg });
