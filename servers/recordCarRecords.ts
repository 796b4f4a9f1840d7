// "user/queryCarAllAttr" and "user/querycarsource": the market's sample cars as the record server
// republishes them, readable without a login. A car's items are those an inspector's upload
// sends (the app's own upload builder over a filled sample record), with the car's facts in the
// configuration, its drawn pictures as the photographed views and a few findings.
import { completeRecord } from '../src/record/recordFixtures';
import { makeExpandParams } from '../src/record/uploadParams';
import type { ExpandItem } from '../src/record/recordTypes';
import { viewPicture, BODY_COLOURS, defectPicture } from './carDetailData';
import { marketOrigin, recordOrigin } from './config';
import { listItem, type SampleCar } from './market';
import { recordFail, recordOk, type RecordHandler } from './recordReply';
import { sample } from './sampleData';

const CARS = sample<SampleCar[]>('cars.json');
const AREAS = sample<{ id: number; name: string }[]>('areas.json');

export const UNKNOWN_CAR_MSG = '车辆不存在';

/** The photographed views, in the order of the required shots. */
const SHOT_VIEWS = ['front', 'rear', 'cockpit', 'side', 'wheel', 'engine'];

/** A few findings by section and item number; QVET cars carry the photographed ones. */
const FINDINGS: Record<string, Record<number, string>> = {
  carengine: { 2: '漏水' },
  carface: {
    0: `划痕#${defectPicture('scratch')}#null,变形#${defectPicture('dent')}#null,锈蚀#null#null`,
  },
};

const numberText = (value: unknown) => (typeof value === 'number' ? String(value) : '');

/** The configuration's facts, by the part of the item name that names them. */
function configValue(car: SampleCar, name: string): string | undefined {
  if (name.includes('表征里程')) return numberText(car.meter) || String(car.meter ?? '');
  if (name.includes('排量')) return numberText(car.dp);
  if (name.includes('变速器形式')) return car.gearbox === 'MT' ? '手动' : '自动';
  if (name.includes('排放标准')) return String(car.emission ?? '');
  return undefined;
}

export function carAttrList(car: SampleCar): ExpandItem[] {
  const record = completeRecord('full');
  const colour = car.carid % BODY_COLOURS.length;
  const must = record.carpictures![0];
  must.value = String(must.value)
    .split(',')
    .map((entry, i) => {
      const [name, , local] = entry.split('#');
      return [name, viewPicture(colour, SHOT_VIEWS[i % SHOT_VIEWS.length]), local].join('#');
    })
    .join(',');
  const counters: Record<string, number> = {};
  return makeExpandParams(record, false).map((item) => {
    const n = (counters[item.sign] = (counters[item.sign] ?? -1) + 1);
    if (item.sign === 'carconfig') {
      const value = configValue(car, String(item.keyname));
      return value === undefined ? item : { ...item, keyvalue: value };
    }
    const finding = car.isaccred === 1 ? FINDINGS[item.sign]?.[n] : undefined;
    return finding === undefined ? item : { ...item, keyvalue: finding };
  });
}

export function recordCar(car: SampleCar) {
  return {
    carid: car.carid,
    sid: car.sid,
    carbrand: car.brand,
    carseries: car.series,
    carmodel: car.title.replace(car.series, '').trim(),
    presaleprice: car.price,
    isshowassess: car.carid % 2 === 1 ? '1' : 0,
    sysappreciate: Math.round(Number(car.price) * 95) / 100,
    isaccred: String(car.isaccred),
    totalscore: car.score,
    travelkilometer: car.meter,
    firstrecorddate: car.firstDate,
    carterritorial: AREAS.find((a) => a.id === car.loc)?.name ?? '',
    carattrlist: carAttrList(car),
  };
}

/** A source's cars on the record server: its cars still for sale, oldest number first. */
export function carsOfSource(sid: unknown): SampleCar[] {
  return CARS.filter((c) => String(c.sid) === String(sid) && c.status !== 3);
}

const queryCarAllAttr: RecordHandler = (action) => {
  const car = CARS.find((c) => String(c.carid) === String(action.carid));
  if (!car) return recordFail(UNKNOWN_CAR_MSG);
  const pics = recordOrigin() + '/qvo_pic_server/';
  return recordOk({
    car: recordCar(car),
    '512PicUrl': pics + 'press512pic/',
    '256PicUrl': pics + 'press256pic/',
  });
};

const wholeNumber = (value: unknown, fallback: number) => {
  const n = Number(value ?? fallback);
  return Number.isInteger(n) && n > 0 ? n : null;
};

const querycarsource: RecordHandler = (action) => {
  const page = wholeNumber(action.page, 1);
  const size = wholeNumber(action.pagesize, 20);
  if (page === null || size === null) return recordFail('分页参数不正确');
  const list = carsOfSource(action.sid)
    .slice((page - 1) * size, page * size)
    .map((car) => ({ ...listItem(car), imgName: marketOrigin() + '/pics/' + car.imgName }));
  return recordOk({ carsource: { pagebean: { page, pagesize: size, list } } });
};

export const carRecordCalls: Record<string, RecordHandler> = {
  'user/queryCarAllAttr': queryCarAllAttr,
  'user/querycarsource': querycarsource,
};
