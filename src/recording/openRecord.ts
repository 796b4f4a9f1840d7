import { scenes } from '../navigation/sceneRouter';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';

/**
 * Opens a full record in the section screens, which edit `Util.selectCar` in place; without a
 * record they start a new one.
 */
export function openRecord(record?: InspectionRecord): void {
  Util.selectCar = record as typeof Util.selectCar;
  scenes.push('BaseInfo');
}
