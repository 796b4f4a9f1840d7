// "user/querybkcarsdetail" and "user/querybkcarsexpand": the reports of a few made-up help-look
// cars of Guizhou, readable by their number without a login. Items are the record templates'
// items as an upload sends them, with a few findings; the counts are computed from the items
// with the app's own item rule, so they always agree.
import { _processAttr } from '../src/cardetail/itemVerdict';
import {
  defaultCarcockpit,
  defaultCarengine,
  defaultCarfunparts,
  defaultCarstart,
} from '../src/record/itemTemplates';
import { defaultCarface, defaultCarframe } from '../src/record/photoTemplates';
import type { ItemList } from '../src/record/recordTypes';
import { recordOrigin } from './config';
import { recordFail, recordOk, type RecordHandler } from './recordReply';

type Sign = 'carframe' | 'carengine' | 'carstart' | 'carcockpit' | 'carface' | 'carfunparts';

/** Each section's sign, its template and the name of its count record. */
const SECTIONS: readonly [Sign, () => ItemList, string][] = [
  ['carframe', defaultCarframe, 'frame'],
  ['carengine', defaultCarengine, 'engine'],
  ['carstart', defaultCarstart, 'start'],
  ['carcockpit', defaultCarcockpit, 'cockpit'],
  ['carface', defaultCarface, 'face'],
  ['carfunparts', defaultCarfunparts, 'parts'],
];

/**
 * Findings are keyed by section and then by the item's position in that section's template,
 * counted from 0. Adding or moving a template item therefore shifts a finding onto another item.
 */
type Findings = Partial<Record<Sign, Record<number, unknown>>>;

/**
 * The carsinfo part is sent to the caller unchanged, and its carid is also the key the car is
 * looked up by. A section missing from findings keeps all its template values.
 */
type HelpLookCar = { carsinfo: Record<string, unknown>; findings: Findings };

const CARS: readonly HelpLookCar[] = [
  {
    carsinfo: {
      carid: 'BK2017060001',
      carbrand: '大众',
      carseries: '速腾',
      carmodel: '2015款 1.4TSI 自动豪华型',
      totalscore: 86.7,
      presaleprice: 9.8,
      reducePriceText: '已降0.5万',
      travelkilometer: 5.2,
      firstrecorddate: '2015-06-18',
      carterritorial: '贵阳',
      emissionstandard: '国五',
      transmissiontype: '自动',
      displacement: '1.4',
      bodycolor: '白色',
      fuelabel: '95号',
      thenumberofcylinders: '4',
      enginepower: '96',
      safetyairbag: '6',
      drivemode: '前驱',
      abs: '有',
      hubmaterial: '铝合金',
    },
    findings: {
      carface: {
        // five photos, two of them uploaded
        0: '划痕#car3.png#null#1,变形#null#null#null,锈蚀#car7.png#null#2,裂纹#null#null#null,凹陷#null#null#null',
        2: '漆面划痕',
      },
      carengine: { 0: '是', 3: '漏油' },
      carcockpit: { 1: 5, 2: null },
      carfunparts: { 0: '无' },
    },
  },
  {
    carsinfo: {
      carid: 'BK2017060002',
      carbrand: '丰田',
      carseries: '卡罗拉',
      carmodel: '2016款 1.2T CVT GL',
      totalscore: 91,
      presaleprice: 10.5,
      reducePriceText: '',
      travelkilometer: 2.8,
      firstrecorddate: '2016-09-01',
      carterritorial: '遵义',
      emissionstandard: '国五',
      transmissiontype: '自动',
      displacement: '1.2',
      bodycolor: '银色',
      fuelabel: '92号',
      thenumberofcylinders: '4',
      enginepower: '85',
      safetyairbag: '6',
      drivemode: '前驱',
      abs: '有',
      hubmaterial: '铝合金',
    },
    findings: {},
  },
];

/**
 * Builds a section's items afresh from the template on each call, with this car's findings laid
 * over the template values. Both calls use it, so the counts and the listed items come from the
 * same data.
 */
function sectionItems(car: HelpLookCar, sign: Sign, template: () => ItemList) {
  const findings = car.findings[sign] ?? {};
  return template().map((item, i) => ({
    sign,
    alias: item.alias ?? '',
    keyname: item.name,
    keyvalue: i in findings ? findings[i] : item.value,
  }));
}

/**
 * Makes one count record per section, named after the third entry of SECTIONS and not after the
 * sign. For carfunparts, whose name is "parts", that gives partscount with parts_error and
 * parts_total.
 */
function countsOf(car: HelpLookCar) {
  const counts: Record<string, Record<string, number>> = {};
  for (const [sign, template, name] of SECTIONS) {
    const items = sectionItems(car, sign, template);
    // An error is an item that the app's rule doesn't call normal. Template values go through the
    // rule as well as findings, so the count can differ from the number of findings.
    const error = items.filter((it) => !_processAttr(it.keyvalue, '').normal).length;
    counts[`${name}count`] = { [`${name}_error`]: error, [`${name}_total`]: items.length };
  }
  return counts;
}

/**
 * Compares without conversion: the numbers are texts such as 'BK2017060001', and anything else
 * finds no car.
 */
const carOf = (carid: unknown) => CARS.find((c) => c.carsinfo.carid === carid);
const UNKNOWN = '没有这辆帮看车辆';

/**
 * Neither handler is wrapped in a token check, which is what makes the reports readable without a
 * login.
 */
export const helpLookReportCalls: Record<string, RecordHandler> = {
  'user/querybkcarsdetail': (action) => {
    const car = carOf(action.carid);
    if (!car) return recordFail(UNKNOWN);
    // The count records lie beside carsinfo in the reply's data, not inside it.
    return recordOk({ carsinfo: car.carsinfo, ...countsOf(car) });
  },
  'user/querybkcarsexpand': (action) => {
    const car = carOf(action.carid);
    // The caller asks for one section by its sign. A missing or unknown sign finds no section and
    // is refused with the same message as an unknown car.
    const section = SECTIONS.find(([sign]) => sign === action.sign);
    if (!car || !section) return recordFail(UNKNOWN);
    return recordOk({
      picurl: recordOrigin() + '/qvo_pic_server/press512pic/',
      carattrlist: sectionItems(car, section[0], section[1]),
    });
  },
};

/**
 * The numbers these calls know, taken from the list itself so that they follow any change to it.
 */
export const HELP_LOOK_CAR_NUMBERS = CARS.map((c) => String(c.carsinfo.carid));
