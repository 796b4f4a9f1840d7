// Android's bundle is one file: the record model's members are in `Util` from the start.
import { recordMembers, type RecordMembers } from '../record/recordMembers';

export const RECORD_MODEL_AT_START: RecordMembers | undefined = recordMembers;

export const importRecordModel = async (): Promise<RecordMembers> => recordMembers;
