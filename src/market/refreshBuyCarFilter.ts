import { topics } from '../platform/events';
import { BUY_CAR_FILTER_REFRESH } from '../store';

/**
 * Makes the buy tab reload its list from page 1. Change the filter through the `buyCarFilter`
 * action first: the reload reads the store when its request starts.
 */
export function refreshBuyCarFilter(): void {
  topics.emit(BUY_CAR_FILTER_REFRESH);
}
