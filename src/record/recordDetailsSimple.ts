// A short car-check form kept beside the record templates. No screen uses it yet; its keys and
// labels are our own until the record server names the fields of such a check.

import { HAVE_NONE, mapFromTable, NORMAL_ABNORMAL, type FieldRow } from './fieldTable';
import type { BasicInfo } from './recordTypes';

/**
 * The starting value is the first entry of NORMAL_ABNORMAL, which a switch row treats as its on
 * text, so a new form has these switches on.
 */
const structural = (key: string, label: string): FieldRow => ({
  key,
  label,
  value: '正常',
  input: 'switch',
  options: NORMAL_ABNORMAL,
});

/**
 * Starts on the second entry of HAVE_NONE, the off text. The sound state is therefore off here and
 * on in the structural rows.
 */
const mark = (key: string, label: string): FieldRow => ({
  key,
  label,
  value: '无',
  input: 'switch',
  options: HAVE_NONE,
});

/**
 * The label doubles as the name of the single photo entry, so 车前照片 gives "车前照片#null#null". A label
 * must not contain "," or "#", which separate entries and parts.
 */
const photo = (key: string, label: string): FieldRow => ({
  key,
  label,
  value: `${label}#null#null`,
  input: 'photo',
});

export const RECORD_DETAILS_SIMPLE_TABLE: readonly FieldRow[] = [
  { key: 'place', label: '检测地点', value: '', input: 'text' },
  { key: 'phone', label: '联系电话', value: '', input: 'phone' },
  { key: 'brand', label: '车辆品牌', value: '', input: 'text' },
  { key: 'series', label: '车辆系列', value: '', input: 'text' },
  { key: 'kind', label: '车辆型号', value: '', input: 'text' },
  { key: 'vin', label: '车辆VIN码', value: '', input: 'text' },
  { key: 'plate', label: '牌照号码', value: '贵A', input: 'text' },
  { key: 'mileage', label: '表征里程（万公里）', value: '', input: 'number' },
  { key: 'color', label: '车身颜色', value: '', input: 'text' },
  structural('pillar', 'ABC柱'),
  structural('frontrail', '前纵梁'),
  structural('suspension', '减震器悬挂部位'),
  structural('enginescrew', '发动机舱螺丝'),
  mark('firemark', '火烧痕迹'),
  mark('watermark', '水泡痕迹'),
  { key: 'grade', label: '车况等级', value: 'A', input: 'choice', options: ['A', 'B', 'C', 'D'] },
  { key: 'description', label: '车况描述', value: '', input: 'text', nullable: true },
  photo('frontphoto', '车前照片'),
  photo('rearphoto', '车后照片'),
];

/**
 * Each call builds new descriptors, so filling one form leaves the table and other forms
 * untouched. Only the description row gets canbenull.
 */
export function recordDetailsSimple(): BasicInfo {
  return mapFromTable(RECORD_DETAILS_SIMPLE_TABLE);
}
