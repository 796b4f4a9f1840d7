// Makes the market stand-in's sample cars (servers/data/cars.json) from a fixed seed, so that the
// list is the same on every machine:   npx tsx servers/data/generateCars.ts
// Every car is made up: the brands and series are those of brands.json and series.json, the
// pictures are the drawn ones in pics/.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import areas from './areas.json';
import seriesByBrand from './series.json';

export const CAR_PICTURES = 24;
export const CARS_FILE = path.join(__dirname, 'cars.json');
// Ages and publish times count back from this day, not from the day the script runs.
const REFERENCE_YEAR = 2017;
const SEED = 20170618;

export type GeneratedCar = {
  carid: number;
  title: string;
  brand: string;
  series: string;
  price: number;
  firstDate?: string;
  meter: number | string;
  imgName: string;
  status: number;
  isaccred: number;
  score: number;
  reducePrice: string;
  kind: string;
  gearbox: string;
  emission: string;
  dp: number;
  sid: number;
  publishTime: string;
  loc: number;
  hot: boolean;
};

/** mulberry32: small, fast and the same everywhere. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Body kind and new price (10k yuan) of each series; the rest of a car is drawn around them.
const SERIES_FACTS: Record<string, [kind: string, newPrice: number]> = {
  奥迪A3: ['紧凑型车', 20],
  奥迪A4L: ['中型车', 30],
  奥迪A6L: ['中大型车', 45],
  奥迪Q3: ['SUV', 28],
  奥迪Q5: ['SUV', 40],
  奥迪Q7: ['SUV', 75],
  宝马1系: ['紧凑型车', 22],
  宝马3系: ['中型车', 32],
  宝马5系: ['中大型车', 48],
  宝马X1: ['SUV', 30],
  宝马X3: ['SUV', 42],
  宝马X5: ['SUV', 70],
  奔驰A级: ['紧凑型车', 23],
  奔驰C级: ['中型车', 33],
  奔驰E级: ['中大型车', 50],
  奔驰GLA: ['SUV', 28],
  奔驰GLC: ['SUV', 42],
  飞度: ['小型车', 8],
  锋范: ['小型车', 9],
  思域: ['紧凑型车', 13],
  雅阁: ['中型车', 20],
  'CR-V': ['SUV', 20],
  缤智: ['SUV', 13],
  英朗: ['紧凑型车', 12],
  君威: ['中型车', 17],
  君越: ['中大型车', 23],
  昂科拉: ['SUV', 15],
  GL8: ['MPV', 25],
  F3: ['紧凑型车', 6],
  秦: ['紧凑型车', 15],
  宋: ['SUV', 12],
  唐: ['SUV', 22],
  元: ['SUV', 8],
  标致301: ['紧凑型车', 9],
  标致308: ['紧凑型车', 11],
  标致408: ['紧凑型车', 14],
  标致3008: ['SUV', 18],
  桑塔纳: ['紧凑型车', 9],
  捷达: ['紧凑型车', 9],
  宝来: ['紧凑型车', 12],
  速腾: ['紧凑型车', 15],
  迈腾: ['中型车', 20],
  帕萨特: ['中型车', 21],
  朗逸: ['紧凑型车', 12],
  途观: ['SUV', 23],
  威驰: ['小型车', 8],
  卡罗拉: ['紧凑型车', 13],
  雷凌: ['紧凑型车', 13],
  凯美瑞: ['中型车', 22],
  汉兰达: ['SUV', 30],
  RAV4荣放: ['SUV', 20],
  福克斯: ['紧凑型车', 12],
  福睿斯: ['紧凑型车', 10],
  蒙迪欧: ['中型车', 20],
  翼虎: ['SUV', 20],
  锐界: ['SUV', 28],
  哈弗H2: ['SUV', 9],
  哈弗H6: ['SUV', 12],
  哈弗M6: ['SUV', 8],
  逸动: ['紧凑型车', 8],
  悦翔: ['小型车', 6],
  CS35: ['SUV', 8],
  CS75: ['SUV', 11],
  帝豪: ['紧凑型车', 7],
  远景: ['紧凑型车', 6],
  博越: ['SUV', 11],
  瑞纳: ['小型车', 7],
  悦动: ['紧凑型车', 9],
  朗动: ['紧凑型车', 11],
  领动: ['紧凑型车', 12],
  ix35: ['SUV', 16],
  途胜: ['SUV', 19],
  阳光: ['紧凑型车', 8],
  骐达: ['紧凑型车', 11],
  轩逸: ['紧凑型车', 12],
  天籁: ['中型车', 20],
  奇骏: ['SUV', 22],
  逍客: ['SUV', 16],
  '马自达3 昂克赛拉': ['紧凑型车', 13],
  '马自达6 阿特兹': ['中型车', 19],
  'CX-5': ['SUV', 19],
  赛欧: ['小型车', 6],
  科鲁兹: ['紧凑型车', 11],
  迈锐宝: ['中型车', 18],
  创酷: ['SUV', 11],
  五菱宏光: ['MPV', 5],
  五菱之光: ['微型车', 3],
  五菱荣光: ['微型车', 4],
};

// Cars per area: 贵阳 is the big market; every other area has enough to page through.
const CARS_PER_AREA: Record<number, number> = { 1: 260, 2: 96 };
const CARS_PER_SMALL_AREA = 40;
const HOT_PER_AREA = 6;
const SHOPS = 12;
const POPULAR = ['奔驰', '本田', '丰田', '奥迪', '标致', '宝马'];

const TRIMS = ['舒适型', '豪华型', '精英型', '运动型', '尊贵型', '时尚型', '领先型'];

export function generateCars(): GeneratedCar[] {
  const random = seeded(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const between = (low: number, high: number) => low + random() * (high - low);
  // The brands people ask for most are listed twice as often.
  const seriesList = Object.entries(seriesByBrand as Record<string, string[]>).flatMap(
    ([brand, names]) =>
      names.flatMap((series) => Array(POPULAR.includes(brand) ? 2 : 1).fill({ brand, series })),
  );
  const FEATURED = Object.entries(seriesByBrand as Record<string, string[]>).flatMap(
    ([brand, names]) =>
      POPULAR.includes(brand)
        ? names.filter((s) => SERIES_FACTS[s][0] === 'SUV').map((series) => ({ brand, series }))
        : [],
  );
  const cars: GeneratedCar[] = [];
  for (const area of areas) {
    const count = CARS_PER_AREA[area.id] ?? CARS_PER_SMALL_AREA;
    for (let i = 0; i < count; i++) {
      // Each area opens with one recent automatic car of every popular brand's SUVs.
      const featured = i < FEATURED.length;
      const { brand, series } = featured ? FEATURED[i] : pick(seriesList);
      const [kind, newPrice] = SERIES_FACTS[series];
      const year = REFERENCE_YEAR - Math.floor(between(0, featured ? 4 : 12));
      const month = 1 + Math.floor(random() * 12);
      const age = REFERENCE_YEAR - year;
      const auto = featured || random() < (newPrice > 15 ? 0.9 : 0.55);
      const dp = pick(
        newPrice > 30 ? [2, 2.5, 3, 3.5] : newPrice > 12 ? [1.4, 1.5, 1.8, 2] : [1, 1.2, 1.5, 1.6],
      );
      const price = Math.max(0.8, newPrice * Math.pow(0.86, age) * between(0.85, 1.1));
      // A few dealers enter no mileage (0) or no registration date.
      const meter =
        random() < 0.06 ? 0 : Math.round(Math.max(0.1, age * between(0.4, 1.6)) * 100) / 100;
      const accred = random();
      const carid = 1001 + cars.length;
      const day = 1 + Math.floor(random() * 28);
      const dateForm = random();
      const car: GeneratedCar = {
        carid,
        title: `${series} ${year}款 ${dp.toFixed(1)}${random() < 0.4 ? 'T' : 'L'} ${auto ? '自动' : '手动'}${pick(TRIMS)}`,
        brand,
        series,
        price: Math.round(price * 100) / 100,
        meter: random() < 0.1 ? String(meter) : meter,
        imgName: pictureOf(kind, carid % COLOURS),
        status: random() < 0.08 ? 3 : 1,
        isaccred: accred < 0.5 ? 0 : accred < 0.85 ? 1 : 2,
        score: Math.round(between(60, 99) * 10) / 10,
        reducePrice: random() < 0.25 ? `${pick([0.2, 0.3, 0.5, 0.8, 1, 1.5, 2])}万` : '',
        kind,
        gearbox: auto ? 'AT' : 'MT',
        emission: year <= 2007 ? '国二' : year <= 2010 ? '国三' : year <= 2013 ? '国四' : '国五',
        dp,
        sid: 1 + Math.floor(random() * SHOPS),
        publishTime: `${REFERENCE_YEAR}-${pad(1 + Math.floor(random() * 6))}-${pad(day)} ${pad(Math.floor(random() * 24))}:${pad(Math.floor(random() * 60))}:00`,
        loc: area.id,
        hot: i < HOT_PER_AREA,
      };
      if (dateForm >= 0.04) {
        car.firstDate =
          dateForm < 0.7 ? `${year}-${pad(month)}` : `${year}-${pad(month)}-${pad(day)}`;
      }
      cars.push(car);
    }
  }
  return cars;
}

const pad = (n: number) => String(n).padStart(2, '0');

// The drawn pictures come in four shapes (saloon, SUV, hatchback, MPV) times six colours, in
// that order (drawPictures.ts); a car gets a picture of its body's shape.
const SHAPES = 4;
const COLOURS = CAR_PICTURES / SHAPES;
const SHAPE_OF: Record<string, number> = { SUV: 1, 微型车: 2, 小型车: 2, MPV: 3 };
const pictureOf = (kind: string, colour: number) =>
  `car${1 + (SHAPE_OF[kind] ?? 0) + SHAPES * colour}.png`;

export function carsFileText(): string {
  return JSON.stringify(generateCars(), null, 1) + '\n';
}

if (require.main === module) {
  writeFileSync(CARS_FILE, carsFileText());
  console.log(`wrote ${generateCars().length} cars to ${CARS_FILE}`);
}
