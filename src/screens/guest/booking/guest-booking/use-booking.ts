import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import type { Booking } from '@/records/booking';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { useMountedRef } from '@/state/use-mounted';
import { fetchMyBookings } from '../api';

/** The guest's bookings, fetched again each time the screen gains focus. */
export function useBooking() {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Booking[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const mountedRef = useMountedRef();

  const getMyBookings = useCallback(async () => {
    try {
      const bookings = await fetchMyBookings();
      if (mountedRef.current) setData(bookings);
    } catch {
      if (mountedRef.current) raiseAnError(dispatch);
    } finally {
      if (mountedRef.current) setIsLoading(false);
    }
  }, [dispatch, mountedRef]);

  useFocusEffect(
    useCallback(() => {
      getMyBookings();
    }, [getMyBookings]),
  );

  return { data, isLoading };
}
