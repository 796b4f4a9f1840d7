// The pages 02 to 11 of a full inspection record, walked in this order after the basic info.
// Each edits one list of the record held by the service object and saves it under "cars".

import type { FieldRow } from '../record/fieldTable';
import { YES_NO } from '../record/fieldTable';
import {
  CAR_CONFIG_TABLE,
  defaultCarbottom,
  defaultCarcockpit,
  defaultCarconfig,
  defaultCarengine,
  defaultCarfunparts,
  defaultCarroadtest,
  defaultCarstart,
} from '../record/itemTemplates';
import { defaultCarface, defaultCarframe, defaultCarpicture } from '../record/photoTemplates';
import type { InspectionRecord } from '../record/recordTypes';
import type { RecordSource, RowRule, RowSpec, SectionMember } from './sectionTypes';

export const FULL_RECORD_KEY = 'cars';
export const ITEM_TEXT_LENGTH = 19;

/**
 * One object shared by all ten sections, so changing a field of it for one page would change the
 * others too.
 */
const FULL_RECORD: RecordSource = { from: 'selectCar', saveKey: FULL_RECORD_KEY };

/** The row a template table row asks for, by its field kind. */
export function specOfTableRow(row: FieldRow): RowSpec {
  // A row without options passes on an empty list, so a choice or multi row never carries
  // undefined.
  const options = row.options ?? [];
  switch (row.input) {
    case 'choice':
      return { input: 'choice', options };
    case 'switch':
      // A switch has exactly two positions; options after the second are dropped.
      return { input: 'switch', options: [options[0], options[1]] };
    case 'multi':
      return { input: 'multi', title: row.label, options };
    case 'number':
    case 'phone':
      return { input: row.input };
    case 'photo':
      return { input: 'photo' };
    case 'date':
      return { input: 'date' };
    // Field kinds not named above are entered as plain text.
    default:
      return { input: 'text' };
  }
}

/** One rule per position, taken from a template table. */
export const rulesOfTable = (table: readonly FieldRow[]): RowRule[] =>
  table.map((row, i) => ({ from: i, to: i, row: specOfTableRow(row) }));

const photo: RowSpec = { input: 'photo' };
const text: RowSpec = { input: 'text' };
const choice = (...options: string[]): RowSpec => ({ input: 'choice', options });

/** Yes/no questions closed by a remark, whatever the stored list's length. */
export const YES_NO_ROWS: readonly RowRule[] = [
  { last: true, row: text },
  { from: 0, row: { input: 'switch', options: YES_NO } },
];

/**
 * Position i of the table rules position i of the stored list, so reordering the table without the
 * stored items would give rows the wrong input.
 */
export const CONFIG_ROWS: readonly RowRule[] = rulesOfTable(CAR_CONFIG_TABLE);
/**
 * A rule without `to` has no upper end: position 0 is a choice, and position 1 and everything
 * after it are photos.
 */
export const FRAME_ROWS: readonly RowRule[] = [
  { from: 0, to: 0, row: choice('正常', '左右不对称超40mm') },
  { from: 1, row: photo },
];
export const FACE_ROWS: readonly RowRule[] = [
  { last: true, row: text },
  { from: 0, row: photo },
];
/**
 * The bounds count template positions: 0 to 11, 12 to 16 and 17 are choices with different
 * answers, 18 onwards is text. An item inserted at position 5, say, moves all later ones by one,
 * and the bounds must move with them.
 */
export const ENGINE_ROWS: readonly RowRule[] = [
  { from: 0, to: 11, row: choice('无', '轻微', '严重') },
  { from: 12, to: 16, row: choice('正常', '缺少', '偏高') },
  { from: 17, to: 17, row: choice('正常', '异常') },
  { from: 18, row: text },
];
export const FUNPARTS_ROWS: readonly RowRule[] = [{ from: 0, row: text }];
export const PICTURE_ROWS: readonly RowRule[] = [{ from: 0, row: photo }];

/** The displayed mileage goes with the basic info, which the rules and the upload read. */
export function copyMileage(record: InspectionRecord): void {
  // The mileage sits at position 1 of the configuration list. It is copied only when both entries
  // exist, so a record lacking either stays as it is. With "10" there and "1" in the basic info,
  // the basic info ends up with "10".
  const mileage = record.carconfig?.[1];
  const target = record.basicinfo?.travelkilometer;
  if (mileage && target) target.value = mileage.value;
}

/**
 * Fills in what the full-record sections have in common. `beforeSave` and `realign` are not
 * parameters; the first and last sections add them by spreading the result.
 */
const item = (
  sceneKey: SectionMember['sceneKey'],
  title: string,
  section: SectionMember['section'],
  template: () => ReturnType<SectionMember['template']>,
  rows: readonly RowRule[],
  next: SectionMember['next'],
): SectionMember => ({
  sceneKey,
  title,
  section,
  template,
  rows,
  next,
  textMaxLength: ITEM_TEXT_LENGTH,
  source: FULL_RECORD,
  headerSave: true,
});

/**
 * `as const` keeps `to` the literal "push"; widened to string it would no longer tell the kinds of
 * next step apart.
 */
const push = (key: SectionMember['sceneKey']) => ({ to: 'push', key }) as const;

/**
 * Navigation follows each section's `next` and not the array order, so a page added or moved here
 * also needs the `push` key of the page before it changed. The last section leads back to the
 * record list instead of to another page.
 */
export const FULL_RECORD_SECTIONS: readonly SectionMember[] = [
  {
    ...item(
      'CarConfig',
      '车辆配置(02)',
      'carconfig',
      () => defaultCarconfig(),
      CONFIG_ROWS,
      push('CarFrame'),
    ),
    beforeSave: copyMileage,
  },
  item('CarFrame', '车辆骨架(03)', 'carframe', defaultCarframe, FRAME_ROWS, push('CarFace')),
  item('CarFace', '车辆外观(04)', 'carface', defaultCarface, FACE_ROWS, push('CarEngine')),
  item(
    'CarEngine',
    '车辆引擎舱(05)',
    'carengine',
    defaultCarengine,
    ENGINE_ROWS,
    push('CarCockpit'),
  ),
  item(
    'CarCockpit',
    '车辆驾驶舱(06)',
    'carcockpit',
    defaultCarcockpit,
    YES_NO_ROWS,
    push('CarStart'),
  ),
  item(
    'CarStart',
    '车辆启动检查(07)',
    'carstart',
    defaultCarstart,
    YES_NO_ROWS,
    push('CarRoadtest'),
  ),
  item(
    'CarRoadtest',
    '车辆路试检查(08)',
    'carroadtest',
    defaultCarroadtest,
    YES_NO_ROWS,
    push('CarBottom'),
  ),
  item(
    'CarBottom',
    '车辆底盘检查(09)',
    'carbottom',
    defaultCarbottom,
    YES_NO_ROWS,
    push('CarFunparts'),
  ),
  item(
    'CarFunparts',
    '车辆功能性零部件(10)',
    'carfunparts',
    defaultCarfunparts,
    FUNPARTS_ROWS,
    push('CarPicture'),
  ),
  {
    ...item('CarPicture', '车辆照片(11)', 'carpictures', defaultCarpicture, PICTURE_ROWS, {
      to: 'recordList',
      endEditing: true,
    }),
    realign: true,
  },
];
