/*
 * Checks the pure functions behind an auction card and its page request: state, time window,
 * texts, request fields and reply rows. No store or network is needed, as plain values go in and
 * come out.
 */
import {
  auctionPageParams,
  auctionRows,
  auctionState,
  carNameOf,
  priceText,
  timeWindow,
} from './auctionCards';

describe('auction cards', () => {
  it.each([
    [0, 'waiting'],
    ['0', 'waiting'],
    ['', 'waiting'],
    [1, 'open'],
    ['1', 'open'],
    [2, 'closed'],
    [undefined, 'closed'],
    [null, 'closed'],
  ])('state %p is %s', (isauction, expected) => {
    expect(auctionState(isauction)).toBe(expected);
  });

  // A start without a space has no clock part and is kept whole, hence "2017-06-01-11:00"; two
  // missing times leave the dash alone.
  it.each([
    ['2017-06-01 09:30:00', '2017-06-01 11:00:00', '09:30-11:00'],
    ['2017-06-01', '2017-06-01 11:00:00', '2017-06-01-11:00'],
    [undefined, undefined, '-'],
  ])('window of %p and %p is %p', (start, end, expected) => {
    expect(timeWindow({ auctionstartedtime: start, auctionendedtime: end })).toBe(expected);
  });

  it('writes the price and the car name', () => {
    expect(priceText({ presaleprice: 12.8 })).toBe('12.8万');
    expect(carNameOf({ carbrand: '大众', carseries: '朗逸', carmodel: '1.6L' })).toBe(
      '大众 朗逸 1.6L',
    );
  });

  it('asks for a page with the user id under useid', () => {
    // Compared as entries because `toEqual` on objects ignores key order, and the order is part of
    // what is checked.
    expect(Object.entries(auctionPageParams({ id: 9002, token: 't' }, 2))).toEqual([
      ['token', 't'],
      ['useid', 9002],
      ['page', 2],
      ['pagesize', 20],
    ]);
    expect(auctionRows({ data: { pagebean: { list: [{ carid: 1 }, null] } } })).toEqual([
      { carid: 1 },
    ]);
    expect(auctionRows({ data: {} })).toEqual([]);
  });
});
