// The record as the record server takes it: a flat basic-info object and one expand item per
// inspected item. Both record lists send the same action, so it is built here once.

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
import { defaultCarface, defaultCarframe } from './photoTemplates';
import { checkQainfo, OK } from './recordRules';
import {
  isCatalogueModel,
  type BasicParams,
  type ExpandItem,
  type FieldDescriptor,
  type GuaranteeKey,
  type InspectionRecord,
  type ItemList,
} from './recordTypes';

/**
 * The server key of an item: its own alias, or for items stored before they had one, the alias
 * at the same position of today's template. An item past the end of the template has no key
 * to borrow and is sent under "" so that its answer still reaches the server.
 */
function aliasOf(item: Partial<FieldDescriptor> | undefined, fallback: unknown): string {
  const own = item?.alias;
  const alias = typeof own === 'string' && own !== '' ? own : fallback;
  return typeof alias === 'string' ? alias.trim().toLowerCase() : '';
}

export function parseExpandInfo(
  sign: string,
  list: ItemList | null | undefined,
  template: ItemList,
): ExpandItem[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return list.map((item, i) => ({
    sign,
    alias: aliasOf(item, template[i]?.alias),
    keyname: item?.name,
    keyvalue: item?.value,
  }));
}

export function makeBasicParams(record: InspectionRecord): BasicParams {
  const params: BasicParams = {};
  for (const [key, descriptor] of Object.entries(record.basicinfo ?? {})) {
    const value = descriptor?.value;
    if (key === 'carmodel' && isCatalogueModel(value) && value.name) {
      params.carmodel = value.name;
      params.categoryid = value.id;
    } else {
      params[key] = value;
    }
  }
  // Configuration keys that are also basic-info keys (the mileage) overwrite in place, so the
  // field keeps its basic-info position.
  const template = defaultCarconfig(false);
  (Array.isArray(record.carconfig) ? record.carconfig : []).forEach((item, i) => {
    params[aliasOf(item, template[i]?.alias)] = item?.value;
  });
  return params;
}

type SectionSource = readonly [sign: string, key: keyof InspectionRecord, template: () => ItemList];

const INSPECTION_SECTIONS: readonly SectionSource[] = [
  ['carconfig', 'carconfig', () => defaultCarconfig(false)],
  ['carframe', 'carframe', defaultCarframe],
  ['carface', 'carface', defaultCarface],
  ['carbottom', 'carbottom', defaultCarbottom],
  ['carcockpit', 'carcockpit', defaultCarcockpit],
  ['carengine', 'carengine', defaultCarengine],
  ['carfunparts', 'carfunparts', defaultCarfunparts],
  ['carroadtest', 'carroadtest', defaultCarroadtest],
  ['carstart', 'carstart', defaultCarstart],
];

// Guarantee items are filed under the inspection section they extend.
const GUARANTEE_SECTIONS: readonly SectionSource[] = (
  [
    ['carengine', 'qaEngineRoom'],
    ['carcockpit', 'qaDriveRoomOne'],
    ['carcockpit', 'qaDriveRoomTwo'],
    ['carstart', 'qaStart'],
    ['carbottom', 'qaUnderpanOne'],
    ['carbottom', 'qaUnderpanTwo'],
    ['carroadtest', 'qaRoadTest'],
  ] as const satisfies readonly (readonly [string, GuaranteeKey])[]
).map(([sign, key]) => [sign, key, GUARANTEE_TEMPLATES[key]]);

const PICTURE_SIGNS = ['mustpicture', 'otherpicture'] as const;

export function makeExpandParams(record: InspectionRecord, withGuarantee: boolean): ExpandItem[] {
  const sections = withGuarantee
    ? [...INSPECTION_SECTIONS, ...GUARANTEE_SECTIONS]
    : INSPECTION_SECTIONS;
  const items = sections.flatMap(([sign, key, template]) =>
    parseExpandInfo(sign, record[key] as ItemList | undefined, template()),
  );
  const pictures = Array.isArray(record.carpictures) ? record.carpictures : [];
  PICTURE_SIGNS.forEach((sign, i) => {
    const group = pictures[i];
    if (group) items.push({ sign, alias: sign, keyname: group.name, keyvalue: group.value });
  });
  return items;
}

export interface UploadUser {
  token?: string;
  id?: string | number;
}

export interface UploadAction {
  token: string | undefined;
  userid: string | number | undefined;
  basicinfo: BasicParams;
  expandinfo: ExpandItem[];
  carid: string | number;
}

/** The action of "user/issuecarinfo" and "user/issuebangkan", keys in the order sent. */
export function makeUploadAction(record: InspectionRecord, user: UploadUser): UploadAction {
  const carid = record.carid;
  return {
    token: user.token,
    userid: user.id,
    basicinfo: makeBasicParams(record),
    expandinfo: makeExpandParams(record, checkQainfo(record) === OK),
    carid: carid == null || carid === '' ? '0' : carid,
  };
}
