import { defaultBasicinfo } from '../record/basicInfoTemplates';
import type { BasicInfo, InspectionRecord } from '../record/recordTypes';
import type { SavableRecord } from '../util/saveData';

export type EditedRecord = SavableRecord & InspectionRecord & { basicinfo: BasicInfo };

/**
 * The record the basic-info page edits: the one handed, or a new empty one, with a basic-info
 * section from the template when it has none. Records stored before the dealer location
 * existed gain its empty entry. Nothing else of the record is touched.
 */
export function prepareFullRecord(
  record: object | undefined,
  template: () => BasicInfo = () => defaultBasicinfo(),
): EditedRecord {
  const prepared = (record ?? {}) as EditedRecord;
  if (!prepared.basicinfo) prepared.basicinfo = template();
  else if (!prepared.basicinfo.areaid) {
    prepared.basicinfo.areaid = { value: '', name: '商家所在地' };
  }
  return prepared;
}
