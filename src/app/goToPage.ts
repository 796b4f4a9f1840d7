import { topics } from '../platform/events';
import { CHANGE_PAGE } from '../store/actionTypes';

export { CHANGE_PAGE };

/** Switches the main tab page: 0 home, 1 buy car, 2 sell car, 3 mine. Works from any screen. */
export function goToPage(index: number): void {
  topics.emit(CHANGE_PAGE, index);
}
