/*
 * Checks the lazy loading of the built-in catalogue, then the real data file itself. The second
 * group parses the file once, while the tests are being collected, and its tests only read the
 * resulting maps. The constants from the generator name the special cases that the data has to
 * contain.
 */
import { readFileSync } from 'node:fs';

import {
  CATALOGUE_FILE,
  REPEATED_MODEL_AT,
  SHARED_SERIES_NAME,
  catalogueText,
} from './data/generateCatalogue';
import { brandsOf, lettersOf, modelsOf, parseCarJson, seriesOf } from './parseCarJson';

describe('loadBuiltInCatalogue', () => {
  it('reads the catalogue file only when first called', async () => {
    // A fresh module registry keeps a copy of the JSON loaded elsewhere from hiding the read that
    // is counted here.
    await jest.isolateModulesAsync(async () => {
      let reads = 0;
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the counter; the require
      // has to come after it.
      jest.doMock('./data/carCatalogue.json', () => {
        reads += 1;
        return { A: { character: 'A', brands: [] } };
      });
      const { loadBuiltInCatalogue: load } = require('./builtInCatalogue');
      expect(reads).toBe(0);
      await expect(load()).resolves.toEqual({ A: { character: 'A', brands: [] } });
      expect(reads).toBe(1);
    });
  });
});

describe('the built-in catalogue', () => {
  const catalogue = JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8'));
  const maps = parseCarJson(catalogue);
  const brands = lettersOf(maps).flatMap((letter) => brandsOf(maps, letter));

  it('is what the generator makes, so it can be regenerated', () => {
    // Comparing to a boolean keeps a failure from printing a diff of the whole file.
    expect(readFileSync(CATALOGUE_FILE, 'utf8') === catalogueText()).toBe(true);
  });

  it('offers its letters in alphabetical catalogue order', () => {
    const letters = lettersOf(maps);
    expect(letters).toEqual(Object.keys(catalogue));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(letters).toEqual([...letters].sort());
    for (const letter of letters) expect(catalogue[letter].character).toBe(letter);
  });

  it('is large enough to stand in for a downloaded copy', () => {
    // Each series keeps its brand beside it, because a series name alone does not identify its
    // models.
    const series = brands.flatMap((brand) => seriesOf(maps, brand).map((s) => [brand, s] as const));
    const models = series.reduce((sum, [brand, s]) => sum + modelsOf(maps, brand, s).length, 0);
    expect(brands.length).toBeGreaterThanOrEqual(150);
    expect(series.length).toBeGreaterThanOrEqual(1500);
    expect(models).toBeGreaterThanOrEqual(15000);
  });

  it('shows each brand its own models of the series name two brands share', () => {
    const sharing = brands.filter((brand) => seriesOf(maps, brand).includes(SHARED_SERIES_NAME));
    expect(sharing).toHaveLength(2);
    const [one, other] = sharing.map((brand) =>
      modelsOf(maps, brand, SHARED_SERIES_NAME).map((m) => m.id),
    );
    expect(one.length).toBeGreaterThan(0);
    expect(other.length).toBeGreaterThan(0);
    expect(one.filter((id) => other.includes(id))).toEqual([]);
  });

  it('keeps the model its server listing repeats as two rows', () => {
    const models = modelsOf(maps, REPEATED_MODEL_AT.brand, REPEATED_MODEL_AT.series);
    // This relies on the repeated model being the first one of its series.
    const twice = models.filter((m) => m.id === models[0].id);
    expect(twice).toHaveLength(2);
    expect(twice[1].name).toBe(twice[0].name);
  });
});
