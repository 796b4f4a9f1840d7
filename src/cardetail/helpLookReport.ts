import { scoreText } from './carDetailModel';
import type { InfoCardContent } from './CarInfoCard';
import { displayText, isPlainRecord, plainRecords } from '../ui/displayText';
import { _processAttr, type ItemVerdict } from './itemVerdict';

// The help-look report as the record server sends it back, and what its pages make of it.

export type HelpLookSign =
  'carframe' | 'carengine' | 'carstart' | 'carcockpit' | 'carface' | 'carfunparts';

/** The icon a section row borrows from the car detail page's report. */
export type HelpLookIcon = 'frame' | 'engine' | 'start' | 'cab' | 'body' | 'parts';

/**
 * The reply's `data`. The pages add each section's item views under its sign the first time it
 * is opened, so the object is shared between the report and its section pages, never copied.
 */
export type HelpLookReport = {
  carsinfo?: Record<string, unknown>;
  [part: string]: unknown;
};

export type HelpLookSectionRow = {
  icon: HelpLookIcon;
  title: string;
  sign: HelpLookSign;
  exceptionNum: number;
  normalNum: number;
};

/** The six sections in report order, with the count record each reads. */
export const HELP_LOOK_SECTIONS: readonly {
  title: string;
  sign: HelpLookSign;
  count: string;
  icon: HelpLookIcon;
}[] = [
  { title: '车辆骨架', sign: 'carframe', count: 'frame', icon: 'frame' },
  { title: '发动机舱', sign: 'carengine', count: 'engine', icon: 'engine' },
  { title: '启动检查', sign: 'carstart', count: 'start', icon: 'start' },
  { title: '驾驶舱', sign: 'carcockpit', count: 'cockpit', icon: 'cab' },
  { title: '车身外观', sign: 'carface', count: 'face', icon: 'body' },
  { title: '功能性零部件', sign: 'carfunparts', count: 'parts', icon: 'parts' },
];

const count = (value: unknown) => {
  const n = Number(value);
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number.isFinite(n)
      ? n
      : 0
    : 0;
};

/** The six section rows with their counts; a missing count record counts as none. */
export function _processCheckList(report: HelpLookReport): HelpLookSectionRow[] {
  return HELP_LOOK_SECTIONS.map(({ title, sign, count: name, icon }) => {
    const record = (report[`${name}count`] ?? {}) as Record<string, unknown>;
    const exceptionNum = count(record[`${name}_error`]);
    const total = count(record[`${name}_total`]);
    return { icon, title, sign, exceptionNum, normalNum: Math.max(total - exceptionNum, 0) };
  });
}

export const carsInfoOf = (report: HelpLookReport | null | undefined): Record<string, unknown> =>
  isPlainRecord(report?.carsinfo) ? report.carsinfo : {};

export function titleLine(info: Record<string, unknown>): string {
  return [info.carbrand, info.carseries, info.carmodel].map(displayText).join(' ');
}

/** The two rows of three fact cells: value over caption. */
export function factRows(info: Record<string, unknown>): { value: string; caption: string }[][] {
  const mileage = displayText(info.travelkilometer);
  return [
    [
      { value: mileage === '' ? '' : mileage + '万公里', caption: '里程数' },
      { value: displayText(info.firstrecorddate), caption: '上牌时间' },
      { value: displayText(info.carterritorial), caption: '车牌所在地' },
    ],
    [
      { value: displayText(info.emissionstandard), caption: '排放标准' },
      { value: displayText(info.transmissiontype), caption: '变速箱' },
      { value: displayText(info.displacement), caption: '排放量' },
    ],
  ];
}

/** One item of a section page. */
export type ItemView = ItemVerdict & { name: string };

/** The section reply's items as views, in order; a reply without a list gives none. */
export function itemViews(data: unknown): ItemView[] {
  const { picurl, carattrlist } = (data ?? {}) as { picurl?: unknown; carattrlist?: unknown };
  if (!Array.isArray(carattrlist)) return [];
  const prefix = displayText(picurl);
  return plainRecords(carattrlist).map((item) => ({
    name: displayText(item.keyname),
    ..._processAttr(item.keyvalue, prefix),
  }));
}

/** The cached views of a section, when it was opened before from this report. */
export function cachedViews(report: HelpLookReport, sign: string): ItemView[] | undefined {
  const cached = report[sign];
  return Array.isArray(cached) ? (cached as ItemView[]) : undefined;
}

/** The report's info card: the badge always, its number only for a numeric score. */
export function helpLookCardContent(info: Record<string, unknown>): InfoCardContent {
  const cut = displayText(info.reducePriceText);
  return {
    score: scoreText(info.totalscore),
    title: titleLine(info),
    price: displayText(info.presaleprice),
    priceCut: cut === '' ? null : cut,
    facts: factRows(info),
  };
}
