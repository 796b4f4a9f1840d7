// On the web the record model's members (the templates above all) are left out of the start-up
// bundle: they come with the recording screens, whose bundle holds the templates anyway, and
// `loadRecordModel` (index.ts) puts them into `Util`.
import type { RecordMembers } from '../record/recordMembers';

export const RECORD_MODEL_AT_START: RecordMembers | undefined = undefined;

export const importRecordModel = async (): Promise<RecordMembers> =>
  (await import('../recording/recordingScenes')).RECORD_MEMBERS;
