// The sections whose items hold photo strings, and the check that keeps a stored picture
// section usable when the picture template changes between releases.

import { listFromTable, type FieldRow } from './fieldTable';
import { decodePhotoString } from '../util/codec';
import type { FieldDescriptor, ItemList } from './recordTypes';

/** An unfilled photo string: every part after the name is "null". */
export function emptyPhotoString(names: readonly string[], parts: 3 | 4): string {
  const rest = Array.from({ length: parts - 1 }, () => 'null');
  return names.map((name) => [name, ...rest].join('#')).join(',');
}

export const PHOTO_ENTRY_NAMES = {
  frameMember: ['变形', '扭曲', '更换', '烧焊', '褶皱'],
  panel: ['划痕', '变形', '锈蚀', '裂纹', '凹陷', '修复痕迹'],
  tyre: ['破损', '异物', '裂纹', '陈旧', '鼓包', '轮胎花纹深度小于1.6mm'],
  fullMust: ['左前45°', '右后45°', '前排内饰', '后排内饰', '中控台', '发动机舱'],
  fullOther: [
    '车辆正前方',
    '车辆封面图',
    '前车大灯',
    '前车轮',
    '前车门',
    '车辆侧面',
    '后车门',
    '后车轮',
    '后车大灯',
    '车辆正后方',
    '后备箱',
    '变速杆',
    '方向盘',
    '仪表盘',
    '油门踏板',
    '天窗',
    '车钥匙',
    '铭牌',
  ],
  helpMust: [
    '车前45°照',
    '车身侧面照',
    '车后部照',
    '车后备箱照',
    '车前座',
    '车后座',
    '驾驶室照',
    '车辆方向盘',
    '车辆公里数表照',
    '车辆中控档位照',
    '发动机舱照',
  ],
  helpOther: ['行驶证', '登记大本'],
} as const;

// Body panels carry a fourth part, the defect degree; frame members, tyres and pictures do not.
const FRAME_MEMBER = emptyPhotoString(PHOTO_ENTRY_NAMES.frameMember, 3);
const PANEL = emptyPhotoString(PHOTO_ENTRY_NAMES.panel, 4);
const TYRE = emptyPhotoString(PHOTO_ENTRY_NAMES.tyre, 3);

type Pair = readonly [alias: string, label: string];

const photoRows = (pairs: readonly Pair[], value: string): FieldRow[] =>
  pairs.map(([key, label]): FieldRow => ({ key, label, value, input: 'photo' }));

export const CAR_FRAME_TABLE: readonly FieldRow[] = [
  {
    key: 'overallbodysymmetry',
    label: '车体整体对称性',
    value: '正常',
    input: 'choice',
    options: ['正常', '左右不对称超40mm'],
  },
  ...photoRows(
    [
      ['leftacolumn', '左A柱'],
      ['leftbcolumn', '左B柱'],
      ['leftccolumn', '左C柱'],
      ['rightacolumn', '右A柱'],
      ['rightbcolumn', '右B柱'],
      ['rightccolumn', '右C柱'],
      ['leftfrontstringer', '左前纵梁'],
      ['rightfrontstringer', '右前纵梁'],
      ['leftfrontsuspension', '左前减震器悬挂部位'],
      ['rightfrontsuspension', '右前减震器悬挂部位'],
      ['leftreardamperpart', '左后减震器悬挂部位'],
      ['rightreardamperpart', '右后减震器悬挂部位'],
      ['leftrearstringer', '左后纵梁'],
      ['rightrearstringer', '右后纵梁'],
      ['postfirewall', '后防火墙'],
      ['rearcowl', '后围板'],
      ['luggagebottom', '行李箱底板'],
      ['cabfloor', '驾驶室底板'],
      ['cabfloorbeam', '驾驶室底板梁'],
      ['frontbeam', '前横梁'],
      ['longmenframe', '龙门架'],
      ['frontfirewall', '前防火墙'],
      ['rearimpact', '后防撞梁'],
      ['leftmargin', '左底大边'],
      ['rightmargin', '右底大边'],
      ['roofrightbeam', '车顶右边梁'],
      ['roofleftbeam', '车顶左边梁'],
    ],
    FRAME_MEMBER,
  ),
];

export const CAR_FACE_TABLE: readonly FieldRow[] = [
  ...photoRows(
    [
      ['frontwindshieid', '前挡风玻璃'],
      ['enginehoodsurface', '发动机舱盖表面'],
      ['headlamp', '前大灯'],
      ['grille', '中网格栅'],
      ['frontbumper', '前保险杠'],
      ['foglampleft', '雾灯（左）'],
      ['foglampright', '雾灯（右）'],
      ['rightfrontfender', '右前翼子板'],
      ['rightmirror', '右后视镜'],
      ['rightfrontwheel', '右前轮'],
      ['rightfrontdoor', '右前车门'],
      ['rightreardoor', '右后车门'],
      ['rightrearfender', '右后翼子板'],
      ['rightrearwheel', '右后轮'],
      ['rearwindshield', '后挡风玻璃'],
      ['rrunklid', '行李箱盖'],
      ['lugcoveraccess', '行李箱盖附件'],
      ['insideluggage', '行李箱内侧'],
      ['rearlamp', '后尾灯'],
      ['rearbumper', '后保险杠'],
      ['rearbumperattach', '后保险杠附件'],
      ['leftwinghouyi', '左后翼子板'],
      ['leftrearwheel', '左后轮'],
      ['leftreardoor', '左后车门'],
      ['leftfrontdoor', '左前车门'],
      ['leftmirror', '左后视镜'],
      ['leftfrontfender', '左前翼子板'],
      ['leftfrontwheel', '左前轮'],
      ['carroof', '车顶'],
      ['roofaccess', '车顶附件'],
      ['fourdoorwindowglass', '四门风窗玻璃'],
      ['fourdooraccess', '四门附件'],
      ['fendercoverlining', '挡泥板罩及内衬'],
    ],
    PANEL,
  ),
  ...photoRows(
    [
      ['tyrefrontright', '轮胎（右前）'],
      ['tyresrearright', '轮胎（右后）'],
      ['tyrefrontleft', '轮胎（左前）'],
      ['tyreleftrear', '轮胎（左后）'],
    ],
    TYRE,
  ),
  { key: 'thebodycheckrem', label: '车身外观检车备注', value: '', input: 'text' },
];

const pictureRows = (must: readonly string[], other: readonly string[]): FieldRow[] => [
  { key: 'mustpicture', label: '必选图片', value: emptyPhotoString(must, 3), input: 'photo' },
  { key: 'otherpicture', label: '其他图片', value: emptyPhotoString(other, 3), input: 'photo' },
];

export const CAR_PICTURE_TABLE: readonly FieldRow[] = pictureRows(
  PHOTO_ENTRY_NAMES.fullMust,
  PHOTO_ENTRY_NAMES.fullOther,
);

export const HELP_LOOK_PICTURE_TABLE: readonly FieldRow[] = pictureRows(
  PHOTO_ENTRY_NAMES.helpMust,
  PHOTO_ENTRY_NAMES.helpOther,
);

export const defaultCarframe = (): ItemList => listFromTable(CAR_FRAME_TABLE);
export const defaultCarface = (): ItemList => listFromTable(CAR_FACE_TABLE);
export const defaultCarpicture = (): ItemList => listFromTable(CAR_PICTURE_TABLE);
export const recordHelpLook = (): ItemList => listFromTable(HELP_LOOK_PICTURE_TABLE);

/**
 * The stored photo string when its entries still have the template's names in the template's
 * order, else the template's string. A renamed, added or removed shot makes the stored photos
 * unaddressable, so the group starts again from the template.
 */
export function getPicString(stored: unknown, template: string): string {
  if (typeof stored !== 'string') return template;
  const have = decodePhotoString(stored);
  const want = decodePhotoString(template);
  const same = have.length === want.length && have.every((e, i) => e.name === want[i].name);
  return same ? stored : template;
}

const isDescriptor = (value: unknown): value is FieldDescriptor =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Brings a stored picture section into line with its template, in place, and returns it.
 * Groups keep their own names and aliases. Groups the template has and the stored section
 * lacks are appended from the template, since a section without its mandatory group could
 * never be completed and uploads read both groups; stored groups beyond the template are
 * left as they are.
 */
export function getPicParam(stored: unknown, template: ItemList): ItemList {
  if (!Array.isArray(stored)) return template;
  const section = stored as unknown[];
  section.forEach((group, i) => {
    const fresh = template[i];
    if (!fresh) return;
    if (isDescriptor(group)) group.value = getPicString(group.value, fresh.value as string);
    else section[i] = fresh;
  });
  for (let i = section.length; i < template.length; i++) section.push(template[i]);
  return section as ItemList;
}
