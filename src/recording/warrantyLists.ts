// The built-in lists of the warranty-check chain. Their items carry no server key: the lists
// stay on the device, and only the product pictures travel, with the record's pictures.

import { makeDescriptor, YES_NO, type FieldRow } from '../record/fieldTable';
import type { InspectionRecord, ItemList, WarrantyKey } from '../record/recordTypes';
import { randRange } from '../util/dates';
import type { SectionEnv } from './sectionTypes';

/**
 * The label doubles as the row's key, so rewording a label also changes the key, and two rows of
 * one table must not share a label.
 */
const row = (label: string, value: string, input: FieldRow['input'], options?: string[]) =>
  ({ key: label, label, value, input, options }) satisfies FieldRow;

/**
 * The row starts at the first option, so the order of a list decides its default: the exhaust
 * colour below starts at "正常" and the dashboard lamp row at "无".
 */
const choice = (label: string, options: string[]) => row(label, options[0], 'choice', options);
/**
 * The spread gives each row its own options array, where the named lists below are handed to
 * several rows as one and the same array.
 */
const yesNo = (label: string) => row(label, '否', 'switch', [...YES_NO]);

/**
 * Shared by reference between the rows that use it: changing the array in place would change the
 * options of them all.
 */
const SEEPAGE = ['正常', '浸湿', '渗漏'];

/**
 * The VIN row has to stay first, since the list maker fills it by position 0.
 */
const EXTERNAL_ENGINE: readonly FieldRow[] = [
  row('车辆VIN码', '', 'text'),
  choice('发动机舱气味检查', ['否', '有机油味', '有汽油味', '有烧焦味', '其它']),
  yesNo('发动机舱线束布置规整检查'),
  choice('发动机舱水管线束检查', ['正常', '老化', '龟裂', '破损']),
  choice('水管与发动机缸体连接处渗漏检查', SEEPAGE),
  choice('气门室盖垫渗漏检查', SEEPAGE),
  choice('水箱、冷却液渗漏检查', SEEPAGE),
  choice('发动机缸体渗漏检查', SEEPAGE),
  choice('发动机机油加注口黏着物检查', SEEPAGE),
  choice('发动机油底壳渗漏检查', ['否', '胶质物', '黄色黏着物']),
  choice('变速箱渗漏检查', SEEPAGE),
  ...[
    '发动机改装检查',
    '气门室盖螺丝扭动痕迹检查',
    '发动机缸体螺丝扭动痕迹检查',
    '发动机支架螺丝扭动痕迹检查',
    '变速箱与发动机连接处螺丝扭动痕迹检查',
    '变速箱油底壳螺丝扭动痕迹检查',
    '发动机油底壳螺丝扭动痕迹检查',
  ].map(yesNo),
];

const OIL: readonly FieldRow[] = [
  ...[
    '发动机机油检查',
    '变速箱油检查',
    '刹车油检查',
    '防冻液检查',
    '转向助力油检查',
    '离合器油检查',
    '蓄电池油检查',
    '蓄电池电压检查',
  ].map((label) => choice(label, ['正常', '缺少', '其他', '建议维护'])),
  choice('蓄电池观察孔检查', ['绿', '红', '黄']),
];

const PLUGIN_ENGINE: readonly FieldRow[] = [
  '启动马达检查',
  '发电机检查',
  '水箱箱体检查',
  '风扇检查',
  '水泵检查',
  '张紧轮、惰轮检查',
  '助力泵检查',
].map((label) => choice(label, ['正常', '异响', '拆装', '其它']));

const FAULT = ['正常', '异常', '其它'];
const SHAKE = ['正常', '异常', '抖动', '其它'];

const START: readonly FieldRow[] = [
  choice('仪表盘有无故障灯指示', ['无', '发动机故障灯亮', '其它']),
  choice('发动机机油泵工作检查', FAULT),
  choice('车辆启动检查（时间少于5秒，或一次启动）', FAULT),
  choice('发动机在冷车状态下怠速运转检查', FAULT),
  choice('发动机在热车状态下怠速运转检查', FAULT),
  choice('怠速运转时发动机检查', SHAKE),
  choice('空挡状态下逐渐增加发动机转速，发动机声音过渡检查', SHAKE),
  choice('发动机在冷热状态大小水循环工作检查', FAULT),
  choice('启动时踩下制动，观察制动液液面检查', FAULT),
  choice('车辆排气颜色', ['正常', '异常', '白烟', '蓝烟', '黑烟']),
  choice('发动机内部异响检查', FAULT),
  choice('变速箱内部异响检查', FAULT),
];

/**
 * Named because the road test both lists this label and compares against it to pick the row's
 * kind; the two have to stay equal.
 */
const GEARBOX = '变速箱工作检查';

/**
 * Twelve labels become switches between "正常" and "异常"; the gearbox row alone has a third answer,
 * "异响", which a two-way switch cannot hold, so it is a choice.
 */
const ROAD_TEST: readonly FieldRow[] = [
  '发动机运转、加速检查',
  '制动系统工作是否正常有效、制动不跑偏',
  '车辆启动前踩下制动踏板，保持5秒钟，踏板无向下移动现象',
  '行驶过程中车辆底盘部位检查',
  '行驶过程中车辆转向是否平顺，方向机回转检查',
  'ABS工况检查',
  '行驶跑偏检查',
  GEARBOX,
  '从P挡换至D挡行驶过程中有无顿挫感、冲击感（AT）',
  '从1挡到R挡挡位是否松旷、闯挡',
  '换挡或挂挡时挡位是否平顺或异响',
  '行驶过程中离合器是否有打滑现象',
  '风扇工作检查',
].map((label) =>
  label === GEARBOX
    ? choice(label, ['正常', '异常', '异响'])
    : row(label, '正常', 'switch', ['正常', '异常']),
);

/**
 * Four entries joined by commas, each a picture name followed by two "#null" parts; the photo row
 * starts with this text as its value.
 */
export const WARRANTY_PRODUCT_PICTURES =
  '铭牌#null#null,里程表#null#null,行驶本#null#null,附件#null#null';

/**
 * Returns a copy, so the row passed in keeps its own settings.
 */
const nullable = (r: FieldRow): FieldRow => ({ ...r, nullable: true });

/**
 * Positions matter here: the list maker fills 0 and 1, and the section rules single out 0 and 7,
 * the number and the product pictures. A row inserted above one of these shifts it away from its
 * special handling. The product row is built with `row` rather than `choice` so that it starts
 * empty instead of at its first option.
 */
const WARRANTY_INFO: readonly FieldRow[] = [
  row('质保单号', '', 'text'),
  row('VIN码', '', 'text'),
  nullable(row('经销商', '', 'text')),
  nullable(row('商户销售员', '', 'text')),
  nullable(row('车辆购置价(万元)', '', 'text')),
  nullable(row('此次购车时间', '', 'date')),
  row('质保产品', '', 'choice', [
    '基本保（自主品牌）',
    '无忧保（自主品牌）',
    '基本保（合资、进口）',
    '无优保（合资、进口）',
  ]),
  row('质保产品图片', WARRANTY_PRODUCT_PICTURES, 'photo'),
  nullable(row('备注', '', 'text')),
];

/** The chain's tables by list, in chain order. */
export const WARRANTY_TABLES: Readonly<Record<WarrantyKey, readonly FieldRow[]>> = {
  externalenginecheck: EXTERNAL_ENGINE,
  warrantyoilcheck: OIL,
  pluginenginecheck: PLUGIN_ENGINE,
  warrantystartcheck: START,
  warrantyroadetest: ROAD_TEST,
  warrantyinfo: WARRANTY_INFO,
};

/**
 * The tables are shared constants, so values that belong to one record are written into the
 * descriptors made here and not into the table rows.
 */
const listOf = (table: readonly FieldRow[]): ItemList =>
  table.map((r) => makeDescriptor(r, { isDevelop: false, withAlias: false }));

/** The car's VIN as the basic info holds it; "" when the record has none. */
export function vinOf(record: InspectionRecord): string {
  const value = record.basicinfo?.vehiclevincode?.value;
  // A value of another type, such as null or a number, also reads as "".
  return typeof value === 'string' ? value : '';
}

/** "CZB", a number from 100 to 999 and the time in milliseconds: 19 characters today. */
export function warrantyNumber({ now, random }: SectionEnv): string {
  // Three letters, three digits and thirteen digits of milliseconds make the 19 that the section's
  // length limit for this row counts on; a longer prefix would need a higher limit there.
  return `CZB${randRange(100, 999, random)}${now().getTime()}`;
}

/**
 * Each maker is called with both arguments; those that need neither the record nor the env simply
 * leave the parameters out.
 */
type ListMaker = (record: InspectionRecord, env: SectionEnv) => ItemList;

/** A fresh list of each page, copying what it needs from the record when it is made. */
export const WARRANTY_LISTS: Readonly<Record<WarrantyKey, ListMaker>> = {
  externalenginecheck: (record) => {
    const list = listOf(EXTERNAL_ENGINE);
    list[0].value = vinOf(record);
    return list;
  },
  warrantyoilcheck: () => listOf(OIL),
  pluginenginecheck: () => listOf(PLUGIN_ENGINE),
  warrantystartcheck: () => listOf(START),
  warrantyroadetest: () => listOf(ROAD_TEST),
  // Each call draws a new number, so making the list a second time for the same record does not
  // give back the first one.
  warrantyinfo: (record, env) => {
    const list = listOf(WARRANTY_INFO);
    list[0].value = warrantyNumber(env);
    list[1].value = vinOf(record);
    return list;
  },
};
