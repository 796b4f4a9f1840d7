import { useEffect, useState, useSyncExternalStore } from 'react';

import { Booking, type BookingOptions, type BookingState } from './booking';

/** The page's booking, made once with the page; replies after the page is gone change nothing. */
export function useBooking(options: () => BookingOptions): [Booking, BookingState] {
  const [booking] = useState(() => new Booking(options()));
  const state = useSyncExternalStore(booking.subscribe, booking.getState);
  useEffect(() => booking.attach(), [booking]);
  return [booking, state];
}
