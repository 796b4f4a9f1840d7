// Records for the rule and upload tests, made from today's templates.

import { defaultBasicinfo, defaultHelpBasicInfo } from './basicInfoTemplates';
import { GUARANTEE_TEMPLATES } from './guaranteeTemplates';
import {
  defaultCarbottom,
  defaultCarcockpit,
  defaultCarconfig,
  defaultCarengine,
  defaultCarfunparts,
  defaultCarroadtest,
  defaultCarstart,
} from './itemTemplates';
import {
  defaultCarface,
  defaultCarframe,
  defaultCarpicture,
  recordHelpLook,
} from './photoTemplates';
import { GUARANTEE_KEYS, type InspectionRecord, type ItemList } from './recordTypes';

/** A record with every section fresh from its template, nothing answered. */
export function freshRecord(kind: 'full' | 'helpLook'): InspectionRecord {
  const common = {
    carconfig: defaultCarconfig(false),
    carframe: defaultCarframe(),
    carface: defaultCarface(),
    carengine: defaultCarengine(),
    carcockpit: defaultCarcockpit(),
    carstart: defaultCarstart(),
    carfunparts: defaultCarfunparts(),
  };
  return kind === 'full'
    ? {
        basicinfo: defaultBasicinfo(false),
        ...common,
        carroadtest: defaultCarroadtest(),
        carbottom: defaultCarbottom(),
        carpictures: defaultCarpicture(),
      }
    : { basicinfo: defaultHelpBasicInfo(false), ...common, carpictures: recordHelpLook() };
}

/** Every shot of a picture group taken: the local part holds a path. */
export function takeAll(photoString: string): string {
  return photoString
    .split(',')
    .map((entry, i) => entry.replace(/^([^#]*)#([^#]*)#null/, `$1#$2#/local/${i}.jpg`))
    .join(',');
}

/**
 * A record that passes the entry check and both eligibility rules: every required field
 * answered, mileage 10, registered in January 2020, an imported make.
 */
export function completeRecord(kind: 'full' | 'helpLook'): InspectionRecord {
  const record = freshRecord(kind);
  for (const d of Object.values(record.basicinfo!)) if (d.value === '') d.value = '1';
  record.basicinfo!.firstrecorddate.value = '2020-01-15';
  record.basicinfo!.vehiclevincode.value = 'WDB00000000000001';
  record.basicinfo!.carbrand.value = '奔驰';
  for (const item of record.carconfig!) if (item.value === '') item.value = '1';
  record.carconfig![1].value = '10';
  const must = record.carpictures![0];
  must.value = takeAll(must.value as string);
  return record;
}

export function addGuaranteeLists(record: InspectionRecord): InspectionRecord {
  for (const key of GUARANTEE_KEYS) record[key] = GUARANTEE_TEMPLATES[key]();
  return record;
}

export const aliasesOf = (list: ItemList) => list.map((item) => item.alias);
