import { displayText } from '../ui/displayText';
import {
  SECTION_KEYS,
  type CarBaseInfo,
  type CarListItem,
  type CheckAttrs,
  type CheckReport,
  type SectionKey,
} from './carDetailTypes';

// What the car detail page shows, worked out from the two replies without React.

/**
 * The absolute picture addresses, or null when the record has no `pictures` list (a reply the
 * page cannot show). A pair without a file name is left out rather than shown as a broken link.
 */
export function pictureList(info: CarBaseInfo | undefined | null): string[] | null {
  if (!info || !Array.isArray(info.pictures)) return null;
  const prefix = displayText(info.imgUrlPre);
  const list: string[] = [];
  for (const pair of info.pictures) {
    const name = Array.isArray(pair) ? displayText(pair[1]) : '';
    if (name !== '') list.push(prefix + name);
  }
  return list;
}

/** "2/6": the 1-based position of the picture shown and the number of pictures. */
export function pageCounter(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** The score under the badge: cut to the whole number below, and nothing unless a number. */
export function scoreText(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? String(Math.floor(score)) : '';
}

/** The badge needs any level above 0; the certificate blocks need exactly 1 or 2. */
export function showsScoreBadge(level: unknown): boolean {
  return typeof level === 'number' && level > 0;
}

export type CertificateKind = 'qvet' | 'guarantee';

export function certificateKind(level: unknown): CertificateKind | null {
  if (level === 1) return 'qvet';
  if (level === 2) return 'guarantee';
  return null;
}

/** The price-cut chip's text, or null for no chip. */
export function priceCut(reducePrice: unknown): string | null {
  return typeof reducePrice === 'string' && reducePrice !== '' ? reducePrice : null;
}

export const FACTS: readonly { caption: string; value: (info: CarBaseInfo) => string }[] = [
  {
    caption: '里程数',
    value: (i) => (displayText(i.meter) === '' ? '' : `${displayText(i.meter)}万公里`),
  },
  { caption: '上牌时间', value: (i) => displayText(i.firstDate) },
  { caption: '车牌所在地', value: (i) => displayText(i.location) },
  { caption: '排放标准', value: (i) => displayText(i.ces) },
  { caption: '变速箱', value: (i) => displayText(i.gearBox) },
  { caption: '排放量', value: (i) => displayText(i.displacement) },
];

export type ReportRow = {
  key: SectionKey;
  title: string;
  exceptionNum: number | undefined;
  normalNum: number | undefined;
  attrs: CheckAttrs | undefined;
};

export const SECTION_TITLES: Record<SectionKey, string> = {
  frame: '车辆骨架',
  engine: '发动机舱',
  start: '启动检查',
  cab: '驾驶舱',
  bottom: '底盘检查',
  road: '路试检查',
  body: '车身外观',
  parts: '功能性零部件',
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const count = (v: unknown) => (typeof v === 'number' ? v : undefined);

/** The eight report rows in their fixed order, or null unless the report holds all eight. */
export function processCheckList(report: unknown): ReportRow[] | null {
  if (!isObject(report)) return null;
  if (!SECTION_KEYS.every((k) => isObject(report[k]))) return null;
  const sections = report as CheckReport;
  return SECTION_KEYS.map((key) => ({
    key,
    title: SECTION_TITLES[key],
    exceptionNum: count(sections[key].exc),
    normalNum: count(sections[key].comm),
    attrs: isObject(sections[key].attrs) ? (sections[key].attrs as CheckAttrs) : undefined,
  }));
}

/** The browsing-history record: a copy of the list item under its car id. */
export function historyRecord(item: CarListItem): CarListItem & { saveId: number | string } {
  return { ...item, saveId: item.carid };
}
