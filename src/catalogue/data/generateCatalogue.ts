// Writes carCatalogue.json, the built-in catalogue, from the maker table:
//   npx tsx src/catalogue/data/generateCatalogue.ts
// Makers, lines and series are real (makerTable.ts); model years, trims and ids are made up here
// from a fixed seed, so the same table always gives the same file byte for byte.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  CarCatalogueData,
  CatalogueBrand,
  CatalogueModel,
  CatalogueSeries,
} from '../catalogueTypes';
import { MAKERS, type Drive, type MakerBrand, type SizeClass } from './makerTable';

/**
 * Changing the seed, or adding, removing or reordering any random draw below, shifts the draws
 * that follow and so rewrites later models and ids in the file.
 */
const SEED = 20240611;
/** The newest model year; series on sale sell their last two years. */
const NEWEST_YEAR = 2024;
/**
 * Applied after the on-sale and off-sale groups are joined, so the cut falls on the end of the
 * list, where the oldest off-sale models stand.
 */
const MAX_MODELS_PER_SERIES = 125;

/** Series name shared by two brands on purpose: the pickers must keep each brand's models apart. */
export const SHARED_SERIES_NAME = '海狮';
/** Brand and series whose first model is listed twice with the same id, as server copies do. */
export const REPEATED_MODEL_AT = { brand: '比亚迪', series: '秦PLUS' } as const;

// mulberry32: small, fast and the same on every machine.
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1. `pick` relies on that: a result of 1 would index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The keys double as the list of valid size codes, which `readSeries` checks each table entry
 * against.
 */
const CLASSES: Record<SizeClass, { category: string; secondaryCategory: string }> = {
  a00: { category: '轿车', secondaryCategory: '微型车' },
  a0: { category: '轿车', secondaryCategory: '小型车' },
  a: { category: '轿车', secondaryCategory: '紧凑型车' },
  b: { category: '轿车', secondaryCategory: '中型车' },
  c: { category: '轿车', secondaryCategory: '中大型车' },
  d: { category: '轿车', secondaryCategory: '大型车' },
  s0: { category: 'SUV', secondaryCategory: '小型SUV' },
  s: { category: 'SUV', secondaryCategory: '紧凑型SUV' },
  sb: { category: 'SUV', secondaryCategory: '中型SUV' },
  sc: { category: 'SUV', secondaryCategory: '中大型SUV' },
  sd: { category: 'SUV', secondaryCategory: '大型SUV' },
  mpv: { category: 'MPV', secondaryCategory: 'MPV' },
  pc: { category: '跑车', secondaryCategory: '跑车' },
  wm: { category: '微面', secondaryCategory: '微面' },
  wk: { category: '微卡', secondaryCategory: '微卡' },
  pk: { category: '皮卡', secondaryCategory: '皮卡' },
  qk: { category: '轻客', secondaryCategory: '轻客' },
};

const ENGINES: Record<SizeClass, string[]> = {
  a00: ['1.0L', '1.2L'],
  a0: ['1.3L', '1.4L', '1.5L', '1.5T'],
  a: ['1.2T', '1.4T', '1.5L', '1.5T', '1.6L', '1.8L'],
  b: ['1.5T', '1.8T', '2.0L', '2.0T', '2.5L'],
  c: ['2.0T', '2.5L', '3.0T'],
  d: ['3.0T', '4.0T', '4.4T', '6.0T'],
  s0: ['1.3T', '1.5L', '1.5T'],
  s: ['1.5T', '1.6T', '2.0L', '2.0T'],
  sb: ['1.5T', '2.0T', '2.5L'],
  sc: ['2.0T', '2.5T', '3.0T', '3.5L'],
  sd: ['3.0T', '3.5T', '4.0T', '5.6L'],
  mpv: ['1.5L', '1.5T', '2.0T', '2.4L'],
  pc: ['2.0T', '3.0T', '4.0T', '5.2L', '6.5L'],
  wm: ['1.2L', '1.5L'],
  wk: ['1.2L', '1.5L', '1.6L'],
  pk: ['2.0T', '2.4L', '2.5T 柴油', '2.8T 柴油'],
  qk: ['2.0T', '2.4L', '2.5T 柴油', '2.8T 柴油'],
};

/** Engines of plug-in and self-charging hybrids, which are smaller than a class's petrol engines. */
function hybridEngines(size: SizeClass): string[] {
  if (size === 'd' || size === 'sd' || size === 'pc') return ['2.0T', '3.0T'];
  if (size === 'b' || size === 'c' || size === 'sb' || size === 'sc' || size === 'mpv') {
    return ['1.5T', '2.0T', '2.5L'];
  }
  return ['1.5L', '1.5T', '1.8L'];
}

/** Electric range in km by class: [shortest, longest]. */
const RANGES: Partial<Record<SizeClass, [number, number]>> = {
  a00: [120, 330],
  a0: [300, 420],
  a: [400, 550],
  b: [500, 720],
  c: [550, 800],
  d: [600, 800],
  s0: [320, 450],
  s: [400, 560],
  sb: [500, 700],
  sc: [520, 750],
  sd: [550, 700],
  mpv: [450, 700],
  pc: [400, 650],
  wm: [200, 300],
  wk: [200, 280],
  pk: [400, 560],
  qk: [250, 350],
};

const TRIMS = {
  plain: [
    '标准型',
    '舒适型',
    '精英型',
    '豪华型',
    '尊贵型',
    '进取型',
    '时尚型',
    '风尚型',
    '智享型',
    '领先型',
    '旗舰型',
    '运动型',
    '都市型',
    '乐享型',
    '尊享型',
    '卓越型',
    '智联型',
    '劲享型',
  ],
  premium: [
    '时尚型',
    '动感型',
    '豪华型',
    '运动型',
    '尊享型',
    '行政型',
    '旗舰型',
    '先锋版',
    '典藏版',
    '臻选型',
    '致雅型',
    '尊贵型',
    '领先型',
    '首发版',
  ],
  sports: ['标准版', '敞篷版', '硬顶版', '运动版', '性能版', '赛道版', '限量版', '首发版'],
  electric: [
    '标准续航版',
    '长续航版',
    '超长续航版',
    '性能版',
    'Pro版',
    'Max版',
    'Plus版',
    '智享版',
    '尊享版',
    '旗舰版',
    '四驱版',
  ],
  extended: ['Pro', 'Max', 'Ultra', 'Air', '智驾版', '旗舰版', '五座版', '六座版'],
  van: ['基本型', '标准型', '实用型', '舒适型', '豪华型', '加长版', '客车', '货车'],
  truck: ['单排栏板', '双排栏板', '单排厢式', '双排厢式', '标准型', '加长版'],
  bus: ['标准型', '舒适型', '豪华型', '商务型', '客车', '厢式货车'],
};

/**
 * Matched against the maker's name exactly as the table spells it. Membership selects the premium
 * trims where no drive or size rule comes first, leaves the gearbox out of petrol names, and gives
 * sports cars the full engine list.
 */
const PREMIUM = new Set([
  '奥迪',
  '宝马',
  '奔驰',
  '保时捷',
  '宾利',
  '雷克萨斯',
  '凯迪拉克',
  '林肯',
  '沃尔沃',
  '捷豹',
  '路虎',
  '英菲尼迪',
  '讴歌',
  '玛莎拉蒂',
  '阿斯顿·马丁',
  '兰博基尼',
  '法拉利',
  '劳斯莱斯',
  '迈凯伦',
  '迈巴赫',
  '捷尼赛思',
  '红旗',
  'ALPINA',
  '巴博斯',
  '布加迪',
  '科尼赛克',
  '帕加尼',
  '摩根',
  '路特斯',
  '阿尔法·罗密欧',
  'DS',
  '极星',
]);

/**
 * Tells a trailing drive code from a size code when a table entry is split.
 */
const DRIVES = new Set<string>(['fuel', 'ev', 'phev', 'erev', 'hev', 'nev']);

/**
 * One table entry after parsing. `drive` may still be "nev" here, which `trimName` settles
 * separately for each model name.
 */
interface SeriesSource {
  maker: MakerBrand;
  type: string;
  name: string;
  size: SizeClass;
  drive: Drive;
  bestSeller: boolean;
}

/**
 * Turns a maker's comma-separated lists into series, keeping the table's order. An entry reads as
 * an optional "*", the name, the size and an optional drive: "*X:a:ev" gives a best seller X of
 * size a with drive ev, while "X:a" takes the maker's own drive.
 */
function readSeries(maker: MakerBrand): SeriesSource[] {
  const out: SeriesSource[] = [];
  for (const [type, list] of Object.entries(maker.lines)) {
    for (const item of list.split(',')) {
      // Split from the end: a few names carry a colon of their own ("e:NP1极湃1").
      const parts = item.trim().split(':');
      const drive = DRIVES.has(parts[parts.length - 1]) ? (parts.pop() as Drive) : maker.drive;
      const size = parts.pop() ?? '';
      const bestSeller = parts[0].startsWith('*');
      // Joining the remaining parts restores colons inside the name: "e:NP1极湃1:s0" loses "s0" as
      // its size and keeps "e:NP1极湃1".
      const name = parts.join(':').replace(/^\*/, '');
      if (!name || !(size in CLASSES)) throw new Error(`${maker.name}: bad series "${item}"`);
      out.push({ maker, type, name, size: size as SizeClass, drive, bestSeller });
    }
  }
  return out;
}

/**
 * Makes up the models of one series after another. One instance serves the whole catalogue,
 * because its id counter is what keeps model ids distinct across brands.
 */
class ModelMaker {
  private nextId = 10001;

  constructor(private readonly random: () => number) {}

  /**
   * Both ends are included: for `int(1, 4)` the draw is scaled by 4 and floored to 0 to 3, then 1
   * is added.
   */
  private int(low: number, high: number): number {
    return low + Math.floor(this.random() * (high - low + 1));
  }

  /**
   * Expects a list with at least one item; an empty one would yield undefined.
   */
  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  /**
   * Each item is kept independently with chance count / length, so `count` is an average, not an
   * exact number. With 2.5 of six engines each has a chance of about 0.42, and with 2.5 of two
   * both are kept. If none is kept, one is picked so that callers never get an empty list.
   */
  private pickSome<T>(items: readonly T[], count: number): T[] {
    const chosen = items.filter(() => this.random() < count / items.length);
    return chosen.length > 0 ? chosen : [this.pick(items)];
  }

  /**
   * Steps of 1 to 4 leave gaps, but the counter only rises, so no id is handed out twice.
   */
  id(): number {
    const id = this.nextId;
    this.nextId += this.int(1, 4);
    return id;
  }

  /** The models of one series: those on sale first, each group newest year first. */
  models(source: SeriesSource): CatalogueModel[] {
    const { size, drive, bestSeller } = source;
    const electric = drive !== 'fuel' && drive !== 'hev';
    // A best seller is on sale without a draw, because the `||` stops before the random call.
    const onSale = bestSeller || this.random() < (electric ? 0.8 : 0.55);
    const earliest = electric ? 2015 : 2006;
    const last = onSale
      ? NEWEST_YEAR - (this.random() < 0.15 ? 1 : 0)
      : this.int(earliest + 1, 2022);
    // Multiplying two draws favours short runs: 0.5 and 0.5 give 2.75, floored to 2, so a span of
    // 3 years. The longest is 11 years, against 8 to 14 for best sellers.
    const span = bestSeller ? this.int(8, 14) : 1 + Math.floor(this.random() * this.random() * 11);
    // The floor year wins over the span: an electric best seller ending in 2024 with a span of 14
    // would start in 2011 but starts in 2015.
    const first = Math.max(earliest, last - span + 1);

    // Chosen once per series so that all its model years share the same few engines. Both lists
    // are drawn whatever the drive, so both draws belong to the random sequence.
    const engines = {
      petrol: this.pickSome(
        size === 'pc' && !PREMIUM.has(source.maker.name) ? ['1.5T', '2.0L', '2.0T'] : ENGINES[size],
        bestSeller ? 2.5 : 1.6,
      ),
      hybrid: this.pickSome(hybridEngines(size), 1.5),
    };
    const trims = this.trimPool(source);
    const onSaleModels: CatalogueModel[] = [];
    const offSaleModels: CatalogueModel[] = [];

    for (let year = last; year >= first; year--) {
      // Years in between are skipped one time in five, but the first and last year are always
      // kept.
      if (year !== last && year !== first && this.random() < 0.2) continue;
      // The power of 1.5 favours small counts within 1 to 13: a draw of 0.25 becomes 0.125, times
      // 13 is 1.625, which gives 2 models.
      const wanted = bestSeller ? this.int(5, 14) : 1 + Math.floor(this.random() ** 1.5 * 13);
      const names = new Set<string>();
      // The set drops repeated names, so a year may need more tries than names. The limit of four
      // tries per wanted name ends the loop when the trims and engines offer too few combinations,
      // and the year then has fewer models.
      for (let tries = 0; names.size < wanted && tries < wanted * 4; tries++) {
        names.add(`${year}款 ${this.trimName(source, engines, trims)}`);
      }
      const yearOnSale = onSale && year >= last - 1;
      for (const name of names) {
        const beingSold = yearOnSale && this.random() >= 0.1;
        // Years run downwards, so pushing keeps both groups newest first. Ids follow the order of
        // creation, not the order of the final list.
        (beingSold ? onSaleModels : offSaleModels).push({ name, id: this.id(), beingSold });
      }
    }
    return [...onSaleModels, ...offSaleModels].slice(0, MAX_MODELS_PER_SERIES);
  }

  /**
   * The drive is tested before the size, so an electric sports car gets electric trims and not the
   * sports ones. The brand matters only when neither has decided.
   */
  private trimPool(source: SeriesSource): string[] {
    const { size, drive, maker } = source;
    if (drive === 'erev') return TRIMS.extended;
    if (drive === 'ev') return TRIMS.electric;
    if (size === 'pc') return TRIMS.sports;
    if (size === 'wm') return TRIMS.van;
    if (size === 'wk') return TRIMS.truck;
    if (size === 'qk') return TRIMS.bus;
    return PREMIUM.has(maker.name) ? TRIMS.premium : TRIMS.plain;
  }

  private range(size: SizeClass): number {
    const [low, high] = RANGES[size] ?? [400, 600];
    // Rounded to tens, so 437 becomes 440. The limits in `RANGES` are multiples of ten themselves,
    // so rounding cannot leave the range.
    return Math.round(this.int(low, high) / 10) * 10;
  }

  private trimName(
    source: SeriesSource,
    engines: { petrol: string[]; hybrid: string[] },
    trims: string[],
  ): string {
    const { size, maker } = source;
    // Drawn per model, so one "nev" series can mix plug-in hybrids and pure electric cars.
    const drive = source.drive === 'nev' ? (this.random() < 0.5 ? 'phev' : 'ev') : source.drive;
    const trim = this.pick(trims);
    // "7座" is listed twice to come up half the time. The leading blank is part of the text, so
    // other sizes add nothing to the name.
    const seats = size === 'mpv' ? ` ${this.pick(['7座', '7座', '8座', '9座'])}` : '';
    // Drawn before the drive is looked at, although some names below leave it out. Moving it into
    // the branches would change the random sequence and with it the file.
    const wheels = this.wheels(size);

    if (drive === 'ev') return `${this.range(size)}km ${wheels}${trim}${seats}`;
    if (drive === 'erev') return `增程 ${this.pick(['1.5T', '1.5L', '2.0T'])} ${trim}${seats}`;
    if (drive === 'phev') {
      const range = this.pick([50, 55, 80, 100, 120, 150, 200]);
      return `${this.pick(engines.hybrid)} 插电混动 ${range}km ${trim}${seats}`;
    }
    if (drive === 'hev') return `${this.pick(engines.hybrid)} 混动 ${wheels}${trim}${seats}`;
    const engine = this.pick(engines.petrol);
    if (size === 'qk') return `${engine} ${this.pick(['短轴', '中轴', '长轴'])}${trim}${seats}`;
    return `${engine} ${this.gearbox(size, maker.name)}${wheels}${trim}${seats}`;
  }

  private wheels(size: SizeClass): string {
    if (size === 'sd') return '四驱';
    if (size === 's' || size === 'sb' || size === 'sc' || size === 'pk') {
      return this.random() < 0.35 ? '四驱' : '两驱';
    }
    return '';
  }

  /**
   * An empty result leaves the gearbox out of the name. Sizes without a share of their own are
   * manual a quarter of the time.
   */
  private gearbox(size: SizeClass, brandName: string): string {
    if (PREMIUM.has(brandName) || size === 'c' || size === 'd' || size === 'pc') return '';
    const manualShare = { a00: 0.6, a0: 0.5, wm: 0.8, wk: 0.9, pk: 0.5 }[size as string] ?? 0.25;
    return this.random() < manualShare ? '手动' : '自动';
  }
}

/**
 * Stops the build when the data breaks a rule the catalogue depends on: series names are unique
 * within a brand, model ids are unique apart from the one deliberate repeat, and exactly one
 * series name is shared between brands.
 */
function checkCatalogue(catalogue: CarCatalogueData): void {
  const ids = new Map<number, string>();
  const brandsBySeries = new Map<string, string[]>();
  for (const letter of Object.values(catalogue)) {
    for (const brand of letter.brands) {
      const seen = new Set<string>();
      for (const series of brand.series) {
        if (seen.has(series.name)) throw new Error(`${brand.name} lists ${series.name} twice`);
        seen.add(series.name);
        brandsBySeries.set(series.name, [...(brandsBySeries.get(series.name) ?? []), brand.name]);
        const repeatAllowed =
          brand.name === REPEATED_MODEL_AT.brand && series.name === REPEATED_MODEL_AT.series;
        for (const model of series.models) {
          const where = `${brand.name}/${series.name}/${model.name}`;
          const earlier = ids.get(model.id);
          // A repeated id passes only in the chosen series and only when brand, series and model
          // name all match the earlier entry.
          if (earlier !== undefined && !(repeatAllowed && earlier === where)) {
            throw new Error(`id ${model.id} of ${where} is also ${earlier}`);
          }
          ids.set(model.id, where);
        }
      }
    }
  }
  const shared = [...brandsBySeries].filter(([, brands]) => brands.length > 1);
  // Fails for no shared name as well as for a second one, so a table edit cannot quietly remove
  // the shared case or add another.
  if (shared.length !== 1 || shared[0][0] !== SHARED_SERIES_NAME) {
    throw new Error(`series names shared by brands: ${JSON.stringify(shared)}`);
  }
}

/**
 * Builds the catalogue letter by letter from the maker table. Model details and brand id steps
 * draw from one random sequence, so the order of the loops is part of the result.
 */
export function buildCatalogue(): CarCatalogueData {
  const random = seededRandom(SEED);
  const maker = new ModelMaker(random);
  // Sorted before the keys are added, because the insertion order of these letters becomes the key
  // order in the JSON.
  const letters = [...new Set(MAKERS.map((m) => m.letter))].sort();
  const catalogue: CarCatalogueData = {};
  let brandId = 1;

  for (const letter of letters) {
    const brands: CatalogueBrand[] = [];
    for (const source of MAKERS.filter((m) => m.letter === letter)) {
      const series: CatalogueSeries[] = readSeries(source).map((s) => ({
        secondaryCategory: CLASSES[s.size].secondaryCategory,
        models: maker.models(s),
        name: s.name,
        id: 0,
        category: CLASSES[s.size].category,
        type: s.type,
      }));
      brands.push({ series, name: source.name, id: brandId });
      brandId += 1 + Math.floor(random() * 3);
    }
    catalogue[letter] = { character: letter, brands };
  }

  const repeated = Object.values(catalogue)
    .flatMap((l) => l.brands)
    .find((b) => b.name === REPEATED_MODEL_AT.brand)
    ?.series.find((s) => s.name === REPEATED_MODEL_AT.series);
  // The copy of a model on sale is listed again off sale; a model off sale is simply listed twice.
  const original = repeated?.models[0];
  if (!repeated || !original) throw new Error('no model to repeat');
  const firstOffSale = repeated.models.findIndex((m) => !m.beingSold);
  // Keeps on-sale models first. If six on-sale models lead the list, the copy goes in at index 6;
  // with none off sale it goes to the end. If the original is itself off sale, the copy follows it
  // at index 1.
  const at = !original.beingSold ? 1 : firstOffSale < 0 ? repeated.models.length : firstOffSale;
  // A new object with the same name and id, so marking it off sale leaves the original unchanged.
  repeated.models.splice(at, 0, { ...original, beingSold: false });

  // Runs after the repeat is inserted, so the check covers the catalogue as it will be written.
  checkCatalogue(catalogue);
  return catalogue;
}

export function catalogueText(): string {
  return JSON.stringify(buildCatalogue()) + '\n';
}

export const CATALOGUE_FILE = join(__dirname, 'carCatalogue.json');

// Importing this module writes nothing; the file is written only when the script is run directly.
if (require.main === module) {
  const text = catalogueText();
  writeFileSync(CATALOGUE_FILE, text);
  // The counts are taken from the parsed text, so the summary describes what was written.
  const catalogue = JSON.parse(text) as CarCatalogueData;
  const brands = Object.values(catalogue).flatMap((l) => l.brands);
  const series = brands.flatMap((b) => b.series);
  const models = series.reduce((sum, s) => sum + s.models.length, 0);
  console.log(
    `${Object.keys(catalogue).length} letters, ${brands.length} brands, ${series.length} series, ` +
      `${models} models, ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB`,
  );
}
