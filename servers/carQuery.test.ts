/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { queryCars, UnreadableForm, type CarListForm } from './carQuery';
import { CARS_FILE, CAR_PICTURES, carsFileText, type GeneratedCar } from './data/generateCars';
import type { SampleCar } from './market';

/**
 * `fields` is spread last, so a value given there replaces the default, and an explicit
 * `undefined`, as car 3 passes for `firstDate`, blanks the date.
 */
const car = (carid: number, fields: Partial<GeneratedCar>): SampleCar =>
  ({
    carid,
    title: `车${carid}`,
    brand: '大众',
    series: '朗逸',
    loc: 1,
    hot: false,
    imgName: 'car1.png',
    price: 8,
    meter: 3,
    dp: 1.6,
    kind: '紧凑型车',
    gearbox: 'MT',
    emission: '国五',
    isaccred: 0,
    status: 1,
    sid: 1,
    score: 80,
    firstDate: '2014-05',
    publishTime: '2017-01-01 10:00:00',
    ...fields,
  }) as SampleCar;

/**
 * Cars 3 and 5 share a price and all but car 2 share a publish time, so the sort cases meet ties.
 * A new car here shifts the expected lists of most cases below.
 */
const CARS = [
  car(1, { price: 4.5, meter: 0, kind: 'SUV', gearbox: 'AT', brand: '宝马', series: '宝马X1' }),
  car(2, { price: 12, loc: 2, emission: '国四', isaccred: 1, publishTime: '2017-03-01 08:00:00' }),
  car(3, { price: 7.2, meter: '5.5', kind: 'MPV', dp: 2, status: 3, firstDate: undefined }),
  car(4, { price: 30, title: '奔驰GLC 豪华型', brand: '奔驰', series: '奔驰GLC', sid: 7 }),
  car(5, { price: 7.2, meter: 12, isaccred: 2, emission: '国三', firstDate: '2009-01-02' }),
];

/**
 * The year is fixed because `queryCars` otherwise takes the current one, and the age case would
 * change with the calendar: in 2017 a car from 2014 is 3 and car 5, from 2009, is 8.
 */
const ids = (form: CarListForm) => queryCars(CARS, form, 2017).list.map((c) => c.carid);

it.each<[string, CarListForm, number[]]>([
  ['no field: every car', {}, [1, 2, 3, 4, 5]],
  ['area', { loc: '2' }, [2]],
  ['brand and series', { brand: '宝马', set: '宝马X1' }, [1]],
  ['keyword in the title or the brand', { keywords: '奔驰' }, [4]],
  ['certified source', { srctype: '1' }, [2]],
  ['warranty source', { srctype: '2' }, [5]],
  ['kinds joined by ","', { kind: 'SUV,MPV' }, [1, 3]],
  ['gearbox', { geartype: 'AT' }, [1]],
  ['emissions', { emission: '国三,国四' }, [2, 5]],
  ['price range, both ends included', { price: '4.5-7.2' }, [1, 3, 5]],
  ['open price end', { price: '12-∞' }, [2, 4]],
  ['mileage, a text mileage read as a number', { meter: '1-6' }, [2, 3, 4]],
  ['age in years; a car without a date is left out', { year: '5-∞' }, [5]],
  ['displacement', { dp: '1.8-∞' }, [3]],
  ['shop', { sid: '7' }, [4]],
  ['sold cars only when asked to leave them out', { sold: 'false' }, [1, 2, 4, 5]],
])('filters by %s', (_name, form, expected) => {
  // Sorted by car number because these cases check only which cars match; in the default publish
  // order car 2 would come last.
  expect(ids(form).sort((a, b) => a - b)).toEqual(expected);
});

// DESC turns round the key comparison but not the tie-break: at 7.2 car 3 stays before car 5 in
// both directions. A car without the key's value goes last either way, as car 3 does by date.
it.each<[string, CarListForm, number[]]>([
  ['oldest published first by default, ties by car number', {}, [1, 3, 4, 5, 2]],
  [
    'price, cheapest first, ties by car number',
    { ordertype: '1', orderby: 'ASC' },
    [1, 3, 5, 2, 4],
  ],
  ['price, dearest first', { ordertype: '1', orderby: 'DESC' }, [4, 2, 3, 5, 1]],
  ['newest published first', { ordertype: '0', orderby: 'DESC' }, [2, 1, 3, 4, 5]],
  ['youngest first; no date last', { ordertype: '4', orderby: 'DESC' }, [1, 2, 4, 5, 3]],
])('sorts: %s', (_name, form, expected) => {
  expect(ids(form)).toEqual(expected);
});

// By price the order is 1, 3, 5, 2, 4. Two cars from offset 0 leave 3, and one from offset 4
// leaves none.
it('pages by offset: begin is the next offset and total what is left', () => {
  const first = queryCars(CARS, { begin: '0', max: '2', total: '0', ordertype: '1' });
  expect([first.begin, first.total, first.list.map((c) => c.carid)]).toEqual([2, 3, [1, 3]]);
  const last = queryCars(CARS, { begin: '4', max: '2', total: '1', ordertype: '1' });
  expect([last.begin, last.total, last.list.map((c) => c.carid)]).toEqual([5, 0, [4]]);
  // An offset beyond the end gives an empty page, and the next offset is held at the 5 matches
  // instead of staying at 9.
  const past = queryCars(CARS, { begin: '9', max: '2' });
  expect([past.begin, past.total, past.list]).toEqual([5, 0, []]);
});

// "20-10" has the right shape but ends below its start, and "9" is a valid count with no sort key;
// the others fail while being parsed.
it.each([
  ['price', '20-10'],
  ['price', 'abc'],
  ['meter', '8-'],
  ['dp', '-1-2'],
  ['begin', 'x'],
  ['ordertype', '9'],
])('refuses an unreadable %s "%s"', (field, value) => {
  expect(() => queryCars(CARS, { [field]: value })).toThrow(UnreadableForm);
});

describe('the committed sample cars', () => {
  const cars: GeneratedCar[] = JSON.parse(readFileSync(CARS_FILE, 'utf8'));

  it('are what the generator makes', () => {
    // Compares the text, not the parsed cars, so a difference in spacing or key order fails too.
    expect(readFileSync(CARS_FILE, 'utf8')).toBe(carsFileText());
  });

  it('cover the areas, the pictures and the odd values a list must draw', () => {
    expect(cars.length).toBeGreaterThanOrEqual(600);
    expect(cars.filter((c) => c.loc === 1).length).toBeGreaterThanOrEqual(250);
    expect(new Set(cars.map((c) => c.loc)).size).toBe(9);
    expect(new Set(cars.map((c) => c.imgName)).size).toBe(CAR_PICTURES);
    expect(cars.some((c) => c.firstDate === undefined)).toBe(true);
    expect(cars.some((c) => c.meter === 0)).toBe(true);
    expect(cars.some((c) => c.status === 3)).toBe(true);
    expect(new Set(cars.map((c) => c.isaccred))).toEqual(new Set([0, 1, 2]));
    expect(cars.some((c) => /^\d+(\.\d+)?万$/.test(c.reducePrice))).toBe(true);
    // Car numbers must be unique because they break ties in every sort.
    expect(new Set(cars.map((c) => c.carid)).size).toBe(cars.length);
  });
});
