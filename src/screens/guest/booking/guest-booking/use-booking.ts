import { useCallback } from 'react';
import type { Booking } from '@/records/booking';
import { useServerData } from '@/state/use-server-data';
import { fetchMyBookings } from '../api';

const NO_BOOKINGS: Booking[] = [];

/** The guest's bookings, fetched again each time the screen gains focus. */
export function useBooking() {
  const getMyBookings = useCallback(() => fetchMyBookings(), []);
  const { data, isLoading } = useServerData(getMyBookings, NO_BOOKINGS, { on: 'focus' });
  return { data, isLoading };
}
