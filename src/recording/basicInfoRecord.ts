import { defaultBasicinfo, defaultHelpBasicInfo } from '../record/basicInfoTemplates';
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

/** Fields a help-look record stored by an older release may lack; they come from the template. */
const HELP_COMPLETED_FIELDS = ['carownername', 'tradecontactnumber', 'areaid'] as const;

/**
 * The help-look record the basic-info page edits, changed in place: a basic-info section from
 * the help-look template when it has none, no car source (a `sid` field reads "0"), and the
 * fields older records lack.
 */
export function prepareHelpRecord(record: InspectionRecord): EditedRecord {
  const prepared = record as EditedRecord;
  if (!prepared.basicinfo) prepared.basicinfo = defaultHelpBasicInfo();
  const { basicinfo } = prepared;
  if (basicinfo.sid && typeof basicinfo.sid === 'object') basicinfo.sid.value = '0';
  const template = defaultHelpBasicInfo();
  for (const field of HELP_COMPLETED_FIELDS) basicinfo[field] ??= template[field];
  return prepared;
}
