// The chosen market area on the device. No React here.
import type { AreaRecord } from '../store';
import { Util } from '../util';

/** The storage key of the chosen area (the same text as the store's action type, apart). */
export const SELECTED_AREA = 'selectedArea';

const isArea = (value: unknown): value is AreaRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AreaRecord).id === 'number' &&
  typeof (value as AreaRecord).name === 'string';

/**
 * The stored area, or null when none is stored, loading fails or the record is not an area.
 * Nothing stored answers nothing at all (the storage's fetcher for the key stays silent), so
 * the promise then never settles.
 */
export function loadStoredArea(): Promise<AreaRecord | null> {
  return Util.loadData<unknown>({ key: SELECTED_AREA, sync: { [SELECTED_AREA]: () => {} } }).then(
    (value) => (isArea(value) ? value : null),
    () => null,
  );
}

export function saveArea(area: AreaRecord): void {
  Util.saveDataSimple(SELECTED_AREA, area);
}
