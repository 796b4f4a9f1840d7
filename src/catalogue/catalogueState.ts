import { STORAGE_CAR_JSON, STORAGE_VERSION, USER_RECORD_ID } from '../util/keys';
import type { RecordStorage } from '../util/storage';
import { loadBuiltInCatalogue } from './builtInCatalogue';
import {
  CatalogueShapeError,
  emptyCatalogueMaps,
  parseCarJson,
  type CatalogueMaps,
} from './parseCarJson';

// The lookup maps the brand, series and model pickers read, for the life of the process. They are
// replaced whole by each catalogue that is read, so nothing of an older copy lingers.

/** Where the downloaded copy and the version file that came with it are kept. */
export const CATALOGUE_KEY = STORAGE_CAR_JSON;
export const CATALOGUE_VERSION_KEY = STORAGE_VERSION;
export const CATALOGUE_ID = USER_RECORD_ID;

export type CatalogueStorage = Pick<RecordStorage, 'load' | 'save'>;

/** Which copy a load left in the maps; "superseded" when a newer one landed while it read. */
export type CatalogueSource = 'stored' | 'builtIn' | 'superseded';

let maps: CatalogueMaps = emptyCatalogueMaps();
// Counts the catalogues put in place, so that a slow load cannot put back an older copy over a
// download that finished while it was reading.
let generation = 0;
const listeners = new Set<() => void>();

export function currentMaps(): CatalogueMaps {
  return maps;
}

export function subscribeCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts maps that were already parsed in place of the current ones. */
export function replaceCatalogueMaps(next: CatalogueMaps): void {
  maps = next;
  generation += 1;
  listeners.forEach((listener) => listener());
}

/**
 * Parses a catalogue and puts its maps in place of the current ones. A catalogue of the wrong
 * shape throws `CatalogueShapeError` and leaves the current maps as they were.
 */
export function applyCatalogue(catalogue: unknown): CatalogueMaps {
  const next = parseCarJson(catalogue);
  replaceCatalogueMaps(next);
  return next;
}

/**
 * Fills the maps from the downloaded copy when one is stored and readable, else from the built-in
 * copy. The inspector is told nothing about a fallback: the built-in copy is a full catalogue, and
 * the stored copy is left where it is for the next update to replace.
 */
export async function loadCatalogue(storage: CatalogueStorage): Promise<CatalogueSource> {
  const startedAt = generation;
  let stored: { value: unknown } | null = null;
  try {
    stored = { value: await storage.load({ key: CATALOGUE_KEY, id: CATALOGUE_ID }) };
  } catch {
    // Nothing stored, or a record the storage could not read (it reports that one itself).
  }
  if (generation !== startedAt) return 'superseded';
  if (stored) {
    try {
      applyCatalogue(stored.value);
      return 'stored';
    } catch (error) {
      if (!(error instanceof CatalogueShapeError)) throw error;
    }
  }
  const builtIn = await loadBuiltInCatalogue();
  if (generation !== startedAt) return 'superseded';
  applyCatalogue(builtIn);
  return 'builtIn';
}

/** Back to the empty maps of a fresh start (tests). */
export function resetCatalogueMaps(): void {
  replaceCatalogueMaps(emptyCatalogueMaps());
}
