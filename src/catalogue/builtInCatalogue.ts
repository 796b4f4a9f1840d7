import { importCatalogue } from './catalogueImport';
import type { CarCatalogueData } from './catalogueTypes';

/**
 * The catalogue that ships with the app, used when no downloaded copy is stored or it cannot be
 * read. It is a few megabytes of JSON, so it is loaded on first use: the web build fetches it as
 * a bundle of its own only then, and no build evaluates it at start-up.
 */
export function loadBuiltInCatalogue(): Promise<CarCatalogueData> {
  return importCatalogue();
}
