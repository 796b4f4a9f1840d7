// Small catalogues for the tests: shapes the built-in copy has, at a size a test can read.
import type { CarCatalogueData, CatalogueModel, CatalogueSeries } from './catalogueTypes';

export const model = (name: string, id: number, beingSold = true): CatalogueModel => ({
  name,
  id,
  beingSold,
});

export const series = (name: string, models: CatalogueModel[]): CatalogueSeries => ({
  secondaryCategory: '轻客',
  models,
  name,
  id: 0,
  category: '轻客',
  type: '',
});

export const JINBEI_HIACE = [
  model('2019款 2.0L 标准型', 501),
  model('2015款 2.4L 豪华型', 502, false),
];
export const TOYOTA_HIACE = [model('2020款 2.7L 自动标准版', 901)];
export const REPEATED = model('2021款 2.0T 柴油标准型', 777);

/**
 * Two brands selling a "海狮", a series that lists one model twice, and letters and brands out of
 * alphabetical order (the pickers show the catalogue's own order).
 */
export function smallCatalogue(): CarCatalogueData {
  return {
    J: {
      character: 'J',
      brands: [
        { series: [series('海狮', JINBEI_HIACE), series('阁瑞斯', [])], name: '金杯', id: 3 },
        { series: [series('瑞风', [REPEATED, { ...REPEATED }])], name: '江淮', id: 2 },
      ],
    },
    F: {
      character: 'F',
      brands: [{ series: [series('海狮', TOYOTA_HIACE)], name: '丰田', id: 1 }],
    },
  };
}

/** A catalogue of one letter, one brand and one series. */
export function tinyCatalogue(letter = 'Z', brand = '众泰'): CarCatalogueData {
  return {
    [letter]: {
      character: letter,
      brands: [
        { series: [series('T600', [model('2016款 1.5T 手动豪华型', 4242)])], name: brand, id: 9 },
      ],
    },
  };
}
