import {
  defaultCarbottom,
  defaultCarcockpit,
  defaultCarengine,
  defaultCarfunparts,
  defaultCarroadtest,
  defaultCarstart,
} from '../record/itemTemplates';
import { defaultCarface, defaultCarframe } from '../record/photoTemplates';
import { decodePhotoString, hasRemotePic } from '../util/codec';
import { displayText } from '../ui/displayText';
import { _processAttr } from './itemVerdict';

// What the recorded-car page makes of the record server's car reply: one pass over the uploaded
// items, the section summaries and the fact texts. No React here.

/** One uploaded item as the record server republishes it. */
export type ExpandRow = { sign?: unknown; keyname?: unknown; keyvalue?: unknown };

/** A picture of the strip: `img` for the strip, `bimg` for the gallery. */
export type GalleryEntry = { img?: string; bimg: string };

export type SectionSign =
  | 'carframe'
  | 'carengine'
  | 'carstart'
  | 'carcockpit'
  | 'carbottom'
  | 'carroadtest'
  | 'carface'
  | 'carfunparts';

/**
 * The eight sections in display order. A section the reply leaves empty is taken as its stored
 * template's items, all normal, so its count follows the template.
 */
export const RECORD_SECTIONS: readonly { sign: SectionSign; title: string; assumed: number }[] = (
  [
    ['carframe', '车辆骨架', defaultCarframe],
    ['carengine', '发动机舱', defaultCarengine],
    ['carstart', '启动检查', defaultCarstart],
    ['carcockpit', '驾驶舱检查', defaultCarcockpit],
    ['carbottom', '底盘检查', defaultCarbottom],
    ['carroadtest', '路试检查', defaultCarroadtest],
    ['carface', '车身外观', defaultCarface],
    ['carfunparts', '功能性零部件', defaultCarfunparts],
  ] as const
).map(([sign, title, template]) => ({ sign, title, assumed: template().length }));

const SECTION_SIGNS = new Set<unknown>(RECORD_SECTIONS.map((s) => s.sign));
const PICTURE_SIGNS = new Set<unknown>(['mustpicture', 'otherpicture']);

export type Facts = {
  mileage?: string;
  emission?: string;
  transmission?: string;
  displacement?: string;
};

/** The name parts that pick a fact, the first contained one winning. */
const FACT_NAMES: readonly [string, keyof Facts][] = [
  ['排量', 'displacement'],
  ['变速器形式', 'transmission'],
  ['排放标准', 'emission'],
  ['表征里程', 'mileage'],
];

export type SortedCar = {
  pictures: GalleryEntry[];
  facts: Facts;
  config: ExpandRow[];
  sections: Record<SectionSign, ExpandRow[]>;
};

const isRow = (row: unknown): row is ExpandRow => typeof row === 'object' && row !== null;

/** Walks the items once, in reply order; `picPrefix` goes before each remote picture name. */
export function sortCarAttrs(list: unknown, picPrefix: string): SortedCar {
  const sorted: SortedCar = {
    pictures: [],
    facts: {},
    config: [],
    sections: Object.fromEntries(RECORD_SECTIONS.map((s) => [s.sign, []])) as unknown as Record<
      SectionSign,
      ExpandRow[]
    >,
  };
  for (const row of Array.isArray(list) ? list : []) {
    if (!isRow(row)) continue;
    if (PICTURE_SIGNS.has(row.sign)) {
      for (const entry of decodePhotoString(displayText(row.keyvalue))) {
        if (!hasRemotePic(entry)) continue;
        const uri = picPrefix + entry.remotePic;
        sorted.pictures.push({ img: uri, bimg: uri });
      }
    }
    const name = displayText(row.keyname);
    const fact = FACT_NAMES.find(([part]) => name.includes(part));
    if (fact) sorted.facts[fact[1]] = displayText(row.keyvalue);
    if (row.sign === 'carconfig') sorted.config.push(row);
    else if (SECTION_SIGNS.has(row.sign)) sorted.sections[row.sign as SectionSign].push(row);
  }
  return sorted;
}

/** A section's summary text and whether it earns the normal mark. */
export function sectionSummary(
  rows: readonly ExpandRow[],
  assumed: number,
): { text: string; normal: boolean } {
  const total = rows.length || assumed;
  const abnormal = rows.filter((row) => !_processAttr(row.keyvalue, '').normal).length;
  const text = `${total - abnormal}项正常` + (abnormal > 0 ? `,${abnormal}项异常` : '');
  return { text, normal: abnormal === 0 };
}

const numberOf = (value: unknown): number | null => {
  const text = displayText(value).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : null;
};

/** The mileage cell: the fact, else `travelkilometer`, in two decimals; a non-number as written. */
export function mileageText(fact: string | undefined, travelkilometer: unknown): string {
  const value = fact ?? travelkilometer;
  const n = numberOf(value);
  return n === null ? displayText(value) : `${n.toFixed(2)}万公里`;
}

/** The score on the badge, rounded down; nothing when the score is no number. */
export function scoreText(totalscore: unknown): string {
  const n = numberOf(totalscore);
  return n === null ? '' : String(Math.floor(n));
}

/** Badge, certification block and summary show for a QVET-certified car or when asked to. */
export function showsCertification(showRenzheng: unknown, isaccred: unknown): boolean {
  return showRenzheng === true || isaccred === '1';
}

/** One row of "user/carsourcelist". */
export type CarSource = { sid?: unknown; source?: unknown; phone?: unknown; type?: unknown };

/** A dealer (`type` 2) goes by its name, anyone else by the phone number. */
export function sourceName(source: CarSource): string {
  return displayText(Number(source.type) === 2 ? source.source : source.phone);
}

/** The first source of the list with the car's `sid`. */
export function matchSource(list: unknown, sid: unknown): CarSource | undefined {
  if (!Array.isArray(list) || sid === undefined || sid === null) return undefined;
  return list.find(
    (s): s is CarSource =>
      isRow(s) &&
      (s as CarSource).sid !== undefined &&
      String((s as CarSource).sid) === String(sid),
  );
}

/** The gallery of a photographed item: its photos under `picurl`, titled by their names. */
export function photoGallery(value: unknown, picurl: string) {
  const links = _processAttr(value, picurl).extraList ?? [];
  return {
    images: links.map((link) => ({ bimg: link.uri })),
    title: links.map((link) => link.title + ' ').join(''),
  };
}
