/*
 * Tests the module-level catalogue maps by loading and applying catalogues, then reading them back
 * through the lookup functions. The load cases run on real record storage over an in-memory
 * backend, or on a stub where a read must fail or stall. Since the maps outlive a single test,
 * they are emptied before each one. The apply cases check that a catalogue either replaces
 * everything or changes nothing.
 */
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createStorage, type RecordStorage } from '../util/storage';
import { loadBuiltInCatalogue } from './builtInCatalogue';
import { smallCatalogue, tinyCatalogue } from './catalogueFixtures';
import {
  applyCatalogue,
  CATALOGUE_ID,
  CATALOGUE_KEY,
  currentMaps,
  loadCatalogue,
  resetCatalogueMaps,
  subscribeCatalogue,
  type CatalogueStorage,
} from './catalogueState';
import { brandsOf, CatalogueShapeError, lettersOf, seriesOf } from './parseCarJson';

/**
 * Each call builds its own backend, so a record saved by one test is not found by another.
 */
const freshStorage = () => createStorage({ backend: createMemoryKvBackend(), enableCache: false });
const store = (storage: RecordStorage, rawData: unknown) =>
  storage.save({ key: CATALOGUE_KEY, id: CATALOGUE_ID, rawData, expires: null });

// The reset goes through `replaceCatalogueMaps`, so it also calls listeners that are still
// subscribed.
beforeEach(resetCatalogueMaps);

describe('loadCatalogue', () => {
  it('with nothing stored, fills the maps from the built-in copy in its letter order', async () => {
    await expect(loadCatalogue(freshStorage())).resolves.toBe('builtIn');
    const builtIn = await loadBuiltInCatalogue();
    // Arrays compare by position, so this checks the order of the letters as well as their
    // presence.
    expect(lettersOf(currentMaps())).toEqual(Object.keys(builtIn));
    expect(brandsOf(currentMaps(), 'A')).toEqual(builtIn.A.brands.map((b) => b.name));
  });

  it('prefers a stored copy, even one much smaller than the built-in copy', async () => {
    const storage = freshStorage();
    await store(storage, tinyCatalogue());
    await expect(loadCatalogue(storage)).resolves.toBe('stored');
    expect(lettersOf(currentMaps())).toEqual(['Z']);
    expect(brandsOf(currentMaps(), 'A')).toEqual([]);
  });

  it.each([
    ['a stored copy of the wrong shape', { A: { character: 'A' } }],
    ['a stored empty object', {}],
    ['a stored text', 'not a catalogue'],
  ])('falls back to the built-in copy for %s, and leaves it stored', async (_case, rawData) => {
    const storage = freshStorage();
    await store(storage, rawData);
    await expect(loadCatalogue(storage)).resolves.toBe('builtIn');
    expect(lettersOf(currentMaps())).toEqual(Object.keys(await loadBuiltInCatalogue()));
    // A second load shows that the fallback neither deleted nor overwrote the rejected record.
    await expect(storage.load({ key: CATALOGUE_KEY, id: CATALOGUE_ID })).resolves.toEqual(rawData);
  });

  it('falls back to the built-in copy when the storage cannot be read', async () => {
    const broken = { load: jest.fn().mockRejectedValue(new Error('disk')), save: jest.fn() };
    await expect(loadCatalogue(broken)).resolves.toBe('builtIn');
    expect(lettersOf(currentMaps())).toContain('A');
  });

  it('does not put a slow read back over a catalogue that landed meanwhile', async () => {
    let answer!: (value: unknown) => void;
    const slow = {
      load: () => new Promise((resolve) => (answer = resolve)),
      save: jest.fn(),
    } as unknown as CatalogueStorage;
    // `loadCatalogue` runs synchronously up to its first await, so by the next line it has noted
    // the generation and called `load`, which sets `answer`. The apply then raises the generation,
    // and the late answer no longer matches the one noted at the start.
    const loading = loadCatalogue(slow);
    applyCatalogue(tinyCatalogue('X', '新下载'));
    answer(smallCatalogue());
    await expect(loading).resolves.toBe('superseded');
    expect(lettersOf(currentMaps())).toEqual(['X']);
  });
});

describe('applyCatalogue', () => {
  it('replaces the maps whole: nothing of the older copy lingers', () => {
    applyCatalogue(smallCatalogue());
    applyCatalogue(tinyCatalogue());
    expect(lettersOf(currentMaps())).toEqual(['Z']);
    expect(seriesOf(currentMaps(), '金杯')).toEqual([]);
  });

  it('keeps the current maps and tells no one when the catalogue is broken', () => {
    applyCatalogue(smallCatalogue());
    const before = currentMaps();
    const listener = jest.fn();
    const unsubscribe = subscribeCatalogue(listener);
    expect(() => applyCatalogue({ J: { brands: [{ name: '金杯' }] } })).toThrow(
      CatalogueShapeError,
    );
    // Identity, not equality: parsing throws before the maps are touched, so the very same object
    // must still be in place.
    expect(currentMaps()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    // A good catalogue shows that the listener really was subscribed, so its silence above means
    // something.
    applyCatalogue(tinyCatalogue());
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener set belongs to the module and would carry this mock into later tests.
    unsubscribe();
  });
});
