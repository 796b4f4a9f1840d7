// The guarantee checks run before a car can carry the warranty. Every answer starts as
// "正常"; the record server keys the items "option1" onwards, by position, so the two
// drive-room lists and the two underpan lists share keys and differ only by label.

import { listFromTable, NORMAL_ABNORMAL, type FieldRow } from './fieldTable';
import { GUARANTEE_KEYS, type GuaranteeKey, type ItemList } from './recordTypes';

/**
 * The order of the labels is data: a label's position becomes its key. Taking out the second
 * qaStart label would turn the third from "option3" into "option2", and an answer stored under
 * "option2" would then stand beside another question. Rewording a label leaves its key alone; a
 * new check belongs at the end of its list.
 */
export const GUARANTEE_LABELS: Readonly<Record<GuaranteeKey, readonly string[]>> = {
  qaEngineRoom: [
    '电瓶静态检测（电极状况、存电量、休眠电流）',
    '发动机舱保险盒、电器、及机舱内线路、线束状况（排列正确，无破损、改装）',
    '制动液液位、液质（含水量、沸点、颜色）、渗漏情况',
    '发动机机油液位、油质、渗漏情况',
    '冷却液液位、液质、油水混合、冰点、渗漏情况',
    '助力转向油液位、油质、渗漏情况',
    '变速箱、油液位、油质、渗漏情况（带油标尺的变速箱）',
    '打开发动机加机油口盖，观察内部胶泥和积碳状况',
    '玻璃清洗液位及渗漏情况',
    '相关传动皮带的完好性及松紧状况（助力转向、发电机、压缩机等）',
    '发动机总成外观（无漏液、损伤、缺件）',
    '变速箱总成外观（无漏液、损伤、缺件）',
    '冷却系统部件及管路（无漏液、损伤、缺件）',
    '发动机润滑系统外部部件及管路（无漏液、损伤、缺件）',
    '空调系统发动机舱内部件及管路（无泄露、损伤、缺件）',
    '转向系统部件及管路（无漏液、损伤、缺件）',
    '发动机舱盖功能',
    '进气管道内有无油迹（根据结构情况判断涡轮增压串油）',
    '检查发动机舱有无水泡或火烧痕迹，发动机进气管进水痕迹',
  ],
  qaDriveRoomOne: [
    '四车门开闭（无松动、异响，视情润滑铰链）',
    '门窗密封条是否良好',
    '车内后视镜、座椅、储物箱、扶手箱',
    '仪表台及相关器件',
    '安全带功能状况',
    '气囊位置外观',
    '换档手柄及护罩',
    '室内保险丝盒内器件及仪表台下方线路状况（排列正确、无破损）',
    '检查驾驶舱内有无水泡及火烧痕迹',
  ],
  qaDriveRoomTwo: [
    '前、后示宽灯工作状况',
    '近、远光灯工作状况（亮度及照射位置正常）',
    '带灯光调节功能',
    '前、后雾灯工作状况',
    '各方向转向灯及警示灯工作状况',
    '制动灯、倒车灯工作状况',
    '仪表显示里程及各指示灯、照明灯工作状况',
    '前部与后部雨刮功能及清洗器功能',
    '收音机调节、音响/CD机功能',
    '卫星导航及中控触摸屏各功能',
    '天窗功能（操纵及部件工作正常，无异响、阻滞）',
    '玻璃窗升降器功能（操纵及部件工作正常，无异响、阻滞）',
    '左、右后视镜调节及折叠功能（操纵及部件工作正常，无异响、阻滞）',
    '电动座椅调节功能（操纵及部件工作正常，无异响、阻滞）',
    '中控门锁（遥控灵活、解闭锁功能及儿童锁功能正常',
  ],
  qaStart: [
    '车辆启动是否顺畅（每次启动时间少于5秒，一次启动成功）',
    '仪表各指示灯（显示正常、无故障报警）',
    '发动机在冷、热车条件下怠速运转状况（转速正确、运转平稳）',
    '原地从怠速状态空加速至3000r/min（过渡平稳、迅速，无抖动）',
    '发动机及各联动部件运动状况（各转速工况无异响、共振、不正常摆动）',
    '变速器换挡手柄/拨片操纵（操纵灵活、档位正确）',
    '散热器风扇工作状况，（启停温度正确、不震动、外观无损）',
    '空调系统冷风（风量、出风口温度符合制造商规定标准）',
    '空调系统暖风（风量、出风口温度符合制造商规定标准）',
    '发电机全负荷电压（同时打开远光灯、空调等大负荷用电设备）',
    'OBD检测，发动机、变速器电控系统及其它电控系统',
  ],
  qaUnderpanOne: [
    '发动机底部联动部件运动状况（运转无异响，各联动部件运转正常、摆动量、跳动量符合制造商规定标准）',
    '排气管是否有漏气',
    '挂入低速档位，车轮悬空空转，观察传动轴及车轮运动状况（跳动量符合制造商规定标准）',
  ],
  qaUnderpanTwo: [
    '发动机底部状况（无油液渗漏、外伤、碰擦损坏）',
    '变速箱底部状况（无油液渗漏、外伤、碰擦损坏）',
    '测量变速箱油位及油质（根据需要）',
    '转向器及液压转向系统管路和部件状况（无渗漏、损伤）',
    '制动系统总泵、ABS单元、管路、制动分泵等相关部件状况（无渗漏、损伤）',
    '燃油系统管路、油箱及相关部件状况（无渗漏、损伤、排列固定正确）',
    '车辆底部相关线束及器件状况（线管排列正确，无外观损伤）',
    '行驶系统悬架各连接臂、球销及支座状况',
    '行驶系统悬架减震弹簧（空气悬架无泄漏、塌陷，弹簧无断裂变形，减震器无漏油）',
    '转向系统各转向节、连接臂、拉杆、及球销状况（无变形、松旷、破损）',
    '传动系统传动轴、万向节、球笼（无变形、松旷、破损）',
    '行驶系统各连接臂、连接杆的橡胶套及缓冲垫（无变形、松旷、破损）',
    '行驶系车桥（无漏油、破裂、变形）',
    '制动系统制动蹄片状况（无开裂变形、蹄厚度＞1mm）',
    '制动系统制动盘状况（无开裂变形、厚度磨损＜2mm）',
    '手动转动车轮检查运动状况（转动灵活自如、无卡滞、松旷）',
    '轮胎表面状况(胎冠花纹深度＞1.6mm,表面无开裂、鼓包等外伤）',
    '检查底部有无火烧、水泡痕迹',
  ],
  qaRoadTest: [
    '方向盘自由行程（自由转动量≤15°）',
    '制动系统助力器真功能检验（关闭发动机、踩踏板数次，启动发动机、制动踏板下移，关闭发动机、制动踏板在30S内无反弹',
    '制动系统电子或机械驻车制动功能（在坡度为 20%，正反两个方向保持固定不动，时间应大于等于 5min）',
    '原地打方向检验转向力矩（转向轻松自如、不沉重）',
    '手动变速器离合器实验（分离彻底、起步平稳、不打滑）',
    '自动变速器车辆起步时时滞试验（挂挡后车辆起步时滞时间＜1.2S）',
    '制动踏板力检验（产生最大制动效能时的踏板力≤500N）',
    '制动踏板有效行程（踏板有效行程应≥踏板全行程的四分之三）',
    '制动稳定性、平顺性检验（行车制动无跑偏、甩尾及异常抖动）',
    '行车转向性能实验（转向力矩、自动回正正常，不跑偏）',
    'ABS功能检验（紧急制动，ABS正常工作）',
    '发动机在行驶过程中各工况情况（加减速、声响、平稳性）',
    '自动变速箱各档位运行检验（各档位工况正常，换档平稳，无冲击、无异响、无打滑，急加速有强制降档功能）',
    '手动变速箱各档位工况检验（各档位行驶正常，无换档困难、跳档、异响）',
    '底盘各部位状况（各道路状况及各行驶工况，车辆行驶平稳，无跑偏、抖动、异响等不正常现象）',
    '车辆减速滑行工况检验（无异常阻力和噪音）',
  ],
};

/**
 * The index starts at 0 and the keys at 1, so the 19 engine-room labels give "option1" to
 * "option19". The starting value is the first of the two switch texts, the "on" side.
 */
const guaranteeRows = (labels: readonly string[]): FieldRow[] =>
  labels.map((label, i): FieldRow => ({
    key: `option${i + 1}`,
    label,
    value: '正常',
    input: 'switch',
    options: NORMAL_ABNORMAL,
  }));

/**
 * The cast tells the compiler that the record is complete while it is still empty. The loop below
 * makes that true, so it has to run before anything reads a table.
 */
const tables = {} as Record<GuaranteeKey, readonly FieldRow[]>;
// A list left out of GUARANTEE_KEYS would get no table, and its template would fail when called,
// because there would be no rows to map.
for (const key of GUARANTEE_KEYS) tables[key] = guaranteeRows(GUARANTEE_LABELS[key]);

/**
 * The same object under a read-only type. Screens and templates share these rows, so a record's
 * answers belong in the descriptors built from them, not here.
 */
export const GUARANTEE_TABLES: Readonly<Record<GuaranteeKey, readonly FieldRow[]>> = tables;

/**
 * Builds new descriptors on every call, so answering one record leaves the next one at its
 * defaults. No development flag is passed, as these rows have no development values.
 */
export const defaultGuaranteeEngineRoom = (): ItemList =>
  listFromTable(GUARANTEE_TABLES.qaEngineRoom);
/**
 * Nine items. "option9" is the water and fire trace check here but the radio and audio check in
 * the second drive-room list, so an alias means something only together with its list.
 */
export const defaultGuaranteeDriveRoomOne = (): ItemList =>
  listFromTable(GUARANTEE_TABLES.qaDriveRoomOne);
/**
 * Fifteen items, so "option10" to "option15" exist in this drive-room list and not in the first.
 */
export const defaultGuaranteeDriveRoomTwo = (): ItemList =>
  listFromTable(GUARANTEE_TABLES.qaDriveRoomTwo);
export const defaultGuaranteeStart = (): ItemList => listFromTable(GUARANTEE_TABLES.qaStart);
/**
 * Three items, "option1" to "option3"; the same three aliases open the second underpan list with
 * other questions.
 */
export const defaultGuaranteeUnderpanOne = (): ItemList =>
  listFromTable(GUARANTEE_TABLES.qaUnderpanOne);
export const defaultGuaranteeUnderpanTwo = (): ItemList =>
  listFromTable(GUARANTEE_TABLES.qaUnderpanTwo);
/**
 * Sixteen items, all starting at "正常" like the other lists; an untouched list therefore reads as
 * passed, not as unanswered.
 */
export const defaultGuaranteeRoadTest = (): ItemList => listFromTable(GUARANTEE_TABLES.qaRoadTest);

/** The template of each guarantee list, by record key. */
export const GUARANTEE_TEMPLATES: Readonly<Record<GuaranteeKey, () => ItemList>> = {
  qaEngineRoom: defaultGuaranteeEngineRoom,
  qaDriveRoomOne: defaultGuaranteeDriveRoomOne,
  qaDriveRoomTwo: defaultGuaranteeDriveRoomTwo,
  qaStart: defaultGuaranteeStart,
  qaUnderpanOne: defaultGuaranteeUnderpanOne,
  qaUnderpanTwo: defaultGuaranteeUnderpanTwo,
  qaRoadTest: defaultGuaranteeRoadTest,
};
