/*
 * Checks how a raw catalogue becomes the three lookup maps, and which broken shapes are turned
 * away. The first group parses a small catalogue with parseCarJson and reads the maps back through
 * lettersOf, brandsOf, seriesOf and modelsOf, so that order, keys and fallbacks are tested
 * together. The second group nests one bad value at a chosen depth and expects isCatalogueShape
 * and the thrown CatalogueShapeError to agree on it.
 */
import { model, REPEATED, series, smallCatalogue } from './catalogueFixtures';
import type { CarCatalogueData } from './catalogueTypes';
import {
  CatalogueShapeError,
  brandsOf,
  emptyCatalogueMaps,
  isCatalogueShape,
  lettersOf,
  modelsOf,
  parseCarJson,
  seriesOf,
} from './parseCarJson';

// Two brands selling a "海狮", a series listing one model twice, letters out of alphabetical
// order: the pickers show the catalogue's order.
const fixture = smallCatalogue;
const repeated = REPEATED;

describe('parseCarJson', () => {
  it('keeps letters, brands and series in catalogue order', () => {
    const maps = parseCarJson(fixture());
    expect(lettersOf(maps)).toEqual(['J', 'F']);
    expect(brandsOf(maps, 'J')).toEqual(['金杯', '江淮']);
    expect(seriesOf(maps, '金杯')).toEqual(['海狮', '阁瑞斯']);
  });

  it('keeps the models of a series name that two brands share apart', () => {
    const maps = parseCarJson(fixture());
    // Under a key of the series name alone, the 丰田 entry, parsed after J, would overwrite the 金杯
    // one and both lookups would give [901].
    expect(modelsOf(maps, '金杯', '海狮').map((m) => m.id)).toEqual([501, 502]);
    expect(modelsOf(maps, '丰田', '海狮').map((m) => m.id)).toEqual([901]);
  });

  it("lists a repeated model twice, as the catalogue's own objects in a list of its own", () => {
    const catalogue = fixture();
    const listed = catalogue.J.brands[1].series[0].models;
    const models = modelsOf(parseCarJson(catalogue), '江淮', '瑞风');
    expect(models).toEqual([repeated, repeated]);
    // parseCarJson copies the list with slice but not its elements, so identity holds for the
    // models and must fail for the list itself.
    expect(models[0]).toBe(listed[0]);
    expect(models[1]).toBe(listed[1]);
    expect(models).not.toBe(listed);
  });

  it('reads a letter, brand or series it does not know as an empty list', () => {
    const maps = parseCarJson(fixture());
    expect(brandsOf(maps, 'Z')).toEqual([]);
    expect(seriesOf(maps, '宝马')).toEqual([]);
    // Both names exist, but 瑞风 belongs to 江淮. The pair is the key, so a known brand with another
    // brand's series still misses.
    expect(modelsOf(maps, '金杯', '瑞风')).toEqual([]);
    expect(modelsOf(emptyCatalogueMaps(), '丰田', '海狮')).toEqual([]);
  });

  it('leaves nothing of an earlier catalogue in the maps of a new one', () => {
    const first = parseCarJson(fixture());
    const smaller = fixture();
    // The cast makes F optional, which TypeScript's strict checks demand of a deleted property.
    // With F gone and 江淮 popped from J, 金杯 is the one brand left.
    delete (smaller as Partial<CarCatalogueData>).F;
    smaller.J.brands.pop();
    const second = parseCarJson(smaller);

    expect(lettersOf(second)).toEqual(['J']);
    expect(brandsOf(second, 'J')).toEqual(['金杯']);
    expect(seriesOf(second, '江淮')).toEqual([]);
    expect(modelsOf(second, '丰田', '海狮')).toEqual([]);
    // The earlier maps are not touched either: a caller swaps one set for the other.
    expect(modelsOf(first, '丰田', '海狮')).toHaveLength(1);
  });

  it('keeps brand and series apart when their names would join alike', () => {
    // For each joining text, brand "a" with series "<join>b" and brand "a<join>" with series "b".
    const joins = [' ', '/', '-', '|', ':', '·', '#', ',', '\u0000'];
    // Take "/" (i = 1): brand "a" has series "/b" and brand "a/" has series "b". Joined by "/",
    // both would give "a//b" and the second would replace the first; as JSON arrays the keys
    // differ. The numbers 2 * i and 2 * i + 1 are distinct integers, so each model passes the id
    // check.
    const brands = joins.flatMap((join, i) => [
      { series: [series(`${join}b`, [model('a', 2 * i)])], name: 'a', id: 1 },
      { series: [series('b', [model(`a${join}`, 2 * i + 1)])], name: `a${join}`, id: 2 },
    ]);
    // Brand "a" is listed once per join; the last listing wins its series names, not its models.
    const maps = parseCarJson({ A: { character: 'A', brands } });
    for (const join of joins) {
      expect(modelsOf(maps, 'a', `${join}b`).map((m) => m.name)).toEqual(['a']);
      expect(modelsOf(maps, `a${join}`, 'b').map((m) => m.name)).toEqual([`a${join}`]);
    }
  });
});

describe('catalogue shape', () => {
  // Overwriting J keeps its place as the first key, so the walk meets the bad value before it
  // reaches the intact F.
  const withLetterJ = (j: unknown) => ({ ...fixture(), J: j });
  const withBrand = (brand: unknown) => withLetterJ({ character: 'J', brands: [brand] });
  const withSeries = (s: unknown) => withBrand({ series: [s], name: '金杯', id: 3 });
  const withModel = (m: unknown) => withSeries({ ...series('海狮', []), models: [m] });
  const modelPath = 'J.brands[0].series[0].models[0]';

  // The expected path shows how deep the walk got. An empty path means the top level failed before
  // any letter was read. A null letter reports "J.brands", because the list lookup treats a
  // non-object owner as a missing field, while a model that is no object reports its own path.
  // Names are checked before the lists beside them.
  it.each<[string, unknown, string]>([
    ['no object', null, ''],
    ['a list', [], ''],
    ['text', '{"A":{}}', ''],
    ['no letters', {}, ''],
    ['a letter that is null', withLetterJ(null), 'J.brands'],
    ['a letter without brands', withLetterJ({ character: 'J' }), 'J.brands'],
    ['brands that are no list', withLetterJ({ character: 'J', brands: {} }), 'J.brands'],
    ['a brand without a name', withBrand({ series: [], id: 3 }), 'J.brands[0].name'],
    ['a brand named by a number', withBrand({ series: [], name: 7 }), 'J.brands[0].name'],
    ['a brand without series', withBrand({ name: '金杯', id: 3 }), 'J.brands[0].series'],
    ['a series that is null', withSeries(null), 'J.brands[0].series[0].name'],
    ['a series without models', withSeries({ name: '海狮' }), 'J.brands[0].series[0].models'],
    ['a model that is text', withModel('2019款'), modelPath],
    ['a model without a name', withModel({ id: 1 }), `${modelPath}.name`],
    ['a model id as text', withModel({ name: 'x', id: '1' }), `${modelPath}.id`],
    ['a fractional model id', withModel({ name: 'x', id: 1.5 }), `${modelPath}.id`],
    // Valid letters first must not let a broken one through.
    ['a broken last letter', { ...fixture(), Z: { character: 'Z' } }, 'Z.brands'],
  ])('rejects %s', (_, value, path) => {
    expect(isCatalogueShape(value)).toBe(false);
    // Stays undefined if nothing is thrown, so the instance check below then fails instead of the
    // test passing silently.
    let thrown: unknown;
    try {
      parseCarJson(value);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(CatalogueShapeError);
    expect((thrown as CatalogueShapeError).path).toBe(path);
  });

  it('accepts a catalogue without the fields the app never reads', () => {
    // An empty models list is valid too: the field must be a list, but it need not hold anything.
    const lean = { A: { brands: [{ name: '奥迪', series: [{ name: '奥迪A4L', models: [] }] }] } };
    expect(isCatalogueShape(fixture())).toBe(true);
    expect(isCatalogueShape(lean)).toBe(true);
  });
});
