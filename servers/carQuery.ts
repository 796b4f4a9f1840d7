// The market stand-in's car search: filters the sample cars by the list form's fields, sorts
// them and cuts one page out. Plain functions, so the rules are tested without a server.
import type { SampleCar } from './market';

export type CarListForm = Record<string, string | undefined>;

export type CarPage = { begin: number; total: number; list: SampleCar[] };

export class UnreadableForm extends Error {}

type Range = { from: number; to: number };

// A range is "from-to", both non-negative numbers, `to` may be "∞"; "" is no limit.
function readRange(name: string, text: string | undefined): Range {
  if (text === undefined || text === '') return { from: 0, to: Infinity };
  const match = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?|∞)$/.exec(text);
  if (!match) throw new UnreadableForm(`${name}: unreadable range "${text}"`);
  const from = Number(match[1]);
  const to = match[2] === '∞' ? Infinity : Number(match[2]);
  if (from > to) throw new UnreadableForm(`${name}: range "${text}" ends below its start`);
  return { from, to };
}

function readCount(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new UnreadableForm(`${name}: not a count "${text}"`);
  return n;
}

const list = (text: string | undefined) => (text ? text.split(',').filter(Boolean) : []);
const inRange = (value: number, r: Range) => value >= r.from && value <= r.to;
const number = (value: unknown) => (value === '' || value === undefined ? NaN : Number(value));

/** Age in whole years from the registration year to `year`; unknown without a date. */
function ageOf(car: SampleCar, year: number): number {
  const date = car.firstDate as string | undefined;
  return date ? year - parseInt(date, 10) : NaN;
}

// Sort keys by `ordertype`: 0 publish time, 1 price, 2 score, 3 mileage, 4 registration date
// (so "DESC" puts the youngest first), 5 displacement.
const SORT_KEYS: Record<number, (car: SampleCar) => number | string> = {
  0: (c) => String(c.publishTime ?? ''),
  1: (c) => number(c.price),
  2: (c) => number(c.score),
  3: (c) => number(c.meter) || 0,
  4: (c) => String(c.firstDate ?? ''),
  5: (c) => number(c.dp),
};

function compare(a: number | string, b: number | string): number {
  return typeof a === 'number' && typeof b === 'number'
    ? a - b
    : String(a).localeCompare(String(b));
}

const missing = (v: number | string) => v === '' || (typeof v === 'number' && Number.isNaN(v));

/**
 * The page that the form asks for. `begin` is the offset of the page; the reply's `begin` is the
 * next offset and `total` the number of matching cars after this page. Throws UnreadableForm.
 */
export function queryCars(
  cars: readonly SampleCar[],
  form: CarListForm,
  year: number = new Date().getFullYear(),
): CarPage {
  const begin = readCount('begin', form.begin, 0);
  const max = readCount('max', form.max, 20);
  const price = readRange('price', form.price);
  const meter = readRange('meter', form.meter);
  const age = readRange('year', form.year);
  const dp = readRange('dp', form.dp);
  const kinds = list(form.kind);
  const emissions = list(form.emission);
  const loc = form.loc ? Number(form.loc) : null;
  const keyword = form.keywords ?? '';
  const orderType = readCount('ordertype', form.ordertype, 0);
  const key = SORT_KEYS[orderType];
  if (!key) throw new UnreadableForm(`ordertype: unknown "${form.ordertype}"`);
  const descending = form.orderby === 'DESC';

  const matching = cars.filter(
    (car) =>
      (loc === null || car.loc === loc) &&
      (!form.brand || car.brand === form.brand) &&
      (!form.set || car.series === form.set) &&
      (!keyword || [car.title, car.brand, car.series].some((t) => t.includes(keyword))) &&
      (!form.srctype || String(car.isaccred) === form.srctype) &&
      (kinds.length === 0 || kinds.includes(String(car.kind))) &&
      (!form.geartype || car.gearbox === form.geartype) &&
      (emissions.length === 0 || emissions.includes(String(car.emission))) &&
      inRange(number(car.price), price) &&
      (meter.from === 0 && meter.to === Infinity ? true : inRange(number(car.meter) || 0, meter)) &&
      (age.from === 0 && age.to === Infinity ? true : inRange(ageOf(car, year), age)) &&
      inRange(number(car.dp), dp) &&
      (!form.sid || String(car.sid) === form.sid) &&
      (form.sold !== 'false' || car.status !== 3),
  );
  const sorted = [...matching].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    // Cars without the value come last in either direction; ties keep the car number order.
    if (missing(ka) !== missing(kb)) return missing(ka) ? 1 : -1;
    const c = missing(ka) ? 0 : compare(ka, kb);
    return (descending ? -c : c) || a.carid - b.carid;
  });
  const page = sorted.slice(begin, begin + max);
  const next = Math.min(begin + page.length, sorted.length);
  return { begin: next, total: sorted.length - next, list: page };
}
