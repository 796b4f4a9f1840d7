// The detail record and check report of each sample car, made up from its list entry so that
// every car of cars.json has both. Deterministic: the same car always gets the same record.

import { SAMPLE_SHOPS, sampleShop } from './shopNewsData';

/** The fields of a sample car that the detail record is made from; all but `carid` optional. */
export type DetailSource = {
  carid: number;
  title?: string;
  price?: number;
  meter?: number | string;
  firstDate?: string;
  isaccred?: number;
  score?: number;
  reducePrice?: number | string;
  gearbox?: string;
  emission?: string;
  dp?: number;
  sid?: number;
  loc?: number;
  [field: string]: unknown;
};

type Area = { id: number; name: string };

export const VIEWS = ['front', 'side', 'rear', 'cockpit', 'engine', 'wheel'] as const;
export const BODY_COLOURS = ['红色', '黑色', '白色', '蓝色', '灰色', '金色'] as const;
export const DEFECTS = ['scratch', 'dent', 'rust', 'paint'] as const;

/** The car whose record has 40 pictures (the gallery benchmark's car). */
export const ALBUM_CAR_ID = 1019;
export const ALBUM_SIZE = 40;
/** The car whose record has no pictures. */
export const BARE_CAR_ID = 1025;

export const viewPicture = (colour: number, view: string) => `view-c${colour}-${view}.png`;
export const albumPicture = (n: number) => `album-${String(n).padStart(2, '0')}.png`;
export const defectPicture = (defect: string) => `defect-${defect}.png`;

const OTHERS = [
  ['倒车雷达', '定速巡航', '多功能方向盘'],
  ['倒车影像', '无钥匙进入', '电动天窗', '真皮座椅'],
  ['胎压监测', '自动空调'],
  [],
];

const colourOf = (carid: number) => carid % BODY_COLOURS.length;

function pictures(carid: number): [number, string][] {
  if (carid === BARE_CAR_ID) return [];
  if (carid === ALBUM_CAR_ID)
    return Array.from({ length: ALBUM_SIZE }, (_, i) => [i + 1, albumPicture(i + 1)]);
  return VIEWS.map((view, i) => [i + 1, viewPicture(colourOf(carid), view)]);
}

function reducePriceText(value: unknown): string {
  if (typeof value === 'string') return value;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? `已降${n}万` : '';
}

export function carBaseInfo(car: DetailSource, imgUrlPre: string, areas: readonly Area[]) {
  const title = car.title ?? '';
  const automatic = car.gearbox ? car.gearbox === 'AT' : /自动|双离合|CVT/.test(title);
  // The car's shop; a car without a known one is sold by a shop that follows from its id.
  const shop = sampleShop(car.sid) ?? SAMPLE_SHOPS[car.carid % SAMPLE_SHOPS.length];
  return {
    // The market server's own id field; the app replaces it with the list item's.
    carid: String(car.carid),
    title,
    price: car.price ?? 0,
    reducePrice: reducePriceText(car.reducePrice),
    meter: car.meter ?? 0,
    firstDate: car.firstDate ?? '',
    location: areas.find((a) => a.id === car.loc)?.name ?? '贵阳',
    ces: car.emission ?? (car.carid % 3 ? '国五' : '国四'),
    gearBox: automatic ? '自动' : '手动',
    displacement:
      car.dp !== undefined ? String(car.dp) : (/(\d\.\d)[LT]/.exec(title)?.[1] ?? '1.5'),
    isAccred: car.isaccred ?? 0,
    score: car.score ?? 0,
    imgUrlPre,
    pictures: pictures(car.carid),
    srcName: shop.name,
    srcPhone: shop.phone,
    sid: shop.id,
    color: BODY_COLOURS[colourOf(car.carid)],
    fueLabel: car.carid % 2 ? '92号' : '95号',
    cylinder: '4',
    power: String(80 + (car.carid % 7) * 10),
    airBag: '主副驾驶气囊',
    drive: '前置前驱',
    abs: '有',
    hub: car.carid % 2 ? '铝合金' : '钢制',
    other: OTHERS[car.carid % OTHERS.length],
  };
}

type Status = number | string | string[];
type Item = { key: string; name: string; status?: Status };

// Each section's items; keys mix whole numbers and texts as the market server's do.
const SECTIONS: Record<string, [string, string][]> = {
  frame: [
    ['1', '左前纵梁'],
    ['2', '右前纵梁'],
    ['3', '左A柱'],
    ['4', '右A柱'],
    ['fw', '防火墙'],
  ],
  engine: [
    ['1', '机油液位'],
    ['2', '冷却液'],
    ['3', '皮带'],
    ['oil', '渗漏油'],
  ],
  start: [
    ['1', '仪表盘指示灯'],
    ['2', '怠速'],
    ['3', '发动机异响'],
  ],
  cab: [
    ['1', '方向盘'],
    ['2', '座椅'],
    ['3', '中控台'],
    ['ac', '空调出风'],
  ],
  bottom: [
    ['1', '减震器'],
    ['2', '排气管'],
    ['3', '底盘护板'],
  ],
  road: [
    ['1', '刹车'],
    ['2', '转向'],
    ['3', '变速箱换挡'],
  ],
  body: [
    ['10', '后保险杠'],
    ['2', '前保险杠'],
    ['1', '发动机盖'],
    ['door', '左前门'],
    ['roof', '车顶'],
  ],
  parts: [
    ['1', '大灯'],
    ['2', '雨刮'],
    ['3', '电动车窗'],
  ],
};

// Findings by car kind. A QVET or warranty car has small findings with photos on the body;
// other cars have text findings here and there.
function findings(car: DetailSource): Record<string, Record<string, Status>> {
  const level = car.isaccred ?? 0;
  if (level === 1 || level === 2)
    return {
      body: {
        door: [`左前门划痕#${defectPicture('scratch')}`, `左前门凹陷#${defectPicture('dent')}`],
        '10': '轻微刮擦',
      },
      bottom: { '2': [`排气管锈蚀#${defectPicture('rust')}`] },
    };
  return {
    body: { roof: [`车顶补漆#${defectPicture('paint')}`], '2': '补漆' },
    engine: { oil: '轻微渗油' },
    road: { '3': 5 },
  };
}

export function checkReport(car: DetailSource) {
  const found = findings(car);
  const report: Record<string, { exc: number; comm: number; attrs: Record<string, unknown> }> = {};
  for (const [section, entries] of Object.entries(SECTIONS)) {
    const items: Item[] = entries.map(([key, name], i) => ({
      key,
      name,
      status: found[section]?.[key] ?? (i % 2 ? '0' : 0),
    }));
    const attrs: Record<string, unknown> = {};
    let exc = 0;
    for (const item of items) {
      attrs[item.key] = [item.status, item.name];
      if (item.status !== 0 && item.status !== '0') exc++;
    }
    report[section] = { exc, comm: items.length - exc, attrs };
  }
  return report;
}
