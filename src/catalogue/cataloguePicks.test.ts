/*
 * Tables of cases for the pure rules behind the brand, series and model rows: what one pick does
 * to the picks and the record fields, and which alert keeps a row shut. No component is rendered.
 */
import { model } from './catalogueFixtures';
import {
  applyCataloguePick,
  modelRowRefusal,
  seriesRowRefusal,
  type CataloguePick,
  type CataloguePicks,
} from './cataloguePicks';

/**
 * One object serves as both input and expected value, so its identity can be checked after a pick.
 */
const hiace = model('2019款 2.0L 标准型', 501);
const full: CataloguePicks = { brand: '金杯', series: '海狮', model: hiace };

describe('applyCataloguePick', () => {
  it.each<[string, CataloguePicks, CataloguePick, ReturnType<typeof applyCataloguePick>]>([
    [
      'a brand empties the series and the model',
      full,
      { step: 'brand', name: '丰田' },
      { picks: { brand: '丰田' }, fields: { carbrand: '丰田', carseries: '', carmodel: '' } },
    ],
    [
      'a series keeps the brand and empties the model',
      full,
      { step: 'series', name: '大海狮' },
      { picks: { brand: '金杯', series: '大海狮' }, fields: { carseries: '大海狮', carmodel: '' } },
    ],
    [
      'a model keeps the brand and the series',
      { brand: '金杯', series: '海狮' },
      { step: 'model', model: hiace },
      { picks: full, fields: { carmodel: hiace } },
    ],
  ])('%s', (_case, picks, pick, expected) => {
    const result = applyCataloguePick(picks, pick);
    expect(result).toEqual(expected);
    // toEqual would accept a copy; the record field must receive the picked model object itself.
    if (pick.step === 'model') expect(result.fields.carmodel).toBe(hiace);
  });
});

describe('row guards', () => {
  // Columns are the picks, the series row's alert and the model row's alert. In the last case the
  // series check passes, so the model row falls through to the brand alert.
  it.each<[string, CataloguePicks, string | undefined, string | undefined]>([
    ['nothing picked in this visit', {}, '请先选择车辆品牌', '请先选择车辆系列'],
    ['an empty brand', { brand: '' }, '请先选择车辆品牌', '请先选择车辆系列'],
    ['a brand only', { brand: '金杯' }, undefined, '请先选择车辆系列'],
    ['a brand and a series', { brand: '金杯', series: '海狮' }, undefined, undefined],
    ['a series without its brand', { series: '海狮' }, '请先选择车辆品牌', '请先选择车辆品牌'],
  ])('%s', (_case, picks, seriesRow, modelRow) => {
    expect(seriesRowRefusal(picks)).toBe(seriesRow);
    expect(modelRowRefusal(picks)).toBe(modelRow);
  });
});
