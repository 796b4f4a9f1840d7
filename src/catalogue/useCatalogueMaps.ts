import { useSyncExternalStore } from 'react';

import { currentMaps, subscribeCatalogue } from './catalogueState';
import type { CatalogueMaps } from './parseCarJson';

/** The current lookup maps; a screen redraws when a load or a download replaces them. */
export function useCatalogueMaps(): CatalogueMaps {
  return useSyncExternalStore(subscribeCatalogue, currentMaps);
}
