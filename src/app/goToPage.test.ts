/*
 * Listens on the topic by its literal name, so a changed constant fails here, and removes the
 * listener even when an expectation throws.
 */
import { topics } from '../platform/events';
import { CHANGE_PAGE, goToPage } from './goToPage';

test('publishes the index on "changePage" and returns nothing', () => {
  const received: unknown[] = [];
  const subscription = topics.on('changePage', (index) => received.push(index));
  try {
    expect(goToPage(2)).toBeUndefined();
    goToPage(0);
    expect(received).toEqual([2, 0]);
    expect(CHANGE_PAGE).toBe('changePage');
  } finally {
    subscription.remove();
  }
});
