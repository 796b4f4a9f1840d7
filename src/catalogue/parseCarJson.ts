import type { CarCatalogueData, CatalogueModel } from './catalogueTypes';

/**
 * The three lookup maps the brand, series and model pickers read.
 * `carModels` is keyed by brand and series together (see `modelKey`): series names are not unique
 * across brands (金杯 and 丰田 both sell a "海狮"), and a lookup by series name alone would show one
 * brand's models under the other and upload the wrong `categoryid`.
 */
export interface CatalogueMaps {
  /** Initial letter → brand names, in catalogue order; key order is the catalogue's letter order. */
  readonly carBrand: ReadonlyMap<string, readonly string[]>;
  /** Brand name → series names, in catalogue order. */
  readonly carSeries: ReadonlyMap<string, readonly string[]>;
  /** `modelKey(brand, series)` → the catalogue's own model objects, in catalogue order. */
  readonly carModels: ReadonlyMap<string, readonly CatalogueModel[]>;
}

/** Thrown for a catalogue the pickers could not be filled from; callers fall back to the built-in copy. */
export class CatalogueShapeError extends Error {
  /** Where the catalogue broke, e.g. "B.brands[3].series[0].models". */
  readonly path: string;

  constructor(path: string) {
    super('车型数据格式不正确');
    this.name = 'CatalogueShapeError';
    this.path = path;
  }
}

const NONE: readonly never[] = Object.freeze([]);

export function emptyCatalogueMaps(): CatalogueMaps {
  return { carBrand: new Map(), carSeries: new Map(), carModels: new Map() };
}

/** The `carModels` key of a brand's series. JSON keeps any two names apart, whatever they contain. */
export function modelKey(brand: string, series: string): string {
  return JSON.stringify([brand, series]);
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listAt(owner: unknown, field: string, path: string): unknown[] {
  const value = isObject(owner) ? owner[field] : undefined;
  if (!Array.isArray(value)) throw new CatalogueShapeError(path ? `${path}.${field}` : field);
  return value;
}

function textAt(owner: unknown, field: string, path: string): string {
  const value = isObject(owner) ? owner[field] : undefined;
  if (typeof value !== 'string') throw new CatalogueShapeError(`${path}.${field}`);
  return value;
}

// Only what the app reads is checked: the names that fill the maps and the model `id` that is
// uploaded as `categoryid`. Fields stored but never read (`character`, brand and series ids,
// `category`, `secondaryCategory`, `type`, `beingSold`) may change on the server without
// sending inspectors back to the built-in copy.
function checkModel(model: unknown, path: string): void {
  if (!isObject(model)) throw new CatalogueShapeError(path);
  if (typeof model.name !== 'string') throw new CatalogueShapeError(`${path}.name`);
  if (!Number.isInteger(model.id)) throw new CatalogueShapeError(`${path}.id`);
}

/**
 * Builds fresh lookup maps from a catalogue (parsed JSON of the stored or downloaded copy, or the
 * built-in copy). Nothing of an earlier catalogue survives: the caller replaces its maps whole.
 * A catalogue of the wrong shape throws `CatalogueShapeError` before any map is handed out.
 * Repeated entries are kept as listed; a name repeated under the same key keeps the last entry.
 */
export function parseCarJson(catalogue: unknown): CatalogueMaps {
  if (!isObject(catalogue)) throw new CatalogueShapeError('');
  const letters = Object.keys(catalogue);
  // An empty object is what a misconfigured server tends to answer; it would empty the pickers.
  if (letters.length === 0) throw new CatalogueShapeError('');

  const carBrand = new Map<string, string[]>();
  const carSeries = new Map<string, string[]>();
  const carModels = new Map<string, CatalogueModel[]>();

  for (const letter of letters) {
    const brands = listAt(catalogue[letter], 'brands', letter);
    const brandNames: string[] = [];
    for (let b = 0; b < brands.length; b++) {
      const brandPath = `${letter}.brands[${b}]`;
      const brandName = textAt(brands[b], 'name', brandPath);
      const seriesList = listAt(brands[b], 'series', brandPath);
      const seriesNames: string[] = [];
      for (let s = 0; s < seriesList.length; s++) {
        const seriesPath = `${brandPath}.series[${s}]`;
        const seriesName = textAt(seriesList[s], 'name', seriesPath);
        const models = listAt(seriesList[s], 'models', seriesPath);
        for (let m = 0; m < models.length; m++) checkModel(models[m], `${seriesPath}.models[${m}]`);
        seriesNames.push(seriesName);
        carModels.set(modelKey(brandName, seriesName), models.slice() as CatalogueModel[]);
      }
      brandNames.push(brandName);
      carSeries.set(brandName, seriesNames);
    }
    carBrand.set(letter, brandNames);
  }
  return { carBrand, carSeries, carModels };
}

/** Whether a downloaded copy can fill the pickers; checked before it is stored over the old one. */
export function isCatalogueShape(value: unknown): value is CarCatalogueData {
  try {
    parseCarJson(value);
    return true;
  } catch (error) {
    if (error instanceof CatalogueShapeError) return false;
    throw error;
  }
}

// Readers: a key the catalogue lacks reads as an empty list, so a picker opened on a brand or
// series from an older record shows an empty page instead of failing.

export function lettersOf(maps: CatalogueMaps): string[] {
  return [...maps.carBrand.keys()];
}

export function brandsOf(maps: CatalogueMaps, letter: string): readonly string[] {
  return maps.carBrand.get(letter) ?? NONE;
}

export function seriesOf(maps: CatalogueMaps, brand: string): readonly string[] {
  return maps.carSeries.get(brand) ?? NONE;
}

export function modelsOf(
  maps: CatalogueMaps,
  brand: string,
  series: string,
): readonly CatalogueModel[] {
  return maps.carModels.get(modelKey(brand, series)) ?? NONE;
}
