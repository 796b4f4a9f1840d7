import type { CarCatalogueData } from './catalogueTypes';

/**
 * The catalogue that ships with the app, used when no downloaded copy is stored or it cannot be read.
 * It is a few megabytes of JSON, so it is required here, on first use, and never imported at the top
 * of a module: evaluating it at start-up would hold up the first screen.
 */
export function loadBuiltInCatalogue(): CarCatalogueData {
  return require('./data/carCatalogue.json') as CarCatalogueData;
}
