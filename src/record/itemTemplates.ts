// The answer sections. The position of an item is part of the stored format: the forms
// address items by index, the rules read the configuration's second item and the cockpit's
// 17th to 19th, and the upload falls back on the alias at the same index of these tables.
// Aliases are the record server's keys and are kept exactly as it spells them.

import { IS_DEVELOP } from '../settings';
import { HAVE_NONE, listFromTable, YES_NO, type FieldRow } from './fieldTable';
import type { ItemList } from './recordTypes';

/**
 * The first entry is what a new record starts with, because choiceRows takes options[0]. Putting
 * "严重" first would start each graded item as severe.
 */
const DEGREE = ['无', '轻微', '严重'] as const;
/**
 * "正常" must stay first for the same reason: it is the starting answer of the fluid levels.
 */
const LEVEL = ['正常', '缺少', '偏高'] as const;

/**
 * Both parts are plain strings, so a pair written the wrong way round still compiles and would
 * store the label as the alias.
 */
type Pair = readonly [alias: string, label: string];

/**
 * Starts empty and is not marked nullable, so the descriptor built from it carries no canbenull.
 */
const remark = (key: string, label: string): FieldRow => ({
  key,
  label,
  value: '',
  input: 'text',
});

/** Yes/no questions answered "是" by default, closed by a free remark. */
function yesNoSection(questions: readonly Pair[], remarkItem: Pair): FieldRow[] {
  // The remark goes last so that the questions keep indexes 0 to n-1. With the cockpit's 19
  // questions the remark lands at index 19; a question added at the end of the list moves it to
  // 20.
  return [
    ...questions.map(([key, label]): FieldRow => ({
      key,
      label,
      value: '是',
      input: 'switch',
      options: YES_NO,
    })),
    remark(...remarkItem),
  ];
}

/**
 * Turns pairs into choice rows that share one option list and start on its first entry, so
 * `options` must not be empty: the starting value would be undefined.
 */
function choiceRows(pairs: readonly Pair[], options: readonly string[]): FieldRow[] {
  return pairs.map(([key, label]): FieldRow => ({
    key,
    label,
    value: options[0],
    input: 'choice',
    options,
  }));
}

/**
 * Fourteen items. The displayed mileage has to stay at index 1, where the rules look for it, so
 * nothing may be inserted above it. The first eleven rows have development values; the last three
 * (ABS, hub material, other equipment) start the same in every build. Only the other-equipment row
 * is nullable, which puts canbenull on its descriptor.
 */
export const CAR_CONFIG_TABLE: readonly FieldRow[] = [
  {
    key: 'bodycolor',
    label: '车身颜色',
    value: '',
    input: 'choice',
    options: [
      '黑色',
      '白色',
      '红色',
      '黄色',
      '蓝色',
      '绿色',
      '紫色',
      '银灰',
      '深色',
      '香槟色',
      '棕色',
      '其它',
    ],
    devValue: '黑色',
  },
  // The displayed mileage in 10k km: the rules compare it with 15 and 18, and the upload
  // copies it into the basic info.
  {
    key: 'travelkilometer',
    label: '表征里程（万公里）',
    value: '',
    input: 'number',
    devValue: '10',
  },
  {
    key: 'estimatedmileage',
    label: '推定里程（万公里）',
    value: '',
    input: 'number',
    devValue: '10',
  },
  {
    key: 'fuelabel',
    label: '燃油标号',
    value: '',
    input: 'choice',
    options: [
      '92号汽油',
      '95号汽油',
      '98号汽油',
      '90号汽油',
      '93号汽油',
      '97号汽油',
      '0号柴油',
      '5号柴油',
      '10号柴油',
      '-10号柴油',
      '-20号柴油',
      '-35号柴油',
      '-50号柴油',
    ],
    devValue: '92号汽油',
  },
  { key: 'displacement', label: '排量（L）', value: '', input: 'number', devValue: '1.6' },
  { key: 'thenumberofcylinders', label: '缸数', value: '', input: 'number', devValue: '4' },
  { key: 'enginepower', label: '发动机功率（KW）', value: '', input: 'number', devValue: '90' },
  {
    key: 'emissionstandard',
    label: '排放标准',
    value: '',
    input: 'choice',
    options: ['国五', '国四', '国三', '国二', '国一'],
    devValue: '国五',
  },
  {
    key: 'transmissiontype',
    label: '变速器形式',
    value: '',
    input: 'choice',
    options: ['AT', 'MT'],
    devValue: 'AT',
  },
  {
    key: 'safetyairbag',
    label: '安全气囊',
    value: '',
    input: 'choice',
    options: ['无', '1个', '2个', '3个', '4个', '5个', '6个', '7个', '8个', '8个以上'],
    devValue: '2个',
  },
  {
    key: 'drivemode',
    label: '驱动方式',
    value: '',
    input: 'choice',
    options: ['两驱', '四驱', '智能四驱', '全时四驱'],
    devValue: '两驱',
  },
  { key: 'abs', label: 'ABS', value: '有', input: 'switch', options: HAVE_NONE },
  {
    key: 'hubmaterial',
    label: '轮毂材质',
    value: '合金',
    input: 'choice',
    options: ['合金', '钢材'],
  },
  {
    key: 'otherimportantconfigure',
    label: '其他重要配置',
    value: '',
    input: 'multi',
    nullable: true,
    options: [
      '转向助力',
      '电动车窗',
      '天窗',
      '空调',
      '真皮座椅',
      '电动反光镜',
      '倒车雷达',
      '倒车影像',
      '定速巡航',
      '电吸门',
      '后排电动座椅',
      '自动泊车',
      '隔物板',
      '座椅加热',
      '一键启动',
      '大灯清洗',
      '导航',
      '电动遮阳帘',
      '多功能方向盘',
      'DVD/CD',
      '中控锁',
      '电动座椅',
      '底盘升降',
    ],
  },
];

/**
 * The groups are joined in stored order: twelve graded findings at indexes 0 to 11, five fluid
 * levels at 12 to 16, the nameplate at 17 and the remark at 18. Adding a finding to the first
 * group would shift everything after it. "engineother" is graded like its neighbours; free text
 * goes in the closing remark.
 */
export const CAR_ENGINE_TABLE: readonly FieldRow[] = [
  ...choiceRows(
    [
      ['oilcoolantmixture', '机油有无冷却液混入'],
      ['batteryelectleakage', '蓄电池电解液有无渗漏、缺少'],
      ['oilleakageoutcylinder', '缸盖外是否有机油渗漏'],
      ['enginewithnoaging', '发动机带有无老化'],
      ['frontwingframeismarks', '前翼子板内缘、水箱框架、横拉梁有无凹凸或修复痕迹'],
      ['oilpipeswaterisaging', '油管、水管有无老化'],
      ['radiatorgrilleisdamage', '散热器格栅有无破损'],
      ['wireisagingdamaged', '线束有无老化、破损'],
      ['corrobatteleccolumn', '蓄电池电极桩柱有无腐蚀'],
      ['engineother', '其他'],
      ['themachinecover', '机盖内沿'],
      ['coveraccessories', '机盖附件'],
    ],
    DEGREE,
  ),
  ...choiceRows(
    [
      ['coolantlevel', '冷却液液位高度'],
      ['boosteroil', '助力油量'],
      ['wiperwater', '雨刮水'],
      ['brakefluidlevel', '制动液液位高度'],
      ['oilquantity', '机油量'],
    ],
    LEVEL,
  ),
  ...choiceRows([['nameplate', '铭牌']], ['正常', '异常']),
  remark('engineroomcheckrem', '发动机舱检查备注'),
];

/**
 * The questions are worded so that "是" is the good answer, which is what yesNoSection fills in. At
 * index 16, "是" means that there are no water traces. A question asking whether damage is present
 * would start each new record with a finding.
 */
export const CAR_COCKPIT_TABLE: readonly FieldRow[] = yesNoSection(
  [
    ['glassdoorswindowsisnormal', '玻璃窗升降器、门窗工作是否正常'],
    ['leftrightrearisworking', '左、右后视镜折叠装置工作是否正常'],
    ['iscarcleannosmell', '车内是否整洁、无异味'],
    ['steeringwheelisthan20', '方向盘自由行程转角是否小于20度'],
    ['roofsurroundingisstains', '车顶及周边内饰是否无破损、松动及裂缝和污迹'],
    ['isscratchesmissingparts', '仪表台是否无划痕，配件是否无缺失'],
    ['thehandleshielddamaged', '排档把手柄及护罩是否完好、无破损'],
    ['storageboxismissing', '储物盒是否无裂痕，配件是否无缺失'],
    ['skylightisflexibleclose', '天窗是否移动灵活、关闭正常'],
    ['doorwindowisgoodaging', '门窗密封条是否良好、无老化'],
    ['seatfunctionisnormal', '安全带结构是否完整、功能是否正常'],
    ['parksysiseffective', '驻车制动系统是否灵活有效'],
    ['carmirrorseatisnormal', '车内后视镜、座椅是否完整、无破损、功能正常'],
    ['airbagisnorepair', '安全气囊是否无拆装修复'],
    ['centralhandrailisnormal', '中央扶手是否无破损、划痕及裂缝和污迹'],
    ['consoleistheredamage', '中控台是否无破损、划痕及裂缝和污迹'],
    // Positions 16 to 18: water, fire and major-accident findings read by the rules.
    ['vehiclehasnoblisters', '车辆是否无水泡痕迹'],
    ['isvehiclehasfiretraces', '车辆是否无火烧痕迹'],
    ['nomajoraccidents', '车辆是否无重大事故'],
  ],
  ['cockpitcheckrem', '驾驶舱检查备注'],
);

/**
 * Nine questions and the remark at index 9. Read the answer against the label, not the alias: "是"
 * for "dashboardisalarm" means the warning lamps are normal and show no fault.
 */
export const CAR_START_TABLE: readonly FieldRow[] = yesNoSection(
  [
    ['vehicleisrunsmoothly', '车辆启动是否顺畅（时间少于5秒，或者一次启动）'],
    ['aircondsysisnormal', '空调系统风量、方向调节、分区控制、自动控制、制冷工作是否正常'],
    ['dashboardisalarm', '仪表板指示灯显示是否正常，无故障报警'],
    ['engineidlingisstability', '发动机在冷、热车状态下怠速运转是否稳定'],
    ['alllightingisnormal', '各类灯光和调节功能是否正常'],
    [
      'idlespeedisnormal',
      '怠速运转时发动机是否无异响，空档状态下逐渐增加发动机转速，发动机声音过渡是否无异响',
    ],
    ['parksysisworking', '泊车辅助系统工作是否正常'],
    ['vehicleexhaustiswork', '车辆排气是否无异常'],
    ['antibraksysiswork', '制动防抱死系统（ABS）工作是否正常'],
  ],
  ['startotherrem', '其它/备注'],
);

/**
 * Nine questions and the remark at index 9. Two pedal checks point opposite ways: at index 2 "是"
 * says the pedal does not sink while held, at index 4 it says the pedal does move down as the
 * engine starts. "是" for "isrunningdeviation" means the car keeps straight.
 */
export const CAR_ROADTEST_TABLE: readonly FieldRow[] = yesNoSection(
  [
    ['engineoperationisnormal', '发动机运转、加速是否正常'],
    ['brakesysworkisnormal', '制动系统工作是否正常有效、制动不跑偏'],
    ['carstarvehiclehold', '车辆启动前踩下制动踏板，保持5-10秒钟，踏板无向下移动的现象'],
    ['gearboxworkisnormal', '变速箱工作是否正常、无异响'],
    ['pressbrakestartengine', '踩住制动踏板启动发动机，踏板是否向下移动'],
    ['chassisvehicleisdriving', '行驶过程中车辆底盘部位是否无异响'],
    ['maximumbrakmaxpedal', '行车制动系最大制动效能在踏板全行程的4/5以内达到'],
    ['steeringposiisdriving', '行驶过程中车辆转向部位是否无异响'],
    ['isrunningdeviation', '行驶是否无跑偏'],
  ],
  ['roadtestotherrem', '其它/备注'],
);

/**
 * Seven questions and the remark at index 7. Several aliases name the defect while the label asks
 * for its absence, so "是" for "isengineoilleakage" means no leak.
 */
export const CAR_BOTTOM_TABLE: readonly FieldRow[] = yesNoSection(
  [
    ['isengineoilleakage', '发动机油底壳是否无渗漏'],
    ['isdrivetooseframe', '传动轴十字轴是否无松框'],
    ['gearboxisnoleakage', '变速箱体是否无渗漏'],
    ['shockabsorberleakage', '减震器是否无渗漏'],
    ['issteeringballloose', '转向节臂球销是否无松动'],
    ['springisnotdamaged', '减震弹簧是否无损坏'],
    ['istriangleballloose', '三角球臂销是否无松动'],
  ],
  ['otherentinerem', '其它/备注'],
);

/**
 * Has no switch or choice: all 21 parts are typed remarks that start empty, so an untouched part
 * stays blank instead of counting as good. `as const` keeps each entry a two-part tuple, so the
 * key and label can be taken apart by position.
 */
export const CAR_FUNPARTS_TABLE: readonly FieldRow[] = (
  [
    ['enginehoodlock', '发动机舱盖锁止'],
    ['instrumentpanelduct', '仪表板出风管道'],
    ['enginehatchhydraulicstrut', '发动机舱盖液压撑杆'],
    ['centralizedcontrolcenter', '中央集控'],
    ['backdoortrunksupport', '后门/后备箱液压支撑杆'],
    ['sparetire', '备胎'],
    ['glassheatingfunction', '玻璃加热功能'],
    ['liftingjack', '千斤顶'],
    ['doorlock', '各车门锁止'],
    ['tyrewrenchvehicletool', '轮胎扳手及随车工具'],
    ['trontwiper', '前后雨刮器'],
    ['warningtriangle', '三角警示牌'],
    ['columnsealingstrip', '立柱密封胶条'],
    ['fireextinguisher', '灭火器'],
    ['exhaustpipemuffler', '排气管及消音器'],
    ['fullsetkey', '全套钥匙'],
    ['wheelhub', '车轮轮毂'],
    ['controlandfunction', '遥控器及功能'],
    ['rearviewmirror', '车内后视镜'],
    ['speakertone', '喇叭高低音色'],
    ['seatadjustmentheating', '座椅调节与加热'],
  ] as const
).map(([key, label]) => remark(key, label));

/**
 * The one answer section here with development values. With true, the item at index 1 starts at
 * "10"; with false it starts empty.
 */
export function defaultCarconfig(isDevelop: boolean = IS_DEVELOP): ItemList {
  // The flag has to be handed on, since listFromTable assumes false when it is left out and the
  // development values would not appear.
  return listFromTable(CAR_CONFIG_TABLE, isDevelop);
}

/**
 * This template and those below take no flag because their tables have no development values. Each
 * call returns new descriptors, so a record may change its own list freely.
 */
export const defaultCarengine = (): ItemList => listFromTable(CAR_ENGINE_TABLE);
/**
 * Twenty descriptors, with the water, fire and accident answers at indexes 16 to 18 starting at
 * "是", meaning nothing found.
 */
export const defaultCarcockpit = (): ItemList => listFromTable(CAR_COCKPIT_TABLE);
export const defaultCarstart = (): ItemList => listFromTable(CAR_START_TABLE);
export const defaultCarroadtest = (): ItemList => listFromTable(CAR_ROADTEST_TABLE);
export const defaultCarbottom = (): ItemList => listFromTable(CAR_BOTTOM_TABLE);
/**
 * The aliases come along even though the values are empty, so each remark still carries the
 * server's key for its part.
 */
export const defaultCarfunparts = (): ItemList => listFromTable(CAR_FUNPARTS_TABLE);
