// The market server's records of one car on sale, as the car detail pages read them. Every field
// is optional: a reply may lack any of them, and the pages show nothing for a missing one.

/** A car of a market list, as the list rows hand it over; the page reads only `carid`. */
export type { CarListItem } from '../store/storeTypes';

/** 0 none, 1 QVET certified, 2 with warranty. */
export type AccreditLevel = number;

export type CarBaseInfo = {
  carid?: number | string;
  pictures?: unknown[];
  imgUrlPre?: string;
  title?: string;
  price?: number | string;
  reducePrice?: string;
  meter?: number | string;
  firstDate?: string;
  location?: string;
  ces?: string;
  gearBox?: string;
  displacement?: string;
  isAccred?: AccreditLevel;
  score?: number;
  srcName?: string;
  sid?: number | string;
  srcPhone?: string;
  color?: string;
  fueLabel?: string;
  cylinder?: string;
  power?: string;
  airBag?: string;
  drive?: string;
  abs?: string;
  hub?: string;
  other?: unknown[];
  [field: string]: unknown;
};

/** An item's status: 0 or "0" normal, a list of "title#path" photo texts, or a finding. */
export type CheckStatus = unknown;
export type CheckAttrs = Record<string, [CheckStatus, string] | unknown>;

export type CheckSection = { exc?: number; comm?: number; attrs?: CheckAttrs };

export const SECTION_KEYS = [
  'frame',
  'engine',
  'start',
  'cab',
  'bottom',
  'road',
  'body',
  'parts',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

export type CheckReport = Record<SectionKey, CheckSection>;

/** A popup entry: heading, one-sentence summary and explanation, each optional. */
export type AccreditEntry = { name?: string; title?: string; content?: string };
