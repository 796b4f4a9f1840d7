import type { CarCatalogueData } from './catalogueTypes';

// The one dynamic import of the built-in copy: the web build splits it into a bundle of its own.
// Jest cannot run a dynamic import, so the test set-up replaces this module with a require.
export async function importCatalogue(): Promise<CarCatalogueData> {
  const loaded = (await import('./data/carCatalogue.json')) as unknown as {
    default?: CarCatalogueData;
  } & CarCatalogueData;
  return (loaded.default ?? loaded) as CarCatalogueData;
}
